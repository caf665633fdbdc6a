/** One row of the calling-code selector. */
export interface CountryCallingCode {
  /** The row an international number with this code is matched to. */
  isFirstMatch: boolean;
  label: string;
  /** "+" and the calling code; North American members other than CA and US add their area code. */
  num: string;
  /** ISO 3166-1 alpha-2, unique across the table. */
  value: string;
  flag: string;
}
