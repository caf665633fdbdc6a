/*
 * Strokes both chevrons as one path, the second being the first moved down by 7.
 */
import Svg, { Path } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

/** Two upward chevrons, one above the other. */
export function Height(props: OlderIconProps) {
  // The shift by one unit puts the tips at x = 6 + 1 = 7, the middle of the 14-wide canvas.
  return (
    <Svg
      {...olderRoot(props, {
        width: 14,
        height: 17,
        paint: {
          stroke: '#191919',
          strokeWidth: 1.2,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
          fill: 'none',
        },
      })}
    >
      <Path d="M0.5 7L6 1.5L11.5 7M0.5 14L6 8.5L11.5 14" transform="translate(1 1)" />
    </Svg>
  );
}
