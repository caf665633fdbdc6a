import Svg, { Path } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

/** A cup with a handle and three curls of steam; nothing sets a fill, so the cup is solid. */
export function Coffee({ color = 'black', ...props }: OlderIconProps) {
  return (
    <Svg
      {...olderRoot(props, {
        width: 48,
        height: 48,
        viewBox: '0 0 24 24',
        paint: { stroke: color, strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' },
      })}
    >
      <Path d="M4 10.5H16V15.5A5 5 0 0 1 11 20.5H9A5 5 0 0 1 4 15.5Z" />
      <Path d="M16 11.5H17.5A2.5 2.5 0 0 1 17.5 16.5H16" />
      <Path d="M7 7.5C6 6.3 8 5.2 7 3.5M10.5 7.5C9.5 6.3 11.5 5.2 10.5 3.5M14 7.5C13 6.3 15 5.2 14 3.5" />
    </Svg>
  );
}
