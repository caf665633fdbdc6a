import { shouldUseCm } from '../utils/device';
import { cmToFeet } from '../utils/heights';
import { roundNumberUp } from '../utils/numbers';

/**
 * A profile height in the device's units: "173 cm", or feet and inches. A height that is not a
 * number gives null, so that no "NaN" is ever shown.
 */
export function heightText(height: string, useCm: boolean = shouldUseCm()): string | null {
  const centimetres = Number.parseFloat(height);
  if (!Number.isFinite(centimetres)) return null;
  return useCm ? `${roundNumberUp(centimetres)} cm` : cmToFeet(height);
}

/** Each blank-separated word with its first letter in capitals. */
export function capitaliseWords(text: string): string {
  return text
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');
}
