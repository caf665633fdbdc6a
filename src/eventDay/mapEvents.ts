import { z } from 'zod';
import { createEmitter } from '../utils/createEmitter';

export const MAP_EVENTS = {
  MARKER_TAPPED: 'MARKER_TAPPED',
  CENTER_MAP: 'CENTER_MAP',
} as const;

export const MARKER_TYPE_EXPERIENCE = 'experience';
export const MARKER_TYPE_MATCH = 'match';

export const MarkerType = {
  MARKER_TYPE_EXPERIENCE,
  MARKER_TYPE_MATCH,
} as const;

export type MarkerTypeValue = (typeof MarkerType)[keyof typeof MarkerType];

/** A marker press: whose marker (a user's id or an experience's `sys.id`) and of which kind. */
export const markerTappedEventSchema = z.object({
  id: z.string(),
  type: z.enum([MARKER_TYPE_EXPERIENCE, MARKER_TYPE_MATCH]),
});

export type MarkerTappedEvent = z.infer<typeof markerTappedEventSchema>;

/** The events of the map bus and what each carries. Receivers validate what they read. */
export interface MapEventPayloads {
  [MAP_EVENTS.MARKER_TAPPED]: unknown;
  [MAP_EVENTS.CENTER_MAP]: undefined;
  /** The shared map filter's new value. */
  'useValue.mapFilter': unknown;
  [event: string]: unknown;
}

/**
 * The map's app-wide bus: markers, the card tray, the camera and the tab bar talk through it
 * without holding each other. An event nobody listens to is lost.
 */
export const emitter = createEmitter<MapEventPayloads>();

export function emitMarkerTapped(payload: MarkerTappedEvent): void {
  emitter.emit(MAP_EVENTS.MARKER_TAPPED, payload);
}

/** Asks the map, if it is mounted, to move back to the current location. */
export function centerMap(): void {
  emitter.emit(MAP_EVENTS.CENTER_MAP, undefined);
}
