/*
 * Covers the "About me" rows and the sheets they open. The first group sets a profile and reads
 * each row's value and note; the second opens a sheet, makes one edit, saves, and compares the
 * request body with the stored profile plus that edit. Facts held on the profile itself are sent
 * with the whole profile, while those held in `details` are checked as a details update that keeps
 * the other keys.
 */
import { screen } from '@testing-library/react-native';
import { SCREENS } from '../../../../../../navigation/screens';
import { MY_PROFILE } from '../../../../../../schemas/fixtures';
import { shouldUseCm } from '../../../../../../utils/device';
import { getHeightSelectOptions } from '../../../../../../utils/heights';
import {
  details,
  EXTRA,
  openRow,
  openSection,
  rowNote,
  rowValue,
  saveAndClose,
  saves,
  setProfile,
  type Stack,
  storedProfile,
  withAboutMe,
} from './aboutMeTesting';

withAboutMe();

describe('the rows', () => {
  it('show each fact with its note', async () => {
    // 182.88 cm is exactly 72 inches, hence 6’, and rounds to 183cm; the device setting decides
    // which unit comes first.
    await setProfile({ height: '182.88' });
    await openSection();
    const expected: [string, unknown, string][] = [
      ['Name', 'Maya Okafor', 'First name always shown'],
      ['Age', '31', 'Always shown'],
      ['Occupation', details.occupation, 'Showing'],
      ['Gender', 'Female', 'Always shown'],
      ['Pronouns', details.pronouns, 'Showing'],
      ['Height', shouldUseCm() ? '183cm (6’)' : '6’ (183cm)', 'Always shown'],
      ['Location', 'Islington', 'Always shown'],
      ['Dating intentions', 'Long-term', 'Showing'],
    ];
    for (const [label, value, note] of expected) {
      // The label sits on both sides so that a failure names the row it came from.
      expect([label, rowValue(label), rowNote(label)]).toEqual([label, value, note]);
    }
    // The visible label is capitalised word by word, while the row's test id keeps the label as
    // given.
    expect(screen.getByText('Dating Intentions')).toBeTruthy();
  });

  it('leave a missing fact empty and call the hideable ones hidden', async () => {
    // A profile that never told its gender has it as null; the control would remove the field.
    storedProfile().gender = null;
    await setProfile({
      lastName: null,
      height: null,
      details: { occupation: 'Florist', showOccupation: false, homeLocation: 'Hackney' },
    });
    await openSection();
    // No trailing space is left where the missing last name would have been.
    expect(rowValue('Name')).toBe('Maya');
    // Location is blank although a home is stored: `'Hackney'` is a plain string, and the row
    // reads a region name only from an object.
    expect(['Gender', 'Height', 'Location', 'Pronouns'].map(rowValue)).toEqual(['', '', '', '']);
    // Hidden concerns other people; the owner still sees the occupation in the row.
    expect([rowValue('Occupation'), rowNote('Occupation')]).toEqual(['Florist', 'Hidden']);
    expect(['Pronouns', 'Dating intentions'].map(rowNote)).toEqual(['Hidden', 'Hidden']);
  });
});

describe('each sheet sends exactly its change', () => {
  // `EXTRA` is stored with the details and expected back in each body, so a sheet that rebuilt the
  // details from its own fields alone would fail.
  beforeEach(() => setProfile({ details: { ...details, ...EXTRA } }));
  const detailsWith = (changes: Record<string, unknown>) => ({ ...details, ...EXTRA, ...changes });

  // A row holds the label, the edit, the change expected in the body and the text shown
  // afterwards. The second height option is 63.5 cm, which is 25 inches or 2’1", and rounds to
  // 64cm.
  it.each([
    [
      'Name',
      async (stack: Stack) => {
        await stack.user.clear(screen.getByLabelText('Last name (optional)'));
        await stack.user.type(screen.getByLabelText('Last name (optional)'), 'Ade');
      },
      { lastName: 'Ade' },
      'Maya Ade',
    ],
    [
      'Gender',
      (stack: Stack) => stack.user.press(screen.getByRole('button', { name: 'Non-Binary' })),
      { gender: 'other' },
      'Non-Binary',
    ],
    [
      'Height',
      (stack: Stack) =>
        stack.user.press(screen.getByRole('button', { name: getHeightSelectOptions()[1].label })),
      { height: '63.5' },
      shouldUseCm() ? '64cm (2’1")' : '2’1" (64cm)',
    ],
  ])('%s: the whole profile with the change', async (label, change, changes, shown) => {
    const stack = await openSection();
    await openRow(stack, label, SCREENS.SHEETS_GENERIC);
    await change(stack);
    await saveAndClose(stack);
    expect(saves()).toHaveLength(1);
    const body = saves()[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ ...changes, dob: MY_PROFILE.dob, details: detailsWith({}) });
    // The profile is sent back without its photos, so changing a name or height cannot rewrite
    // them.
    expect(body).not.toHaveProperty('photos');
    expect(rowValue(label)).toBe(shown);
  });

  it.each([
    [
      'Occupation',
      async (stack: Stack) => {
        await stack.user.clear(screen.getByLabelText('Occupation'));
        await stack.user.type(screen.getByLabelText('Occupation'), 'Gardener');
        // The flag starts on, so a single press turns it off.
        await stack.user.press(screen.getByRole('checkbox', { name: 'Show on profile' }));
      },
      { occupation: 'Gardener', showOccupation: false },
      'Gardener',
    ],
    [
      'Pronouns',
      (stack: Stack) => stack.user.press(screen.getByRole('button', { name: 'They/Them' })),
      { pronouns: 'They/Them', showPronouns: true },
      'They/Them',
    ],
  ])('%s: the details alone, every other key kept', async (label, change, changes, shown) => {
    const stack = await openSection();
    await openRow(stack, label, SCREENS.SHEETS_GENERIC);
    await change(stack);
    await saveAndClose(stack);
    // An exact match on the list of bodies: one request, holding nothing besides the details.
    expect(saves().map((r) => r.body)).toEqual([{ details: detailsWith(changes) }]);
    expect(rowValue(label)).toBe(shown);
  });

  it('Location: the place chosen in the search, with its address as the region', async () => {
    const stack = await openSection();
    await openRow(stack, 'Location', SCREENS.SHEETS_GENERIC);
    expect(screen.getByText('Islington')).toBeTruthy();
    await stack.user.type(screen.getByLabelText('Type a new location...'), 'Leeds');
    await stack.user.press(await screen.findByRole('button', { name: 'Leeds, Leeds, UK' }));
    await saveAndClose(stack);
    // The button reads as the place name followed by its address, and only the address part,
    // "Leeds, UK", becomes the region name.
    const homeLocation = { regionName: 'Leeds, UK', latitude: 53.8008, longitude: -1.5491 };
    expect(saves()[0].body).toMatchObject({ details: detailsWith({ homeLocation }) });
    expect(rowValue('Location')).toBe('Leeds, UK');
  });
});
