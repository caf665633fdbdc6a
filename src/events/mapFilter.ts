import { useCallback, useEffect, useState } from 'react';
import { emitter } from '../eventDay/mapEvents';

export const MAP_FILTER_OPTIONS = {
  people: 'people',
  events: 'events',
  rewards: 'rewards',
  all: 'all',
} as const;

export type MapFilterValue = (typeof MAP_FILTER_OPTIONS)[keyof typeof MAP_FILTER_OPTIONS];

export const INITIAL_MAP_FILTER: MapFilterValue = MAP_FILTER_OPTIONS.all;
export const PUB_SUB_EVENT_KEY = 'mapFilter';

export const EXPERIENCES_FILTER_ALL = 'All';
export const INITIAL_TAG_FILTER = EXPERIENCES_FILTER_ALL;
export const EXPERIENCES_FILTER_RECOMMENDED = 'For You';
export const EXPERIENCES_FILTER_BRAND_VELMARIN = 'Velmarin';
export const EXPERIENCES_FILTER_BRAND_VELMARIN_BAR = 'Velmarin Bar';

export const SORT_BY_OPTIONS = {
  DATE: 'date',
  DISTANCE: 'distance',
  ALPHABETICAL: 'alphabetical',
} as const;

export type SortByValue = (typeof SORT_BY_OPTIONS)[keyof typeof SORT_BY_OPTIONS];

// Lives for the process only: every start of the app begins from the initial values.
const values = new Map<string, unknown>();

function eventName(key: string): string {
  return `useValue.${key}`;
}

/**
 * A value shared by every mounted user of the same key: setting it stores it for later mounts
 * and tells the mounted ones at once, the caller included.
 */
function usePubSubValue<T>(initial: T, key: string): [T, (value: T) => void] {
  const [value, setLocal] = useState<T>(() => (values.has(key) ? (values.get(key) as T) : initial));

  useEffect(() => {
    const onChange = (next: unknown) => setLocal(next as T);
    const name = eventName(key);
    emitter.on(name, onChange);
    // A change between the first render and this subscription would otherwise be missed.
    if (values.has(key)) setLocal(values.get(key) as T);
    return () => emitter.off(name, onChange);
  }, [key]);

  const setValue = useCallback(
    (next: T) => {
      values.set(key, next);
      emitter.emit(eventName(key), next);
    },
    [key],
  );

  return [value, setValue];
}

/** The app-wide map filter: which of people, events and offers the map and its lists show. */
export function useMapFilter(): [MapFilterValue, (value: MapFilterValue) => void] {
  return usePubSubValue<MapFilterValue>(INITIAL_MAP_FILTER, PUB_SUB_EVENT_KEY);
}

/** Test support: forget the shared values, as a new start of the app would. */
export function resetSharedValuesForTests(): void {
  values.clear();
}
