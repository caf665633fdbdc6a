import Svg, { Path } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

/** A menu glyph: three lines, the lowest one shorter. */
export function Burger(props: OlderIconProps) {
  return (
    <Svg
      {...olderRoot(props, {
        width: 18,
        height: 15,
        fixed: true,
        paint: { fill: 'none', stroke: '#000' },
      })}
    >
      <Path d="M0 1.5H18M0 7.5H18M0 13.5H11" />
    </Svg>
  );
}
