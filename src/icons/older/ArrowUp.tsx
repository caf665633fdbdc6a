import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../common/theme';
import { olderRoot, type OlderIconProps } from './root';

/** An upward arrow: a shaft under an open arrowhead, as one filled outline. */
export function ArrowUp(props: OlderIconProps) {
  return (
    <Svg
      {...olderRoot(props, {
        width: 14,
        height: 18,
        fixed: true,
        paint: { fill: Colors.gray900, fillRule: 'evenodd' },
      })}
    >
      <Path d="M7 1L13.21 7.21L11.79 8.62L8 4.83V17H6V4.83L2.21 8.62L0.79 7.21Z" />
    </Svg>
  );
}
