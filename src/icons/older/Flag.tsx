import Svg, { Path } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

/** A waving flag on a pole; nothing sets a fill, so the flag is solid. */
export function Flag({ color = 'black', ...props }: OlderIconProps) {
  return (
    <Svg
      {...olderRoot(props, {
        width: 24,
        height: 24,
        paint: { stroke: color, strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' },
      })}
    >
      <Path d="M5 21.5V2.5" />
      <Path d="M5 4C7.5 2.4 9.8 2.4 12 4S16.5 5.6 19 4V13C16.5 14.6 14.2 14.6 12 13S7.5 11.4 5 13Z" />
    </Svg>
  );
}
