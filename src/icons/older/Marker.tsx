import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../common/theme';
import { olderRoot, type OlderIconProps } from './root';

// The hole runs the other way round, so the head reads as a ring under the default fill rule.
const marker =
  'M7 18.6L1.67 10.16A6.3 6.3 0 1 1 12.33 10.16Z' +
  'M9.5 6.8A2.5 2.5 0 1 0 4.5 6.8A2.5 2.5 0 1 0 9.5 6.8Z';

/** A map pin with a ring inside. */
export function Marker(props: OlderIconProps) {
  return (
    <Svg {...olderRoot(props, { width: 14, height: 19, paint: { fill: Colors.gray900 } })}>
      <Path d={marker} />
    </Svg>
  );
}
