import { configure, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { renderInStack } from '../../../../../../common/sheets/renderInStack';
import { SCREENS } from '../../../../../../navigation/screens';
import {
  ERR_TOO_YOUNG,
  PROFILE_UPDATED_TEXT,
  getProfile,
} from '../../../../../../profile/myProfile';
import { cacheKeys } from '../../../../../../query/cacheKeys';
import { ERROR_TOAST_TITLE, queryClient } from '../../../../../../query/queryClient';
import { MY_PROFILE } from '../../../../../../schemas/fixtures';
import {
  SharedQueryClientProvider,
  withLocalService,
} from '../../../../../../testing/localService';
import { earliestYearShown } from '../../../../../../testing/dateWheels';
import { shouldUseCm } from '../../../../../../utils/device';
import { getHeightSelectOptions } from '../../../../../../utils/heights';
import { DatePicker } from '../../../../../Sheets/DatePicker';
import { RelationshipType } from '../../../../../Sheets/RelationshipType';
import { AboutMe } from './AboutMe';

const { running } = withLocalService({ signIn: true });
// Each wait spans a few service round trips; a busy machine may need more than a second.
configure({ asyncUtilTimeout: 5000 });

let toastShow: jest.SpyInstance;
beforeEach(() => {
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toastShow.mockRestore());

const saves = () =>
  running.service.state.requests.filter((r) => r.method === 'PUT' && r.path === '/api/1.0.0/me');
const setProfile = (fields: Record<string, unknown>) =>
  running.control('profile', { userId: MY_PROFILE.id, fields });
const storedProfile = () => running.service.state.data.profiles[MY_PROFILE.id];

/** The section over the signed-in user's profile as the service holds it now. */
async function openSection() {
  await queryClient.fetchQuery({ queryKey: cacheKeys.myProfile, queryFn: getProfile });
  const stack = renderInStack(
    AboutMe,
    {
      [SCREENS.SHEETS_DATE_PICKER]: DatePicker,
      [SCREENS.SHEETS_RELATIONSHIP_TYPE]: RelationshipType,
    },
    SharedQueryClientProvider,
  );
  await screen.findByTestId('section-AboutMe');
  return { user: userEvent.setup(), ...stack };
}

type Stack = Awaited<ReturnType<typeof openSection>>;

const row = (label: string) => screen.getByTestId(`AboutMe.${label}`);
const rowValue = (label: string) =>
  within(row(label)).getByTestId(`AboutMe.${label}.value`).props.children;
const rowNote = (label: string) => {
  const texts = within(row(label)).getAllByText(/./);
  return texts[texts.length - 1].props.children;
};
const done = () => screen.getByRole('button', { name: 'Done' });
const cardHeight = () => StyleSheet.flatten(screen.getByTestId('SheetCard').props.style).height;

async function openRow(stack: Stack, label: string, sheet: string) {
  await stack.user.press(row(label));
  await waitFor(() => expect(stack.currentRoute()).toBe(sheet));
}

async function saveAndClose(stack: Stack) {
  await stack.user.press(done());
  await waitFor(() => expect(stack.currentRoute()).toBe('Home'));
  expect(toastShow).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'info', text1: PROFILE_UPDATED_TEXT }),
  );
}

const { details } = MY_PROFILE;
// A key the app itself never reads rides along on every details save.
const EXTRA = { starSign: 'Taurus' };

describe('the rows', () => {
  it('show each fact with its note', async () => {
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
      expect([label, rowValue(label), rowNote(label)]).toEqual([label, value, note]);
    }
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
    expect(rowValue('Name')).toBe('Maya');
    expect(['Gender', 'Height', 'Location', 'Pronouns'].map(rowValue)).toEqual(['', '', '', '']);
    expect([rowValue('Occupation'), rowNote('Occupation')]).toEqual(['Florist', 'Hidden']);
    expect(['Pronouns', 'Dating intentions'].map(rowNote)).toEqual(['Hidden', 'Hidden']);
  });
});

