import { shouldUseCm } from './device';

/** A height in centimetres, as a number or as the decimal text the profile keeps. */
export type Centimetres = number | string;

export interface HeightOption {
  label: string;
  value: string;
}

// Both patterns match the end of the text; inches run 1 to 12 and a zero is written by leaving
// them out.
const MARK_FORM = /(\d*)'(?:([1-9]|1[0-2])")?$/;
const WORD_FORM = /(\d*) ft(?: ([1-9]|1[0-2])?)?$/;

/** Centimetres (two decimals) of a feet-and-inches text, or false when it does not match. */
export function feetToCm(text: string, markForm = true): number | false {
  const match = (markForm ? MARK_FORM : WORD_FORM).exec(text);
  if (!match) return false;
  const feet = Number(match[1] || 0);
  const inches = Number(match[2] || 0);
  return Math.round((feet * 12 + inches) * 2.54 * 100) / 100;
}

/** The feet-and-inches text of a height; the mark form uses the typographic apostrophe. */
export function cmToFeet(centimetres: Centimetres, markForm = true): string {
  const whole = Math.trunc(parseFloat(String(centimetres))) || 0;
  // The app has always converted with 0.3937 in/cm; stored texts were written that way.
  const exactFeet = (whole * 0.3937) / 12;
  let feet = Math.floor(exactFeet);
  let inches = Math.round((exactFeet - feet) * 12);
  if (inches === 12) {
    feet += 1;
    inches = 0;
  }
  if (markForm) return inches ? `${feet}’${inches}"` : `${feet}’`;
  return inches ? `${feet} ft ${inches}` : `${feet} ft`;
}

/** The 72 heights of the picker, two feet to seven feet eleven. */
export function getHeightSelectOptions(metricFirst = shouldUseCm()): HeightOption[] {
  const options: HeightOption[] = [];
  for (let feet = 2; feet <= 7; feet += 1) {
    for (let inches = 0; inches < 12; inches += 1) {
      const imperial = inches ? `${feet}'${inches}"` : `${feet}'`;
      const centimetres = feetToCm(imperial) as number;
      const whole = Math.ceil(centimetres);
      options.push({
        value: String(centimetres),
        label: metricFirst ? `${whole}cm (${imperial})` : `${imperial} (${whole}cm)`,
      });
    }
  }
  return options;
}
