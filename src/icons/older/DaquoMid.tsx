import Svg, { Path } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

/** A wider solid downward chevron in pale blue-grey. */
export function DaquoMid(props: OlderIconProps) {
  return (
    <Svg {...olderRoot(props, { width: 13, height: 8, paint: { fill: '#B0C5D4' } })}>
      <Path d="M0 1.5L1.5 0L6.5 5L11.5 0L13 1.5L6.5 8Z" />
    </Svg>
  );
}
