import Svg, { Circle, G, Path } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

/**
 * A map pin with a ring. Callers' paint reaches the group as well as the root; style, transform
 * and opacity stay on the root, where they place and fade the whole icon once.
 */
export function Pin({ stroke = '#303030', ...props }: OlderIconProps) {
  const {
    scale: _scale,
    style: _style,
    transform: _transform,
    opacity: _opacity,
    ...others
  } = props;
  return (
    <Svg {...olderRoot(props, { width: 20, height: 24 })}>
      <G transform="translate(1 1)" stroke={stroke} strokeWidth={1.25} fill="none" {...others}>
        <Path d="M9 21s7.4-6.6 7.4-12.6a7.4 7.4 0 0 0-14.8 0C1.6 14.4 9 21 9 21Z" />
        <Circle cx={9} cy={8.4} r={2.9} />
      </G>
    </Svg>
  );
}
