import React, { useState } from 'react';
import { Touchable } from '../../../common/Touchable';
import type { ViewStyleProps } from '../../../common/styleProps';
import { Bookmark } from '../../../icons/Bookmark';

export type BookmarkThisProps = ViewStyleProps & { experienceId: string };

/**
 * Stand-in until the events screens arrive: the bookmark toggle of one experience, kept only in
 * this view; the stored bookmark list takes over then.
 */
export function BookmarkThis({ experienceId, ...style }: BookmarkThisProps) {
  const [isBookmarked, setBookmarked] = useState(false);
  return (
    <Touchable
      testID={`bookmark-${experienceId}`}
      accessibilityRole="button"
      accessibilityLabel="Bookmark"
      accessibilityState={{ selected: isBookmarked }}
      onPress={() => setBookmarked((on) => !on)}
      {...style}
    >
      <Bookmark isBookmarked={isBookmarked} />
    </Touchable>
  );
}
