/*
 * Lays out a horizontal strip from three sources: uploads held in the Redux store, store stories
 * whose status is unfinished, and the stories of the profile query. Busy items show a spinner, a
 * failed upload dispatches a retry with its id, and a press on a profile story opens the delete
 * modal. Recording and deleting happen on other screens, so this component just navigates or
 * dispatches and redraws when its sources change.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { Box } from '../../../../../common/Box';
import type { ScreenNavigation } from '../../../../../common/headers/Header';
import { SafeFastImage } from '../../../../../common/photos/SafeFastImage';
import { Text } from '../../../../../common/Text';
import { Touchable } from '../../../../../common/Touchable';
import { Colors, Corners, Grid, Sizes } from '../../../../../common/theme';
import { PlusTwo, Reload, Trash } from '../../../../../icons';
import { SCREENS } from '../../../../../navigation/screens';
import { useMyProfile } from '../../../../../profile/myProfile';
import { StoriesTypes } from '../../../../../store/families/stories';
import { useTypedSelector } from '../../../../../store/hooks';
import { viewPort } from '../../../../../utils/layout';
import { SectionHeading } from './SectionHeading';
import { SECTION_TITLES } from './titles';

/**
 * A third of the viewport less 20, so a 390 wide viewport gives 110; with the 10 margin of each
 * tile, three tiles take 360 and part of a fourth can show.
 */
const WIDTH = viewPort.width / 3 - 20;
/**
 * 0.5625 is 9 / 16, width over height, so a tile 110 wide is about 196 high.
 */
const HEIGHT = WIDTH / 0.5625;
/**
 * Typed as unknown so that `includes` accepts whatever type a story's status has, without a cast
 * at the call.
 */
const UNFINISHED: readonly unknown[] = ['pending', 'queued', 'processing'];

/** "My story": the record tile, uploads still on their way, then the stories themselves. */
export function MyStory() {
  const navigation = useNavigation<ScreenNavigation>();
  const dispatch = useDispatch();
  const stories = useMyProfile().data?.stories ?? [];
  // A failed upload needs an id to become a retry tile, since the dispatched action finds it by
  // that id; a failed one without an id is drawn as a spinner.
  const pendingUploads = useTypedSelector((state) => state.stories.pendingUploads);
  // The filter runs outside the selector on purpose: `filter` builds a new array on each run, and
  // a selector returning one would look changed after every store update and force a render.
  const processing = useTypedSelector((state) => state.stories.myStories.stories).filter((story) =>
    UNFINISHED.includes(story.status),
  );

  return (
    <Box>
      <SectionHeading title={SECTION_TITLES.MyStory} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Record a story"
          {...tileLook}
          {...dashedLook}
          onPress={() => navigation.navigate(SCREENS.MODALS_STORY_RECORD)}
        >
          <PlusTwo scale={0.3} strokeWidth={8} />
        </Touchable>
        {pendingUploads.map((upload) =>
          upload.isFailed && upload.id ? (
            // A failed upload says so, and a press sends it again rather than waiting for ever.
            <Touchable
              key={upload.id}
              accessibilityRole="button"
              accessibilityLabel="Story upload failed, try again"
              {...tileLook}
              {...dashedLook}
              onPress={() => dispatch({ type: StoriesTypes.PENDING_UPLOAD_PROCESS, id: upload.id })}
            >
              <Reload />
              <Text fontSize={12} color={Colors.gray700} marginTop={Sizes[1]}>
                Tap to retry
              </Text>
            </Touchable>
          ) : (
            <View
              key={upload.id ?? 'upload'}
              testID="story-busy-tile"
              style={[styles.tile, styles.dashed]}
            >
              <ActivityIndicator />
            </View>
          ),
        )}
        {processing.map((story) => (
          <View key={story.id} testID="story-busy-tile" style={[styles.tile, styles.dashed]}>
            <ActivityIndicator />
          </View>
        ))}
        {stories.map((story) => (
          <Touchable
            key={story.id}
            accessibilityRole="button"
            accessibilityLabel="Delete story"
            {...tileLook}
            onPress={() => navigation.navigate(SCREENS.MODALS_STORY_DELETE, { storyId: story.id })}
          >
            {story.stillImage?.url ? (
              <>
                <SafeFastImage
                  source={{ uri: story.stillImage.url }}
                  resizeMode={SafeFastImage.resizeMode.cover}
                  style={styles.still}
                />
                <View style={styles.badge}>
                  <Trash scale={0.8} />
                </View>
              </>
            ) : null}
          </Touchable>
        ))}
        <View style={styles.spacer} />
      </ScrollView>
      <Text fontSize={12} color={Colors.gray700} marginTop={Sizes[2]}>
        Stories will disappear at 11:59pm on Velmarin.
      </Text>
    </Box>
  );
}

/**
 * One look used in two ways: spread as props on `Touchable`, and as the `tile` style on plain
 * `View`s. A change here keeps pressable and busy tiles the same size. It may stand below the
 * component because it is read at render time, after the module has loaded.
 */
const tileLook = {
  width: WIDTH,
  height: HEIGHT,
  marginRight: 10,
  borderRadius: Corners.regular,
  overflow: 'hidden',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
const dashedLook = { borderWidth: 1, borderStyle: 'dashed', borderColor: Colors.gray300 } as const;

/**
 * `strip` cancels the page gutter so tiles scroll to the screen's edge, and `stripContent` gives
 * the same width back as padding so the first tile lines up with the heading.
 */
const styles = StyleSheet.create({
  strip: { marginHorizontal: -Grid.gutter_width },
  stripContent: { paddingLeft: Grid.gutter_width },
  tile: tileLook,
  dashed: dashedLook,
  still: { width: '100%', height: '100%', borderRadius: Corners.regular },
  badge: {
    position: 'absolute',
    top: Sizes[1],
    right: Sizes[1],
    padding: Sizes[1],
    borderRadius: 99,
    backgroundColor: Colors.white,
  },
  spacer: { width: 20 },
});
