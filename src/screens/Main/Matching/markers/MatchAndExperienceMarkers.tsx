/*
 * Turns the items of the current filter into map markers and emits an event when one is pressed.
 * An effect on the data, filter and region fills the drawn state, first in timed steps and later
 * in one go, and the markers are built from that state. Refs carry the timer, the completion flag
 * and the newest way to work out the items between renders, so a delayed step can read current
 * values.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import type { MapFilterValue } from '../../../../events/mapFilter';
import type { Region } from '../../../../eventDay/geo';
import { isExperience, type MapItem } from '../../../../eventDay/mapData';
import {
  emitMarkerTapped,
  MARKER_TYPE_EXPERIENCE,
  MARKER_TYPE_MATCH,
} from '../../../../eventDay/mapEvents';
import { useMapData } from '../../../../eventDay/useMapData';
import { captureException } from '../../../../platform/crashReporting';
import { makeTrace } from '../../../../utils/trace';
import { ExperienceMarker } from './ExperienceMarker';
import { MatchMarker } from './MatchMarker';
import { getRegionalRelevantItems } from './relevance';
import { TwoForOneMarker } from './TwoForOneMarker';

const STEP_MS = 500;
const trace = makeTrace('ExperienceMarkers', 'debug');

// Android's map copes with every marker; elsewhere (iOS and the browser) only those in view.
const drawsEverything = Platform.OS === 'android';

export interface MatchAndExperienceMarkersProps {
  region: Region | undefined;
  mapFilter: MapFilterValue;
}

function itemsToShow(list: MapItem[], region: Region | undefined): MapItem[] {
  if (drawsEverything) return list;
  try {
    return getRegionalRelevantItems(list, region);
  } catch (error) {
    captureException(error);
    return list;
  }
}

const onPressMatch = (id: string) => emitMarkerTapped({ id, type: MARKER_TYPE_MATCH });

/**
 * The markers of the current filter's items. The first time they are revealed in steps, so that
 * the map stays responsive; every later change is drawn at once.
 */
export function MatchAndExperienceMarkers({ region, mapFilter }: MatchAndExperienceMarkersProps) {
  const data = useMapData();
  const [drawn, setDrawn] = useState<MapItem[]>([]);
  const load = useRef({ complete: false, timer: null as ReturnType<typeof setTimeout> | null });
  const mounted = useRef(true);
  const latest = useRef(() => itemsToShow(data[mapFilter], region));
  latest.current = () => itemsToShow(data[mapFilter], region);

  useEffect(() => {
    // Set again on every mount, because React's strict mode runs the cleanup and then the effect
    // once more in development, which would leave it false.
    mounted.current = true;
    const state = load.current;
    return () => {
      mounted.current = false;
      if (state.timer) clearTimeout(state.timer);
    };
  }, []);

  useEffect(() => {
    if (!data.isSuccess) return;
    const state = load.current;
    if (state.complete) {
      trace('initial load complete - just showing');
      setDrawn(latest.current());
      return;
    }
    // A change during the first reveal drops the pending step and starts over from zero after a
    // fresh wait.
    if (state.timer) clearTimeout(state.timer);
    const step = (list: MapItem[], previous: number) => {
      state.timer = null;
      if (!mounted.current) {
        trace('Progressive loading stopped - unmounted');
        return;
      }
      // Up to 4 items come in one step, more in quarters: 10 items give 2, 5, 7 and 10.
      const fraction = Math.min(1, previous + (list.length > 4 ? 0.25 : 1));
      const count = Math.floor(fraction * list.length);
      setDrawn(list.slice(0, count));
      trace(`Progressive loading ${fraction * 100}% ${count}`);
      if (fraction >= 1) {
        state.complete = true;
        trace('Progressive load complete');
        return;
      }
      state.timer = setTimeout(() => step(list, fraction), STEP_MS);
    };
    // The list is worked out when the timer fires, not now; later steps then slice that same list.
    state.timer = setTimeout(() => step(latest.current(), 0), STEP_MS);
  }, [data, mapFilter, region]);

  // Keyed on the list itself: two lists of the same length are different markers.
  const markers = useMemo(
    () =>
      drawn.map((item) => {
        // The key prefixes keep a match and an experience with the same id apart.
        if (!isExperience(item)) {
          return <MatchMarker key={`match-${item.id}`} match={item} onPressMatch={onPressMatch} />;
        }
        const id = item.sys.id;
        const onPress = () => emitMarkerTapped({ id, type: MARKER_TYPE_EXPERIENCE });
        // The icon needs both conditions; a missing isEvent counts as not being an event.
        return item.isEvent !== true && item.venue?.hasSmallMapMarker === true ? (
          <TwoForOneMarker key={`experience-${id}`} experience={item} onPress={onPress} />
        ) : (
          <ExperienceMarker key={`experience-${id}`} experience={item} onPress={onPress} />
        );
      }),
    [drawn],
  );

  if (!data.isSuccess) return null;
  return <>{markers}</>;
}
