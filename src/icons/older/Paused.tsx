/*
 * Draws a disc and two lines that share the root's stroke.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

/** Two bars on a black disc. */
export function Paused({ color = 'white', ...props }: OlderIconProps) {
  // No fill is set here, so the disc takes SVG's default black; color reaches just the bars and
  // the disc's edge.
  return (
    <Svg
      {...olderRoot(props, {
        width: 24,
        height: 24,
        paint: { stroke: color, strokeLinecap: 'round', strokeLinejoin: 'round' },
      })}
    >
      <Circle cx={12} cy={12} r={10.5} />
      <Path d="M9.5 8.5v7M14.5 8.5v7" />
    </Svg>
  );
}
