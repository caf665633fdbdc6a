import { Easing, type WithSpringConfig, type WithTimingConfig } from 'react-native-reanimated';
import { MAX_PROFILE_PHOTOS } from '../../../../../../profile/uploadPhotos';
import { Sizes } from '../../../../../../common/theme';
import { viewPort } from '../../../../../../utils/layout';

/** Slots drawn in the grid: one per photo a profile can hold. */
export const MAX_PHOTOS = MAX_PROFILE_PHOTOS;
export const COL = 3;
/** The gap between two tiles. */
export const MARGIN = Sizes[3] - 2;
/** The pitch of one cell, tile and gap; the window is locked to portrait, so it is read once. */
export const SIZE = Math.floor(viewPort.width / COL - MARGIN);

export const animationConfig: WithTimingConfig = {
  duration: 250,
  easing: Easing.inOut(Easing.ease),
};

export const springConfig: WithSpringConfig = {
  damping: 10,
  mass: 0.1,
  stiffness: 60,
  velocity: 2,
};

/** Photo id to grid cell; replaced as a whole on every change, never changed in place. */
export type Positions = Record<string, number>;

/** The top-left corner of a cell, counted row by row from 0. */
export function getPosition(order: number): { x: number; y: number } {
  'worklet';
  return { x: (order % COL) * SIZE, y: Math.floor(order / COL) * SIZE };
}

/** The cell a tile falls in by its top-left corner; half a cell counts for the next one. */
export function getOrder(x: number, y: number): number {
  'worklet';
  return Math.round(y / SIZE) * COL + Math.round(x / SIZE);
}

/** Cells 0 to n − 1 in the order of the stored positions, whatever gaps those have. */
export function getPositionsByPhotoId(photos: readonly { id: string; position: number }[]) {
  const sorted = sortPhotos(photos);
  return Object.fromEntries(sorted.map((photo, index) => [photo.id, index])) as Positions;
}

export function sortPhotos<T extends { position: number }>(photos: readonly T[]): T[] {
  return [...photos].sort((a, b) => a.position - b.position);
}

/**
 * The map after the tile `id` moved over cell `target`: it swaps places with the photo there.
 * An empty target, or the tile's own cell, leaves the same map.
 */
export function swapInto(positions: Positions, id: string, target: number): Positions {
  'worklet';
  const current = positions[id] ?? 0;
  if (target === current) return positions;
  let other: string | null = null;
  for (const key of Object.keys(positions)) {
    if (key !== id && positions[key] === target) other = key;
  }
  if (other === null) return positions;
  const next: Positions = { ...positions };
  next[id] = target;
  next[other] = current;
  return next;
}

/** Where the first photo of an upload from an empty slot goes: after the last stored one. */
export function uploadPosition(photos: readonly { position: number }[]): number {
  const last = sortPhotos(photos).at(-1);
  return last ? last.position + 1 : 0;
}

export function clamp(value: number, lower: number, upper: number): number {
  'worklet';
  return Math.min(Math.max(value, lower), Math.max(lower, upper));
}
