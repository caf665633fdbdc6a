import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';

/** How far below its place the hidden panel sits, and how long it takes to come or go. */
export const PANEL_HIDDEN_OFFSET = 40;
export const PANEL_ANIMATION_MS = 200;

/** The voice-note panel's show and hide: a short slide up with a fade. */
export function useAudioRecorderAnimation(onHidden?: () => void) {
  const offsetY = useRef(new Animated.Value(PANEL_HIDDEN_OFFSET)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const [isShowing, setShowing] = useState(false);
  const hidden = useRef(onHidden);
  hidden.current = onHidden;

  const setIsShowing = useCallback(
    (shown: boolean) => {
      setShowing(shown);
      Animated.parallel([
        Animated.timing(offsetY, {
          toValue: shown ? 0 : PANEL_HIDDEN_OFFSET,
          duration: PANEL_ANIMATION_MS,
          useNativeDriver: true,
        }),
        Animated.timing(opacity, {
          toValue: shown ? 1 : 0,
          duration: PANEL_ANIMATION_MS,
          useNativeDriver: true,
        }),
      ]).start(({ finished }) => {
        if (finished && !shown) hidden.current?.();
      });
    },
    [offsetY, opacity],
  );

  return { offsetY, opacity, isShowing, setIsShowing };
}
