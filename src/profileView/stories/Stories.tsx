/*
 * Filters the stories by type and lays them out as pages of a horizontal list that the user cannot
 * drag; only `advance` moves it. A tap or the end of a page calls `advance`, which scrolls the
 * list, and the list then reports the page that came into view, which sets `currentIndex`. That
 * index, `inView` and `held` together decide which page runs. The index therefore follows the list
 * and is not set by `advance` itself.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Box } from '../../common/Box';
import { SlugPagination } from '../../common/SlugPagination';
import { Touchable } from '../../common/Touchable';
import { Colors, Grid } from '../../common/theme';
import { ChevronsUp } from '../../icons/ChevronsUp';
import { Pause } from '../../icons/Pause';
import { BUZZ_ATTACHMENT_TYPE } from '../../schemas/buzzAttachment';
import type { UserStory } from '../../schemas/userStory';
import { viewPort } from '../../utils/layout';
import { GradientBorder } from '../GradientBorder';
import { Likeable } from '../Likeable';
import type { SectionProps } from '../sectionProps';
import { MuteButton } from './MuteButton';
import { Story } from './Story';

export type StoriesProps = SectionProps & {
  stories: UserStory[];
  /** Story types shown; both by default. */
  allowedTypes?: readonly string[];
};

/**
 * Kept outside the component so that the default for `allowedTypes` is the same array at every
 * render and the memoised filter below holds.
 */
const ALL_TYPES = ['video', 'image'] as const;
/**
 * Computed once, when the module loads. Page layout, scroll target and pagination must all use
 * this same width: with a viewport of 390 and a gutter of 20 it is 350, so the page at index 2
 * starts at 700.
 */
const PAGE_WIDTH = viewPort.width - 2 * Grid.gutter_width;
const PAGE_HEIGHT = viewPort.width * 1.15;
const HOLD_MS = 200;
/**
 * The list is one page wide, so at most one page can be 75% visible, and halfway through a scroll
 * none is.
 */
const VISIBILITY = { itemVisiblePercentThreshold: 75 } as const;

/**
 * Gives the list each page's position by arithmetic, so it can scroll to a page it has not
 * measured yet.
 */
const pageLayout = (_data: unknown, index: number) => ({
  length: PAGE_WIDTH,
  offset: PAGE_WIDTH * index,
  index,
});

/**
 * A user's stories, one page at a time in a gradient frame: the current page plays while the
 * section is in view, advancing by itself at each end; a tap skips, a hold pauses.
 */
