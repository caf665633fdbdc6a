/*
 * Draws one closed path of ten corners, painted by the root.
 */
import Svg, { Path } from 'react-native-svg';
import { outline } from '../drawing';
import { olderRoot, type OlderIconProps } from './root';

/** A five-pointed star in outline. */
export function Star({ color = 'white', ...props }: OlderIconProps) {
  // Tips and notches alternate round (12, 12.95), the tips 10 units out and the notches 4.2; move
  // them together to keep the star regular.
  return (
    <Svg {...olderRoot(props, { width: 24, height: 24, paint: outline(color as string, 2) })}>
      <Path d="M12 2.95 14.47 9.55 21.51 9.86 16 14.25 17.88 21.04 12 17.15 6.12 21.04 8 14.25 2.49 9.86 9.53 9.55Z" />
    </Svg>
  );
}