describe('each sheet sends exactly its change', () => {
  beforeEach(() => setProfile({ details: { ...details, ...EXTRA } }));
  const detailsWith = (changes: Record<string, unknown>) => ({ ...details, ...EXTRA, ...changes });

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
    expect(body).not.toHaveProperty('photos');
    expect(rowValue(label)).toBe(shown);
  });

  it.each([
    [
      'Occupation',
      async (stack: Stack) => {
        await stack.user.clear(screen.getByLabelText('Occupation'));
        await stack.user.type(screen.getByLabelText('Occupation'), 'Gardener');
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
    const homeLocation = { regionName: 'Leeds, UK', latitude: 53.8008, longitude: -1.5491 };
    expect(saves()[0].body).toMatchObject({ details: detailsWith({ homeLocation }) });
    expect(rowValue('Location')).toBe('Leeds, UK');
  });
});

describe('a profile born under 18 years ago', () => {
  beforeEach(() => {
    // Born mid-year 17 years back: under 18 on any day of this year, and of the next or the last,
    // however the test's zone and the service's clock fall around midnight on New Year's Eve.
    setProfile({ dob: `${new Date().getFullYear() - 17}-07-01` });
  });

  it('saves its occupation and pronouns, while the name sheet toasts and sends nothing', async () => {
    const stack = await openSection();
    await openRow(stack, 'Occupation', SCREENS.SHEETS_GENERIC);
    await saveAndClose(stack);
    await openRow(stack, 'Pronouns', SCREENS.SHEETS_GENERIC);
    await saveAndClose(stack);
    expect(saves()).toHaveLength(2);

    await openRow(stack, 'Name', SCREENS.SHEETS_GENERIC);
    await stack.user.press(done());
    await waitFor(() =>
      expect(toastShow).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: ERROR_TOAST_TITLE, text2: ERR_TOO_YOUNG }),
      ),
    );
    expect(saves()).toHaveLength(2);
    expect(stack.currentRoute()).toBe(SCREENS.SHEETS_GENERIC);
    expect(done()).not.toBeDisabled();
  });
});

describe('a failed save', () => {
  it('shows one error toast and keeps the sheet open with what was typed', async () => {
    await running.control('fail', {
      method: 'PUT',
      path: '/api/1.0.0/me',
      status: 500,
      error: 'Service unavailable',
    });
    const stack = await openSection();
    await openRow(stack, 'Occupation', SCREENS.SHEETS_GENERIC);
    await stack.user.type(screen.getByLabelText('Occupation'), '!');
    await stack.user.press(done());
    await waitFor(() => expect(done()).not.toBeDisabled());
    const errors = toastShow.mock.calls.filter(([toast]) => toast.type === 'error');
    expect(errors).toEqual([[expect.objectContaining({ text2: 'Service unavailable' })]]);
    expect(stack.currentRoute()).toBe(SCREENS.SHEETS_GENERIC);
    expect(screen.getByLabelText('Occupation').props.value).toBe(`${details.occupation}!`);
  });
});

describe('the pronouns sheet', () => {
  it('opens in custom mode without pronouns, resizing as the mode changes', async () => {
    await setProfile({ details: { ...details, pronouns: null, showPronouns: null } });
    const stack = await openSection();
    await openRow(stack, 'Pronouns', SCREENS.SHEETS_GENERIC);
    const custom = () => screen.getByRole('button', { name: 'Custom' });
    await waitFor(() => expect(cardHeight()).toBe(375));
    expect(custom()).toBeSelected();
    const input = screen.getByPlaceholderText('Type here...');
    expect(input.props.maxLength).toBe(20);
    await stack.user.type(input, 'xe/xem');
    await stack.user.press(screen.getByRole('button', { name: 'He/Him' }));
    await waitFor(() => expect(cardHeight()).toBe(325));
    expect(screen.queryByPlaceholderText('Type here...')).toBeNull();
    expect(screen.getByRole('button', { name: 'He/Him' })).toBeSelected();
    await stack.user.press(custom());
    await waitFor(() => expect(cardHeight()).toBe(375));
    expect(screen.getByPlaceholderText('Type here...').props.value).toBe('');
    await saveAndClose(stack);
    expect(saves()[0].body).toEqual({
      details: { ...details, pronouns: '', showPronouns: false },
    });
  });
});

