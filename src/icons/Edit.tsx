import Svg, { Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, type DrawingProps } from './drawing';

const canvas = {
  width: 24,
  height: 24,
  paint: { fill: Colors.black, fillRule: 'evenodd' as const },
};

/** An editing pen, nib to the lower left. Filled glyph on 24 x 24: `fill` colours it. */
export function Edit(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, canvas)}>
      {/* Drawn upright, then leant over; the cut band parts the cap from the barrel. */}
      <Path
        transform="rotate(45 12 11.75)"
        d="M9.5 5.25C9.5 3.9 10.6 3 12 3s2.5.9 2.5 2.25V16L12 20.5 9.5 16zM9.5 7h5v1.1h-5z"
      />
    </Svg>
  );
}
