import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../common/theme';
import { outline } from '../drawing';
import { olderRoot, type OlderIconProps } from './root';

/** A check mark stroked in the current colour, so a caller's `color` recolours it. */
export function Check(props: OlderIconProps) {
  return (
    <Svg
      {...olderRoot(props, {
        width: 24,
        height: 24,
        paint: { color: Colors.black, ...outline('currentColor', 2) },
      })}
    >
      <Path d="M4.5 12.5L9.5 17.5L19.5 6.5" />
    </Svg>
  );
}
