import { useCallback } from 'react';
import { useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import type { ComponentSize } from '../hooks/useComponentSize';

/** Diameter of the ripple circle before scaling. */
export const RIPPLE_SIZE = 100;
export const RIPPLE_GROW_MS = 400;
export const RIPPLE_FADE_DELAY_MS = 250;
export const RIPPLE_FADE_MS = 750;

/** How far the circle grows: four thirds of the button's width, enough to cover the pill. */
export function rippleTargetScale(size: ComponentSize | undefined): number {
  return size?.width ? size.width / 75 : 4;
}

/** A ripple that grows from the button's centre and fades; each press restarts it. */
export function usePressAnimation(size: ComponentSize | undefined) {
  const animationScale = useSharedValue(0);
  const animationOpacity = useSharedValue(1);
  const pressAnimation = useCallback(() => {
    animationScale.value = 0;
    animationOpacity.value = 1;
    animationScale.value = withTiming(rippleTargetScale(size), { duration: RIPPLE_GROW_MS });
    animationOpacity.value = withDelay(
      RIPPLE_FADE_DELAY_MS,
      withTiming(0, { duration: RIPPLE_FADE_MS }),
    );
  }, [animationOpacity, animationScale, size]);
  return { animationScale, animationOpacity, pressAnimation };
}
