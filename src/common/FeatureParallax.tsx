import React from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

export interface FeatureParallaxProps {
  children?: React.ReactNode;
  /** The screen's scroll offset. */
  offsetY: Animated.Value | Animated.AnimatedInterpolation<number>;
  height?: number;
}

const OFFSETS = [-100, 0, 100];

/**
 * Heights and shifts of the band at the offsets above: pulled down, it stretches; pushed up, it
 * slides away more slowly than the page. Beyond the points the lines go on (extended).
 */
export function parallaxPoints(height: number) {
  return {
    inputRange: OFFSETS,
    heights: [height + 143, height + 40, height + 35],
    shifts: [0, 0, -40],
  };
}

/** A band that stretches and slides with the screen's scroll offset. */
export function FeatureParallax({ children, offsetY, height = 400 }: FeatureParallaxProps) {
  const { width } = useWindowDimensions();
  const points = parallaxPoints(height);
  const bandHeight = offsetY.interpolate({
    inputRange: points.inputRange,
    outputRange: points.heights,
    extrapolate: 'extend',
  });
  const shift = offsetY.interpolate({
    inputRange: points.inputRange,
    outputRange: points.shifts,
    extrapolate: 'extend',
  });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View
        testID="feature-parallax-band"
        style={{
          width,
          height: bandHeight,
          backgroundColor: '#EDF0F2',
          alignItems: 'center',
          transform: [{ translateY: shift }],
        }}
      >
        {children}
      </Animated.View>
    </View>
  );
}
