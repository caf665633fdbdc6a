import { useEffect, useMemo, useState } from 'react';
import { shouldUseCm } from '../utils/device';

export type DistanceOption = {
  label: string;
  value: number;
};

const KM_M = 1000;
const MILE_M = 1609.34;

// Metric: 2 to 30 km a kilometre apart; otherwise 1 to 18 miles a mile apart.
const SCALES = {
  metric: { step: KM_M, first: 2 * KM_M, count: 29, unit: 'km' },
  miles: { step: MILE_M, first: MILE_M, count: 18, unit: 'miles' },
} as const;

/** The radius options of the device's measurement system, smallest first, in whole metres. */
export function distanceOptions(metric: boolean): DistanceOption[] {
  const { step, first, count, unit } = SCALES[metric ? 'metric' : 'miles'];
  return Array.from({ length: count }, (_, i) => {
    const metres = first + i * step;
    return { label: `${(metres / step).toFixed(2)} ${unit}`, value: Math.round(metres) };
  });
}

/**
 * The option a stored radius shows as: itself when it is one, else the closest (a tie goes to the
 * smaller); no radius, or 0, stands for the widest search.
 */
export function chooseRadius(
  options: readonly DistanceOption[],
  stored: number | null | undefined,
) {
  const last = options[options.length - 1];
  if (!stored) return last.value;
  let best = options[0];
  for (const option of options) {
    if (Math.abs(option.value - stored) < Math.abs(best.value - stored)) best = option;
  }
  return best.value;
}

/** The widest radius on offer on this device: what a profile without a radius searches. */
export function largestRadius(metric: boolean = shouldUseCm()): number {
  const options = distanceOptions(metric);
  return options[options.length - 1].value;
}

/** The radius field's options and choice; a newly stored radius chooses again. */
export function useDistance(stored: number | null | undefined) {
  const options = useMemo(() => distanceOptions(shouldUseCm()), []);
  const [radius, setRadius] = useState(() => chooseRadius(options, stored));
  useEffect(() => {
    setRadius(chooseRadius(options, stored));
  }, [options, stored]);
  return { options, radius, setRadius };
}
