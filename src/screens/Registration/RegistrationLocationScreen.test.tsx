/*
 * Tests the home town step in two settings. The first group runs against the local service with
 * the location permission already granted, and checks what is saved and where the stack goes. The
 * second puts a profile straight into the query cache and uses fake timers to check when the
 * permission is asked. Order matters in both: profile and permission must be in place before
 * setup(), because the screen reads its starting town and permission once, on its first render.
 */
import React from 'react';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { setCurrentJWT } from '../../auth/tokenStore';
import { renderInStack } from '../../common/sheets/renderInStack';
import { Text } from '../../common/Text';
import { LOCATION_PERMISSION } from '../../eventDay/currentLocation';
import { SCREENS } from '../../navigation/screens';
import { crashReportingDriver } from '../../platform/crashReporting';
import { permissionsDriver } from '../../platform/permissions';
import { cacheKeys } from '../../query/cacheKeys';
import { queryClient } from '../../query/queryClient';
import { getProfile } from '../../profile/myProfile';
import { MY_PROFILE } from '../../schemas/fixtures';
import { holdAnswer } from '../../testing/heldAnswers';
import { SharedQueryClientProvider, withLocalService } from '../../testing/localService';
import { stopProcessStoreAfterAll } from '../../testing/processStore';
import { STATE_USER_IDS } from '../../../tools/local-service/seed/navigatorStates';
import { LocationSearchModal } from '../Modals/LocationSearchModal';
import { PERMISSION_ASK_DELAY_MS, RegistrationLocationScreen } from './RegistrationLocationScreen';

const { running } = withLocalService();
stopProcessStoreAfterAll();

