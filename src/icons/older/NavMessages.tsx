import Svg, { Path } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

// Outer edge, then the inner edge: even-odd leaves the band between them.
const bubble =
  'M13.47 19.13A9.6 9.6 0 1 1 19.63 12.97L21.3 20.3Z' +
  'M13.26 16.98A7.5 7.5 0 1 1 17.45 12.83L18.57 17.77Z';

/** A round speech bubble outline, its tail at the lower right; the tab bar's size by default. */
export function NavMessages({ color = 'black', ...props }: OlderIconProps) {
  return (
    <Svg
      {...olderRoot(props, {
        width: 21,
        height: 21,
        viewBox: '0 0 22 21',
        defaultScale: 1.15,
        paint: { fill: color, fillRule: 'evenodd' },
      })}
    >
      <Path d={bubble} />
    </Svg>
  );
}
