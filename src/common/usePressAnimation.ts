import { useCallback, useState } from 'react';
import { Animated } from 'react-native';
import type { ComponentSize } from '../hooks/useComponentSize';
import { onNativeDriver } from './nativeDriver';

/** Diameter of the ripple circle before scaling. */
export const RIPPLE_SIZE = 100;
export const RIPPLE_GROW_MS = 400;
export const RIPPLE_FADE_DELAY_MS = 250;
export const RIPPLE_FADE_MS = 750;

/** How far the circle grows: four thirds of the button's width, enough to cover the pill. */
export function rippleTargetScale(size: ComponentSize | undefined): number {
  return size?.width ? size.width / 75 : 4;
}

/**
 * A ripple that grows from the button's centre and fades; each press restarts it. React
 * Native's own animations: buttons are on the first screen, which should not wait for the
 * animation runtime's download.
 */
export function usePressAnimation(size: ComponentSize | undefined) {
  const [animationScale] = useState(() => new Animated.Value(0));
  const [animationOpacity] = useState(() => new Animated.Value(1));
  const pressAnimation = useCallback(() => {
    animationScale.setValue(0);
    animationOpacity.setValue(1);
    Animated.parallel([
      Animated.timing(animationScale, {
        toValue: rippleTargetScale(size),
        duration: RIPPLE_GROW_MS,
        useNativeDriver: onNativeDriver(),
      }),
      Animated.timing(animationOpacity, {
        toValue: 0,
        delay: RIPPLE_FADE_DELAY_MS,
        duration: RIPPLE_FADE_MS,
        useNativeDriver: onNativeDriver(),
      }),
    ]).start();
  }, [animationOpacity, animationScale, size]);
  return { animationScale, animationOpacity, pressAnimation };
}
