import Svg, { G, Path } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

/** A sheet of paper with its upper right corner folded over. */
export function Paper({ color = 'white', ...props }: OlderIconProps) {
  return (
    <Svg {...olderRoot(props, { width: 18, height: 18 })}>
      <G fill={color} strokeWidth={1.5}>
        <Path d="M3 1h8.5L16 5.5V17H3Z" />
        <Path d="M11.5 1v4.5H16" stroke="#F5DADF" />
      </G>
    </Svg>
  );
}
