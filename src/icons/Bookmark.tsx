import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../common/theme';
import { drawingRoot, type DrawingProps, type SvgProps } from './drawing';

export type BookmarkProps = DrawingProps & {
  strokeWidth?: SvgProps['strokeWidth'];
  /** Solid when the experience is among the stored bookmarks, an outline otherwise. */
  isBookmarked?: boolean;
};

/** A bookmark ribbon with a V-notched foot; drawn small by default (0.65). */
export function Bookmark({ strokeWidth = 3, isBookmarked = false, ...others }: BookmarkProps) {
  return (
    <Svg
      {...drawingRoot(others, {
        width: 33,
        height: 32,
        defaultScale: 0.65,
        paint: {
          stroke: '#000',
          strokeWidth,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
          fill: isBookmarked ? Colors.black : 'none',
        },
      })}
    >
      <Path d="M8.5 29.5V6.5A4 4 0 0 1 12.5 2.5H20.5A4 4 0 0 1 24.5 6.5V29.5L16.5 23.5Z" />
    </Svg>
  );
}
