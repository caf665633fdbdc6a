import React from 'react';
import { Platform } from 'react-native';
import { Box, Hstack } from '../common/Box';
import { Text } from '../common/Text';
import { Touchable } from '../common/Touchable';
import { Colors, Fonts } from '../common/theme';
import { openMapAtLatLng } from '../events/openMapAtLatLng';
import { Pin } from '../icons';
import { ForwardArrow } from '../icons/older';
import { viewPort } from '../utils/layout';
import { EmptyBubble } from './bubbleParts';

export interface MapBubbleProps {
  latitude: number;
  longitude: number;
  left?: boolean;
  /** A tap on the map itself; the map takes no touches of its own. */
  onPress?: () => void;
  accessibilityLabel?: string;
}

const MAP_WIDTH = 230;
const MAP_HEIGHT = viewPort.width / 2;

/**
 * The place of a date request on a still map. Until the app's map view is shared this draws a
 * plain map-coloured box with the pin at its centre; it takes no touches, so a tap reaches the
 * bubble around it.
 */
export function MapBubble({
  latitude,
  longitude,
  left = false,
  onPress,
  accessibilityLabel,
}: MapBubbleProps) {
  const buttonPlace = Platform.OS === 'android' ? { top: 10 } : { bottom: 10 };
  return (
    <EmptyBubble left={left}>
      <Box
        testID="map-bubble"
        width={MAP_WIDTH}
        height={MAP_HEIGHT}
        margin={12}
        borderRadius={10}
        overflow="hidden"
        backgroundColor="#E8EEE4"
      >
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? 'Map'}
          disabled={!onPress}
          onPress={onPress}
          activeOpacity={1}
          position="absolute"
          top={0}
          left={0}
          right={0}
          bottom={0}
          alignItems="center"
          justifyContent="center"
        >
          <Pin scale={1.4} fill={Colors.cherry} stroke={Colors.black} />
        </Touchable>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Open in maps"
          position="absolute"
          right={10}
          {...buttonPlace}
          backgroundColor={Colors.black}
          borderRadius={99}
          paddingHorizontal={12}
          paddingVertical={6}
          onPress={() => openMapAtLatLng(latitude, longitude)}
        >
          <Hstack alignItems="center">
            <Text
              color={Colors.white}
              fontFamily={Fonts.Medium}
              fontSize={12}
              maxFontSizeMultiplier={1.2}
              marginRight={6}
            >
              Open in maps
            </Text>
            <ForwardArrow stroke={Colors.white} scale={0.7} />
          </Hstack>
        </Touchable>
      </Box>
    </EmptyBubble>
  );
}
