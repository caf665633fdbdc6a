/*
 * Checks the facts shown about a user at three levels: the height text, the choice of items, and
 * the drawn row. Units are passed in explicitly for the first two, so those results do not depend
 * on the device's locale.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { shouldUseCmFor } from '../../utils/device';
import { heightText } from '../heightText';
import { Info, infoItems } from './Info';

describe('height text', () => {
  // At 2.54 cm to the inch, 172.72 cm is 68 inches, hence 5 feet 8, while the metric text rounds
  // to 173. For 182 cm, 71.65 inches rounds to 72, and the zero inches are not written. Text
  // without a leading number parses to NaN and gives null.
  it.each<[string, boolean, string | null]>([
    ['182', true, '182 cm'],
    ['182', false, '6’'],
    ['172.72', true, '173 cm'],
    ['172.72', false, '5’8"'],
    ['180', false, '5’11"'],
    ['tall', true, null],
    ['', false, null],
  ])('%s (centimetres: %s) shows as %s', (height, useCm, shown) => {
    expect(heightText(height, useCm)).toBe(shown);
  });

  it('uses feet in the United Kingdom even with the metric system', () => {
    expect(shouldUseCmFor('en-GB', true)).toBe(false);
    expect(shouldUseCmFor('de-DE', true)).toBe(true);
  });
});

describe('Info', () => {
  // Two show flags are false and one is true, so the same details tell the own profile apart from
  // another user's.
  const details = {
    homeLocation: { latitude: 51.5, longitude: -0.1, regionName: 'stoke newington' },
    pronouns: 'she/they',
    showPronouns: false,
    occupation: 'Physiotherapist',
    showOccupation: false,
    relationshipType: 'Long-term',
    showRelationshipType: true,
  };

  // Pronouns and occupation disappear only on the own profile; another user's are listed although
  // their flags are false.
  it.each<[string, boolean, string[]]>([
    [
      'another user',
      false,
      ['Stoke Newington', 'Non-Binary', '5’8"', 'She/they', 'Physiotherapist', 'Long-term'],
    ],
    ['the own profile', true, ['Stoke Newington', 'Non-Binary', '5’8"', 'Long-term']],
  ])('on %s shows what the flags allow', (_name, own, texts) => {
    const { row, lines } = infoItems({ gender: 'other', height: '172.72', details }, own, false);
    expect([...row, ...lines].map((item) => item.text)).toEqual(texts);
  });

  // The home is plain text without a regionName, and "n/a" yields a null height, so gender alone
  // remains.
  it('shows "Male", no region for a text home, and no "NaN" for a height that is no number', () => {
    const { row } = infoItems(
      { gender: 'male', height: 'n/a', details: { homeLocation: 'Hackney, London' } },
      false,
      true,
    );
    expect(row.map((item) => item.text)).toEqual(['Male']);
  });

  it('still draws its row when there is nothing to show', () => {
    render(<Info userId="u1" gender={null} height={null} details={{}} />);
    expect(screen.getByTestId('info-row')).toBeOnTheScreen();
    // The pattern names the item ids, so the row's own id, info-row, does not match it.
    expect(screen.queryByTestId(/^info-(region|gender|height|pronouns)/)).toBeNull();
  });
});
