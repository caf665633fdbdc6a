/*
 * Puts one person on the map as a round, pressable photo and warms the image cache with the rest
 * of their pictures. The marker's position comes from `fuzzedPoint` and its scale from the map
 * animation hook. When the photo reports its load end, `onLoaded` starts the countdown after which
 * the map stops redrawing the view. A press passes the match's id up to the parent, which decides
 * what to open.
 */
import React, { useEffect } from 'react';
import { Animated } from 'react-native';
import { SafeFastCroppedImage } from '../../../../common/photos/SafeFastCroppedImage';
import { Colors } from '../../../../common/theme';
import { fuzzedPoint } from '../../../../eventDay/matchDistance';
import { useMapMarkerAnimation } from '../../../../eventDay/useMapMarkerAnimation';
import { checkMediaUrl } from '../../../../common/photos/mediaHosts';
import { preloadImages } from '../../../../platform/cachedImage';
import { Marker } from '../../../../platform/map';
import { addNetworkListener, fetchNetworkState } from '../../../../platform/network';
import type { UserProfile } from '../../../../schemas/userProfile';
import { useTracksViewChanges } from './useTracksViewChanges';

/**
 * The border lies inside this size, so the photo gets 70 - 2 * 2 = 66 on each side.
 */
const SIZE = 70;
const BORDER = 2;
const TRACK_AFTER_LOAD_MS = 1000;

export interface MatchMarkerProps {
  match: UserProfile;
  onPressMatch: (id: string) => void;
}

/** Preloads every photo of the match whenever the device is on Wi-Fi, and never on mobile data. */
function usePreloadOnWifi(match: UserProfile) {
  useEffect(() => {
    // A network lookup can't be cancelled, so it may settle after unmount or after the photos have
    // changed. The flag makes such a late answer do nothing.
    let live = true;
    // Photo addresses come from other users' records: fetch only those of the media hosts.
    const uris = match.photos
      .map((photo) => photo.url)
      .filter((url): url is string => checkMediaUrl(url, 'service'));
    const consider = (type: string | null | undefined) => {
      if (live && type === 'wifi' && uris.length > 0) preloadImages(uris);
    };
    // Asks for the present connection, while the listener below catches a later switch to Wi-Fi. A
    // failed lookup is ignored because preloading is optional.
    fetchNetworkState()
      .then((state) => consider(state.type))
      .catch(() => undefined);
    const stop = addNetworkListener((state) => consider(state.type));
    return () => {
      live = false;
      stop();
    };
  }, [match.photos]);
}

/** A potential match on the map: the profile photo in a round frame. */
export function MatchMarker({ match, onPressMatch }: MatchMarkerProps) {
  const { scale } = useMapMarkerAnimation();
  const { tracksViewChanges, onLoaded } = useTracksViewChanges(TRACK_AFTER_LOAD_MS);
  usePreloadOnWifi(match);
  return (
    <Marker
      coordinate={fuzzedPoint(match)}
      flat
      tracksViewChanges={tracksViewChanges}
      stopPropagation
      onPress={() => onPressMatch(match.id)}
      accessibilityLabel={match.firstName ?? 'Potential match'}
    >
      <Animated.View
        style={{
          width: SIZE,
          height: SIZE,
          borderRadius: SIZE / 2,
          borderWidth: BORDER,
          borderColor: Colors.black,
          backgroundColor: Colors.primary,
          overflow: 'hidden',
          transform: [{ scale }],
        }}
      >
        <SafeFastCroppedImage
          uri={match.profileImage.url}
          style={{ width: SIZE - 2 * BORDER, height: SIZE - 2 * BORDER }}
          onLoadEnd={onLoaded}
        />
      </Animated.View>
    </Marker>
  );
}
