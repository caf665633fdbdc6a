import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../common/theme';
import { olderRoot, type OlderIconProps } from './root';

/** A solid oval speech bubble, its tail at the lower left. */
export function Message(props: OlderIconProps) {
  return (
    <Svg
      {...olderRoot(props, { width: 25, height: 23, fixed: true, paint: { fill: Colors.gray900 } })}
    >
      <Path d="M3.97 14.5A11 9 0 1 1 8.85 18.16L1.5 21.5Z" />
    </Svg>
  );
}
