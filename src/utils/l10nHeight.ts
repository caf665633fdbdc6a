import { shouldUseCm } from './device';
import { cmToFeet, type Centimetres } from './heights';
import { roundNumberUp } from './numbers';

/** A height as text in the units of the device's locale. */
export function getL10nHeight(centimetres: Centimetres, flag: boolean = false): string {
  if (shouldUseCm()) return `${roundNumberUp(Number(centimetres))} cm`;
  return cmToFeet(centimetres, flag);
}
