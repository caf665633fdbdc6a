/*
 * Shows a user's interests as wrapping chips in a titled card. The key joins index and text, so a
 * repeated interest doesn't clash with its twin. Each chip has a bottom margin that separates
 * wrapped rows, and the equal negative margin on the container takes back what the last row would
 * add.
 */
import React from 'react';
import { Box, Hstack } from '../../common/Box';
import { ShadowBox } from '../../common/ShadowBox';
import { Text } from '../../common/Text';
import { Colors, Corners, Fonts, Sizes } from '../../common/theme';
import type { SectionProps } from '../sectionProps';

export function Interests({ interests, userId }: SectionProps & { interests: string[] }) {
  // An empty list isn't treated specially: the card and its title are still drawn.
  return (
    <ShadowBox userId={userId} borderRadius={Corners.regular}>
      <Box padding={Sizes[4]}>
        <Text fontFamily={Fonts.Medium} marginBottom={Sizes[3]}>
          My interests
        </Text>
        <Hstack flexWrap="wrap" marginBottom={-Sizes[2]}>
          {interests.map((interest, index) => (
            <Box
              key={`${index}-${interest}`}
              backgroundColor={Colors.primary}
              borderRadius={Corners.regular}
              paddingHorizontal={Sizes[3]}
              paddingVertical={Sizes[2]}
              marginRight={Sizes[2]}
              marginBottom={Sizes[2]}
            >
              <Text>{interest}</Text>
            </Box>
          ))}
        </Hstack>
      </Box>
    </ShadowBox>
  );
}
