import React from 'react';
import { ActivityIndicator } from 'react-native';
import { Box } from '../../../common/Box';
import type { ViewStyleProps } from '../../../common/styleProps';

export type ExperienceCardProps = ViewStyleProps & { id: string };

/**
 * Stand-in until the events screens arrive: the card of one experience. Its data has no source
 * yet, so it stays on the spinner it shows until the card's data has loaded.
 */
export function ExperienceCard({ id, ...style }: ExperienceCardProps) {
  return (
    <Box testID={`experience-card-${id}`} alignItems="center" justifyContent="center" {...style}>
      <ActivityIndicator accessibilityLabel="Loading experience" />
    </Box>
  );
}
