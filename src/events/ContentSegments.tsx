/*
 * Lays out an experience's headline tag and its date and time in a row that scrolls sideways.
 * Style props are filtered before they reach the inner row and are spread last, so a caller's
 * value wins over the default width and alignment.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { Hstack } from '../common/Box';
import { pickViewStyleProps, type ViewStyleProps } from '../common/styleProps';
import { Grid } from '../common/theme';
import { viewPort } from '../utils/layout';
import { ExperienceDateTime } from './ExperienceDateTime';
import type { ExperienceItem } from './experienceRecords';
import { ExperienceTags } from './ExperienceTags';

export type ContentSegmentsProps = ViewStyleProps & {
  experience?: ExperienceItem | null;
  /**
   * Handed on to the date and time part; the tag does not receive it.
   */
  variant?: string;
  /**
   * Besides being passed to both parts, it drops the side padding, for use inside a page that
   * already has its own gutter.
   */
  vertical?: boolean;
  enableTags?: boolean;
};

/** The first headline label, then the day and time rows, in one sideways-scrolling row. */
export function ContentSegments({
  experience,
  variant = 'primary',
  vertical = false,
  enableTags = true,
  ...style
}: ContentSegmentsProps) {
  // A missing record draws nothing at all, not even an empty scroll view.
  if (!experience) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: vertical ? 0 : Grid.gutter_width }}
    >
      <Hstack
        testID="content-segments"
        width={viewPort.contentWidth}
        alignItems="center"
        {...pickViewStyleProps(style)}
      >
        {enableTags ? (
          <ExperienceTags experience={experience} category="primary" showIcon vertical={vertical} />
        ) : null}
        <ExperienceDateTime experience={experience} variant={variant} vertical={vertical} />
      </Hstack>
    </ScrollView>
  );
}
