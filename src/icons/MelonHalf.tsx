import React from 'react';
import Svg, { Ellipse, Path } from 'react-native-svg';
import { drawingRoot, type DrawingProps, type SvgProps } from './drawing';

export type MelonHalfProps = DrawingProps & {
  /** The flesh colour; without it the flesh is unpainted and the rind shows as a silhouette. */
  fill?: SvgProps['fill'];
};

const dark = '#2E2E2E';

// Seeds as [x, y, turn in degrees], each turned to point at the middle of the cut.
const seeds = [
  [48.4, 28.8, 62],
  [72.4, 34.5, 38],
  [64.5, 59.3, 30],
  [97, 53, 0],
  [128, 61.3, -28],
  [121.4, 32.1, -40],
  [146.4, 29.3, -62],
] as const;

/** Half a watermelon slice from the side: a bowl of dark rind holding the flesh and seven seeds. */
export function MelonHalf({ fill, ...others }: MelonHalfProps) {
  return (
    <Svg {...drawingRoot(others, { width: 194, height: 101, paint: { fill: 'none' } })}>
      {/* The rind lies under the whole picture; the flesh covers all but its rim. */}
      <Path d="M2 3H192A95 96 0 0 1 2 3Z" fill={dark} />
      <Path d="M12 3H182A85 86 0 0 1 12 3Z" fill={fill} />
      {seeds.map(([x, y, turn]) => (
        <Ellipse
          key={`${x}-${y}`}
          cx={x}
          cy={y}
          rx={3.5}
          ry={6}
          fill={dark}
          transform={`rotate(${turn} ${x} ${y})`}
        />
      ))}
    </Svg>
  );
}
