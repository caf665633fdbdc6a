import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { drawingRoot, type DrawingProps } from './drawing';

/** A loudspeaker with two sound waves; with no fill set, the speaker and waves fill solid. */
export function UnMute(props: DrawingProps) {
  return (
    <Svg
      {...drawingRoot(props, {
        width: 24,
        height: 24,
        paint: { stroke: '#000', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' },
      })}
    >
      <Path d="M11 5L6 9H2V15H6L11 19Z" />
      <Path d="M14.54 8.46A5 5 0 0 1 14.54 15.54" />
      <Path d="M16.79 5.11A9 9 0 0 1 16.79 18.89" />
    </Svg>
  );
}
