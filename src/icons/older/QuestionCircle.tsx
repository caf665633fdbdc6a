import Svg, { Circle, Path } from 'react-native-svg';
import { olderRoot, type OlderIconProps } from './root';

const viewBox = '0 0 28 29';

/** A question mark in a circle. Its view box is set last, so callers cannot move the artwork. */
export function QuestionCircle({ color = 'black', ...props }: OlderIconProps) {
  return (
    <Svg
      {...olderRoot(props, {
        width: 28,
        height: 29,
        paint: {
          fill: 'none',
          strokeWidth: 1.379,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        },
      })}
      viewBox={viewBox}
    >
      <Circle cx={14} cy={14.5} r={12.8} stroke={color} />
      <Path d="M10.6 11.3a3.5 3.5 0 0 1 6.8 1.1c0 2.3-3.4 3-3.4 5.1v.7M14 21.6v.1" stroke={color} />
    </Svg>
  );
}
