import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, type DrawingProps } from './drawing';

// Lens and handle as one outline; the even-odd rule opens the lens into a ring.
const glass =
  'M11.6 10.05L15.18 13.62A1.1 1.1 0 0 1 13.62 15.18L10.05 11.6A5.8 5.8 0 1 1 11.6 10.05Z' +
  'M10.8 6.8A4 4 0 1 0 2.8 6.8A4 4 0 1 0 10.8 6.8Z';

/** A solid magnifying glass, handle to the lower right. */
export function Search(props: DrawingProps) {
  return (
    <Svg
      {...drawingRoot(props, {
        width: 16,
        height: 16,
        paint: { fill: Colors.black, fillRule: 'evenodd' },
      })}
    >
      <Path d={glass} />
    </Svg>
  );
}

/**
 * A magnifying glass in line. The line keeps its black; with no fill set, the lens fills solid
 * unless the caller passes one.
 */
export function SearchStroke(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, { width: 15, height: 16 })}>
      <Path
        d="M12 7A5.5 5.5 0 1 1 1 7A5.5 5.5 0 1 1 12 7ZM10.39 10.89L14 14.5"
        stroke="#000"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
