import React, { useEffect } from 'react';
import { Platform } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { LIKE_EVENTS, likesEmitter } from '../likes/likesEmitter';
import { Box } from './Box';
import { pickViewStyleProps, type ViewStyleProps } from './styleProps';
import { Colors, Corners, Shadow } from './theme';

export type ShadowBoxProps = ViewStyleProps & {
  /** The user whose profile the card shows. */
  userId?: string;
  children?: React.ReactNode;
  testID?: string;
};

/**
 * Whether a card fades when the swipe view moves past `skippedUserId`: only on Android, where a
 * card's shadow would otherwise linger over the next profile as it slides in, and only the
 * card of that user.
 */
export function fadesOnSkip(os: string, userId: string | undefined, skippedUserId: string) {
  return os === 'android' && userId !== undefined && userId === skippedUserId;
}

/** The white, softly shadowed card with rounded, clipped content of each profile section. */
export function ShadowBox({ userId, children, testID = 'shadow-box', ...others }: ShadowBoxProps) {
  const opacity = useSharedValue(1);

  useEffect(() => {
    if (Platform.OS !== 'android' || userId === undefined) return undefined;
    const onSkipped = (skippedUserId: string) => {
      if (fadesOnSkip(Platform.OS, userId, skippedUserId)) opacity.value = withTiming(0);
    };
    likesEmitter.on(LIKE_EVENTS.EVENT_USER_SKIPPED, onSkipped);
    return () => likesEmitter.off(LIKE_EVENTS.EVENT_USER_SKIPPED, onSkipped);
  }, [opacity, userId]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View
      testID={testID}
      style={[{ backgroundColor: Colors.white }, fade, Shadow.default, pickViewStyleProps(others)]}
    >
      <Box borderRadius={Corners.regular} overflow="hidden">
        {children}
      </Box>
    </Animated.View>
  );
}
