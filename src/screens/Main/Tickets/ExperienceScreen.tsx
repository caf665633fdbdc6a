/*
 * Draws one experience from the record in its route params and asks no query for it here. Two
 * animated offsets link the tabs to the venue actions: a tab change calls toggleActions, which
 * springs both offsets, and ContentActions draws its halves at them. Without a record the screen
 * shows just a header and a message.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { Animated } from 'react-native';
import { Box, Hstack } from '../../../common/Box';
import { Header } from '../../../common/headers/Header';
import { Tabs } from '../../../common/Tabs';
import { Text } from '../../../common/Text';
import { Colors, Fonts, Grid, Sizes } from '../../../common/theme';
import { BookmarkThis } from '../../../events/BookmarkThis';
import { ContentDetails, ContentOverview, ExperienceGallery } from '../../../events/contentPieces';
import { ExperienceButtons } from '../../../events/ExperienceButtons';
import { getExperienceHeroImages } from '../../../events/experienceImages';
import type { ExperienceItem } from '../../../events/experienceRecords';
import { ShareExperience } from '../../../events/ShareExperience';
import { viewPort } from '../../../utils/layout';
import { ContentActions } from './ContentActions';

/** Where the venue actions rest while hidden: below their place, behind the bottom bar. */
export const ACTIONS_HIDDEN_OFFSET = 100;
/**
 * With this delay the second action starts 75 ms after the first, while the first is still moving.
 */
const ACTIONS_STAGGER_MS = 75;

/**
 * Slides both venue actions in on "Overview" and out on any other tab, the second a beat after
 * the first.
 */
export function toggleActions(tab: number, offset1: Animated.Value, offset2: Animated.Value) {
  // Tab 0, "Overview", gives 0, the actions' own place; tab 1, "Details", gives 100, which pushes
  // them down out of view.
  const toValue = tab === 0 ? 0 : ACTIONS_HIDDEN_OFFSET;
  // The native driver can run this because the offsets are used only in a translateY transform; it
  // does not support layout properties such as bottom or height.
  const spring = (value: Animated.Value) =>
    Animated.spring(value, { toValue, friction: 7, useNativeDriver: true });
  Animated.stagger(ACTIONS_STAGGER_MS, [spring(offset1), spring(offset2)]).start();
}

/** One experience: its name, pictures, overview and details, venue actions and ticket area. */
export function ExperienceScreen() {
  // Params are undefined when the route is opened without any. The cast checks nothing at run
  // time, hence the test for a missing experience further down.
  const params = (useRoute().params ?? {}) as { experience?: ExperienceItem };
  const experience = params.experience;
  // The ref keeps one Animated.Value across renders; a new one each time would lose the position.
  // Both start hidden and come up only through toggleActions with tab 0.
  const offset1 = useRef(new Animated.Value(ACTIONS_HIDDEN_OFFSET)).current;
  const offset2 = useRef(new Animated.Value(ACTIONS_HIDDEN_OFFSET)).current;
  const onChangeTab = useCallback(
    (tab: number) => toggleActions(tab, offset1, offset2),
    [offset1, offset2],
  );

  // Returns only after all the hooks, as React needs them to run in the same order on every
  // render.
  if (!experience) {
    return (
      <Box flex={1} backgroundColor={Colors.white}>
        <Header />
        <Text textAlign="center" marginTop={Sizes[5]}>
          No experience found
        </Text>
      </Box>
    );
  }
  // The bottom bar comes after the venue actions in the tree, so it is painted over them while
  // they are lowered. The actions are drawn only when showVenueActions is exactly true; null or
  // undefined leaves them out.
  return (
    <Box flex={1} backgroundColor={Colors.white} testID="experience-screen">
      <Header />
      <Hstack paddingHorizontal={Grid.gutter_width} paddingBottom={Sizes[3]} alignItems="center">
        <Text flex={1} fontFamily={Fonts.Bold} fontSize={16} lineHeight={26}>
          {experience.experienceName}
        </Text>
        <BookmarkThis experienceId={experience.sys.id} />
      </Hstack>
      <ExperienceGallery images={getExperienceHeroImages(experience)} />
      <Box flex={1} marginTop={Sizes[3]}>
        <Tabs
          onChangeTab={onChangeTab}
          content={[
            { title: 'Overview', content: <ContentOverview experience={experience} /> },
            { title: 'Details', content: <ContentDetails experience={experience} /> },
          ]}
        />
      </Box>
      {experience.showVenueActions === true ? (
        <ContentActions experience={experience} offset1={offset1} offset2={offset2} />
      ) : null}
      <Hstack
        testID="experience-bottom-bar"
        borderTopWidth={1}
        borderTopColor={Colors.gray200}
        backgroundColor={Colors.white}
        paddingHorizontal={Grid.gutter_width}
        paddingTop={Sizes[3]}
        paddingBottom={Sizes[3] + viewPort.bottomBar / 3}
        alignItems="center"
      >
        <ExperienceButtons experience={experience} staticColors flexDirection="row-reverse" />
        <ShareExperience experience={experience} borderRadius={99} marginLeft={Sizes[2]} />
      </Hstack>
    </Box>
  );
}
