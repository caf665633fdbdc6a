import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { drawingRoot, type DrawingProps } from './drawing';

// The outline band is the outer contour plus an inset contour wound the same way, so it is
// hollow only under the even-odd rule.

/** A pair of big cartoon eyes glancing to the left. */
export function BigEyes(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, { width: 75, height: 52 })}>
      <Path
        d="M38.58 18.6A18.75 24.9 0 1 0 38.58 35.6A18.75 24.9 0 1 0 38.58 18.6Z"
        fill="#131313"
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M36.38 16.4A18.75 24.9 0 1 0 36.38 33.4A18.75 24.9 0 1 0 36.38 16.4Z"
        fill="#fff"
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M36.38 16.4A18.75 24.9 0 1 0 36.38 33.4A18.75 24.9 0 1 0 36.38 16.4ZM36.38 20.94A17.87 24.02 0 1 0 36.38 28.86A17.87 24.02 0 1 0 36.38 20.94Z"
        fill="#131313"
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path d="M4.2 25.1A7.7 12.45 0 1 0 19.6 25.1A7.7 12.45 0 1 0 4.2 25.1Z" fill="#131313" />
      <Path d="M39.7 25.1A7.7 12.45 0 1 0 55.1 25.1A7.7 12.45 0 1 0 39.7 25.1Z" fill="#131313" />
      <Path d="M9.7 18.9A4.4 4.4 0 1 0 18.5 18.9A4.4 4.4 0 1 0 9.7 18.9Z" fill="#fff" />
      <Path d="M45.2 18.9A4.4 4.4 0 1 0 54 18.9A4.4 4.4 0 1 0 45.2 18.9Z" fill="#fff" />
    </Svg>
  );
}
