import { useRef } from 'react';
import { Animated, PanResponder } from 'react-native';

const CLAIM_DISTANCE = 140;

/** How far the logo and toggle follow a vertical drag: a little downwards, more upwards. */
export function panOffsetFor(dy: number): number {
  return dy > 0 ? dy / 12 : dy / 3;
}

/** The screen takes a drag only once it has gone well past the toggle's own reach. */
export function claimsPan(dy: number): boolean {
  return Math.abs(dy) > CLAIM_DISTANCE;
}

export function useCountdownPanResponder() {
  const panValue = useRef(new Animated.Value(0)).current;
  const panResponder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => claimsPan(g.dy),
      onPanResponderMove: (_, g) => panValue.setValue(panOffsetFor(g.dy)),
      onPanResponderRelease: () =>
        Animated.spring(panValue, {
          toValue: 0,
          tension: 180,
          friction: 13,
          useNativeDriver: true,
        }).start(),
    }),
  ).current;
  return { panValue, panResponder };
}
