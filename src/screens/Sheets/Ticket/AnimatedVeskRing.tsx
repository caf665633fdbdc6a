/*
 * Draws a ring and moves it without end through a short list of offsets. An effect starts a timed
 * move by writing two shared values, then sets a timer that advances the step and moves again; the
 * animated style turns the values into a translation.
 */
import React, { useEffect, useState } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Colors } from '../../../common/theme';

export const animationConfig = { duration: 3250 };

/** Where the ring drifts to, step by step, before the factor `m`. */
export const RING_OFFSETS: readonly [number, number][] = [
  [20, 20],
  [5, 5],
  [12, 12],
  [2, 22],
];
const START: [number, number] = [10, 10];
const REST_MS = 1000;
const MAX_EXTRA_DELAY_MS = 300;
export const RING_SIZE = 34;
export const RING_STROKE = 9;

export interface AnimatedVeskRingProps {
  bottom: number;
  left: number;
  startStep?: number;
  m?: number;
}

/** One grey ring drifting between four spots, resting a little after each move. */
export function AnimatedVeskRing({ bottom, left, startStep = 0, m = 1 }: AnimatedVeskRingProps) {
  const x = useSharedValue(START[0]);
  const y = useSharedValue(START[1]);
  // Drawn once per mount, so this ring keeps a steady rhythm while rings mounted together slowly
  // fall out of step.
  const [extraDelay] = useState(() => Math.random() * MAX_EXTRA_DELAY_MS);

  useEffect(() => {
    // The modulo keeps a large startStep in the list: 5 starts at step 1.
    let step = startStep % RING_OFFSETS.length;
    let shown = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const move = () => {
      const [dx, dy] = RING_OFFSETS[step];
      x.value = withTiming(dx * m, animationConfig);
      y.value = withTiming(dy * m, animationConfig);
      // The wait covers the move plus the rest: 3250 + 1000 + 0 to 300 ms, so from 4250 to just
      // under 4550 ms.
      timer = setTimeout(
        () => {
          step = (step + 1) % RING_OFFSETS.length;
          if (shown) move();
        },
        animationConfig.duration + extraDelay + REST_MS,
      );
    };
    move();
    // Without this the timer chain would go on after unmount, or run beside a new one when m or
    // startStep changes.
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, [x, y, startStep, m, extraDelay]);

  const drift = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }],
  }));

  return (
    <Animated.View
      testID="vesk-ring"
      style={[
        {
          position: 'absolute',
          bottom,
          left,
          width: RING_SIZE,
          height: RING_SIZE,
          borderRadius: RING_SIZE / 2,
          borderWidth: RING_STROKE,
          borderColor: Colors.veskGrey,
        },
        drift,
      ]}
    />
  );
}
