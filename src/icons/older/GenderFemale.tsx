import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../common/theme';
import { olderRoot, type OlderIconProps } from './root';

// The ring's inner edge runs the other way round, leaving it open under the default fill rule.
const sign =
  'M13.5 7A6.5 6.5 0 1 1 0.5 7A6.5 6.5 0 1 1 13.5 7ZM11.8 7A4.8 4.8 0 1 0 2.2 7A4.8 4.8 0 1 0 11.8 7Z' +
  'M6.15 13.2H7.85V17.6H11V19.3H7.85V23.5H6.15V19.3H3V17.6H6.15Z';

/** The female sign: a ring over a cross. */
export function GenderFemale(props: OlderIconProps) {
  return (
    <Svg {...olderRoot(props, { width: 14, height: 24, paint: { fill: Colors.gray900 } })}>
      <Path d={sign} />
    </Svg>
  );
}
