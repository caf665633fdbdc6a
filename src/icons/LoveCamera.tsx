import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { drawingRoot, type DrawingProps } from './drawing';

const RED = '#BC2C1A';
const TURN = 11.994;

/**
 * A heart `width` across whose point sits at (x, y): two lobes meeting in a dip at the top and
 * curving down to the point.
 */
function heart(x: number, y: number, width: number): string {
  const at = (u: number, v: number) =>
    `${(x + (u - 0.5) * width).toFixed(3)} ${(y + (v - 0.9) * width).toFixed(3)}`;
  return [
    `M${at(0.5, 0.9)}`,
    `C${at(0.2, 0.7)} ${at(0, 0.5)} ${at(0, 0.28)}`,
    `C${at(0, 0.12)} ${at(0.12, 0)} ${at(0.27, 0)}`,
    `C${at(0.38, 0)} ${at(0.46, 0.06)} ${at(0.5, 0.15)}`,
    `C${at(0.54, 0.06)} ${at(0.62, 0)} ${at(0.73, 0)}`,
    `C${at(0.88, 0)} ${at(1, 0.12)} ${at(1, 0.28)}`,
    `C${at(1, 0.5)} ${at(0.8, 0.7)} ${at(0.5, 0.9)}Z`,
  ].join('');
}

/** A ring of the two radii round (x, y), drawn as one shape to be filled even-odd. */
function ring(x: number, y: number, outer: number, inner: number): string {
  const circle = (r: number) =>
    `M${x - r} ${y}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
  return circle(outer) + circle(inner);
}

const LENS = ring(149.65, 46.73, 18.29, 14.46);
const LEFT_HEART = heart(114.786, 56.284, 13);
const SMALL_HEART = heart(176.693, 16.546, 8);
const LENS_HEART = heart(150.224, 57.915, 22);

/** A tilted camera with hearts about it: more photos, please. 300 x 89, no fill of its own. */
export function LoveCamera(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, { width: 300, height: 89, paint: { fill: 'none' } })}>
      <Rect
        x={118.559}
        y={14.389}
        width={74.263}
        height={50.343}
        rx={8.365}
        fill="#F7C94B"
        transform={`rotate(${TURN} 118.559 14.389)`}
      />
      <Rect
        x={125.569}
        y={11.291}
        width={14.179}
        height={7.268}
        rx={3.634}
        fill="#EDBC40"
        transform={`rotate(${TURN} 125.569 11.291)`}
      />
      <Path d={LENS} fill="#fff" fillRule="evenodd" />
      <Circle cx={177.985} cy={37.982} r={3.208} fill={RED} />
      <Path d={LEFT_HEART} fill={RED} />
      <Path d={SMALL_HEART} fill={RED} />
      <Path d={LENS_HEART} fill={RED} opacity={0.3} />
    </Svg>
  );
}
