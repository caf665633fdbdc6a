import React from 'react';
import { Platform } from 'react-native';
import { Box, Hstack } from '../common/Box';
import { Text } from '../common/Text';
import { Touchable } from '../common/Touchable';
import { Colors, Fonts } from '../common/theme';
import { openMapAtLatLng } from '../events/openMapAtLatLng';
import { MapView, Marker } from '../platform/map';
import { mapStyle } from '../eventDay/mapStyle';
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

/** The place of a date request on a still map in the app's style, with "Open in maps". */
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
      >
        <MapView
          testID="map-bubble-map"
          initialRegion={{ latitude, longitude, latitudeDelta: 0.00122, longitudeDelta: 0.00321 }}
          provider="google"
          customMapStyle={mapStyle}
          pitchEnabled={false}
          rotateEnabled={false}
          scrollEnabled={false}
          zoomEnabled={false}
          toolbarEnabled={false}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
        >
          <Marker coordinate={{ latitude, longitude }}>
            <Pin scale={1.4} fill={Colors.cherry} stroke={Colors.black} />
          </Marker>
        </MapView>
        {/* The map takes no touches of its own: a tap on it is the bubble's. */}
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
        />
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
