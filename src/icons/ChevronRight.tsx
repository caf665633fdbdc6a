import Svg, { Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, type DrawingProps } from './drawing';

const canvas = { width: 20, height: 20, paint: { fill: Colors.black } };

/**
 * A chevron pointing right. Filled glyph on 20 x 20: `fill` colours it. A thin white rim lies
 * behind the glyph, unseen on light grounds, so the default black chevron still shows on the
 * one dark button that shows it without a colour.
 */
export function ChevronRight(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, canvas)}>
      <Path
        d="M7.5 4.5l6 5.5-6 5.5"
        fill="none"
        stroke={Colors.white}
        strokeWidth={4.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M8.31 3.62l6 5.5a1.2 1.2 0 0 1 0 1.76l-6 5.5a1.2 1.2 0 0 1-1.62-1.76L11.73 10 6.69 5.38a1.2 1.2 0 0 1 1.62-1.76z" />
    </Svg>
  );
}
