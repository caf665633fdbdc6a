/*
 * Strokes a capsule, cradle and stand through one group that holds the line paint, so the root
 * gets only a size.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

/** A microphone capsule in its cradle, on a stand. */
export function Microphone({ color = 'white', ...props }: OlderIconProps) {
  // The foot lies at y 22.5; half the 1.5 line brings it to 23.25, inside the 24-high canvas.
  return (
    <Svg {...olderRoot(props, { width: 16, height: 24 })}>
      <G stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Rect x={5} y={1.25} width={6} height={11.5} rx={3} />
        <Path d="M2 10c0 3.6 2.7 6.5 6 6.5s6-2.9 6-6.5M8 16.5v6M4.5 22.5h7" />
      </G>
    </Svg>
  );
}
