import Svg, { G, Path } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

/**
 * A rightward arrow. The caller's other props reach the group as well as the root, so a caller's
 * `strokeWidth`, `stroke` or `fill` replaces the group's own. What places or fades the whole
 * drawing (`style`, `transform`, `opacity`) stays on the root: on the group it would apply a
 * second time, and a turn in the caller's `style` would swing the arrow out of its canvas.
 */
export function ForwardArrow({ stroke = '#303030', ...props }: OlderIconProps) {
  const {
    scale: _scale,
    style: _style,
    transform: _transform,
    opacity: _opacity,
    ...paint
  } = props;
  return (
    <Svg {...olderRoot(props, { width: 18, height: 13 })}>
      <G
        stroke={stroke}
        strokeWidth={1.25}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
        {...paint}
      >
        <Path d="M1 6.5H16.5M11.5 1.5L16.5 6.5L11.5 11.5" />
      </G>
    </Svg>
  );
}
