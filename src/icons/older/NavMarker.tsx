import Svg, { Circle, Path } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

// The inner edge runs the other way round, so the non-zero rule leaves the pin hollow.
const pin =
  'M17 27S8 18.5 8 11a9 9 0 0 1 18 0c0 7.5-9 16-9 16Z' +
  'M17 23.9s6.8-6.6 6.8-12.9a6.8 6.8 0 0 0-13.6 0c0 6.3 6.8 12.9 6.8 12.9Z';
const ground =
  'M4.57 24.49 17 30.8l12.43-6.31a1.25 1.25 0 0 1 1.14 2.22L17 33.6 3.43 26.71a1.25 1.25 0 0 1 1.14-2.22Z';

/** A map pin standing on the ground, the tab bar's size by default. */
export function NavMarker({ color = 'black', ...props }: OlderIconProps) {
  return (
    <Svg {...olderRoot(props, { width: 34, height: 35, defaultScale: 1.1 })}>
      <Path d={pin} fill={color} />
      <Circle cx={17} cy={11} r={3} fill={color} />
      <Path d={ground} fill={color} />
    </Svg>
  );
}
