/*
 * Draws the letter as one closed outline filled with color through the root's paint.
 */
import Svg, { Path } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

/** The product's initial, a bold V. */
export function V({ color = 'white', ...props }: OlderIconProps) {
  // The outline mirrors about x 9: 0.6 pairs with 17.4, and 6.4 with 11.6.
  return (
    <Svg
      {...olderRoot(props, { width: 18, height: 29, paint: { fill: color, fillRule: 'nonzero' } })}
    >
      <Path d="M.6 1.2H6l3 18.3 3-18.3h5.4l-5.8 26.6H6.4Z" />
    </Svg>
  );
}
