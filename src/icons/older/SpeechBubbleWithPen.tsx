import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../common/theme';
import { olderRoot, type OlderIconProps } from './root';

// Under the non-zero rule the bubble's inner edge runs against its outer edge (hollow) and the
// pen runs with it (solid again).
const bubbleWithPen =
  'M6 2h20a4 4 0 0 1 4 4v15a4 4 0 0 1-4 4H14l-6 5.5V25H6a4 4 0 0 1-4-4V6a4 4 0 0 1 4-4Z' +
  'M6 4.2A1.8 1.8 0 0 0 4.2 6v15A1.8 1.8 0 0 0 6 22.8h20a1.8 1.8 0 0 0 1.8-1.8V6A1.8 1.8 0 0 0 26 4.2Z' +
  'M9.2 19.4 10.4 15.79 17.19 9.01 19.59 11.41 12.81 18.2Z' +
  'M17.9 8.3 19.74 6.46 22.14 8.86 20.3 10.7Z';

/** A square speech bubble with a pen writing inside it. */
export function SpeechBubbleWithPen({ color, ...props }: OlderIconProps) {
  return (
    <Svg {...olderRoot(props, { width: 32, height: 32, fixed: true })}>
      <Path d={bubbleWithPen} fill={color || Colors.text} />
    </Svg>
  );
}
