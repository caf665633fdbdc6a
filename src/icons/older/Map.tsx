import Svg, { Path } from 'react-native-svg';
import { outline } from '../drawing';
import { olderRoot, type OlderIconProps } from './root';

/** A map folded in three panels. */
function FoldedMap({ color = 'white', ...props }: OlderIconProps) {
  return (
    <Svg {...olderRoot(props, { width: 24, height: 24, paint: outline(color as string, 2) })}>
      <Path d="M2.5 6V21L9 17.5L16 21L21.5 18V3L16 6L9 2.5Z" />
      <Path d="M9 2.5V17.5M16 6V21" />
    </Svg>
  );
}

// Exported under the set's name without shadowing the built-in inside this module.
export { FoldedMap as Map };
