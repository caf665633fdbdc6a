import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { LoadingAppAnimation } from '../common/LoadingAppAnimation';
import { Colors } from '../common/theme';
import { onNativeDriver } from '../common/nativeDriver';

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
  // React Native's own animations: the sign-in screen draws this cover first, before the
  // animation runtime has any reason to load.
  const [scale] = useState(() => new Animated.Value(1));
  const [drop] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const phase = (value: Animated.Value, toValue: number, easing: (p: number) => number) =>
      Animated.timing(value, {
        toValue,
        duration: MOUNT_PHASE_MS,
        easing,
        useNativeDriver: onNativeDriver(),
      });
    const shrinking = Animated.parallel([
      phase(scale, 0, MOUNT_SHRINK_EASING),
      phase(drop, MOUNT_DROP, inOut),
    ]);
    const fading = Animated.timing(opacity, {
      toValue: 0,
      delay: MOUNT_PHASE_MS,
      duration: MOUNT_PHASE_MS,
      easing: inOut,
      useNativeDriver: onNativeDriver(),
    });
    shrinking.start();
    fading.start(({ finished }) => {
      if (finished) setGone(true);
    });
    return () => {
      shrinking.stop();
      fading.stop();
    };
  }, [drop, opacity, scale]);

  const coverStyle = { opacity, transform: [{ translateY: drop }] };
  const markStyle = { transform: [{ scale }] };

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
