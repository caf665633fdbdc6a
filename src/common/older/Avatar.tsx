/*
 * Draws a round photo that can act as a button, with separate caller styles for the touch area,
 * the circle and the image, and with children drawn after the photo inside the clipped circle.
 */
import React from 'react';
import {
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeFastImage } from '../photos/SafeFastImage';
import { Colors } from '../theme';

const DIAMETER = 100;
/**
 * Widens the touch area by 10 on each side, so the 100 circle answers over 120 by 120.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 } as const;

export interface OlderAvatarStyle {
  wrap?: StyleProp<ViewStyle>;
  /**
   * Comes after the circle's own style, so it wins. A new size given here does not reach the
   * image, which keeps its own 100 by 100.
   */
  outer?: StyleProp<ViewStyle>;
  image?: StyleProp<ImageStyle>;
}

export interface OlderAvatarProps {
  avatarSrc?: string | null;
  onPress?: () => void;
  onPressDisabled?: boolean;
  style?: OlderAvatarStyle;
  children?: React.ReactNode;
}

/**
 * The older round avatar, kept for the component kit: a black circle with the photo, pressable
 * only when there is something to call.
 */
export function Avatar({
  avatarSrc,
  onPress,
  onPressDisabled = false,
  style = {},
  children,
}: OlderAvatarProps) {
  // A missing onPress disables the button even when onPressDisabled is false. The same flag goes
  // to accessibilityState, so screen readers learn of it too.
  const disabled = onPressDisabled || typeof onPress !== 'function';
  const circle = { width: DIAMETER, height: DIAMETER, borderRadius: DIAMETER / 2 };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Avatar"
      accessibilityState={{ disabled }}
      activeOpacity={0.8}
      hitSlop={HIT_SLOP}
      disabled={disabled}
      onPress={onPress}
      style={style.wrap}
    >
      <View
        testID="older-avatar-circle"
        style={[{ ...circle, backgroundColor: Colors.black, overflow: 'hidden' }, style.outer]}
      >
        <SafeFastImage
          testID="older-avatar-image"
          source={avatarSrc ? { uri: avatarSrc } : null}
          style={[circle, style.image]}
          resizeMode={SafeFastImage.resizeMode.cover}
        />
        {children}
      </View>
    </TouchableOpacity>
  );
}
