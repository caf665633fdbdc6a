import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { LogoShort } from '../icons/LogoShort';
import { originTransform } from '../utils/layout';
import { Box } from './Box';
import { Colors } from './theme';
import { onNativeDriver } from './nativeDriver';

/** The swing overshoots a little at each end before it settles: the curve peaks above 1. */
const SWING_EASING = Easing.bezier(0.4, 0.38, 0.46, 1.46);
export const SWING_DEGREES = [-15, 15] as const;
export const SWING_MS = 2000;
const FADE_IN = { delay: 100, duration: 300 } as const;
const MARK_SIZE = 80;
const OFFSET_RANGE = 150;

/** The colour of the second mark for each draw; draws without one show the main mark alone. */
const SECOND_MARK_FILL: Readonly<Record<number, string>> = {
  1: Colors.veskPrimary,
  2: Colors.primary,
};

export interface PendulumLook {
  /** 0 to 3: a quarter of the draws each. */
  draw: number;
  /** Fill of the second mark, or undefined when there is none. */
  secondFill: string | undefined;
  /** Where the second mark's corner lies from the main mark's, each within [−75, 75). */
  left: number;
  top: number;
}

/** What one pendulum looks like, drawn once when it mounts. */
export function drawPendulum(random: () => number = Math.random): PendulumLook {
  const draw = Math.floor(random() * 4);
  return {
    draw,
    secondFill: SECOND_MARK_FILL[draw],
    left: random() * OFFSET_RANGE - OFFSET_RANGE / 2,
    top: random() * OFFSET_RANGE - OFFSET_RANGE / 2,
  };
}

const markBox = {
  width: MARK_SIZE,
  height: MARK_SIZE,
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
} as const;

/** The app's mark swinging like a pendulum, sometimes with a coloured second mark behind it. */
export function Pendulum() {
  const [look] = useState(() => drawPendulum());
  // React Native's own animations: the first screen draws this, and it should not wait for
  // the animation runtime's download.
  const [swing] = useState(() => new Animated.Value(0));
  const [secondOpacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const half = (toValue: number) =>
      Animated.timing(swing, {
        toValue,
        duration: SWING_MS,
        easing: SWING_EASING,
        useNativeDriver: onNativeDriver(),
      });
    const swinging = Animated.loop(Animated.sequence([half(1), half(0)]));
    const fading = Animated.timing(secondOpacity, {
      toValue: 1,
      delay: FADE_IN.delay,
      duration: FADE_IN.duration,
      useNativeDriver: onNativeDriver(),
    });
    swinging.start();
    fading.start();
    return () => {
      swinging.stop();
      fading.stop();
    };
  }, [secondOpacity, swing]);

  const rotate = swing.interpolate({
    inputRange: [0, 1],
    outputRange: SWING_DEGREES.map((degrees) => `${degrees}deg`),
  });
  const mainStyle = { transform: originTransform(5, 20, { rotate }) };
  const secondStyle = {
    opacity: secondOpacity,
    transform: originTransform(-45, 70, { rotate }),
  };

  return (
    <Box top={Platform.OS === 'android' ? 20 : 0} testID="pendulum">
      <Animated.View testID="pendulum-main" style={[markBox, mainStyle]}>
        <LogoShort />
      </Animated.View>
      {look.secondFill ? (
        <Animated.View
          testID="pendulum-second"
          style={[
            markBox,
            { position: 'absolute', zIndex: -1, left: look.left, top: look.top },
            secondStyle,
          ]}
        >
          <LogoShort fill={look.secondFill} />
        </Animated.View>
      ) : null}
    </Box>
  );
}

/** The loading animation; the caller places it. */
export function LoadingAppAnimation() {
  return <Pendulum />;
}
