import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../common/theme';
import { olderRoot, type OlderIconProps } from './root';

// The ring's inner edge runs the other way round, leaving it open under the default fill rule;
// the shaft starts inside the ring's band so the two join.
const sign =
  'M13.3 11A6.3 6.3 0 1 1 0.7 11A6.3 6.3 0 1 1 13.3 11ZM11.6 11A4.6 4.6 0 1 0 2.4 11A4.6 4.6 0 1 0 11.6 11Z' +
  'M10 6.8L14.9 1.9L16.1 3.1L11.2 8Z' +
  'M11 0.5H17.5V7Z';

/** The male sign: a ring with an arrow to the upper right. */
export function GenderMale(props: OlderIconProps) {
  return (
    <Svg {...olderRoot(props, { width: 18, height: 18, paint: { fill: Colors.gray900 } })}>
      <Path d={sign} />
    </Svg>
  );
}
