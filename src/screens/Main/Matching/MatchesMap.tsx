/*
 * Puts the map, its markers, filters, count pill, sheet and notices together and steers the
 * camera. Camera work waits for the map's ready signal and a known location: boundaries are set,
 * centre events are listened to and the matches' region is followed. Changes of the tray item move
 * the camera through followPoint. The filter is shared by the controls, the markers and the pill,
 * while the visible region is passed from the map to the markers.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { Box } from '../../../common/Box';
import { useMapFilter, MAP_FILTER_OPTIONS } from '../../../events/mapFilter';
import { getDefaultLocation } from '../../../eventDay/currentLocation';
import type { Region } from '../../../eventDay/geo';
import { isExperience, type MapItem } from '../../../eventDay/mapData';
import { emitter, MAP_EVENTS } from '../../../eventDay/mapEvents';
import { MapMountAnimation } from '../../../eventDay/MapMountAnimation';
import { useCurrentLocation } from '../../../eventDay/useCurrentLocation';
import { usePotentialMatches } from '../../../eventDay/usePotentialMatches';
import { useShowOptimizeMatches } from '../../../eventDay/useShowOptimizeMatches';
import { MapView, type MapViewHandle } from '../../../platform/map';
import { viewPort } from '../../../utils/layout';
import { LocationAndRadiusOverlay } from './LocationAndRadiusOverlay';
import {
  FOLLOW_DELTA,
  getMapBoundaries,
  getTopOffset,
  getRegion,
  LEAST_ZOOM,
  MOST_ZOOM,
} from './mapGeometry';
import { mapStyle } from '../../../eventDay/mapStyle';
import { MatchAndExperienceMarkers } from './markers/MatchAndExperienceMarkers';
import { PausedModal } from './PausedModal';
import { PotentialMatchesCount } from './PotentialMatchesCount';
import { MapFilters } from './sheet/MapFilters';
import { SheetManager } from './SheetManager';

/** The point the camera follows for a tray item; nothing when it has no usable position. */
export function followPoint(item: MapItem): { latitude: number; longitude: number } | null {
  let latitude: number;
  let longitude: number;
  if (isExperience(item)) {
    // A missing venue gives NaN and a null coordinate gives 0; the test below rejects both.
    latitude = Number(item.venue?.location?.lat);
    longitude = Number(item.venue?.location?.lon);
  } else if (item.checkin) {
    latitude = Number.parseFloat(item.checkin.fuzzed.lat);
    longitude = Number.parseFloat(item.checkin.fuzzed.lng);
  } else {
    ({ latitude, longitude } = getDefaultLocation());
  }
  // Exactly 0 is treated as unset, so a venue at latitude 0 and longitude -0.2 yields null
  // although its numbers are finite.
  const usable = (n: number) => Number.isFinite(n) && n !== 0;
  return usable(latitude) && usable(longitude) ? { latitude, longitude } : null;
}

