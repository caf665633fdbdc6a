import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { drawingRoot, type DrawingProps } from './drawing';

/**
 * A calendar page as a thick solid frame. Its openings wind against the frame's outline, so they
 * stay open under the default fill rule.
 */
export function Calendar(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, { width: 24, height: 24, paint: { fill: '#000' } })}>
      <Path d="M5 3.5H19A2.5 2.5 0 0 1 21.5 6V19A2.5 2.5 0 0 1 19 21.5H5A2.5 2.5 0 0 1 2.5 19V6A2.5 2.5 0 0 1 5 3.5ZM4.5 5.5V8.5H19.5V5.5ZM4.5 10.5V19.5H19.5V10.5Z" />
      <Rect x={6.5} y={1.5} width={2.2} height={5.5} rx={1.1} />
      <Rect x={15.3} y={1.5} width={2.2} height={5.5} rx={1.1} />
      <Circle cx={8} cy={13.5} r={1.15} />
      <Circle cx={12} cy={13.5} r={1.15} />
      <Circle cx={16} cy={13.5} r={1.15} />
      <Circle cx={8} cy={17} r={1.15} />
      <Circle cx={12} cy={17} r={1.15} />
      <Circle cx={16} cy={17} r={1.15} />
    </Svg>
  );
}

/** A calendar in outline; its line keeps its own colour and width, so only a fill can be added. */
export function CalendarAlt(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, { width: 32, height: 32, paint: { fill: 'none' } })}>
      <Path
        d="M8 7H24A3 3 0 0 1 27 10V24A3 3 0 0 1 24 27H8A3 3 0 0 1 5 24V10A3 3 0 0 1 8 7ZM11 4V9M21 4V9M5 13H27"
        stroke="#000"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
