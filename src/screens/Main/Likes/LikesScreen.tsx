/*
 * Shows received likes as a stack of full-screen profiles and lets the user skip, answer or report
 * the one in front. The stack is drawn from a local copy of the cached list, so a like that has
 * already left the cache can still fade out. Cache changes queue behind a running transition,
 * which drives one shared progress value from 0 to 1, refetches the likes and then swaps in the
 * new list. Gaining focus takes the cached list at once. The buttons act on the first local entry.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCounts } from '../../../account/counts';
import { trackEventAside } from '../../../analytics/trackEvent';
import { trackEvents } from '../../../analytics/trackEvents';
import { Box } from '../../../common/Box';
import { IconButton } from '../../../common/IconButton';
import { Colors, Grid, Sizes } from '../../../common/theme';
import { useStatusBarStyle } from '../../../hooks/useStatusBarStyle';
import { MoreHorizontal } from '../../../icons/MoreHorizontal';
import { Comment } from '../../../icons/older/Comment';
import { X } from '../../../icons/X';
import { useLikes } from '../../../likes/likes';
import type { ReceivedLike } from '../../../likes/receivedLike';
import { useSkipUser } from '../../../likes/skipUser';
import { NavigationService } from '../../../navigation/NavigationService';
import { SCREENS } from '../../../navigation/screens';
import { Profile } from '../../../profileView/Profile';
import { cacheKeys } from '../../../query/cacheKeys';
import { queryClient } from '../../../query/queryClient';
import { viewPort } from '../../../utils/layout';
import { layerRanges, layerZIndex } from './likesLayers';
import { NoLikesYet } from './NoLikesYet';

type Navigation = { navigate: (name: string, params?: object) => void };

const BUTTON_SIDE = 52;

function Layer({
  index,
  progress,
  children,
}: {
  index: number;
  progress: Animated.Value;
  children: React.ReactNode;
}) {
  // At progress 0 layer 0 has opacity 1 and shift 0, and layer 1 has opacity 0 and shift 200. At
  // progress 1 layer 0 has reached opacity 0 and shift -200, while layer 1 stands at opacity 1 and
  // shift 0, just where layer 0 began.
  const { inputRange, opacity, shift } = layerRanges(index);
  const style = {
    opacity: progress.interpolate({ inputRange, outputRange: opacity, extrapolate: 'clamp' }),
    transform: [
      {
        translateY: progress.interpolate({ inputRange, outputRange: shift, extrapolate: 'clamp' }),
      },
    ],
    zIndex: layerZIndex(index),
  };
  // All layers fill the same area, so those behind the first ignore touches, even while one of
  // them fades in.
  return (
    <Animated.View
      testID={index === 0 ? 'likes-layer-shown' : `likes-layer-${index}`}
      pointerEvents={index === 0 ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, style]}
    >
      {children}
    </Animated.View>
  );
}

/**
 * Reads the cache without subscribing to it; likes that are not loaded yet count as an empty list.
 */
const cachedLikes = () => queryClient.getQueryData<ReceivedLike[]>(cacheKeys.likes) ?? [];
const firstId = (list: readonly ReceivedLike[]) => list[0]?.id;

