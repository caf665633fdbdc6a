import Svg, { Circle, G, Path } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

/** A smiling face in a circle. */
export function Smile({ color = 'white', ...props }: OlderIconProps) {
  return (
    <Svg {...olderRoot(props, { width: 22, height: 22 })}>
      <G
        transform="translate(1 1)"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      >
        <Circle cx={10} cy={10} r={9.25} />
        <Path d="M6.3 12.4c.9 1.5 2.2 2.35 3.7 2.35s2.8-.85 3.7-2.35" />
        {/* Round caps turn the two very short strokes into dots. */}
        <Path d="M7 7.8h.01M13 7.8h.01" strokeWidth={2} />
      </G>
    </Svg>
  );
}
