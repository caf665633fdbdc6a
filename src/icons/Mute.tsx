import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { drawingRoot, type DrawingProps } from './drawing';

/** A loudspeaker with a cross beside it; the speaker fills solid unless a fill is passed. */
export function Mute(props: DrawingProps) {
  return (
    <Svg
      {...drawingRoot(props, {
        width: 24,
        height: 24,
        paint: { stroke: '#000', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' },
      })}
    >
      <Path d="M11 5L6 9H2V15H6L11 19Z" />
      <Path d="M22 9L16 15M16 9L22 15" />
    </Svg>
  );
}
