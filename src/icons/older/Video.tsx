import Svg, { Path, Rect } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

/** A video camera, filled black under its outline; 24-unit artwork on a 48-point canvas. */
export function Video({ color = 'black', ...props }: OlderIconProps) {
  return (
    <Svg
      {...olderRoot(props, {
        width: 48,
        height: 48,
        viewBox: '0 0 24 24',
        paint: { stroke: color, strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' },
      })}
    >
      <Rect x={1.75} y={6.25} width={13.5} height={11.5} rx={2.25} />
      <Path d="m15.25 10.25 6.5-3.5v10.5l-6.5-3.5Z" />
    </Svg>
  );
}
