/*
 * Draws two bars whose grey comes from the root's paint, dropping the caller's color on the way.
 */
import Svg, { Rect } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

/** Two rounded bars; always the same size and grey. */
export function Pause({ color: _color, ...props }: OlderIconProps) {
  // The 2-wide line adds 1 on each side, so a 3 by 14 bar shows as 5 by 16, and the round joins
  // give it its corners.
  return (
    <Svg
      {...olderRoot(props, {
        width: 14,
        height: 18,
        fixed: true,
        paint: {
          fill: '#535353',
          stroke: '#535353',
          strokeWidth: 2,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        },
      })}
    >
      <Rect x={2} y={2} width={3} height={14} />
      <Rect x={9} y={2} width={3} height={14} />
    </Svg>
  );
}
