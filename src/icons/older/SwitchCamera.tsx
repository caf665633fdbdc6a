import Svg, { Path } from 'react-native-svg';
import { outline } from '../drawing';
import { olderRoot, type OlderIconProps } from './root';

/** A circular arrow turning anticlockwise (flip between the cameras). */
export function SwitchCamera({ color = 'white', ...props }: OlderIconProps) {
  return (
    <Svg {...olderRoot(props, { width: 24, height: 24, paint: outline(color as string, 2) })}>
      <Path d="M16 18.93A8 8 0 1 0 8 18.93M4.09 19.76 8 18.93l-1.24-3.81" />
    </Svg>
  );
}
