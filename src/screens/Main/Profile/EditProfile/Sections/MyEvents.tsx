/*
 * Shows the events the user has attended as a strip of cards, with a checkbox for whether the
 * profile displays them. The stored profile gives the checkbox its starting value. A press changes
 * the form first and saves afterwards, so the box moves at once and goes back if the save fails.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Box } from '../../../../../common/Box';
import { Checkbox } from '../../../../../common/Checkbox';
import { Text } from '../../../../../common/Text';
import { Colors, Corners, Grid, Sizes } from '../../../../../common/theme';
import { ExperienceCard } from '../../../../../events/ExperienceCard';
import { useMyProfile, useMyProfileMutation } from '../../../../../profile/myProfile';
import { useStepForm } from '../../../../../profile/useStepForm';
import { useUserEvents } from '../../../../../profileView/userEvents';
import { viewPort } from '../../../../../utils/layout';
import { SectionHeading } from './SectionHeading';
import { SECTION_TITLES } from './titles';

const CARD_WIDTH = viewPort.width * 0.85;
/**
 * Used both as each card's right margin and in the snap interval, and the two must agree: on a
 * window 400 wide a card takes 340 and the strip stops every 348.
 */
const CARD_GAP = 8;

/** "Events I've been to": the experiences attended, and whether the profile shows them. */
export function MyEvents() {
  const { data: profile } = useMyProfile();
  const events = useUserEvents(profile?.id ?? '');
  const saved = profile?.details?.includeMyEvents === true;
  // Memoized so that `useStepForm` is handed the same object until the stored flag itself changes.
  const initial = useMemo(() => ({ includeMyEvents: saved }), [saved]);
  const { form, change } = useStepForm(initial);
  // A refused save puts the box back to the stored value; the mutation has shown why.
  const save = useMyProfileMutation({ alertUserOnSuccess: true });

  const toggle = () => {
    const includeMyEvents = !form.includeMyEvents;
    change({ includeMyEvents });
    // The stored details are spread in first, so they travel along and the new flag overrides the
    // old one.
    save.mutate(
      { details: { ...(profile?.details ?? {}), includeMyEvents } },
      { onError: () => change({ includeMyEvents: saved }) },
    );
  };

  // Also empty while the query loads or after it fails, which is why the placeholder below waits
  // for `isSuccess` before it says there are none.
  const ids = events.data ?? [];
  return (
    <Box>
      <SectionHeading title={SECTION_TITLES.MyEvents} />
      {ids.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          decelerationRate="fast"
          snapToInterval={CARD_WIDTH + CARD_GAP}
          snapToAlignment="start"
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
        >
          {ids.map((id) => (
            <ExperienceCard key={id} id={id} width={CARD_WIDTH} marginRight={CARD_GAP} />
          ))}
          <View style={styles.spacer} />
        </ScrollView>
      ) : null}
      {events.isSuccess && ids.length === 0 ? (
        <Box
          width="100%"
          padding={Sizes[4]}
          borderWidth={1}
          borderStyle="dashed"
          borderColor={Colors.gray300}
          borderRadius={Corners.regular}
          alignItems="center"
        >
          <Text color={Colors.gray700}>No Events yet</Text>
        </Box>
      ) : null}
      <Checkbox label="Show on profile" isActive={form.includeMyEvents} onChange={toggle} />
    </Box>
  );
}

/**
 * The negative margin lets cards scroll out past the gutter on both sides, and the left padding
 * brings the first card back in line with the heading.
 */
const styles = StyleSheet.create({
  strip: { marginHorizontal: -Grid.gutter_width },
  stripContent: { paddingLeft: Grid.gutter_width },
  spacer: { width: 40 },
});
