/*
 * Draws the bubble as one stroked path, putting color and strokeWidth, taken out of the props,
 * back in as root paint.
 */
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../common/theme';
import { olderRoot, type OlderIconProps } from './root';

/** A round speech bubble outline, its tail at the lower left. */
export function MessageRound({
  color = Colors.primary,
  strokeWidth = 2.5,
  ...props
}: OlderIconProps) {
  // The radius 11 arc is centred near (14, 13); half the 2.5 line takes its top from 2 to 0.75,
  // and a width of 4 would touch the canvas edge.
  return (
    <Svg
      {...olderRoot(props, {
        width: 27,
        height: 27,
        paint: {
          fill: 'none',
          stroke: color,
          strokeWidth,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        },
      })}
    >
      <Path d="M4.03 17.65A11 11 0 1 1 9.35 22.97L2.5 24.5Z" />
    </Svg>
  );
}
