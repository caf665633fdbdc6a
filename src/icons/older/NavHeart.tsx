import Svg, { Path } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

// Outer edge, then the inner edge: even-odd leaves the band between them.
const heart =
  'M11 20.2C7 17 .8 12.5.8 6.6.8 3.2 3.4.8 6.4.8c2 0 3.6 1.1 4.6 2.6C12 1.9 13.6.8 15.6.8c3 0 5.6 2.4 5.6 5.8 0 5.9-6.2 10.4-10.2 13.6Z' +
  'M11 17.6C7.9 15 2.8 11.3 2.8 6.6c0-2.2 1.6-3.8 3.6-3.8 1.6 0 2.9 1 3.6 2.4l1 1.7 1-1.7c.7-1.4 2-2.4 3.6-2.4 2 0 3.6 1.6 3.6 3.8 0 4.7-5.1 8.4-8.2 11Z';

/** A heart outline, the tab bar's size by default. */
export function NavHeart({ color = 'black', ...props }: OlderIconProps) {
  return (
    <Svg
      {...olderRoot(props, {
        width: 22,
        height: 21,
        defaultScale: 1.15,
        paint: { fill: color, fillRule: 'evenodd' },
      })}
    >
      <Path d={heart} />
    </Svg>
  );
}
