import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../common/theme';
import { olderRoot, type OlderIconProps } from './root';

// The front bubble is a whole ring (outer and inner edge, hollow under even-odd); the back one
// is a ring cut open where it passes behind the front one, leaving a gap. The tails are solid.
const bubbles =
  'M8 14h14a6 6 0 0 1 6 6v8a6 6 0 0 1-6 6h-7l-9.5 6L8 34a6 6 0 0 1-6-6v-8a6 6 0 0 1 6-6Z' +
  'M8 16.5h14a3.5 3.5 0 0 1 3.5 3.5v8a3.5 3.5 0 0 1-3.5 3.5H8A3.5 3.5 0 0 1 4.5 28v-8A3.5 3.5 0 0 1 8 16.5Z' +
  'M14 12V8a6 6 0 0 1 6-6h14a6 6 0 0 1 6 6v8a6 6 0 0 1-6 6l4 6-7.5-6H30v-2.5h4a3.5 3.5 0 0 0 3.5-3.5V8A3.5 3.5 0 0 0 34 4.5H20A3.5 3.5 0 0 0 16.5 8v4Z';

/** Two overlapping speech bubbles. */
export function SpeechBubbles({ fill, ...props }: OlderIconProps) {
  return (
    <Svg {...olderRoot(props, { width: 42, height: 42, paint: { fillRule: 'evenodd' } })}>
      <Path d={bubbles} fill={fill || Colors.text} />
    </Svg>
  );
}
