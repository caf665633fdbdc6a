/*
 * Draws a horizontal, snapping strip of cards for the experiences a user has been to. A query
 * supplies a list of ids, and each id is handed to a card along with the shared width. Without ids
 * the section shrinks to an empty box that cancels the spacing around its row.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { Box } from '../../common/Box';
import { ShadowBox } from '../../common/ShadowBox';
import { Text } from '../../common/Text';
import { Corners, Fonts, Sizes } from '../../common/theme';
import { ExperienceCard } from '../../events/ExperienceCard';
import { viewPort } from '../../utils/layout';
import type { SectionProps } from '../sectionProps';
import { useUserEvents } from '../userEvents';

const CARD_WIDTH = viewPort.width * 0.85;
const CARD_GAP = Sizes[2];
// The profile list's row gap, taken back while there is nothing to show.
const LIST_GAP = Sizes[6];

/** "Velmarin events I've been to": a strip of the user's experience cards. */
export function Events({ userId }: SectionProps) {
  const { data: events } = useUserEvents(userId);
  // Undefined data, as while the query is still loading, is treated like an empty list, so no
  // heading appears above an empty strip.
  if (!events || events.length === 0) {
    return <Box marginVertical={-LIST_GAP} testID="events-empty" />;
  }
  // The gap is a left margin on each card but the first, so card n starts n times width plus gap
  // after card 0. That sum is the snap interval; changing the width or gap in one place only would
  // make the strip stop off the card edges.
  return (
    <ShadowBox userId={userId} borderRadius={Corners.regular}>
      <Box paddingVertical={Sizes[4]}>
        <Text fontFamily={Fonts.Medium} marginBottom={Sizes[3]} marginHorizontal={Sizes[4]}>
          Velmarin events I&apos;ve been to
        </Text>
        <FlatList
          horizontal
          data={events}
          keyExtractor={(id) => id}
          snapToInterval={CARD_WIDTH + CARD_GAP}
          snapToAlignment="start"
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          initialNumToRender={2}
          maxToRenderPerBatch={1}
          contentContainerStyle={{ paddingHorizontal: Sizes[4] }}
          renderItem={({ item, index }) => (
            <ExperienceCard id={item} width={CARD_WIDTH} marginLeft={index === 0 ? 0 : CARD_GAP} />
          )}
        />
      </Box>
    </ShadowBox>
  );
}
