/*
 * Fills one closed six-point shape, so the chevron's thickness lies in its points and not in a
 * stroke width.
 */
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../common/theme';
import { olderRoot, type OlderIconProps } from './root';

/** A small solid downward chevron. */
export function Daquo(props: OlderIconProps) {
  // The notch at y = 3 and the tip at y = 6 share x = 4.5, half the width.
  return (
    <Svg {...olderRoot(props, { width: 9, height: 6, paint: { fill: Colors.gray900 } })}>
      <Path d="M0 1.5L1.5 0L4.5 3L7.5 0L9 1.5L4.5 6Z" />
    </Svg>
  );
}
