/**
 * Stand-ins for icon-set drawings that have not landed yet: same names, canvases and paint
 * props, a plain shape each. Swap each import for the real drawing once it exists.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { drawingRoot, outline, type DrawingProps } from '../icons/drawing';
import { Colors } from './theme';

/**
 * A paint property that a drawing does not take out by name travels on to drawingRoot with the
 * rest.
 */
type Paint = { fill?: string; stroke?: string; strokeWidth?: number };

/** Wordmark frame, 97 × 24, filled by the even-odd rule. */
export function Logo({ fill, ...props }: DrawingProps & Paint) {
  // Both rectangles run in the same direction, so the even-odd rule is what makes the inner 81 × 8
  // one a hole; the default rule would fill the frame solid.
  return (
    <Svg {...drawingRoot(props, { width: 97, height: 24 })} fill={fill} fillRule="evenodd">
      <Path d="M2 2h93v20H2z M8 8h81v8H8z" />
    </Svg>
  );
}

export function PlusTwo({
  fill = Colors.black,
  stroke,
  strokeWidth,
  ...props
}: DrawingProps & Paint) {
  // A plus has only lines, so `fill` serves as the line colour when no stroke is given.
  return (
    <Svg
      {...drawingRoot(props, {
        width: 50,
        height: 50,
        paint: outline(stroke ?? fill, strokeWidth ?? 2),
      })}
    >
      <Path d="M25 8v34M8 25h34" />
    </Svg>
  );
}

export function EditTwo({
  stroke = Colors.black,
  strokeWidth = 1.5,
  ...props
}: DrawingProps & Paint) {
  // The points span 3.5 to 17 across and 3 to 16.5 down, which leaves the outline room inside the
  // 20 × 20 canvas.
  return (
    <Svg {...drawingRoot(props, { width: 20, height: 20, paint: outline(stroke, strokeWidth) })}>
      <Path d="M3.5 16.5l1-3.5 10-10 2.5 2.5-10 10z" />
    </Svg>
  );
}

/**
 * The line width is fixed at 2 here, unlike in the two drawings above.
 */
export function Trash({ stroke = Colors.black, ...props }: DrawingProps & Paint) {
  return (
    <Svg {...drawingRoot(props, { width: 24, height: 24, paint: outline(stroke, 2) })}>
      <Path d="M4 6h16M9 6V4h6v2" />
      <Rect x={6} y={6} width={12} height={14} rx={1} />
    </Svg>
  );
}

/**
 * The triangle touches the canvas edges, with its tip at 10.5, half of the height 21.
 */
export function Play({ fill = Colors.black, ...props }: DrawingProps & Paint) {
  return (
    <Svg {...drawingRoot(props, { width: 15, height: 21 })} fill={fill}>
      <Path d="M0 0l15 10.5L0 21z" />
    </Svg>
  );
}

export function X({ stroke = Colors.black, ...props }: DrawingProps & Paint) {
  return (
    <Svg {...drawingRoot(props, { width: 24, height: 24, paint: outline(stroke, 2) })}>
      <Path d="M6 6l12 12M18 6L6 18" />
    </Svg>
  );
}
