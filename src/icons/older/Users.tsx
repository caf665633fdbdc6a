/*
 * Strokes two figures with one root paint, the rear one as open curves.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { outline } from '../drawing';
import { olderRoot, type OlderIconProps } from './root';

/** Two people, the second half hidden behind the first. */
export function Users({ color = 'white', ...props }: OlderIconProps) {
  // The rear head is part of a circle round about (16.5, 7.5), cut off at x 15.2; nothing covers
  // it, the missing part is simply not drawn.
  return (
    <Svg {...olderRoot(props, { width: 24, height: 24, paint: outline(color as string, 2) })}>
      <Circle cx={8.5} cy={7.5} r={3.8} />
      <Path d="M2 20.5C2 16.5 4.8 14 8.5 14s6.5 2.5 6.5 6.5" />
      <Path d="M15.2 3.93a3.8 3.8 0 1 1 0 7.14M17.5 14.2c2.7.6 4.5 2.9 4.5 6.3" />
    </Svg>
  );
}