const USER = STATE_USER_IDS.incomplete;
let toastShow: jest.SpyInstance;
beforeEach(() => {
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toastShow.mockRestore());

const Picture = () => <Text>picture step</Text>;
/**
 * Counts only writes to the profile; the log also holds other requests, such as the geocoding
 * ones.
 */
const saves = () =>
  running.service.state.requests.filter((r) => r.method === 'PUT' && r.path === '/api/1.0.0/me');
/**
 * Looks at the record the service holds, not at the request, so it shows what a save really
 * changed.
 */
const storedDetails = () =>
  running.service.state.data.profiles[USER]?.details as Record<string, unknown>;

// As in the app, where the registration shows only once the profile has loaded.
const loadProfile = () =>
  queryClient.fetchQuery({ queryKey: cacheKeys.myProfile, queryFn: getProfile });

/**
 * The step is the bottom route, 'Home'. The search modal is the real one, so choosing a town in a
 * test goes through typing and pressing a suggestion.
 */
function setup() {
  const Home = () => (
    <SharedQueryClientProvider>
      <RegistrationLocationScreen />
    </SharedQueryClientProvider>
  );
  const stack = renderInStack(Home, {
    [SCREENS.REGISTRATION_PICTURE]: Picture,
    [SCREENS.MODALS_LOCATION_SEARCH]: LocationSearchModal,
  });
  return { stack, user: userEvent.setup() };
}

describe('RegistrationLocationScreen against the service', () => {
  beforeEach(async () => {
    await setCurrentJWT('local-access-incomplete');
    // Granted already, so the step asks nothing while these tests run.
    permissionsDriver.set(LOCATION_PERMISSION, 'granted');
    // The screen takes its starting permission from the query's data, so the driver's answer alone
    // would not be there yet on the first render.
    queryClient.setQueryData(cacheKeys.locationTrackingPermission, 'granted');
  });

  // Undefined leaves the home town out of the details.
  const withHome = (homeLocation: unknown) =>
    running.control('profile', {
      userId: USER,
      fields: { details: { ...MY_PROFILE.details, homeLocation } },
    });

  it('saves the whole profile with the chosen town, without a success toast, and moves on', async () => {
    // A copy, because the save changes the service's record and the comparison below needs the
    // values from before it.
    const before = structuredClone(running.service.state.data.profiles[USER]);
    await loadProfile();
    const { stack, user } = setup();
    await user.press(await screen.findByRole('button', { name: 'Islington' }));
    // The search field goes by the town shown so far, since the step passes that name on as the
    // placeholder. With no town it is 'Search for a place', as in a later test.
    await user.type(await screen.findByLabelText('Islington'), 'Bath');
    await user.press(
      await screen.findByRole('button', { name: 'Bath, Bath, UK' }, { timeout: 5000 }),
    );
    await screen.findByRole('button', { name: 'Bath, UK' });
    await user.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(stack.currentRoute()).toBe(SCREENS.REGISTRATION_PICTURE));

    // The leading space in regionName is part of the saved value and toEqual compares it exactly,
    // though the button is looked up as 'Bath, UK'.
    const home = { latitude: 51.3781, longitude: -2.3597, regionName: ' Bath, UK' };
    expect(saves()).toHaveLength(1);
    const body = saves()[0]?.body as Record<string, unknown>;
    // Every other detail must come back unchanged; only homeLocation is replaced.
    expect(body.details).toEqual({ ...(before?.details as object), homeLocation: home });
    // The rest of the record goes back as it was, and nothing outside the profile fields.
    expect(body).toMatchObject({
      firstName: before?.firstName,
      dob: before?.dob,
      interestedIn: before?.interestedIn,
    });
    expect(body).not.toHaveProperty('token');
    expect(body).not.toHaveProperty('photos');
    expect(storedDetails().homeLocation).toEqual(home);
    expect(toastShow).not.toHaveBeenCalled();
    // The list is exact and in order. As 'setting initial value' is not in it, it also shows that
    // no automatic lookup was started for a user who has a town.
    expect(
      crashReportingDriver.breadcrumbs
        .filter((crumb) => crumb.category === 'RegistrationLocationScreen')
        .map((crumb) => [crumb.message, crumb.level]),
    ).toEqual([
      ['home location already set', 'debug'],
      ['saving', 'debug'],
      ['saved', 'debug'],
    ]);
  });

  it('a save that answers after the user went back a step pushes nothing', async () => {
    await withHome({ latitude: 51.3781, longitude: -2.3597, regionName: ' Bath, UK' });
    await loadProfile();
    // Here the step is pushed on top of another route, so there is something to go back to; in
    // setup() it is the bottom one.
    const stack = renderInStack(() => <Text>gender step</Text>, {
      [SCREENS.REGISTRATION_LOCATION]: function Location() {
        return (
          <SharedQueryClientProvider>
            <RegistrationLocationScreen />
          </SharedQueryClientProvider>
        );
      },
      [SCREENS.REGISTRATION_PICTURE]: Picture,
    });
    // Each move of the stack ends its card's transition on a timer; it lands inside act here.
    const moveStack = (move: () => void) =>
      act(async () => {
        move();
        await new Promise((resolve) => setTimeout(resolve, 600));
      });
    await moveStack(() => stack.navigation.current?.navigate(SCREENS.REGISTRATION_LOCATION));
    // Set up before the press, so that the save is already being held when it reaches the service.
    const save = await holdAnswer(running, 'PUT', '/api/1.0.0/me');
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Next' }));
    // Going back before the request has arrived would not test a save that is still in flight.
    await save.arrived();
    await moveStack(() => stack.navigation.current?.goBack());
    await save.release();
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    // Leaves next() time to run on after the mutation has settled; without the pause the checks
    // below could pass before a wrong push happened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(stack.currentRoute()).toBe('Home');
    expect(screen.queryByText('picture step')).toBeNull();
  });

  it('a home town given as text counts as none: the town of the network is filled in and saved', async () => {
    // Text is not a usable home location, so the step starts with no town and looks one up:
    // 'Hackney, London' is dropped and 'London' with its coordinates is saved.
    await withHome('Hackney, London');
    await loadProfile();
    const { stack, user } = setup();
    await screen.findByRole('button', { name: 'London' }, { timeout: 5000 });
    await user.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(stack.currentRoute()).toBe(SCREENS.REGISTRATION_PICTURE));
    expect(storedDetails().homeLocation).toEqual({
      latitude: 51.5115,
      longitude: -0.1197,
      regionName: 'London',
    });
  });

  it('with no town found, Next asks for one and saves nothing until a town is chosen', async () => {
    await withHome(undefined);
    // With neither a stored town nor any component in the geocoding answer, both automatic sources
    // come up empty and the dropdown keeps its placeholder.
    await running.control('geocode', { components: [] });
    await loadProfile();
    const { stack, user } = setup();
    // Waits until the lookup has really been made; the placeholder is also there before it, so
    // finding that alone would prove nothing.
    await waitFor(() =>
      expect(running.service.state.requests.some((r) => r.path === '/maps/api/geocode/json')).toBe(
        true,
      ),
    );
    await user.press(await screen.findByRole('button', { name: 'Where do you live?' }));
    // The search is open: back out of it, so the step itself is checked first.
    await user.press(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(stack.currentRoute()).toBe('Home'));
    await user.press(screen.getByRole('button', { name: 'Next' }));
    await screen.findByText('location is a required field');
    expect(saves()).toEqual([]);

    await user.press(screen.getByRole('button', { name: 'Where do you live?' }));
    await user.type(await screen.findByLabelText('Search for a place'), 'York');
    await user.press(
      await screen.findByRole('button', { name: 'York, York, UK' }, { timeout: 5000 }),
    );
    await screen.findByRole('button', { name: 'York, UK' });
    // Choosing a town clears the message by itself, without another press of Next.
    expect(screen.queryByText('location is a required field')).toBeNull();
  });

  it('a refused save stays on the step, toasts "Couldn\'t save your details" and reports it', async () => {
    // Makes the service refuse the profile write with a 400; its error text must turn up in the
    // toast's second line.
    await running.control('fail', {
      method: 'PUT',
      path: '/api/1.0.0/me',
      status: 400,
      error: 'Profile locked',
    });
    await loadProfile();
    const { stack, user } = setup();
    await screen.findByRole('button', { name: 'Islington' });
    await user.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() =>
      expect(toastShow).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: "Couldn't save your details",
          text2: expect.stringContaining('Profile locked'),
        }),
      ),
    );
    // Exactly one report: the screen's own catch must not add a second one for the same failure.
    expect(crashReportingDriver.exceptions).toHaveLength(1);
    expect(stack.currentRoute()).toBe('Home');
    // Next is off while a save is pending, so being enabled shows that the attempt has ended and
    // the user can try again.
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
  });
});

