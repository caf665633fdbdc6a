import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../common/theme';
import { olderRoot, type OlderIconProps } from './root';

// The frame's inner edge runs the other way round (hollow under the non-zero rule); the ticks
// reach into the frame so they join it.
const frame =
  'M1.16 18.33 18.83.66l6.01 6.01L7.17 24.34Z' + 'M7.17 22.22 22.72 6.67 18.83 2.78 3.28 18.33Z';
const ticks = [
  'M4.9 16.42 5.61 15.72 7.87 17.98 7.17 18.69Z',
  'M6.32 15.01 7.02 14.3 8.44 15.72 7.73 16.42Z',
  'M7.73 13.6 8.44 12.89 10.7 15.15 9.99 15.86Z',
  'M9.15 12.18 9.85 11.47 11.27 12.89 10.56 13.6Z',
  'M10.56 10.77 11.27 10.06 13.53 12.32 12.82 13.03Z',
  'M11.97 9.35 12.68 8.65 14.1 10.06 13.39 10.77Z',
  'M13.39 7.94 14.1 7.23 16.36 9.49 15.65 10.2Z',
  'M14.8 6.52 15.51 5.82 16.92 7.23 16.22 7.94Z',
  'M16.22 5.11 16.92 4.4 19.19 6.67 18.48 7.37Z',
].join('');

/** A ruler lying diagonally, with tick marks of two lengths. */
export function Ruler(props: OlderIconProps) {
  return (
    <Svg {...olderRoot(props, { width: 26, height: 25, paint: { fill: Colors.gray900 } })}>
      <Path d={frame} />
      <Path d={ticks} />
    </Svg>
  );
}
