import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { LoadingAppAnimation } from '../common/LoadingAppAnimation';
import { Colors } from '../common/theme';

export const MOUNT_PHASE_MS = 400;
export const MOUNT_DROP = 35;

/** The back easing with overshoot 3: p²(4p − 3), which swells past 1 before it shrinks. */
export const MOUNT_SHRINK_EASING = Easing.back(3);

/** The loading animation's drawn scale at progress p of the shrink. */
export function mountScaleAt(p: number): number {
  return 1 - MOUNT_SHRINK_EASING(p);
}

const inOut = Easing.inOut(Easing.ease);

/**
 * The white cover that takes over from the loading screen: the loading animation shrinks while
 * the cover drops a little, then the cover fades and removes itself. Stopped half-way it stays.
 */
export function MapMountAnimation() {
  const [gone, setGone] = useState(false);
  const scale = useSharedValue(1);
  const drop = useSharedValue(0);
  const opacity = useSharedValue(1);

  useEffect(() => {
    scale.value = withTiming(0, { duration: MOUNT_PHASE_MS, easing: MOUNT_SHRINK_EASING });
    drop.value = withTiming(MOUNT_DROP, { duration: MOUNT_PHASE_MS, easing: inOut });
    opacity.value = withDelay(
      MOUNT_PHASE_MS,
      withTiming(0, { duration: MOUNT_PHASE_MS, easing: inOut }, (finished) => {
        if (finished) runOnJS(setGone)(true);
      }),
    );
  }, [drop, opacity, scale]);

  const coverStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: drop.value }],
  }));
  const markStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  if (gone) return null;
  return (
    <Animated.View
      testID="MapMountAnimation"
      pointerEvents="none"
      style={[styles.cover, coverStyle]}
    >
      <Animated.View testID="MapMountAnimationMark" style={markStyle}>
        <LoadingAppAnimation />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
