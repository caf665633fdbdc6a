/*
 * Covers three small helpers: the colour prefix, the height text that follows the device's locale,
 * and the storage key names.
 */
import { ensureHexColor } from './ensureHexColor';
import { getL10nHeight } from './l10nHeight';
import { storageKeys } from './storageKeys';

describe('ensureHexColor', () => {
  it.each([
    ['FFDEE4', '#FFDEE4'],
    ['#FFDEE4', '#FFDEE4'],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (text, colour) => {
    expect(ensureHexColor(text)).toBe(colour);
  });
});

describe('getL10nHeight', () => {
  // Fakes the locale that Intl reports, so each row picks its own units whatever machine runs it.
  const withLocale = (locale: string) =>
    jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockReturnValue({ locale } as Intl.ResolvedDateTimeFormatOptions);

  // Metric text rounds up, 180.2 to 181; 180 cm is 5 feet and 10.87 inches, which rounds to 11.
  it.each([
    ['de-DE', 180.2, false, '181 cm'],
    ['en-US', 180, false, '5 ft 11'],
    ['en-GB', 180, true, '5’11"'],
  ])('in %s, %s cm (mark form %s) reads %s', (locale, cm, flag, text) => {
    withLocale(locale);
    expect(getL10nHeight(cm, flag)).toBe(text);
  });
});

it('names the image-crop key', () => {
  expect(storageKeys).toEqual({ imageCrop: 'imageCrop' });
});
