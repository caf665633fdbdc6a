/*
 * Draws a dark square around the user with a circular hole of the matching radius, and a dot at
 * the user's position. Location and radius come from two hooks, and nothing is drawn until both
 * are known. The shade waits for a timer that starts on mount, while the dot depends on the count
 * of matches and can show at once.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Colors } from '../../../common/theme';
import { usePotentialMatches } from '../../../eventDay/usePotentialMatches';
import { useCurrentLocation } from '../../../eventDay/useCurrentLocation';
import { Marker, Polygon } from '../../../platform/map';
import { getCirclePoints, getPolygonPoints } from './mapGeometry';

/** The shaded square shows a little after the map, once the markers have begun to settle. */
export const SHADE_DELAY_MS = 500;
const SHADE = 'rgba(19, 19, 19, 0.75)';
const HALO = 60;
const DOT = 16;

/** Dims everything beyond the matching radius and marks where the user is. */
export function LocationAndRadiusOverlay() {
  const location = useCurrentLocation();
  const { data } = usePotentialMatches();
  const [shaded, setShaded] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShaded(true), SHADE_DELAY_MS);
    // Clearing the timer keeps it from setting state after an early unmount.
    return () => clearTimeout(timer);
  }, []);

  const radius = data?.radius;
  // Memoised so that a render caused by the timer or a new count hands the map the same arrays.
  const square = useMemo(() => (location ? getPolygonPoints(location) : null), [location]);
  const hole = useMemo(
    () => (location && radius ? getCirclePoints(location, radius) : null),
    [location, radius],
  );
  // Stands after the hooks, which must run in the same order on every render. A radius of 0 is
  // falsy and ends here too, so it draws neither shade nor dot.
  if (!location || !data || !radius || !square || !hole) return null;

  return (
    <>
      {shaded ? (
        <Polygon
          coordinates={square}
          holes={[hole]}
          fillColor={SHADE}
          strokeWidth={0}
          zIndex={0}
          testID="radius-shade"
        />
      ) : null}
      {data.count > 0 ? (
        <Marker
          coordinate={location}
          flat
          anchor={{ x: 0.5, y: 0.5 }}
          stopPropagation
          onPress={() => undefined}
          accessibilityLabel="You are here"
        >
          <View
            style={{
              width: HALO,
              height: HALO,
              borderRadius: HALO / 2,
              backgroundColor: 'rgba(0, 0, 0, 0.3)',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <View
              style={{
                width: DOT,
                height: DOT,
                borderRadius: DOT / 2,
                backgroundColor: Colors.blueberry,
                borderWidth: 1,
                borderColor: Colors.black,
              }}
            />
          </View>
        </Marker>
      ) : null}
    </>
  );
}
