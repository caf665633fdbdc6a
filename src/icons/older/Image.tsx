import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { outline } from '../drawing';
import { olderRoot, type OlderIconProps } from './root';

/** A picture: a rounded square with a small sun and a diagonal mountain line. */
function Picture({ color = 'white', ...props }: OlderIconProps) {
  return (
    <Svg {...olderRoot(props, { width: 24, height: 24, paint: outline(color as string, 2) })}>
      <Rect x={3} y={3} width={18} height={18} rx={2.5} />
      <Circle cx={8.5} cy={8.5} r={1.6} />
      <Path d="M21 15L16 10L5 21" />
    </Svg>
  );
}

// Exported under the set's name without shadowing the built-in inside this module.
export { Picture as Image };
