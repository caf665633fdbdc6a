/*
 * Draws the cross as one filled outline rather than as two strokes, so a line width plays no part
 * in its thickness.
 */
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../common/theme';
import { olderRoot, type OlderIconProps } from './root';

/** A bold cross. */
export function Skip(props: OlderIconProps) {
  // The outline is centred on x 7: its outer tips at 0.88 and 13.12 add up to the width, 14.
  return (
    <Svg
      {...olderRoot(props, {
        width: 14,
        height: 15,
        fixed: true,
        paint: { fill: Colors.gray900, fillRule: 'evenodd' },
      })}
    >
      <Path d="M7 5.03 10.64 1.38l2.48 2.48L9.47 7.5l3.65 3.64-2.48 2.48L7 9.97l-3.64 3.65-2.48-2.48L4.53 7.5.88 3.86l2.48-2.48Z" />
    </Svg>
  );
}