/** The day's people and nearby experiences on the styled map, with its overlays. */
export function MatchesMap() {
  const mapRef = useRef<MapViewHandle>(null);
  const location = useCurrentLocation();
  const { data: potentialMatches } = usePotentialMatches();
  const [mapFilter, setMapFilter] = useMapFilter();
  const [isReady, setReady] = useState(false);
  // Stays undefined until the map reports its first finished region change, so the markers must
  // cope without a region.
  const [region, setRegion] = useState<Region | undefined>(undefined);
  // Computed once, so a location that arrives later does not change the initial region; the
  // effects below move the camera instead.
  const [firstRegion] = useState(() => getRegion(location ?? getDefaultLocation()));
  // A ref, because a layout event needs no new render; the boundary effect reads whatever size is
  // stored when it runs.
  const size = useRef({ width: viewPort.width, height: viewPort.height });

  const { shouldShowOptimizeSheet, showOptimizeSheet } = useShowOptimizeMatches();

  // Offered by itself once a mount, when the day's first check says so: only the turn to true
  // opens it, not a later check that hands out a new opener. A link may have opened another
  // screen over the map meanwhile; the offer then waits until the map is shown again.
  const isFocused = useIsFocused();
  const offered = useRef(false);
  const openSheet = useRef(showOptimizeSheet);
  // Refreshed on every render, so the effect can call the latest opener without depending on it.
  openSheet.current = showOptimizeSheet;
  useEffect(() => {
    if (!shouldShowOptimizeSheet || !isFocused || offered.current) return;
    // Marked before opening, so that the loss and return of focus caused by the sheet cannot offer
    // it again.
    offered.current = true;
    openSheet.current();
  }, [shouldShowOptimizeSheet, isFocused]);

  useEffect(() => {
    if (!isReady || !location) return;
    const { ne, sw } = getMapBoundaries(location, size.current.width, size.current.height);
    mapRef.current?.setMapBoundaries(ne, sw);
  }, [isReady, location]);

  // Subscribes again when the location changes, since recentre holds the location it was created
  // with. Centre events before the map is ready are dropped, not queued.
  useEffect(() => {
    if (!isReady || !location) return undefined;
    const recentre = () => mapRef.current?.animateToRegion(getRegion(location));
    emitter.on(MAP_EVENTS.CENTER_MAP, recentre);
    // Must receive the same function that was registered, or old listeners would pile up and
    // animate to former locations.
    return () => emitter.off(MAP_EVENTS.CENTER_MAP, recentre);
  }, [isReady, location]);

  const matchesRegion = potentialMatches?.initialRegion;
  useEffect(() => {
    // The region often depends on a query that may answer before or after the map is ready;
    // listing all three values as dependencies covers either order.
    if (!isReady || !location || !matchesRegion) return;
    mapRef.current?.animateToRegion(matchesRegion);
  }, [isReady, location, matchesRegion]);

  const handleTrayItemChanged = useCallback((item: MapItem) => {
    const point = followPoint(item);
    // An item without a usable point leaves the camera where it is; otherwise the span comes from
    // FOLLOW_DELTA and not from getRegion's default.
    if (point) mapRef.current?.animateToRegion(getRegion(point, FOLLOW_DELTA));
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.current = { width, height };
  }, []);

  // The pill counts people, so it is left out under the events and rewards filters.
  const showsCount =
    mapFilter === MAP_FILTER_OPTIONS.all || mapFilter === MAP_FILTER_OPTIONS.people;

  return (
    <Box flex={1} testID="matches-map">
      <MapView
        ref={mapRef}
        provider="google"
        customMapStyle={mapStyle}
        initialRegion={firstRegion}
        minZoomLevel={LEAST_ZOOM}
        maxZoomLevel={MOST_ZOOM}
        zoomControlEnabled={false}
        showsCompass={false}
        toolbarEnabled={false}
        rotateEnabled={false}
        pitchEnabled={false}
        onMapReady={() => setReady(true)}
        onRegionChangeComplete={setRegion}
        onLayout={onLayout}
        style={StyleSheet.absoluteFill}
        testID="matching-map"
      >
        {isReady ? <LocationAndRadiusOverlay /> : null}
        {isReady ? <MatchAndExperienceMarkers region={region} mapFilter={mapFilter} /> : null}
      </MapView>
      <Box position="absolute" top={getTopOffset()} left={0} right={0} alignItems="center">
        <MapFilters filter={mapFilter} setFilter={setMapFilter} />
      </Box>
      {showsCount ? (
        <PotentialMatchesCount data={potentialMatches} showOptimizeSheet={showOptimizeSheet} />
      ) : null}
      <Box position="absolute" bottom={0} left={0} right={0}>
        <SheetManager onTrayItemChanged={handleTrayItemChanged} />
      </Box>
      <PausedModal />
      <MapMountAnimation />
    </Box>
  );
}
