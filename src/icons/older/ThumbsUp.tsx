/*
 * Draws a cuff and a hand that inherit the root's line paint.
 */
import Svg, { Path } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

/** A thumbs-up hand beside its cuff; the shapes fill black. */
export function ThumbsUp({ color = 'black', ...props }: OlderIconProps) {
  // The paint sets no fill, so color changes the lines and not the black inside. Cuff and hand
  // share the edge at x 6.25, so no gap shows between them.
  return (
    <Svg
      {...olderRoot(props, {
        width: 24,
        height: 24,
        paint: { stroke: color, strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' },
      })}
    >
      <Path d="M2.75 11h3.5v10h-3.5Z" />
      <Path d="M6.25 11 10 3.25c1.8 0 3 1.35 2.9 3.15l-.3 3.35h6.1c1.5 0 2.6 1.35 2.3 2.85l-1.3 6.6c-.2 1.1-1.2 1.8-2.3 1.8H6.25Z" />
    </Svg>
  );
}
