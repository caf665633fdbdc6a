/*
 * Draws an experience on the map as a picture inside a coloured circle, scaled by the marker
 * animation. The fill comes from the venue's colour through venueFill, the picture from the
 * venue's map marker address. The picture's load event goes to useTracksViewChanges, whose flag
 * tells the map whether to keep redrawing the marker's view.
 */
import React from 'react';
import { Animated, Image, View } from 'react-native';
import { Colors } from '../../../../common/theme';
import { getExperienceImage } from '../../../../events/experienceImages';
import { venuePoint } from '../../../../eventDay/mapData';
import { useMapMarkerAnimation } from '../../../../eventDay/useMapMarkerAnimation';
import { Marker } from '../../../../platform/map';
import type { ExperienceMarkerProps } from './TwoForOneMarker';
import { useTracksViewChanges } from './useTracksViewChanges';

/**
 * The sizes nest: the circle leaves 1 point free on each side of the frame, and inside its 2-point
 * border the picture has another 2 points on each side.
 */
const FRAME = 60;
const CIRCLE = 58;
const PICTURE = 50;
const IMAGE_SIZE = 250;
/** Above the match markers, below the icon markers. */
const Z_INDEX = 2;
/**
 * A marker that stops being tracked before its picture is painted can stay blank on the map, hence
 * some time after the load.
 */
const TRACK_AFTER_LOAD_MS = 1000;

/** The venue colour as a fill: "#" and the stored value without its own "#". */
export function venueFill(color: string | null | undefined): string | undefined {
  // Both "FF0000" and "#FF0000" give "#FF0000"; null or undefined gives undefined, which leaves
  // the circle without a fill.
  return color ? `#${color.replace(/^#/, '')}` : undefined;
}

/** An experience's image marker, drawn at its venue. */
export function ExperienceMarker({ experience, onPress }: ExperienceMarkerProps) {
  const { scale } = useMapMarkerAnimation();
  const { tracksViewChanges, onLoaded } = useTracksViewChanges(TRACK_AFTER_LOAD_MS);
  return (
    <Marker
      coordinate={venuePoint(experience)}
      zIndex={Z_INDEX}
      tracksViewChanges={tracksViewChanges}
      stopPropagation
      onPress={onPress}
      accessibilityLabel={experience.experienceName ?? 'Experience'}
    >
      <Animated.View
        style={{
          width: FRAME,
          height: FRAME,
          alignItems: 'center',
          justifyContent: 'center',
          transform: [{ scale }],
        }}
      >
        <View
          testID="experience-marker-circle"
          style={{
            width: CIRCLE,
            height: CIRCLE,
            borderRadius: CIRCLE / 2,
            borderWidth: 2,
            borderColor: Colors.black,
            backgroundColor: venueFill(experience.venue?.color),
            overflow: 'hidden',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Image
            source={getExperienceImage(experience.venue?.mapMarker?.url, IMAGE_SIZE)}
            onLoad={onLoaded}
            resizeMode="contain"
            style={{ width: PICTURE, height: PICTURE }}
          />
        </View>
      </Animated.View>
    </Marker>
  );
}
