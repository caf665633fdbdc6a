import Svg, { Path, Rect } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

const letters =
  'M10.92 10.28A2.8 2.8 0 1 0 11.48 12.39L11.48 11.23L9.06 11.23L9.06 12.28L10.37 12.28A1.68 1.68 0 1 1 10.03 10.97Z' +
  'M12.35 9.2L13.47 9.2L13.47 14.8L12.35 14.8Z' +
  'M14.73 9.2L18.09 9.2L18.09 10.25L15.85 10.25L15.85 11.51L17.67 11.51L17.67 12.56L15.85 12.56L15.85 14.8L14.73 14.8Z';

/**
 * The letters GIF in a rounded rectangle. Its module name differs from `GIF`'s by more than
 * letter case, which case-insensitive file systems could not tell apart.
 */
export function Gif(props: OlderIconProps) {
  return (
    <Svg {...olderRoot(props, { width: 24, height: 24, fixed: true, paint: { fill: 'none' } })}>
      <Rect x={2.5} y={4.5} width={19} height={15} rx={1.5} stroke="#161718" />
      <Path d={letters} fill="#161718" />
    </Svg>
  );
}
