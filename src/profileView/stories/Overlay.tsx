import React from 'react';
import { StyleSheet } from 'react-native';
import type { ImageMetadata } from '../../common/photos/imageMetadata';
import { Box } from '../../common/Box';
import { Text } from '../../common/Text';
import { Touchable } from '../../common/Touchable';
import { Colors, Sizes } from '../../common/theme';

export interface OverlayProps {
  metadata?: Partial<ImageMetadata> | null;
  isVisible: boolean;
  onPress?: () => void;
}

/**
 * The caption overlay of a photo: its caption and place over a dark veil, shown on a tap. A
 * plain form until the stories section brings its animated one; without metadata it shows
 * nothing.
 */
export function Overlay({ metadata, isVisible, onPress }: OverlayProps) {
  const caption = metadata?.caption ?? '';
  const location = metadata?.location ?? '';
  if (!isVisible || (!caption && !location)) return null;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel="Hide caption"
      activeOpacity={1}
      onPress={onPress}
      {...StyleSheet.absoluteFillObject}
      justifyContent="flex-end"
      backgroundColor="rgba(0,0,0,0.4)"
      padding={Sizes[4]}
    >
      <Box>
        {caption ? (
          <Text color={Colors.white} fontSize={16}>
            {caption}
          </Text>
        ) : null}
        {location ? (
          <Text color={Colors.white} fontSize={13} marginTop={Sizes[1]}>
            {location}
          </Text>
        ) : null}
      </Box>
    </Touchable>
  );
}