/** The likes sent to the signed-in user, one at a time as the sender's profile. */
export function LikesScreen() {
  const navigation = useNavigation<Navigation>();
  useStatusBarStyle('dark-content');
  const likesQuery = useLikes();
  const { data: counts } = useCounts();
  const [local, setLocalState] = useState<ReceivedLike[]>(cachedLikes);
  // Mirrors the state for the queued steps, which run after the render that created them and would
  // otherwise compare with an outdated list.
  const localRef = useRef(local);
  const setLocal = useCallback((list: ReceivedLike[]) => {
    // The ref changes at once, the state with the next render; the queue reads the ref right after
    // calling this.
    localRef.current = list;
    setLocalState(list);
  }, []);
  const progress = useRef(new Animated.Value(0)).current;
  // A transition that starts while one runs waits for it.
  const transitions = useRef<Promise<void>>(Promise.resolve());
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The skip hook has to run on every render, so an empty list gives it an empty id; no buttons
  // are drawn in that case.
  const shownUserId = local[0]?.sender.id ?? '';
  const { mutate: skip, isPending: isSkipping } = useSkipUser(shownUserId);

  useFocusEffect(
    useCallback(() => {
      setLocal(cachedLikes());
    }, [setLocal]),
  );

  // Slides the first layer out and the second in, and resolves after the swap so that the next
  // queued step can start.
  const transition = useCallback(
    (list: ReceivedLike[]) =>
      new Promise<void>((resolve) => {
        Animated.spring(progress, { toValue: 1, friction: 12, useNativeDriver: false }).start(
          async () => {
            try {
              // Awaited before the swap. Should it fail, the finally block still swaps and
              // resolves, because a promise left pending would hold up every later step in the
              // queue.
              await queryClient.invalidateQueries({ queryKey: cacheKeys.likes });
            } finally {
              if (mounted.current) {
                // The list and the progress are reset together: the like that was layer 1 at
                // progress 1 becomes layer 0 at progress 0, which has the same opacity 1 and shift
                // 0, so the picture does not jump.
                setLocal(list);
                progress.setValue(0);
              }
              resolve();
            }
          },
        );
      }),
    [progress, setLocal],
  );

  const cached = likesQuery.data;
  useEffect(() => {
    const list = cached ?? [];
    transitions.current = transitions.current.then(async () => {
      if (!mounted.current) return;
      // A longer list replaces the copy without animation, and the check below then finds equal
      // first ids. With [a, b] shown, [c, a, b] is swapped in directly, while [b] has a different
      // first id and slides a away.
      if (list.length > localRef.current.length) setLocal(list);
      if (firstId(list) !== firstId(localRef.current)) await transition(list);
    });
  }, [cached, setLocal, transition]);

  if (!likesQuery.data && likesQuery.isLoading) {
    return (
      <Box flex={1} backgroundColor={Colors.white} alignItems="center" justifyContent="center">
        <ActivityIndicator size="large" color={Colors.black} testID="likes-loading" />
      </Box>
    );
  }

  // A failed query, counts that are absent or a buzzCount of 0 lead to the empty view even when
  // the local copy still holds likes.
  if (!likesQuery.isSuccess || !(counts?.buzzCount && counts.buzzCount > 0) || local.length === 0) {
    return <NoLikesYet likesQuery={likesQuery} />;
  }

  const openReport = () =>
    navigation.navigate(SCREENS.SHEETS_REPORT_USER, {
      userId: shownUserId,
      onClose: () => NavigationService.goBack(),
    });

  // A like on its way out (skipped, fading away) can no longer be answered or skipped again.
  const shownIsLeaving =
    isSkipping || !(likesQuery.data ?? []).some((like) => like.sender.id === shownUserId);
  const answer = () => {
    if (shownIsLeaving) return;
    trackEventAside(trackEvents.matchAcceptLikeButton);
    navigation.navigate(SCREENS.LIKES_MATCH, { userId: shownUserId });
  };

  return (
    <Box flex={1} backgroundColor={Colors.white} testID="likes-screen">
      {local.map((like, index) => (
        <Layer key={like.id} index={index} progress={progress}>
          <Profile userId={like.sender.id} isOwnProfile={false} />
        </Layer>
      ))}
      <Box position="absolute" top={viewPort.statusBar + 5} right={Grid.gutter_width} zIndex={2000}>
        <IconButton
          accessibilityLabel="More options"
          icon={<MoreHorizontal padding={0} />}
          onPress={openReport}
        />
      </Box>
      <Box
        position="absolute"
        left={Sizes[4]}
        right={Sizes[4]}
        bottom={Sizes[6]}
        flexDirection="row"
        justifyContent="space-between"
        zIndex={2000}
      >
        <IconButton
          accessibilityLabel="Skip"
          width={BUTTON_SIDE}
          height={BUTTON_SIDE}
          disabled={shownIsLeaving}
          icon={isSkipping ? <ActivityIndicator testID="skip-spinner" /> : <X />}
          onPress={() => skip()}
        />
        <IconButton
          accessibilityLabel="Answer like"
          width={BUTTON_SIDE}
          height={BUTTON_SIDE}
          icon={<Comment />}
          disabled={shownIsLeaving}
          onPress={answer}
        />
      </Box>
    </Box>
  );
}
