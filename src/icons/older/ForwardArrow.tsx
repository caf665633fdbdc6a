import Svg, { G, Path } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

/**
 * A rightward arrow. The caller's other props reach the group as well as the root, so a
 * `strokeWidth` given by the caller replaces the group's own.
 */
export function ForwardArrow({ stroke = '#303030', ...props }: OlderIconProps) {
  const { scale: _scale, ...others } = props;
  return (
    <Svg {...olderRoot(props, { width: 18, height: 13 })}>
      <G
        stroke={stroke}
        strokeWidth={1.25}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
        {...others}
      >
        <Path d="M1 6.5H16.5M11.5 1.5L16.5 6.5L11.5 11.5" />
      </G>
    </Svg>
  );
}
