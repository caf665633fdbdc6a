import React from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

export interface LightBlurProps {
  /** Blur radius in layout units. */
  amount: number;
  /** A tint laid over the blur, e.g. white at 60 %. */
  tint?: string;
}

// The browser blurs what lies behind through a backdrop filter; a phone build without a blur
// view draws the reduced-transparency form, a light tint.
const blurStyle = (amount: number): ViewStyle =>
  Platform.OS === 'web'
    ? ({ backdropFilter: `blur(${amount}px)` } as ViewStyle)
    : { backgroundColor: 'rgba(255, 255, 255, 0.5)' };

/** A light frosted layer over everything behind it. */
export function LightBlur({ amount, tint }: LightBlurProps) {
  return (
    <View style={[StyleSheet.absoluteFill, blurStyle(amount)]} pointerEvents="none">
      {tint ? <View style={[StyleSheet.absoluteFill, { backgroundColor: tint }]} /> : null}
    </View>
  );
}
