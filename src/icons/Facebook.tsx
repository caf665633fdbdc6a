import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { drawingRoot, type DrawingProps } from './drawing';

// The letter winds against the disc, so it is cut out of it.
const mark =
  'M10 0A10 10 0 1 1 10 20A10 10 0 1 1 10 0Z' +
  'M11 17V10.6H12.9L13.2 8.3H11V7.4C11 6.6 11.3 6.2 12.1 6.2H13.3V4H11.7C9.7 4 8.4 5.1 8.4 7.3V8.3H6.8V10.6H8.4V17Z';

/** Facebook's round mark: a disc with a lower-case f cut out of it. */
export function Facebook(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, { width: 20, height: 20, paint: { fill: '#1877F2' } })}>
      <Path d={mark} />
    </Svg>
  );
}
