/*
 * Strokes a rounded square and a concentric circle, placed together by one group.
 */
import Svg, { Circle, G, Rect } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

/** The photo-sharing service's camera glyph: a rounded square around a circle. */
export function Instagram(props: OlderIconProps) {
  // The square starts at 0, so the group moves it to 1 through 19; half the 1.2 stroke then
  // reaches 0.4 and 19.6, inside the 20-unit canvas.
  return (
    <Svg
      {...olderRoot(props, {
        width: 20,
        height: 20,
        fixed: true,
        paint: {
          stroke: '#FFF',
          strokeWidth: 1.2,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
          fill: 'none',
        },
      })}
    >
      <G transform="translate(1 1)">
        <Rect x={0} y={0} width={18} height={18} rx={5} />
        <Circle cx={9} cy={9} r={4} />
      </G>
    </Svg>
  );
}
