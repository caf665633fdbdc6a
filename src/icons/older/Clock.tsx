import Svg, { Circle, Path } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

/** A clock face with a short hand up and a longer one to the lower left. */
export function Clock({ color = 'black', ...props }: OlderIconProps) {
  return (
    <Svg
      {...olderRoot(props, {
        width: 16,
        height: 16,
        paint: { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' },
      })}
    >
      <Circle cx={8} cy={8} r={7.5} stroke={color} />
      <Path d="M8 4.5V8L3.8 11" stroke={color} />
    </Svg>
  );
}