export function Stories({
  stories,
  allowedTypes = ALL_TYPES,
  inView,
  userId,
  isLikeable = true,
}: StoriesProps) {
  const shown = useMemo(
    () => stories.filter((story) => allowedTypes.includes(story.storyType)),
    [stories, allowedTypes],
  );
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isMuted, setIsMuted] = useState(true);
  const [held, setHeld] = useState(false);
  const scrollOffset = useSharedValue(0);
  const skipHint = useRef(new Animated.Value(0)).current;
  const list = useRef<FlatList<UserStory>>(null);
  // `advance` is created once, so it reads the index and the count through these refs, rewritten
  // at every render. Plain variables would stay at their values from the first render.
  const current = useRef(0);
  current.current = currentIndex;
  const count = useRef(shown.length);
  count.current = shown.length;

  // FlatList does not accept a different handler here after mounting, so the first one is kept in
  // a ref. It uses nothing but the state setter, which stays the same.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0]?.index;
    // Testing the type lets index 0 through, while an empty report in mid-scroll leaves the index
    // as it was.
    if (typeof first === 'number') setCurrentIndex(first);
  }).current;

  const advance = useCallback(() => {
    // With three stories the index goes 0, 1, 2, 0; with a single one the target stays 0. Two
    // calls before the list reports a new page aim at the same page.
    const next = current.current + 1 >= count.current ? 0 : current.current + 1;
    // The wrap back to the first story jumps.
    list.current?.scrollToOffset({ offset: PAGE_WIDTH * next, animated: next !== 0 });
  }, []);

  // One value drives both opacity and shift: the hint fades in over 100 ms while moving 10 points,
  // then fades back over 300 ms.
  const animateSkipOpacity = () => {
    Animated.sequence([
      Animated.timing(skipHint, { toValue: 1, duration: 100, useNativeDriver: false }),
      Animated.timing(skipHint, { toValue: 0, duration: 300, useNativeDriver: false }),
    ]).start();
  };
  const manualSkip = () => {
    animateSkipOpacity();
    advance();
  };
  const startPause = () => setHeld(true);
  const stopPause = () => setHeld(false);

  // Feeds the pagination with the running offset, whereas `currentIndex` changes only once a page
  // counts as visible.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.value = event.nativeEvent.contentOffset.x;
  };

  // An absent `inView` counts as paused. The playback state read here is also passed as
  // `extraData`, which tells the list to render its rows again when it changes.
  const renderItem = ({ item, index }: { item: UserStory; index: number }) => (
    <Likeable
      attachment={{ type: BUZZ_ATTACHMENT_TYPE.CONTEXTUAL_STORY, data: item }}
      userId={userId}
      disabled={!isLikeable}
      width={PAGE_WIDTH}
      height={PAGE_HEIGHT}
      backgroundColor={Colors.white}
      alignItems="center"
      justifyContent="center"
    >
      <Story
        story={item}
        width={PAGE_WIDTH}
        isMuted={isMuted}
        isPaused={index !== currentIndex || inView !== true || held}
        onEnd={advance}
      />
    </Likeable>
  );

  // The mute button is a sibling of the press target, not a child, so pressing it does not skip.
  // The skip hint lets touches through to what lies under it.
  return (
    <Box testID="stories">
      <GradientBorder>
        <Box borderRadius={5} overflow="hidden">
          <Touchable
            // The hearts inside stay buttons of their own for screen readers.
            accessible={false}
            testID="story-press-target"
            activeOpacity={1}
            delayLongPress={HOLD_MS}
            onPress={manualSkip}
            onLongPress={startPause}
            onPressOut={stopPause}
            hitSlop={undefined}
          >
            <FlatList
              ref={list}
              testID="story-pages"
              horizontal
              data={shown}
              keyExtractor={(story) => story.id}
              renderItem={renderItem}
              extraData={[currentIndex, isMuted, held, inView]}
              scrollEnabled={false}
              getItemLayout={pageLayout}
              snapToInterval={PAGE_WIDTH}
              decelerationRate="fast"
              bounces={false}
              showsHorizontalScrollIndicator={false}
              initialNumToRender={2}
              viewabilityConfig={VISIBILITY}
              onViewableItemsChanged={onViewableItemsChanged}
              onScroll={onScroll}
              scrollEventThrottle={16}
              style={{ width: PAGE_WIDTH, height: PAGE_HEIGHT }}
            />
          </Touchable>
          {shown.length > 0 ? (
            <SlugPagination
              totalPages={shown.length}
              scrollOffsetX={scrollOffset}
              slideWidth={PAGE_WIDTH}
              size={8}
              marginRight={4}
              color={Colors.white}
              activeColor={Colors.white}
              style={{ position: 'absolute', bottom: 16, left: 0, right: 0 }}
            />
          ) : null}
          <MuteButton
            isMuted={isMuted}
            setIsMuted={setIsMuted}
            position="absolute"
            top={12}
            left={12}
          />
          {held ? (
            <Pause
              position="absolute"
              top={15}
              right={15}
              zIndex={100}
              stroke={Colors.white}
              testID="stories-paused"
            />
          ) : null}
          <Animated.View
            pointerEvents="none"
            testID="skip-hint"
            style={{
              position: 'absolute',
              top: 15,
              right: 20,
              opacity: skipHint,
              transform: [{ translateX: Animated.multiply(skipHint, 10) }, { rotate: '90deg' }],
            }}
          >
            <ChevronsUp stroke={Colors.white} />
          </Animated.View>
        </Box>
      </GradientBorder>
    </Box>
  );
}
