import React from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';
import { LightBlur } from '../common/sheets/LightBlur';
import { Colors } from '../common/theme';

/** Options of a navigator or group, as navigators take them. */
export interface OptionSet {
  navigationOptions: StackNavigationOptions;
}

const baseOptions: StackNavigationOptions = Platform.select({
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

/** Base options of every stack screen. */
export const screenOptions: OptionSet = { navigationOptions: baseOptions };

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

/** Hidden, a sheet sits this share of the screen's height below its place. */
export const SHEET_START_SHARE = 0.9 * 0.959;
/** While another screen opens over a sheet, the sheet rises by this share of the height. */
export const SHEET_COVERED_SHARE = 0.02;

const clamped = { extrapolate: 'clamp' } as const;

/**
 * A bottom sheet's card and overlay for transition progress 0 (hidden) to 1 (shown), on a screen of
 * the layout's height. Only the given values are read, so it can be checked without a navigator.
 */
export function sheetRevealFromBottom({
  current,
  next,
  inverted,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const height = layouts.screen.height;
  const rise = next
    ? Animated.multiply(
        next.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [0, -SHEET_COVERED_SHARE * height],
          ...clamped,
        }),
        inverted,
      )
    : 0;
  return {
    containerStyle: next ? { overflow: 'hidden' } : undefined,
    cardStyle: {
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [SHEET_START_SHARE * height, 0],
            ...clamped,
          }),
        },
        { translateY: rise },
      ],
    },
    overlayStyle: {
      opacity: current.progress.interpolate({
        inputRange: [0, 0.6, 1],
        outputRange: [0, 0.3, 1],
        ...clamped,
      }),
    },
  };
}

/** A centred modal: it fades in while sliding down 25 points into place, over a fading veil. */
export function modalReveal({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      opacity: current.progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, 1],
        ...clamped,
      }),
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [-25, 0],
            ...clamped,
          }),
        },
      ],
    },
    overlayStyle: {
      opacity: current.progress.interpolate({
        inputRange: [0, 0.6, 1],
        outputRange: [0, 0.6, 1],
        ...clamped,
      }),
    },
  };
}

/** Bottom sheets: transparent over the screen that opened them, which stays in place. */
export const sheetNavigationOptions: StackNavigationOptions = {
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
  cardStyleInterpolator: sheetRevealFromBottom,
};

export const sheetOptions: OptionSet = {
  navigationOptions: { ...baseOptions, ...sheetNavigationOptions },
};

/** Centred modals: a card over a frosted white veil. */
export const modalNavigationOptions: StackNavigationOptions = {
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
  cardStyleInterpolator: modalReveal,
};

export const modalOptions: OptionSet = {
  navigationOptions: { ...baseOptions, ...modalNavigationOptions },
};
