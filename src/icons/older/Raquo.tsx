/*
 * Draws one filled outline, with the colour set on the path and not on the root.
 */
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../common/theme';
import { olderRoot, type OlderIconProps } from './root';

/** A solid chevron pointing right. */
export function Raquo({ fill, ...props }: OlderIconProps) {
  // An empty text or null for fill also falls back to the text colour here, which a default in the
  // parameter list would not do.
  return (
    <Svg {...olderRoot(props, { width: 10, height: 16, fixed: true })}>
      <Path
        d="M1.37 3.07Q1 2.6 1.46 2.22l1.48-1.24q.46-.38.83.09l5.06 6.46q.37.47 0 .94L3.77 14.93q-.37.47-.83.09l-1.48-1.24Q1 13.4 1.37 12.93l3.56-4.46q.37-.47 0-.94Z"
        fill={fill || Colors.text}
      />
    </Svg>
  );
}
