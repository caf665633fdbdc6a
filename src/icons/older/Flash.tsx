import Svg, { Path } from 'react-native-svg';
import { outline } from '../drawing';
import { olderRoot, type OlderIconProps } from './root';

/** A lightning bolt in outline; the camera screens fill it while the flash is on. */
export function Flash({ color = 'white', fill = 'none', ...props }: OlderIconProps) {
  return (
    <Svg
      {...olderRoot(props, {
        width: 24,
        height: 24,
        paint: { ...outline(color as string, 2), fill },
      })}
    >
      <Path d="M13.5 2.5L4.5 13.5H11.5L10.5 21.5L19.5 10.5H12.5Z" />
    </Svg>
  );
}
