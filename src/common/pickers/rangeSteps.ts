/** Arithmetic of a two-thumb slider over a fixed list of values at equal steps. */

export interface RangeTrack {
  /** Track length in layout units; 0 until it has been measured. */
  length: number;
  /** How many values the track holds. */
  count: number;
  /** The thumbs never come closer than this along the track, in layout units. */
  minGap: number;
}

export type Thumb = 'lower' | 'upper';

function stepLength(track: RangeTrack): number {
  return track.count > 1 ? track.length / (track.count - 1) : 0;
}

/** Where the value at `index` sits along the track. */
export function positionOf(track: RangeTrack, index: number): number {
  return index * stepLength(track);
}

/** The fewest whole steps that keep the thumbs `minGap` apart. */
export function gapSteps(track: RangeTrack): number {
  const step = stepLength(track);
  return step > 0 ? Math.ceil(track.minGap / step) : 0;
}

/**
 * The indices after `thumb` was dragged to `x`: it snaps to the nearest step, stays on the
 * track and stops short of the other thumb. An unmeasured track moves nothing.
 */
export function moveThumb(
  track: RangeTrack,
  indices: readonly [number, number],
  thumb: Thumb,
  x: number,
): [number, number] {
  const step = stepLength(track);
  const [lower, upper] = indices;
  if (step === 0) return [lower, upper];
  const wanted = Math.round(x / step);
  const gap = gapSteps(track);
  if (thumb === 'lower') {
    return [Math.max(0, Math.min(wanted, upper - gap)), upper];
  }
  return [lower, Math.min(track.count - 1, Math.max(wanted, lower + gap))];
}
