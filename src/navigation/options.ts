import React from 'react';
import { Animated, Dimensions, Easing, Platform, StyleSheet } from 'react-native';
import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';
import { LightBlur } from '../common/sheets/LightBlur';
import { Colors } from '../common/theme';

/** Base options of every stack screen. */
export const screenOptions: StackNavigationOptions = Platform.select({
  android: {
    headerShown: false,
    gestureEnabled: true,
    gestureResponseDistance: 50,
    animation: 'none',
    cardStyle: { backgroundColor: Colors.white },
  },
  default: {
    headerShown: false,
    gestureEnabled: true,
    gestureResponseDistance: 350,
    cardStyle: { backgroundColor: Colors.white },
  },
});

type Overlay = NonNullable<StackNavigationOptions['cardOverlay']>;

function blurOverlay(amount: number, tint?: string): Overlay {
  return function BlurOverlay({ style }) {
    return React.createElement(
      Animated.View,
      { style: [StyleSheet.absoluteFill, style], pointerEvents: 'none' },
      React.createElement(LightBlur, { amount, tint }),
    );
  };
}

const screenHeight = Dimensions.get('window').height;

/** Where a sheet starts: just below the bottom edge, whatever its own height. */
export const SHEET_START_OFFSET = 0.9 * 0.959 * screenHeight;
/** How far a sheet rises while another screen opens over it. */
export const SHEET_COVERED_RISE = 0.02 * screenHeight;

export function sheetInterpolator({
  current,
  next,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const rise = next
    ? next.progress.interpolate({ inputRange: [0, 1], outputRange: [0, -SHEET_COVERED_RISE] })
    : 0;
  return {
    cardStyle: {
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [SHEET_START_OFFSET, 0],
          }),
        },
        { translateY: rise },
      ],
    },
    overlayStyle: {
      opacity: current.progress.interpolate({
        inputRange: [0, 0.6, 1],
        outputRange: [0, 0.3, 1],
      }),
    },
  };
}

export function modalInterpolator({
  current,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      opacity: current.progress,
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [-25, 0],
          }),
        },
      ],
    },
    overlayStyle: {
      opacity: current.progress.interpolate({
        inputRange: [0, 0.6, 1],
        outputRange: [0, 0.6, 1],
      }),
    },
  };
}

/** Bottom sheets: transparent over the screen that opened them, which stays in place. */
export const sheetOptions: StackNavigationOptions = {
  ...screenOptions,
  presentation: 'transparentModal',
  cardOverlayEnabled: true,
  cardOverlay: blurOverlay(5),
  detachPreviousScreen: false,
  // The sheet frame drags itself; the navigator's gesture would take its vertical moves.
  gestureEnabled: false,
  cardStyle: { backgroundColor: 'transparent' },
  transitionSpec: {
    open: {
      animation: 'timing',
      config: { duration: 400, easing: Easing.bezier(0.61, 0.01, 0.55, 1.27) },
    },
    close: { animation: 'timing', config: { duration: 300, easing: Easing.ease } },
  },
  cardStyleInterpolator: sheetInterpolator,
};

/** Centred modals: a card over a frosted white veil. */
export const modalOptions: StackNavigationOptions = {
  ...screenOptions,
  presentation: 'transparentModal',
  gestureDirection: 'vertical',
  cardOverlayEnabled: true,
  cardOverlay: blurOverlay(25, 'rgba(255, 255, 255, 0.6)'),
  detachPreviousScreen: false,
  cardStyle: { backgroundColor: 'transparent' },
  transitionSpec: {
    open: { animation: 'spring', config: { friction: 10 } },
    close: { animation: 'timing', config: { duration: 250, easing: Easing.ease } },
  },
  cardStyleInterpolator: modalInterpolator,
};
