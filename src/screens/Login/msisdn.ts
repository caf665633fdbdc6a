import type { CountryCallingCode } from './countryCallingCode';
import { countryCodes, flagOf } from './countryCodes';

export type { CountryCallingCode } from './countryCallingCode';
export { countryCodes } from './countryCodes';

/** The United Kingdom, where numbers start unless something better is known. */
export const DEFAULT_PREFIX: CountryCallingCode = {
  isFirstMatch: true,
  label: 'United Kingdom',
  num: '+44',
  value: 'GB',
  flag: flagOf('GB'),
};

/**
 * The international number of a calling code and a national number as typed: one leading "0"
 * of the national number goes, nothing else is touched. Without a usable row the typed number
 * comes back as it was given.
 */
export function getMSISDN({
  prefix,
  number,
}: {
  prefix: CountryCallingCode | null | undefined;
  number: string;
}): string {
  try {
    const code = (prefix as CountryCallingCode).num.trim();
    const national = number.trim().replace(/^0/, '');
    if (typeof code !== 'string') return number;
    return `${code}${national}`;
  } catch {
    return number;
  }
}

/**
 * Splits an international number into its table row and the national number with a leading "0";
 * the first matching row in table order wins, so area-code rows of the North American plan
 * that sort before the United States take their numbers.
 */
export function getPrefixAndNumber(
  msisdn: string,
): { prefix: CountryCallingCode; number: string } | null {
  try {
    if (typeof msisdn !== 'string') return null;
    const prefix = countryCodes.find(
      (row) =>
        row.isFirstMatch &&
        msisdn.startsWith(row.num) &&
        /[0-9]/.test(msisdn[row.num.length] ?? ''),
    );
    if (!prefix) return null;
    return { prefix, number: `0${msisdn.slice(prefix.num.length)}` };
  } catch {
    return null;
  }
}
