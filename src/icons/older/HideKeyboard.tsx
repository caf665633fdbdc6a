import Svg, { Path, Rect } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

const keys =
  'M3.2 3.4H4.9V5H3.2ZM5.98 3.4H7.68V5H5.98ZM8.76 3.4H10.46V5H8.76ZM11.54 3.4H13.24V5H11.54Z' +
  'M14.32 3.4H16.02V5H14.32ZM17.1 3.4H18.8V5H17.1Z' +
  'M3.2 6.2H4.9V7.8H3.2ZM5.98 6.2H7.68V7.8H5.98ZM8.76 6.2H10.46V7.8H8.76ZM11.54 6.2H13.24V7.8H11.54Z' +
  'M14.32 6.2H16.02V7.8H14.32ZM17.1 6.2H18.8V7.8H17.1Z' +
  'M3.2 9H4.9V10.6H3.2ZM5.98 9H16.02V10.6H5.98ZM17.1 9H18.8V10.6H17.1Z';

const edge = 1.568;

/** A keyboard: two rows of six keys and a bottom row with a wide space bar. */
export function HideKeyboard({ color = 'black', ...props }: OlderIconProps) {
  return (
    <Svg {...olderRoot(props, { width: 22, height: 14 })}>
      {/* Inset by half the line so the whole outline stays on the canvas. */}
      <Rect
        x={edge / 2}
        y={edge / 2}
        width={22 - edge}
        height={14 - edge}
        rx={2.128}
        stroke={color}
        strokeWidth={edge}
        fill="none"
      />
      <Path d={keys} fill={color} />
    </Svg>
  );
}
