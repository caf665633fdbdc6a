import Svg, { Path } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

/** A rising zigzag line ending in an arrowhead at the upper right. */
export function TrendingUp({ color = 'black', ...props }: OlderIconProps) {
  return (
    <Svg
      {...olderRoot(props, {
        width: 24,
        height: 24,
        paint: { fill: 'none', stroke: color, strokeLinecap: 'round', strokeLinejoin: 'round' },
      })}
    >
      <Path d="M2.5 17.5 9 11l4 4 8.5-8.5M15.5 6.5h6v6" />
    </Svg>
  );
}
