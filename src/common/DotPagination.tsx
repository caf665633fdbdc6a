/*
 * Draws one white square per page in a row and marks the current page by opacity and, if the
 * caller sets different sizes, by size. It keeps no state, so the owner moves the mark by passing
 * a new `activePage`.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from './theme';

export interface DotPaginationProps {
  totalPages: number;
  /** Counted from 1. */
  activePage: number;
  dotSize?: number;
  dotSizeSmall?: number;
  dotSpacing?: number;
  style?: StyleProp<ViewStyle>;
}

/** Page dots: the active page's square is the large opaque one; one page needs no dots. */
export function DotPagination({
  totalPages,
  activePage,
  dotSize = 10,
  dotSizeSmall = 10,
  dotSpacing = 7,
  style,
}: DotPaginationProps) {
  if (totalPages <= 1) return null;
  // Numbers start at 1 to match `activePage`: three pages give [1, 2, 3]. With the default sizes
  // that row is 3 × 10 + 2 × 7 = 44 wide, since the last square has no margin.
  const pages = Array.from({ length: totalPages }, (_unused, index) => index + 1);
  return (
    <View testID="dot-pagination" style={[{ flexDirection: 'row', alignItems: 'center' }, style]}>
      {pages.map((page) => {
        const active = page === activePage;
        const size = active ? dotSize : dotSizeSmall;
        return (
          <View
            key={page}
            testID={active ? 'dot-active' : 'dot'}
            style={{
              width: size,
              height: size,
              backgroundColor: Colors.white,
              opacity: active ? 1 : 0.5,
              marginRight: page === totalPages ? 0 : dotSpacing,
            }}
          />
        );
      })}
    </View>
  );
}
