/*
 * Turns an experience's start, end and venue into a date row and a time row with a divider between
 * them. The date needs the service's current time from useVelmarinStatus, while the time text
 * comes from the experience alone, so the time can appear first.
 */
import React from 'react';
import { View } from 'react-native';
import { Divider } from '../common/Divider';
import { Text } from '../common/Text';
import { useVelmarinStatus } from '../eventDay/velmarinStatus';
import type { ExperienceItem } from './experienceRecords';
import { CalendarAlt } from '../icons/Calendar';
import { Time } from '../icons/Time';
import { ContentIcon, useTagsStyle } from './contentIcon';
import { experienceDateText, experienceTimeText } from './experienceDateText';

export interface ExperienceDateTimeProps {
  experience: Pick<ExperienceItem, 'startTime' | 'endTime' | 'venue'>;
  /** "condensed" leaves out the icons. */
  variant?: string;
  /**
   * Passed to useTagsStyle, which supplies the layout of both rows.
   */
  vertical?: boolean;
}

/** The date row and the time row of an experience, read against the service's clock. */
export function ExperienceDateTime({
  experience,
  variant,
  vertical = false,
}: ExperienceDateTimeProps) {
  const { tagStyle } = useTagsStyle(vertical);
  // Undefined until the status has loaded; the date stays out until then instead of falling back
  // on the device's clock.
  const now = useVelmarinStatus().data?.velmarinConfig.now;
  const condensed = variant === 'condensed';
  const date = now ? experienceDateText(experience, now) : null;
  const time = experienceTimeText(experience);
  // Both rows and the divider are drawn even when a text is missing, so a start without an end
  // leaves an empty time row.
  return (
    <>
      <View style={tagStyle}>
        {condensed ? null : (
          <ContentIcon>
            <CalendarAlt scale={0.5} />
          </ContentIcon>
        )}
        {date ? <Text testID="experience-date">{date}</Text> : null}
      </View>
      <Divider />
      <View style={tagStyle}>
        {condensed ? null : (
          <ContentIcon>
            <Time scale={0.8} top={-1} />
          </ContentIcon>
        )}
        {time ? <Text testID="experience-time">{time}</Text> : null}
      </View>
    </>
  );
}
