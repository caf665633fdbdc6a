import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { drawingRoot, outline, type DrawingProps } from './drawing';

/** A cocktail glass: a V bowl with a line below its rim, a stem and a foot. */
export function Martini(props: DrawingProps) {
  return (
    <Svg {...drawingRoot(props, { width: 32, height: 32, paint: outline('#000', 2) })}>
      <Path d="M5 5H27L16 17ZM8.67 9H23.33M16 17V27M10 27H22" />
    </Svg>
  );
}
