import React, { useRef } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Points a finger moves before the banner follows it, and that throw it away upwards. */
export const SWIPE_DISTANCE = 20;
/** Upward speed, in points per millisecond, that throws the banner away. */
export const SWIPE_SPEED = 0.15;
const THROWN_OFFSET = -150;
const DOWNWARD_DAMPING = 30;

// The browser has no native animation driver; a phone runs these off the logic thread.
const useNativeDriver = Platform.OS !== 'web';

type Move = Pick<PanResponderGestureState, 'dx' | 'dy'>;

/** A move claims the gesture once it has gone past the distance either way; taps never do. */
export function claimsMove({ dx, dy }: Move): boolean {
  return Math.abs(dx) > SWIPE_DISTANCE || Math.abs(dy) > SWIPE_DISTANCE;
}

/** Upwards one to one; downwards only a thirtieth, so the banner resists being pulled down. */
export function followedOffset(dy: number): number {
  return dy < 0 ? dy : dy / DOWNWARD_DAMPING;
}

/** Thrown away 20 pt up, or flicked upwards fast from anywhere not below the start. */
export function isThrownAway(dy: number, vy: number): boolean {
  return dy <= -SWIPE_DISTANCE || (dy <= 1 && vy <= -SWIPE_SPEED);
}

export function SwipeUpToDismiss({
  style,
  onDismiss,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  onDismiss: () => void;
  children?: React.ReactNode;
}) {
  const offset = useRef(new Animated.Value(0)).current;
  const latestDismiss = useRef(onDismiss);
  latestDismiss.current = onDismiss;

  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: (_event, gesture) => claimsMove(gesture),
      onPanResponderMove: (_event, { dy }) => offset.setValue(followedOffset(dy)),
      onPanResponderRelease: (_event, { dy, vy }) => {
        const thrown = isThrownAway(dy, vy);
        Animated.spring(offset, {
          toValue: thrown ? THROWN_OFFSET : 0,
          velocity: dy,
          useNativeDriver,
        }).start();
        if (thrown) latestDismiss.current();
      },
      onPanResponderTerminate: () => {
        Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
      },
    }),
  ).current;

  const opacity = offset.interpolate({
    inputRange: [THROWN_OFFSET, 0],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View
      {...responder.panHandlers}
      testID="swipe-up-to-dismiss"
      style={[style, { opacity, transform: [{ translateY: offset }] }]}
    >
      {children}
    </Animated.View>
  );
}
