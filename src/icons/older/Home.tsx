/*
 * Strokes the walls and roof as one closed path and the door as a separate open one.
 */
import Svg, { Path } from 'react-native-svg';
import { outline } from '../drawing';
import { olderRoot, type OlderIconProps } from './root';

/** A house with a door. */
export function Home({ color = 'black', ...props }: OlderIconProps) {
  // The door needs no bottom line: both its ends rest on the floor at y = 21.5.
  return (
    <Svg {...olderRoot(props, { width: 24, height: 24, paint: outline(color as string, 2) })}>
      <Path d="M3.5 10L12 3L20.5 10V20A1.5 1.5 0 0 1 19 21.5H5A1.5 1.5 0 0 1 3.5 20Z" />
      <Path d="M9.5 21.5V14.5H14.5V21.5" />
    </Svg>
  );
}
