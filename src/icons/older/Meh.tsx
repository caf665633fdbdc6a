import Svg, { Circle, Path } from 'react-native-svg';
import { outline } from '../drawing';
import { olderRoot, type OlderIconProps } from './root';

/** A face with dot eyes and a straight mouth; 24-unit artwork on a 48-point canvas. */
export function Meh({ color = 'black', ...props }: OlderIconProps) {
  return (
    <Svg
      {...olderRoot(props, {
        width: 48,
        height: 48,
        viewBox: '0 0 24 24',
        paint: outline(color as string, 1.5),
      })}
    >
      <Circle cx={12} cy={12} r={9.25} />
      {/* Round caps turn the two very short strokes into dots. */}
      <Path d="M9 9.75h.01M15 9.75h.01M8.75 15h6.5" />
    </Svg>
  );
}
