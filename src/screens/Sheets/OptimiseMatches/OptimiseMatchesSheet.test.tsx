/*
 * Tests the sheet that helps a user get more matches, with its two switches and its "Optimise"
 * button, against the local service. Each case sets the permission and often the stored setting
 * first, then opens the sheet through openSheet, which returns only when the position is known.
 * The outcome is read from the drivers, the storage, the requests the service received and the
 * shared query cache. That order matters, since a press before the position is in could not be
 * expected to check in at a known place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import {
  configure,
  act,
  fireEvent,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { renderInStack } from '../../../common/sheets/renderInStack';
import { Text } from '../../../common/Text';
import { Config } from '../../../config/Config';
import { LOCATION_PERMISSION } from '../../../eventDay/currentLocation';
import { SCREENS } from '../../../navigation/screens';
import { fixAt, geolocationDriver } from '../../../platform/geolocation';
import { permissionsDriver } from '../../../platform/permissions';
import { getProfile } from '../../../profile/myProfile';
import { cacheKeys } from '../../../query/cacheKeys';
import { queryClient } from '../../../query/queryClient';
import { SystemTypes } from '../../../store/families/system';
import { rootReducer } from '../../../store/rootReducer';
import { holdAnswer } from '../../../testing/heldAnswers';
import { SharedQueryClientProvider, withLocalService } from '../../../testing/localService';
import { OptimiseMatchesSheet, type OptimiseMatchesParams } from './OptimiseMatchesSheet';

const { running } = withLocalService({ signIn: true });
// Each wait spans a few service round trips; a busy machine may need more than a second.
configure({ asyncUtilTimeout: 5000 });

// The position is keyed by the permission read: known once that read and its position are in.
const positionKnown = () => {
  // Undefined means the permission has not been read yet, which is different from a read that
  // found it denied.
  const permission = queryClient.getQueryData(cacheKeys.locationTrackingPermission);
  // The home location is part of the position's cache key too, so the same value must be used here
  // to find the entry.
  const home = queryClient.getQueryData<{ details: { homeLocation: unknown } }>(cacheKeys.myProfile)
    ?.details.homeLocation;
  return (
    permission !== undefined &&
    queryClient.getQueryData(cacheKeys.currentLocation(permission, home)) !== undefined
  );
};

/**
 * Replaced by a silent spy, so that the failure case can check the call without a toast being
 * drawn.
 */
let toastShow: jest.SpyInstance;
beforeEach(() => {
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The check-in cases expect exactly these coordinates in the request body.
  geolocationDriver.setFix(fixAt(51.5136, -0.1365));
});
afterEach(() => toastShow.mockRestore());

/**
 * Read afresh from the service on each call, so a later call also counts check-ins made in
 * between.
 */
const checkins = () =>
  running.service.state.requests.filter(
    (r) => r.method === 'POST' && r.path === '/api/1.0.0/checkin/in',
  );
/**
 * The raw stored text, which is "true" or "false" and not a boolean.
 */
const stored = () => AsyncStorage.getItem(Config.SMART_DISTANCE_KEY);
const Criteria = () => <Text>criteria</Text>;

/** The sheet opened over a first screen, once the profile and the position are known. */
async function openSheet(params: OptimiseMatchesParams) {
  // Loaded into the shared cache before anything renders, so the home location in the position's
  // key is there from the start.
  await queryClient.fetchQuery({ queryKey: cacheKeys.myProfile, queryFn: getProfile });
  const store = createStore(rootReducer);
  // Wraps each screen separately in providers built on the same store and query client, so a
  // dispatch from a test reaches the sheet.
  const withProviders = (Screen: React.ComponentType) =>
    function WithProviders() {
      return (
        <Provider store={store}>
          <SharedQueryClientProvider>
            <Screen />
          </SharedQueryClientProvider>
        </Provider>
      );
    };
  const stack = renderInStack(
    withProviders(() => <Text>map</Text>),
    {
      [SCREENS.SHEETS_OPTIMIZE_MATCHES]: withProviders(OptimiseMatchesSheet),
      [SCREENS.SETTINGS_MATCHING_CRITERIA]: Criteria,
    },
  );
  // Navigates directly from the test, as the first screen is plain text with nothing to press.
  await act(async () => {
    stack.navigation.current?.navigate(SCREENS.SHEETS_OPTIMIZE_MATCHES, params);
  });
  await screen.findByText('Optimise your matches');
  // The title alone is not enough: it can be on screen while the permission and position are still
  // being read.
  await waitFor(() => expect(positionKnown()).toBe(true));
  return { ...stack, store };
}

const toggle = (name: string) => screen.getByRole('switch', { name });
/**
 * Triggers the switch through its accessibility action, inside act so that the updates that follow
 * are applied.
 */
