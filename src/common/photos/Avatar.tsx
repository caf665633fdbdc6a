/*
 * Draws a round portrait as stacked layers: a coloured circle at the bottom, the optional story
 * gradient over it, and on top a photo slightly smaller than the circle. The rim left uncovered
 * around the photo is what reads as the border, so no border style is set. The same layers go into
 * either a button or a plain image view, and the caller's layout styles go to the box around that
 * circle.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';
import { Box } from '../Box';
import { pickViewStyleProps, type ViewStyleProps } from '../styleProps';
import { Touchable } from '../Touchable';
import { Colors } from '../theme';
import { SafeFastCroppedImage } from './SafeFastCroppedImage';

export type AvatarProps = ViewStyleProps & {
  size?: number;
  /**
   * Fills the whole circle, so it also shows when there is no photo; the story gradient covers it.
   */
  borderColor?: string;
  hasStory?: boolean;
  avatarSrc?: string | null;
  onPress?: () => void;
  disabled?: boolean;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/** The ring around the photo: 2 at size 40 and below, 4 at 150 and above, linear between. */
export function avatarBorderSize(size: number): number {
  // Size 128 gives 2 + 88 * 2 / 110 = 3.6. Size 20 gives about 1.64 and size 300 about 6.73, which
  // the next step clamps to 2 and 4.
  const along = 2 + ((size - 40) * 2) / 110;
  return Math.round(Math.min(4, Math.max(2, along)) * 10) / 10;
}

/**
 * Absolutely placed, so it takes no room in the circle's centring and the photo stays in the
 * middle.
 */
function StoryRing({ size }: { size: number }) {
  return (
    <Box testID="avatar-story-ring" position="absolute" top={0} left={0}>
      <Svg width={size} height={size}>
        <LinearGradient id="avatarStory" x1="1" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#943B7C" />
          <Stop offset="0.5" stopColor="#DD5388" />
          <Stop offset="1" stopColor="#F8A420" />
        </LinearGradient>
        <Rect width={size} height={size} rx={size / 2} fill="url(#avatarStory)" />
      </Svg>
    </Box>
  );
}

/** The round user portrait, with its story ring when the user has a story. */
export function Avatar({
  size = 128,
  borderColor,
  hasStory = false,
  avatarSrc,
  onPress,
  disabled = false,
  children,
  style,
  accessibilityLabel = 'Avatar',
  ...others
}: AvatarProps) {
  const pressable = typeof onPress === 'function' && !disabled;
  // At size 128 the photo is 128 - 3.6 = 124.4 wide; centring leaves 1.8 of rim on each side.
  const photoSize = size - avatarBorderSize(size);
  const circle: ViewStyle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: borderColor || Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  };
  // The ring comes first so that the photo is painted over it. A null or empty address leaves just
  // the ring or the background colour.
  const photo = (
    <>
      {hasStory ? <StoryRing size={size} /> : null}
      {avatarSrc ? (
        <SafeFastCroppedImage
          uri={avatarSrc}
          style={{ width: photoSize, height: photoSize, borderRadius: size / 2 }}
        />
      ) : null}
    </>
  );
  // Props given directly are spread last and win over the same ones in `style`. The children are
  // siblings of the circle, so its hidden overflow does not clip them and a press on them does not
  // go through its handler.
  return (
    <Box
      alignItems="center"
      justifyContent="center"
      position="relative"
      {...pickViewStyleProps(StyleSheet.flatten(style) ?? {})}
      {...pickViewStyleProps(others)}
    >
      {pressable ? (
        <Touchable
          testID="avatar-circle"
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPress={onPress}
          style={circle}
        >
          {photo}
        </Touchable>
      ) : (
        // A portrait that takes no press is a plain view: a pressable held disabled costs its
        // press handling in every row of a list all the same.
        <View
          testID="avatar-circle"
          accessible
          accessibilityRole="image"
          accessibilityLabel={accessibilityLabel}
          style={circle}
        >
          {photo}
        </View>
      )}
      {children}
    </Box>
  );
}
