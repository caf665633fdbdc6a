/*
 * Covers the gender step at two levels: the form helpers get plain values, and the mounted screen
 * runs against the service from withLocalService. Before each test the incomplete user is signed
 * in and given wishes for women aged 27 to 38, so the expected request body follows from that
 * seed. Saves are judged by the PUT requests the service recorded, toasts by a spy in place of
 * Toast.show.
 */
import React from 'react';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { setCurrentJWT } from '../../auth/tokenStore';
import { renderInStack } from '../../common/sheets/renderInStack';
import { Text } from '../../common/Text';
import { SCREENS } from '../../navigation/screens';
import { crashReportingDriver } from '../../platform/crashReporting';
import { SharedQueryClientProvider, withLocalService } from '../../testing/localService';
import { stopProcessStoreAfterAll } from '../../testing/processStore';
import { STATE_USER_IDS } from '../../../tools/local-service/seed/navigatorStates';
import {
  ageRangeError,
  genderFormFrom,
  RegistrationGenderScreen,
} from './RegistrationGenderScreen';

const { running } = withLocalService();
stopProcessStoreAfterAll();

let toastShow: jest.SpyInstance;
beforeEach(async () => {
  await setCurrentJWT('local-access-incomplete');
  await running.control('profile', {
    userId: STATE_USER_IDS.incomplete,
    fields: { interestedIn: { male: false, female: true, other: false, minAge: 27, maxAge: 38 } },
  });
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toastShow.mockRestore());

const Location = () => <Text>location step</Text>;
const saves = () =>
  running.service.state.requests.filter((r) => r.method === 'PUT' && r.path === '/api/1.0.0/me');

/**
 * The step is the first route, named 'Home', so a current route of 'Home' later means it did not
 * move on.
 */
function setup() {
  const Home = () => (
    <SharedQueryClientProvider>
      <RegistrationGenderScreen />
    </SharedQueryClientProvider>
  );
  return renderInStack(Home, { [SCREENS.REGISTRATION_LOCATION]: Location });
}

describe('the form', () => {
  it('starts from the profile, with a missing gender as "male" and null wishes as false', () => {
    expect(genderFormFrom(undefined)).toEqual({
      gender: 'male',
      male: false,
      female: false,
      other: false,
      minAge: 18,
      maxAge: 99,
    });
  });

  // The bounds are inclusive: 18 and 99 pass. 17 fails on the minimum alone, 100 on the maximum
  // alone, and 25.5 because ages must be whole numbers.
  it.each([
    [18, 99, false],
    [17, 40, true],
    [30, 100, true],
    [25.5, 40, true],
  ])('ages %d to %d are refused: %s', (minAge, maxAge, refused) => {
    expect(ageRangeError({ minAge, maxAge }) !== null).toBe(refused);
  });
});

describe('RegistrationGenderScreen', () => {
  it('saves exactly the gender and wishes, without a success toast, and moves to the location step', async () => {
    const stack = setup();
    const user = userEvent.setup();
    await user.press(await screen.findByRole('button', { name: 'Female' }));
    // Women is already on from the seed, so this press adds men and both end up true in the body.
    await user.press(screen.getByRole('button', { name: 'Men' }));
    await user.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(stack.currentRoute()).toBe(SCREENS.REGISTRATION_LOCATION));
    const [save] = saves();
    expect(saves()).toHaveLength(1);
    expect(save?.body).toEqual({
      gender: 'female',
      interestedIn: { male: true, female: true, other: false, minAge: 27, maxAge: 38 },
    });
    expect(running.service.state.data.profiles[STATE_USER_IDS.incomplete]).toMatchObject({
      gender: 'female',
    });
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('nobody to date: toasts "Sorry", sends nothing, reports nothing and stays', async () => {
    // Clears earlier reports, so the empty list expected below speaks for this test only.
    crashReportingDriver.reset();
    const stack = setup();
    const user = userEvent.setup();
    await screen.findByRole('button', { name: 'Women' });
    // Women is the one wish seeded as true, so a single press turns it off and leaves all three
    // false.
    await user.press(screen.getByRole('button', { name: 'Women' }));
    await user.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() =>
      expect(toastShow).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: 'Sorry',
          text2: 'Please select at least one type of person to date.',
        }),
      ),
    );
    // These negative checks come after the wait for the toast; made straight after the press, they
    // could pass before the attempt had got anywhere.
    expect(saves()).toEqual([]);
    expect(crashReportingDriver.exceptions).toEqual([]);
    expect(stack.currentRoute()).toBe('Home');
  });
});
