/*
 * Pins the text and place helpers of the about-me screen through tables of inputs and expected
 * results, with the odd inputs (null, empty, unreadable, older formats) next to the ordinary ones.
 */
import { Config } from '../config/Config';
import {
  aboutMeHeightText,
  formatGender,
  homeFromChosenPlace,
  safeHomeLocation,
  shownOrHidden,
} from './aboutMe';

describe('formatGender', () => {
  // The `toString` row guards the own-property check: a plain lookup would find the method every
  // object inherits instead of a label.
  it.each([
    ['male', 'Male'],
    ['female', 'Female'],
    ['other', 'Non-Binary'],
    ['nonbinary', 'Non-binary'],
    [null, 'Non-binary'],
    ['toString', 'Non-binary'],
  ])('%p reads %p', (gender, label) => {
    expect(formatGender(gender)).toBe(label);
  });
});

describe('the height text', () => {
  // Centimetres round up before the feet are worked out: 170.18 becomes 171, which reads 5’7".
  // Null, empty and non-numeric heights give an empty text.
  it.each([
    ['182.88', true, '183cm (6’)'],
    ['182.88', false, '6’ (183cm)'],
    ['170.18', true, '171cm (5’7")'],
    ['170.18', false, '5’7" (171cm)'],
    [null, true, ''],
    ['', false, ''],
    ['tall', true, ''],
  ])('%p in centimetres first: %p reads %p', (height, useCm, text) => {
    expect(aboutMeHeightText(height, useCm)).toBe(text);
  });
});

describe('safeHomeLocation', () => {
  it('keeps a saved place as it is', () => {
    const place = { regionName: ' Islington', latitude: 51.5, longitude: -0.1 };
    // `toBe` demands the same object, so even the leading space in the region name stays.
    expect(safeHomeLocation(place)).toBe(place);
  });

  it('stands in London at the configured default for a home saved as plain text', () => {
    const { latitude, longitude } = Config.getDefaultLocation();
    expect(safeHomeLocation('Hackney')).toEqual({ regionName: 'London', latitude, longitude });
  });

  it('gives no place when none is saved', () => {
    expect(safeHomeLocation(undefined)).toBeUndefined();
  });

  it('turns a chosen place into a home with its address as the region', () => {
    const place = {
      name: 'Leeds',
      formatted_address: 'Leeds, UK',
      types: [],
      coords: { lat: 53.8, lng: -1.55 },
    };
    expect(homeFromChosenPlace(place)).toEqual({
      regionName: 'Leeds, UK',
      latitude: 53.8,
      longitude: -1.55,
    });
  });
});

describe('the shown-or-hidden note', () => {
  // Only a flag of exactly true, with details present, reads as showing.
  it.each([
    [{}, true, 'Showing'],
    [{}, false, 'Hidden'],
    [{}, null, 'Hidden'],
    [undefined, true, 'Hidden'],
  ])('details %p with the flag %p: %p', (details, flag, note) => {
    expect(shownOrHidden(details, flag)).toBe(note);
  });
});
