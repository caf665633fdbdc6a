import Svg, { Path } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

/**
 * A leftward arrow. Nothing sets a fill, so the arrowhead's open corner closes into a black
 * triangle; screens that want it hollow pass `fill`.
 */
export function BackArrow({ stroke = '#303030', ...props }: OlderIconProps) {
  return (
    <Svg
      {...olderRoot(props, {
        width: 18,
        height: 14,
        paint: { strokeLinecap: 'round', strokeLinejoin: 'round' },
      })}
    >
      <Path d="M17 7H1M7 1L1 7L7 13" stroke={stroke} />
    </Svg>
  );
}
