/*
 * Draws a partner offer as a small icon at its venue and chooses that icon from the `IMAGES`
 * table. The venue's position is checked first: without one, nothing is drawn and a message goes
 * to crash reporting. Otherwise the icon scales with the map animation, and its load event starts
 * the wait that ends view tracking.
 */
import React from 'react';
import { Animated } from 'react-native';
import type { ExperienceItem } from '../../../../events/experienceRecords';
import { useMapMarkerAnimation } from '../../../../eventDay/useMapMarkerAnimation';
import { captureMessage } from '../../../../platform/crashReporting';
import { Marker } from '../../../../platform/map';
import { IMAGES, type SmallMarkerType } from './images';
import { useTracksViewChanges } from './useTracksViewChanges';

const ICON_SIZE = 34;
/** Above every other marker. */
const Z_INDEX = 5000;

/**
 * Tests own keys only, so that a venue type such as `toString`, which objects inherit, isn't taken
 * for an icon.
 */
const isIconKey = (key: string | null | undefined): key is SmallMarkerType =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(IMAGES, key);

/** The small icon of the venue's marker type; an unknown type gets the question mark. */
export function getMarkerIcon(experience: Pick<ExperienceItem, 'venue'>) {
  const type = experience.venue?.smallMarkerType;
  return IMAGES[isIconKey(type) ? type : 'question'];
}

export interface ExperienceMarkerProps {
  experience: ExperienceItem;
  onPress: () => void;
}

/** A partner offer's small icon marker, drawn at its venue. */
export function TwoForOneMarker({ experience, onPress }: ExperienceMarkerProps) {
  const { scale, duration } = useMapMarkerAnimation();
  const { tracksViewChanges, onLoaded } = useTracksViewChanges(duration);
  const lat = experience.venue?.location?.lat;
  const lon = experience.venue?.location?.lon;
  const located = Boolean(lat) && Boolean(lon);
  // Reporting from an effect sends one message per experience rather than one per render. It must
  // stay above the early return, since hooks have to run in the same order on each render.
  React.useEffect(() => {
    if (!located) captureMessage(`Experience (${experience.sys.id}) is missing a venue location.`);
  }, [located, experience.sys.id]);
  if (!located) return null;
  return (
    <Marker
      coordinate={{ latitude: Number(lat), longitude: Number(lon) }}
      zIndex={Z_INDEX}
      tracksViewChanges={tracksViewChanges}
      stopPropagation
      onPress={onPress}
      accessibilityLabel={experience.experienceName ?? 'Offer'}
    >
      <Animated.Image
        source={getMarkerIcon(experience)}
        onLoad={onLoaded}
        style={{ width: ICON_SIZE, height: ICON_SIZE, transform: [{ scale }] }}
      />
    </Marker>
  );
}
