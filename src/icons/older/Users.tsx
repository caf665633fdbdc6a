import Svg, { Circle, Path } from 'react-native-svg';
import { outline } from '../drawing';
import { olderRoot, type OlderIconProps } from './root';

/** Two people, the second half hidden behind the first. */
export function Users({ color = 'white', ...props }: OlderIconProps) {
  return (
    <Svg {...olderRoot(props, { width: 24, height: 24, paint: outline(color as string, 2) })}>
      <Circle cx={9} cy={7.5} r={3.8} />
      <Path d="M2.5 20.5c0-4 2.8-6.5 6.5-6.5s6.5 2.5 6.5 6.5" />
      <Path d="M13.6 4.2a3.8 3.8 0 1 1 0 6.6M17 14.2c2.9.6 4.5 3 4.5 6.3" />
    </Svg>
  );
}
