import Svg, { Path, Rect } from 'react-native-svg';
import { outline } from '../drawing';
import { olderRoot, type OlderIconProps } from './root';

/** Two overlapping rounded squares; the one behind stops where the front one covers it. */
export function Copy({ color = 'black', ...props }: OlderIconProps) {
  return (
    <Svg {...olderRoot(props, { width: 24, height: 24, paint: outline(color as string, 2) })}>
      <Rect x={9} y={9} width={12.5} height={12.5} rx={2.2} />
      <Path d="M15 9V4.7A2.2 2.2 0 0 0 12.8 2.5H4.7A2.2 2.2 0 0 0 2.5 4.7V12.8A2.2 2.2 0 0 0 4.7 15H9" />
    </Svg>
  );
}
