import React from 'react';
import { Box } from '../common/Box';
import { pickViewStyleProps, type ViewStyleProps } from '../common/styleProps';
import type { ExperienceItem } from './experienceRecords';

export type ExperienceButtonsProps = ViewStyleProps & {
  experience: ExperienceItem;
  /** Handed to the card payment as its reserve filter. */
  filter?: unknown;
  maxButtons?: number;
  staticColors?: boolean;
  fromTicketList?: boolean;
  fromMyTickets?: boolean;
};

/**
 * The ticket area at the foot of the experience screen and sheet. Until ticket sales arrive it
 * holds its place (with the style the caller gives it) and offers nothing to press.
 */
export function ExperienceButtons({ experience, ...style }: ExperienceButtonsProps) {
  return (
    <Box
      testID={`experience-buttons-${experience.sys.id}`}
      flex={1}
      minHeight={44}
      {...pickViewStyleProps(style)}
    />
  );
}