describe('the height sheet', () => {
  it('without a height starts on the first option and saves it', async () => {
    await setProfile({ height: null });
    const stack = await openSection();
    await openRow(stack, 'Height', SCREENS.SHEETS_GENERIC);
    expect(screen.getByRole('button', { name: getHeightSelectOptions()[0].label })).toBeSelected();
    await saveAndClose(stack);
    expect(saves()[0].body).toMatchObject({ height: '60.96' });
  });
});

describe('the location sheet over a home saved as plain text', () => {
  it('shows London, and Done waits for a place to be chosen', async () => {
    await setProfile({ details: { ...details, homeLocation: 'Hackney' } });
    const stack = await openSection();
    await openRow(stack, 'Location', SCREENS.SHEETS_GENERIC);
    expect(screen.getByText('London')).toBeTruthy();
    expect(done()).toBeDisabled();
    await stack.user.type(screen.getByLabelText('Type a new location...'), 'York');
    await stack.user.press(await screen.findByRole('button', { name: 'York, York, UK' }));
    expect(done()).not.toBeDisabled();
    await saveAndClose(stack);
    expect(storedProfile().details).toMatchObject({
      homeLocation: { regionName: 'York, UK', latitude: 53.96, longitude: -1.0873 },
    });
  });
});

describe('the Age row', () => {
  it('opens the birth date, saves the chosen one whole and shows the age it gives', async () => {
    const stack = await openSection();
    await openRow(stack, 'Age', SCREENS.SHEETS_DATE_PICKER);
    const firstYear = earliestYearShown();
    await stack.user.press(screen.getByRole('button', { name: firstYear }));
    await saveAndClose(stack);
    expect(saves()[0].body).toMatchObject({
      firstName: 'Maya',
      dob: `${firstYear}-04-17`,
      details: expect.objectContaining({ occupation: details.occupation }),
    });
    expect(rowValue('Age')).toBe(String(storedProfile().age));
    expect(Number(rowValue('Age'))).toBeGreaterThanOrEqual(118);
  });

  it('keeps the sheet open with one toast when the save fails', async () => {
    await running.control('fail', { method: 'PUT', path: '/api/1.0.0/me', error: 'Bad date' });
    const stack = await openSection();
    await openRow(stack, 'Age', SCREENS.SHEETS_DATE_PICKER);
    await stack.user.press(done());
    await waitFor(() => expect(done()).not.toBeDisabled());
    const errors = toastShow.mock.calls.filter(([toast]) => toast.type === 'error');
    expect(errors).toEqual([[expect.objectContaining({ text2: 'Bad date' })]]);
    expect(stack.currentRoute()).toBe(SCREENS.SHEETS_DATE_PICKER);
  });
});

describe('the dating-intentions sheet', () => {
  const contentRequests = () =>
    running.service.state.requests.filter((r) => r.path === '/api/1.0.0/content');

  it('lists the four types 400 high; a chosen type tapped again saves null', async () => {
    await setProfile({
      details: { ...details, relationshipType: null, showRelationshipType: null },
    });
    const stack = await openSection();
    await openRow(stack, 'Dating intentions', SCREENS.SHEETS_RELATIONSHIP_TYPE);
    const shortTerm = await screen.findByRole('button', { name: 'Short-term' });
    expect(cardHeight()).toBe(400);
    expect(contentRequests().map((r) => r.authorization)).toEqual([undefined]);
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
    await stack.user.press(shortTerm);
    expect(shortTerm).toBeSelected();
    await stack.user.press(shortTerm);
    await stack.user.press(screen.getByRole('checkbox', { name: 'Show on Profile' }));
    await saveAndClose(stack);
    expect(saves()[0].body).toMatchObject({
      dob: MY_PROFILE.dob,
      details: { ...details, relationshipType: null, showRelationshipType: true },
    });
    expect(rowNote('Dating intentions')).toBe('Showing');
  });
});