describe('asking for location services', () => {
  beforeEach(() => {
    // A home town in the cache: the step needs no service for these.
    queryClient.setQueryData(cacheKeys.myProfile, MY_PROFILE);
    // Must come before setup(): the screen starts its timer on mount, and a timer started on the
    // real clock would not move with the advances below.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('asks once, a second after the step shows, without opening the settings', async () => {
    permissionsDriver.answerRequest(LOCATION_PERMISSION, 'granted');
    setup();
    // One millisecond short of the delay, 999 of 1000, nothing may have been asked; the next
    // single millisecond triggers the request.
    await act(() => jest.advanceTimersByTimeAsync(PERMISSION_ASK_DELAY_MS - 1));
    expect(permissionsDriver.requests).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(permissionsDriver.requests).toEqual([LOCATION_PERMISSION]);
    // Ten more delays pass to show that the request is not repeated, even though the permission
    // data has changed since.
    await act(() => jest.advanceTimersByTimeAsync(10 * PERMISSION_ASK_DELAY_MS));
    expect(permissionsDriver.requests).toHaveLength(1);
    expect(permissionsDriver.settingsOpened).toBe(0);
    // The answer reaches the shared cache, not just the driver.
    expect(queryClient.getQueryData(cacheKeys.locationTrackingPermission)).toBe('granted');
  });

  it('asks nothing when the permission was granted as the step showed; the switch opens the settings', async () => {
    permissionsDriver.set(LOCATION_PERMISSION, 'granted');
    queryClient.setQueryData(cacheKeys.locationTrackingPermission, 'granted');
    setup();
    // Ten times the delay, so a request that was merely late would show up as well.
    await act(() => jest.advanceTimersByTimeAsync(10 * PERMISSION_ASK_DELAY_MS));
    expect(permissionsDriver.requests).toEqual([]);
    const toggle = screen.getByRole('switch', { name: 'Location services' });
    expect(toggle).toBeChecked();
    fireEvent.press(toggle);
    // Advancing by zero runs no long timers but lets the promises started by the press settle.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(permissionsDriver.settingsOpened).toBe(1);
  });
});
