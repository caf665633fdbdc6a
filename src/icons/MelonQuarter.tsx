import React from 'react';
import Svg, { Ellipse, Path } from 'react-native-svg';
import { drawingRoot, type DrawingProps, type SvgProps } from './drawing';

export type MelonQuarterProps = DrawingProps & {
  /** The flesh colour; without it the flesh is unpainted and the rind shows as a silhouette. */
  fill?: SvgProps['fill'];
};

const dark = '#2D2D2D';

// Seeds as [x, y, turn in degrees], each turned to point at the tip of the wedge.
const seeds = [
  [75, 58, 0],
  [59, 86, 11],
  [91, 86, -11],
] as const;

/** A watermelon wedge standing on its curved rind, with three seeds. */
export function MelonQuarter({ fill, ...others }: MelonQuarterProps) {
  return (
    <Svg {...drawingRoot(others, { width: 150, height: 138, paint: { fill: 'none' } })}>
      {/* The rind lies under the whole wedge; the flesh covers all but the band along the curve. */}
      <Path d="M75 2L4 115.6A134 134 0 0 0 146 115.6Z" fill={dark} />
      <Path d="M75 2L9.8 106.3A123 123 0 0 0 140.2 106.3Z" fill={fill} />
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
