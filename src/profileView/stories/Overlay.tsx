/*
 * Covers a photo with a dark, pressable layer holding its location and caption. One spring value,
 * fade, is driven by isVisible and sets both the opacity and a 10-unit slide of the text, while
 * mounted decides whether anything is drawn. The component never hides itself on a press: it only
 * calls onTap, and the owner has to change isVisible.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { ImageMetadata } from '../../common/photos/imageMetadata';
import { Hstack } from '../../common/Box';
import { Text } from '../../common/Text';
import { Touchable } from '../../common/Touchable';
import { Colors, Fonts, Sizes } from '../../common/theme';
import { Pin } from '../../icons/Pin';

export interface OverlayProps {
  metaData?: Partial<ImageMetadata> | null;
  onTap?: () => void;
  isVisible: boolean;
}

const REMOVE_AFTER_MS = 300;

/**
 * The caption and place of a photo over a dark veil. It mounts at once when shown and fades
 * out, leaving 300 ms later unless it is shown again in the meantime.
 */
export function Overlay({ metaData, onTap, isVisible }: OverlayProps) {
  const [mounted, setMounted] = useState(isVisible);
  // Starting at 0 even when the overlay is visible from the outset makes the first showing fade in
  // too. The ref keeps one value across renders.
  const fade = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.spring(fade, {
      toValue: isVisible ? 1 : 0,
      friction: 6,
      useNativeDriver: false,
    }).start();
    if (isVisible) {
      setMounted(true);
      return undefined;
    }
    const timer = setTimeout(() => setMounted(false), REMOVE_AFTER_MS);
    // If isVisible turns true within the 300 ms, this cleanup runs before the effect does, so the
    // old timer can't remove an overlay that has just come back.
    return () => clearTimeout(timer);
  }, [isVisible, fade]);

  const caption = metaData?.caption;
  const location = metaData?.location;
  // Both early returns come after the hooks, which must run in the same order on each render.
  // Without caption and location there is no layer at all, so nothing here takes presses.
  if (!caption && !location) return null;
  if (!mounted) return null;

  return (
    <Animated.View style={[StyleSheet.absoluteFill, { zIndex: 101, opacity: fade }]}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="Hide caption"
        activeOpacity={1}
        onPress={onTap}
        flex={1}
        alignItems="center"
        justifyContent="center"
        padding={Sizes[5]}
        backgroundColor={`${Colors.black}DD`}
        testID="photo-overlay"
      >
        <Animated.View
          style={{
            alignItems: 'center',
            transform: [
              { translateY: fade.interpolate({ inputRange: [0, 1], outputRange: [-10, 0] }) },
            ],
          }}
        >
          {location ? (
            <Hstack alignItems="center" marginBottom={Sizes[2]}>
              <Pin stroke={Colors.white} scale={0.6} />
              <Text color={Colors.white} fontFamily={Fonts.Bold}>
                {location}
              </Text>
            </Hstack>
          ) : null}
          {caption ? (
            <Text color={Colors.white} textAlign="center" numberOfLines={10}>
              {caption}
            </Text>
          ) : null}
        </Animated.View>
      </Touchable>
    </Animated.View>
  );
}
