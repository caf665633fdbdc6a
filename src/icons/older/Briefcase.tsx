/*
 * Draws a rounded case, a handle and a seam across the body as three stroked shapes sharing one
 * paint.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { outline } from '../drawing';
import { olderRoot, type OlderIconProps } from './root';

/** A briefcase with its handle. */
export function Briefcase(props: OlderIconProps) {
  // The handle meets the body's top edge at y = 7; the seam ends at x = 2.5 + 19 = 21.5.
  return (
    <Svg {...olderRoot(props, { width: 24, height: 24, paint: outline('#191919', 1.2) })}>
      <Rect x={2.5} y={7} width={19} height={13.5} rx={2} />
      <Path d="M8.5 7V5.2C8.5 4.26 9.26 3.5 10.2 3.5H13.8C14.74 3.5 15.5 4.26 15.5 5.2V7" />
      <Path d="M2.5 12.5H21.5" />
    </Svg>
  );
}
