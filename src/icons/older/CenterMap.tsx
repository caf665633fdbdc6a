import Svg, { Path } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

/** A solid disc with a navigation arrow cut out of it, pointing to the upper right. */
export function CenterMap({ color = 'black', ...props }: OlderIconProps) {
  return (
    <Svg
      {...olderRoot(props, {
        width: 24,
        height: 24,
        paint: { fill: color, fillRule: 'evenodd' },
      })}
    >
      <Path d="M23 12A11 11 0 1 1 1 12A11 11 0 1 1 23 12ZM17 7L6.8 11.3L11.3 12.7L12.7 17.2Z" />
    </Svg>
  );
}
