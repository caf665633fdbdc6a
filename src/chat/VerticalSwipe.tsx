import React, { useMemo, useRef } from 'react';
import {
  Animated,
  PanResponder,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type SwipeDirection = 'down' | 'up' | string;

/** Travel (points) and speed (points per millisecond) at which a release fires the swipe. */
export const SWIPE_DISTANCE = 100;
export const SWIPE_SPEED = 0.15;
/** The finger must travel further than this vertically before the swipe takes the gesture. */
export const SWIPE_CLAIM = 10;

/** Whether the swipe takes a gesture that has moved this far: only vertical travel counts. */
export function claimsGesture({ dy }: Pick<PanResponderGestureState, 'dy'>): boolean {
  return Math.abs(dy) > SWIPE_CLAIM;
}

/** Whether a release with this travel and speed fires the swipe. */
export function swipeFires(
  { dy, vy }: Pick<PanResponderGestureState, 'dy' | 'vy'>,
  direction: SwipeDirection,
): boolean {
  const against = direction === 'down' ? dy <= -1 : direction === 'up' ? dy >= 1 : false;
  const byDistance = Math.abs(dy) >= SWIPE_DISTANCE && !against;
  const bySpeed = Math.abs(vy) >= SWIPE_SPEED;
  return byDistance || bySpeed;
}

/** The wrapper's opacity at a vertical offset: 1 near rest, 0.5 at 150, 0 at 225. */
export function swipeOpacity(offset: number): number {
  const away = Math.abs(offset);
  return away <= 75 ? 1 : 1 - ((away - 75) / 75) * 0.5;
}

export interface VerticalSwipeProps {
  direction?: SwipeDirection;
  action?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A view that follows a vertical drag at half speed, fades as it goes, and fires on a swipe. */
export function VerticalSwipe({ direction, action, style, children }: VerticalSwipeProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const latest = useRef({ direction, action });
  latest.current = { direction, action };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => false,
        onMoveShouldSetPanResponder: (_event, gesture) => claimsGesture(gesture),
        onPanResponderMove: (_event, gesture) => offset.setValue(gesture.dy / 2),
        onPanResponderRelease: (_event, gesture) => {
          const fires = swipeFires(gesture, latest.current.direction ?? '');
          Animated.spring(offset, {
            toValue: fires ? 3 * gesture.dy : 0,
            velocity: gesture.dy,
            useNativeDriver: true,
          }).start();
          if (fires) latest.current.action?.();
        },
      }),
    [offset],
  );

  const opacity = offset.interpolate({
    inputRange: [-150, -75, 75, 150],
    outputRange: [0.5, 1, 1, 0.5],
    extrapolate: 'extend',
  });

  return (
    <Animated.View
      testID="vertical-swipe"
      {...responder.panHandlers}
      style={[style, { opacity, transform: [{ translateY: offset }] }]}
    >
      {children}
    </Animated.View>
  );
}