const flip = (name: string) =>
  act(async () => {
    fireEvent(toggle(name), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
  });

describe('the sheet', () => {
  it('with a low count explains it and offers the preferences, which return to the top', async () => {
    const stack = await openSheet({ isCountLow: true, hasPermissions: false });
    expect(screen.getByText(/number of matches in your immediate area is low/)).toBeTruthy();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Edit Matching Criteria' }));
    await waitFor(() => expect(stack.currentRoute()).toBe(SCREENS.SETTINGS_MATCHING_CRITERIA));
    // The preferences screen receives its way back as a route param. Calling it by hand tests the
    // handler without drawing the real screen.
    const { onBackPress } = stack.navigation.current?.getCurrentRoute()?.params as {
      onBackPress: (navigation: unknown) => void;
    };
    await act(async () => onBackPress(stack.navigation.current));
    // Home, not the sheet, is expected: the handler goes past the sheet to the top of the stack.
    await waitFor(() => expect(stack.currentRoute()).toBe('Home'));
  });

  it('without a low count has neither the text nor the preferences button', async () => {
    await openSheet({ isCountLow: false, hasPermissions: true });
    expect(screen.queryByText(/immediate area is low/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit Matching Criteria' })).toBeNull();
  });

  it('shows the permission and the stored setting, read again on every return to the app', async () => {
    // The system says denied while the params below say hasPermissions is true, so an unchecked
    // switch shows that the system's answer wins.
    permissionsDriver.set(LOCATION_PERMISSION, 'denied');
    const { store } = await openSheet({ isCountLow: true, hasPermissions: true });
    await waitFor(() => expect(toggle('Location services')).not.toBeChecked());
    expect(toggle('Expanded matching')).not.toBeChecked();
    // Both values change behind the sheet's back, as they would if the user visited the system
    // settings.
    permissionsDriver.set(LOCATION_PERMISSION, 'granted');
    await AsyncStorage.setItem(Config.SMART_DISTANCE_KEY, 'true');
    // Goes to the background first, so that the foreground action after it is a real return to the
    // app.
    await act(async () => {
      store.dispatch({ type: SystemTypes.APP_STATE_BACKGROUND });
    });
    await act(async () => {
      store.dispatch({ type: SystemTypes.APP_STATE_FOREGROUND });
    });
    await waitFor(() => expect(toggle('Location services')).toBeChecked());
    expect(toggle('Expanded matching')).toBeChecked();
  });
});

describe('the switches', () => {
  it('location on opens the system settings, and switches nothing off', async () => {
    permissionsDriver.set(LOCATION_PERMISSION, 'granted');
    await openSheet({ isCountLow: false, hasPermissions: true });
    await flip('Location services');
    await waitFor(() => expect(permissionsDriver.settingsOpened).toBe(1));
    // A permission already held is not asked for again, and the switch stays on because only the
    // system settings can withdraw it.
    expect(permissionsDriver.requests).toEqual([]);
    expect(toggle('Location services')).toBeChecked();
  });

  // The columns are the state before, the answer to a request, the settings openings, the
  // permissions asked for and the final switch. A blocked permission leads to the settings with no
  // request; a denied one is requested, and the switch follows the answer.
  it.each([
    ['blocked', undefined, 1, [], false],
    ['denied', 'granted', 0, [LOCATION_PERMISSION], true],
    ['denied', 'denied', 0, [LOCATION_PERMISSION], false],
  ] as const)(
    'location off and %s (answer %s): settings opened %i times, asked %j, then on: %s',
    async (state, answer, settings, asked, on) => {
      permissionsDriver.set(LOCATION_PERMISSION, state);
      if (answer) permissionsDriver.answerRequest(LOCATION_PERMISSION, answer);
      await openSheet({ isCountLow: false, hasPermissions: false });
      await flip('Location services');
      // Waits for the sum because a row takes either path; the exact checks below then tell which
      // of the two it was.
      await waitFor(() =>
        expect(permissionsDriver.settingsOpened + permissionsDriver.requests.length).toBe(1),
      );
      expect(permissionsDriver.settingsOpened).toBe(settings);
      expect(permissionsDriver.requests).toEqual(asked);
      await waitFor(() =>
        expect(toggle('Location services').props.accessibilityState.checked).toBe(on),
      );
    },
  );

  it('expanded matching on stores it and checks in where the user is; off only stores it', async () => {
    permissionsDriver.set(LOCATION_PERMISSION, 'granted');
    await openSheet({ isCountLow: true, hasPermissions: false });
    await flip('Expanded matching');
    await waitFor(() => expect(toggle('Expanded matching')).toBeChecked());
    expect(await stored()).toBe('true');
    // The position is sent as latitude, then longitude.
    expect(checkins().map((r) => r.body)).toEqual([{ location: [51.5136, -0.1365] }]);
    await flip('Expanded matching');
    await waitFor(() => expect(toggle('Expanded matching')).not.toBeChecked());
    expect(await stored()).toBe('false');
    // Still one after switching off, so only switching on checks in.
    expect(checkins()).toHaveLength(1);
  });
});

describe('"Optimise"', () => {
  it('asks for the permission, turns expanded matching on, checks in and closes', async () => {
    permissionsDriver.set(LOCATION_PERMISSION, 'denied');
    permissionsDriver.answerRequest(LOCATION_PERMISSION, 'granted');
    const stack = await openSheet({ isCountLow: true, hasPermissions: false });
    // Puts an entry in the cache first: without one there would be no query state whose
    // invalidation could be seen at the end.
    queryClient.setQueryData(cacheKeys.potentialMatches, { matches: [], count: 0 });
    await userEvent.setup().press(screen.getByRole('button', { name: 'Optimise' }));
    await waitFor(() => expect(stack.currentRoute()).toBe('Home'));
    expect(permissionsDriver.requests).toEqual([LOCATION_PERMISSION]);
    expect(await stored()).toBe('true');
    expect(checkins()).toHaveLength(1);
    // The check-in may change who is nearby, so the cached matches must be marked stale.
    expect(queryClient.getQueryState(cacheKeys.potentialMatches)?.isInvalidated).toBe(true);
  });

  it('with permission and the setting already on only checks in again and closes', async () => {
    permissionsDriver.set(LOCATION_PERMISSION, 'granted');
    await AsyncStorage.setItem(Config.SMART_DISTANCE_KEY, 'true');
    const stack = await openSheet({ isCountLow: false, hasPermissions: true });
    const writes = AsyncStorage.setItem as jest.Mock;
    // Setting up the case writes to storage itself, so only the calls after this count are
    // compared.
    const writesBefore = writes.mock.calls.length;
    await userEvent.setup().press(screen.getByRole('button', { name: 'Optimise' }));
    await waitFor(() => expect(stack.currentRoute()).toBe('Home'));
    expect(permissionsDriver.requests).toEqual([]);
    expect(writes.mock.calls.slice(writesBefore)).toEqual([]);
    // The check-in is still sent, even though neither the permission nor the setting had to
    // change.
    expect(checkins()).toHaveLength(1);
  });

  it('whose check-in answers after the user opened another screen leaves that screen open', async () => {
    permissionsDriver.set(LOCATION_PERMISSION, 'granted');
    await AsyncStorage.setItem(Config.SMART_DISTANCE_KEY, 'true');
    const stack = await openSheet({ isCountLow: true, hasPermissions: true });
    queryClient.setQueryData(cacheKeys.potentialMatches, { matches: [], count: 0 });
    // Holds back the service's answer, so the test decides when the check-in finishes.
    const checkin = await holdAnswer(running, 'POST', '/api/1.0.0/checkin/in');
    await userEvent.setup().press(screen.getByRole('button', { name: 'Optimise' }));
    // Makes sure that the request has reached the service before the user moves on; otherwise the
    // case might not cover a late answer.
    await checkin.arrived();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Edit Matching Criteria' }));
    await screen.findByText('criteria');
    await checkin.release();
    // The invalidation shows that the late answer has been handled, so the route check below does
    // not run too early.
    await waitFor(() =>
      expect(queryClient.getQueryState(cacheKeys.potentialMatches)?.isInvalidated).toBe(true),
    );
    // Leaves time for a stray close to happen, since a screen that stays open gives no event to
    // wait for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(stack.currentRoute()).toBe(SCREENS.SETTINGS_MATCHING_CRITERIA);
  });

  it('when the check-in fails ends loading, stays open and shows "Checkin error"', async () => {
    permissionsDriver.set(LOCATION_PERMISSION, 'granted');
    const stack = await openSheet({ isCountLow: true, hasPermissions: true });
    // Set after the sheet has opened, so only the check-in started by the press meets the 500.
    await running.control('fail', { method: 'POST', path: '/api/1.0.0/checkin/in', status: 500 });
    await userEvent.setup().press(screen.getByRole('button', { name: 'Optimise' }));
    await waitFor(() =>
      expect(toastShow).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Checkin error' }),
      ),
    );
    // Expanded matching stays on although the check-in failed, so the setting is not rolled back.
    await waitFor(() => expect(toggle('Expanded matching')).toBeChecked());
    expect(stack.currentRoute()).toBe(SCREENS.SHEETS_OPTIMIZE_MATCHES);
    // An enabled button shows that loading has ended and that the user can try again.
    expect(screen.getByRole('button', { name: 'Optimise' })).toBeEnabled();
  });
});
