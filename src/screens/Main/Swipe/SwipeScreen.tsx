/*
 * Stacks the day's matches as full-screen pages, with the promotion last, and moves through them
 * in one direction. Skip, a like event and a successful report all go through `moveOn`, which
 * starts a spring on `progress`; each `Page` derives its fade and slide from that one value.
 * `index` changes only when the spring ends, and with it the current user given to the buttons.
 * Content is mounted for the current page and its direct neighbours, so the next profile is there
 * before it slides in.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Box } from '../../../common/Box';
import { IconButton } from '../../../common/IconButton';
import { BackArrow } from '../../../common/headers/BackArrow';
import { Colors, Grid } from '../../../common/theme';
import { usePotentialMatches } from '../../../eventDay/usePotentialMatches';
import { MoreHorizontal } from '../../../icons/MoreHorizontal';
import { LIKE_EVENTS, emitUserSkippedEvent, likesEmitter } from '../../../likes/likesEmitter';
import { SCREENS } from '../../../navigation/screens';
import { Profile } from '../../../profileView/Profile';
import { cacheKeys } from '../../../query/cacheKeys';
import { queryClient } from '../../../query/queryClient';
import { viewPort } from '../../../utils/layout';
import { Ad } from './Ad';
import { LikeOrSkip } from './LikeOrSkip';
import { AD_PAGE, swipePages } from './moveInitialUserToBeginning';

/**
 * How far the bottom buttons move down, and the options button up, when no user is left to act on.
 */
const HIDDEN_OFFSET = 130;
/**
 * How far a page travels on its way in or out: it enters from 200 below and leaves to 200 above.
 */
const SHIFT = 200;

type Navigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
};

/**
 * One layer of the stack, placed by how far `progress` is from its own index. Only the current
 * page takes touches, as the others lie over the same area even when they are transparent.
 */
function Page({
  index,
  progress,
  isCurrent,
  height,
  children,
}: {
  index: number;
  progress: Animated.Value;
  isCurrent: boolean;
  height: number;
  children: React.ReactNode;
}) {
  // For page 1 the range is 0, 1, 2. At progress 0.5 it is half opaque and 100 below its place,
  // while page 0 is half opaque and 100 above. Clamping keeps pages further away at opacity 0.
  const around = [index - 1, index, index + 1];
  const opacity = progress.interpolate({
    inputRange: around,
    outputRange: [0, 1, 0],
    extrapolate: 'clamp',
  });
  const translateY = progress.interpolate({
    inputRange: around,
    outputRange: [SHIFT, 0, -SHIFT],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      testID={isCurrent ? 'swipe-page-current' : `swipe-page-${index}`}
      pointerEvents={isCurrent ? 'auto' : 'none'}
      style={[
        StyleSheet.absoluteFill,
        { height, opacity, transform: [{ translateY }], zIndex: isCurrent ? 1000 : index },
      ]}
    >
      {children}
    </Animated.View>
  );
}

/** The day's potential matches one full profile at a time, from the tapped user on. */
export function SwipeScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const tappedId = String((route.params as { userId?: unknown } | undefined)?.userId ?? '');
  const { data: potentialMatches } = usePotentialMatches();
  const window = useWindowDimensions();
  const height = Platform.OS === 'android' ? window.height : viewPort.height;

  // Fixed at mount: later changes of the cached matches do not reach an open screen.
  const [pages] = useState(() =>
    swipePages(
      (potentialMatches?.matches ?? []).map((m) => m.id),
      tappedId,
    ),
  );
  // The promotion takes the last place, so the last user is one before it: 1 for three pages, and
  // -1 when the promotion is the only page.
  const lastUser = pages.length - 2;
  const [index, setIndex] = useState(0);
  // Mirrors `index` for `moveOn`, which can then read the position without depending on state.
  // That keeps the callback the same across renders, and with it the event subscription.
  const indexRef = useRef(0);
  // True while a spring runs, so a second trigger cannot skip a user who is not yet in place.
  const moving = useRef(false);
  const progress = useRef(new Animated.Value(0)).current;
  // With no users at all, the buttons start out of sight instead of sliding away.
  const buttonOffset = useRef(new Animated.Value(lastUser < 0 ? HIDDEN_OFFSET : 0)).current;

  // The single way forward. A call during a move or on the promotion page is dropped, not queued.
  const moveOn = useCallback(() => {
    const current = indexRef.current;
    if (moving.current || current > lastUser) return;
    moving.current = true;
    const next = current + 1;
    // Leaving the last user hides the buttons and marks the cached matches as stale. The refetch
    // does not disturb this screen, whose pages are fixed.
    if (next > lastUser) {
      Animated.spring(buttonOffset, { toValue: HIDDEN_OFFSET, useNativeDriver: false }).start();
      void queryClient.invalidateQueries({ queryKey: cacheKeys.potentialMatches });
    }
    // Sent as the move starts, with the user being left and not the one coming in.
    emitUserSkippedEvent(pages[current]);
    // The ref, the flag and the state change together once the spring ends. Until then the page
    // being left stays current and keeps the touches.
    Animated.spring(progress, { toValue: next, friction: 12, useNativeDriver: false }).start(() => {
      indexRef.current = next;
      moving.current = false;
      setIndex(next);
    });
  }, [buttonOffset, lastUser, pages, progress]);

  // The like-sent sheet closes over this screen; its event moves the screen on.
  useEffect(() => {
    likesEmitter.on(LIKE_EVENTS.EVENT_USER_LIKED, moveOn);
    // `off` needs the very function given to `on`, which holds because the cleanup belongs to the
    // same effect run.
    return () => likesEmitter.off(LIKE_EVENTS.EVENT_USER_LIKED, moveOn);
  }, [moveOn]);

  // Undefined on the promotion page, which disables the options, skip and like buttons.
  const currentUser = index <= lastUser ? pages[index] : undefined;
  const openReport = () =>
    navigation.navigate(SCREENS.SHEETS_REPORT_USER, {
      userId: currentUser,
      onSuccess: moveOn,
      onClose: () => navigation.goBack(),
    });

  // The same value with its sign turned: as the bottom buttons go from 0 to 130, this one goes
  // from 0 to -130, so one spring hides both.
  const hideUp = { transform: [{ translateY: Animated.multiply(buttonOffset, -1) }] };
  return (
    <Box flex={1} backgroundColor={Colors.white} testID="swipe-screen">
      {pages.map((page, at) => (
        <Page
          key={`${at}-${page}`}
          index={at}
          progress={progress}
          isCurrent={at === index}
          height={height}
        >
          {Math.abs(at - index) <= 1 ? (
            page === AD_PAGE ? (
              <Ad isVisible={at === index} />
            ) : (
              <Profile userId={page} isOwnProfile={false} />
            )
          ) : null}
        </Page>
      ))}
      <Box position="absolute" top={viewPort.statusBar + 5} left={20} zIndex={2000}>
        <BackArrow onPress={() => navigation.goBack()} />
      </Box>
      <Animated.View
        style={[
          {
            position: 'absolute',
            top: viewPort.statusBar + 5,
            right: Grid.gutter_width,
            zIndex: 2000,
          },
          hideUp,
        ]}
      >
        <IconButton
          accessibilityLabel="More options"
          icon={<MoreHorizontal padding={0} />}
          disabled={!currentUser}
          onPress={openReport}
        />
      </Animated.View>
      <Box position="absolute" left={0} right={0} bottom={0} zIndex={2000}>
        <LikeOrSkip userId={currentUser} onSkip={moveOn} buttonOffset={buttonOffset} />
      </Box>
    </Box>
  );
}
