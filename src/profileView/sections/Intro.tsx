/*
 * Shows the user's intro under a fixed title in a card. An empty intro isn't filtered out here, so
 * the card and title would still be drawn.
 */
import React from 'react';
import { Box } from '../../common/Box';
import { ShadowBox } from '../../common/ShadowBox';
import { Text } from '../../common/Text';
import { Corners, Fonts, Sizes } from '../../common/theme';
import type { SectionProps } from '../sectionProps';

export function Intro({ intro, userId }: SectionProps & { intro: string }) {
  return (
    <ShadowBox userId={userId} borderRadius={Corners.regular}>
      <Box padding={Sizes[4]}>
        <Text fontFamily={Fonts.Medium} marginBottom={Sizes[2]}>
          My intro
        </Text>
        <Text fontSize={16}>{intro}</Text>
      </Box>
    </ShadowBox>
  );
}
