import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../common/theme';
import { olderRoot, type OlderIconProps } from './root';

// Two rings, each an outer and an inner edge; under even-odd they stay hollow where they
// overlap, and the tails are solid.
const bubbles =
  'M8 14h14a6 6 0 0 1 6 6v8a6 6 0 0 1-6 6h-7l-9.5 6L8 34a6 6 0 0 1-6-6v-8a6 6 0 0 1 6-6Z' +
  'M8 16.5h14a3.5 3.5 0 0 1 3.5 3.5v8a3.5 3.5 0 0 1-3.5 3.5H8A3.5 3.5 0 0 1 4.5 28v-8A3.5 3.5 0 0 1 8 16.5Z' +
  'M20 2h14a6 6 0 0 1 6 6v8a6 6 0 0 1-6 6l3 6-7.5-6H20a6 6 0 0 1-6-6V8a6 6 0 0 1 6-6Z' +
  'M20 4.5h14A3.5 3.5 0 0 1 37.5 8v8a3.5 3.5 0 0 1-3.5 3.5H20A3.5 3.5 0 0 1 16.5 16V8A3.5 3.5 0 0 1 20 4.5Z';

/** Two overlapping speech bubbles. */
export function SpeechBubbles({ fill, ...props }: OlderIconProps) {
  return (
    <Svg {...olderRoot(props, { width: 42, height: 42, paint: { fillRule: 'evenodd' } })}>
      <Path d={bubbles} fill={fill || Colors.text} />
    </Svg>
  );
}
