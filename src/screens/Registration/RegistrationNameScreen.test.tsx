/*
 * Checks the first registration step from two sides: the age rule is called directly with a fixed
 * clock, and the whole screen is driven in a small navigation stack against a local service. Each
 * screen test changes the stored profile first, then lets `setup` load it into the query cache,
 * and reads the outcome from the current route and the requests the service recorded. That order
 * matters, since a profile changed after `setup` would not be in the cache the form starts from.
 */
import React from 'react';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { setCurrentJWT } from '../../auth/tokenStore';
import { renderInStack } from '../../common/sheets/renderInStack';
import { Text } from '../../common/Text';
import { SCREENS } from '../../navigation/screens';
import { crashReportingDriver } from '../../platform/crashReporting';
import { earliestYearShown } from '../../testing/dateWheels';
import { SharedQueryClientProvider, withLocalService } from '../../testing/localService';
import { stopProcessStoreAfterAll } from '../../testing/processStore';
import { STATE_USER_IDS } from '../../../tools/local-service/seed/navigatorStates';
import { latestAdultBirth } from '../../account/birthDate';
import { getProfile } from '../../profile/myProfile';
import { cacheKeys } from '../../query/cacheKeys';
import { queryClient } from '../../query/queryClient';
import { DatePicker } from '../Sheets/DatePicker';
import { nameFormFrom, RegistrationNameScreen, validateNameForm } from './RegistrationNameScreen';

const { running } = withLocalService();
stopProcessStoreAfterAll();

let toastShow: jest.SpyInstance;
beforeEach(async () => {
  await setCurrentJWT('local-access-incomplete');
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  crashReportingDriver.reset();
});
afterEach(() => toastShow.mockRestore());

const Gender = () => <Text>gender step</Text>;
/**
 * The path is matched exactly, so a PUT to a longer path, such as one for a photo, does not count
 * as a profile save.
 */
const saves = () =>
  running.service.state.requests.filter((r) => r.method === 'PUT' && r.path === '/api/1.0.0/me');
const setProfile = (fields: Record<string, unknown>) =>
  running.control('profile', { userId: STATE_USER_IDS.incomplete, fields });

/** The profile as the service holds it now, already in the cache before the screen shows. */
async function setup() {
  await queryClient.fetchQuery({ queryKey: cacheKeys.myProfile, queryFn: getProfile });
  const Home = () => (
    <SharedQueryClientProvider>
      <RegistrationNameScreen />
    </SharedQueryClientProvider>
  );
  return renderInStack(Home, {
    [SCREENS.REGISTRATION_GENDER]: Gender,
    [SCREENS.SHEETS_DATE_PICKER]: DatePicker,
  });
}

describe('the 18-year rule', () => {
  // Months count from 0, so this is 15 June 2026 at 14:30. The limit is then 15 June 2008:
  // midnight of that day is not later and passes, while midnight of the 16th is later and is
  // refused.
  const now = new Date(2026, 5, 15, 14, 30);
  // The name is filled in and the e-mail left empty, so the birthday is what decides each case.
  const form = (dob: Date) => ({ ...nameFormFrom(undefined, now), firstName: 'Iris', dob });
  it.each([
    ['the 18th birthday today', false, new Date(2008, 5, 15)],
    ['18 tomorrow', true, new Date(2008, 5, 16)],
    ['long an adult', false, new Date(1990, 0, 1)],
    ['born today', true, new Date(2026, 5, 15)],
  ])('%s is refused: %s', (_, refused, dob) => {
    expect(Boolean(validateNameForm(form(dob), latestAdultBirth(now)).dob)).toBe(refused);
  });

  it('a 29 February birth is measured against the same clock date 18 years back', () => {
    // 2010 has no 29 February, so the date rolls over to 1 March, and the time of 9:00 is kept.
    const leapNow = new Date(2028, 1, 29, 9, 0);
    expect(latestAdultBirth(leapNow).getTime()).toBe(new Date(2010, 2, 1, 9, 0).getTime());
  });
});

describe('RegistrationNameScreen', () => {
  it('saves exactly the name, e-mail, opt-in and birthday, then moves to step 2', async () => {
    // The nulls reach the form as empty strings and an unticked box, which is why the save below
    // carries an empty e-mail.
    await setProfile({ dob: '1994-03-08', lastName: null, email: null, isOptedIn: null });
    const stack = await setup();
    const user = userEvent.setup();
    const first = await screen.findByLabelText('First name');
    await waitFor(() => expect(first.props.value).toBe('Iris'));
    await user.type(screen.getByLabelText('Last name (optional)'), 'Lind');
    // Looked up with a wait, because the checkbox is drawn once the feature flags have arrived.
    await user.press(await screen.findByRole('checkbox', { name: 'Accept terms & conditions' }));
    await user.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(stack.currentRoute()).toBe(SCREENS.REGISTRATION_GENDER));
    expect(saves().map((r) => r.body)).toEqual([
      { firstName: 'Iris', lastName: 'Lind', email: '', isOptedIn: true, dob: '1994-03-08' },
    ]);
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('a new user sees the errors and a disabled Next until the name and an adult birthday are given', async () => {
    // Without a stored birthday the form starts from today, which the age rule refuses.
    await setProfile({ firstName: '', dob: null });
    const stack = await setup();
    const user = userEvent.setup();
    await screen.findByLabelText('First name');
    // Next can still be pressed here, as faults are not worked out before the first attempt.
    await user.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Please supply your first name')).toBeTruthy();
    expect(screen.getByText('You must be over 18')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    await user.type(screen.getByLabelText('First name'), 'Iris');
    expect(screen.queryByText('Please supply your first name')).toBeNull();
    // The birthday fault remains, and one fault is enough to keep Next disabled.
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();

    await user.press(screen.getByTestId('birthday'));
    await screen.findByTestId('DatePicker');
    // The wheel renders its first rows only in this renderer; the earliest year is among them.
    const year = earliestYearShown();
    await user.press(await screen.findByRole('button', { name: year }));
    await user.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(screen.queryByText('You must be over 18')).toBeNull());
    await user.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(stack.currentRoute()).toBe(SCREENS.REGISTRATION_GENDER));
    // The year is all that was picked, so the month and day are left open.
    expect(saves()[0]?.body).toMatchObject({
      firstName: 'Iris',
      dob: expect.stringMatching(`^${year}-`),
    });
    // A single request shows that the first, refused press sent nothing.
    expect(saves()).toHaveLength(1);
  });
});
