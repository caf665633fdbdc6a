import Svg, { Path } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

// The ring's inner edge runs the other way round; the handle starts inside the ring's band.
const glass =
  'M18 10A8 8 0 1 1 2 10A8 8 0 1 1 18 10ZM16.2 10A6.2 6.2 0 1 0 3.8 10A6.2 6.2 0 1 0 16.2 10Z' +
  'M16.22 14.24L23.36 21.38A1.4 1.4 0 0 1 21.38 23.36L14.24 16.22Z';

/** A magnifying glass. */
export function MapSearch(props: OlderIconProps) {
  return (
    <Svg {...olderRoot(props, { width: 24, height: 24, fixed: true, paint: { fill: '#AEB3BE' } })}>
      <Path d={glass} />
    </Svg>
  );
}
