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
        <Circle cx={7} cy={7.8} r={0.3} strokeWidth={2} />
        <Circle cx={13} cy={7.8} r={0.3} strokeWidth={2} />
      </G>
    </Svg>
  );
}
