// The loading animation swings for ever; the library's mock would run its loop at once.
jest.unmock('react-native-reanimated');

import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { STATE_USER_IDS } from '../../tools/local-service/seed/navigatorStates';
import { LOCATION_PERMISSION } from '../eventDay/currentLocation';
import { permissionsDriver } from '../platform/permissions';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { NavigationService } from './NavigationService';
import { SCREENS } from './screens';
import { EVENT_DAY, TABS_WITH, navigatorMainSetup } from './navigatorMainTesting';

/**
 * The tests reach the one shared service in two ways: through its control calls and by changing
 * its state directly.
 */
const { running, signIn, renderTree } = navigatorMainSetup();

describe('the first screen', () => {
  // Each row pairs a seeded user with the test id and the route expected first; null skips the
  // sign-in. Checking both catches a screen that draws while the navigation state holds a
  // different route.
  it.each<[string, Parameters<typeof signIn>[0] | null, string, string]>([
    ['signed out: the login stack', null, 'login-screen', SCREENS.LOGIN],
    [
      'an incomplete profile: registration',
      'incomplete',
      'RegistrationNameScreen',
      SCREENS.REGISTRATION_NAME,
    ],
    [
      'not verified: the verification tabs',
      'unverified',
      'VerifyRootStatusScreen',
      SCREENS.SUB_NAV_VERIFY,
    ],
    [
      'verified, off the day: the countdown first',
      'checkedIn',
      'countdown-screen',
      SCREENS.SUB_NAV_COUNTDOWN,
    ],
  ])('%s', async (_name, user, testID, route) => {
    if (user) await signIn(user);
    const tree = renderTree();
    expect(await screen.findByTestId(testID, {}, { timeout: 15000 })).toBeOnTheScreen();
    expect(tree.current()).toBe(route);
  });

  it('checked in on the event day, the map tab comes first', async () => {
    // The same user gets the countdown in the table above, so it is the service's clock that
    // brings the map first here. It is set before the tree starts loading.
    await running.control('clock', { now: EVENT_DAY });
    await signIn('checkedIn');
    const tree = renderTree();
    expect(await screen.findByTestId('map-screen', {}, { timeout: 15000 })).toBeOnTheScreen();
    expect(tree.current()).toBe(SCREENS.SUB_NAV_MATCHING);
  });

  it('a start-up call without an answer offers "Retry", which reaches the tabs', async () => {
    await signIn('checkedIn');
    // Set up after the sign-in and before the render, so that the drop meets the start call made
    // by the tree.
    await running.control('drop', { method: 'POST', path: '/api/1.0.0/start' });
    renderTree();
    expect(
      await screen.findByText('Please check your connection.', {}, { timeout: 15000 }),
    ).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('countdown-screen', {}, { timeout: 15000 })).toBeOnTheScreen();
    expect(screen.queryByText('Please check your connection.')).toBeNull();
  });

  it('the first tab flips with the check-in and keeps the focus where it was', async () => {
    await running.control('clock', { now: EVENT_DAY });
    // With location granted the map does not offer the optimise sheet over the tabs.
    permissionsDriver.set(LOCATION_PERMISSION, 'granted');
    await signIn('checkedIn');
    const tree = renderTree();
    await screen.findByTestId('map-screen', {}, { timeout: 15000 });
    // Changes the service's record first and then marks the cached status stale; without the
    // second step nothing here would make the mounted tree ask again.
    const setCheckedIn = async (checkedIn: boolean) => {
      if (checkedIn) running.service.state.checkedIn.add(STATE_USER_IDS.checkedIn);
      else running.service.state.checkedIn.delete(STATE_USER_IDS.checkedIn);
      await act(() => queryClient.invalidateQueries({ queryKey: cacheKeys.checkinStatus }));
    };
    // The focused map tab is the one being replaced, so the focus has to land on its replacement.
    await setCheckedIn(false);
    expect(await screen.findByTestId('countdown-screen')).toBeOnTheScreen();
    expect(tree.tabs()).toEqual(TABS_WITH(SCREENS.SUB_NAV_COUNTDOWN));
    expect(tree.current()).toBe(SCREENS.SUB_NAV_COUNTDOWN);

    // Moves the focus off the first tab, so that the next flip has to leave it on likes.
    await act(async () => NavigationService.navigate(SCREENS.SUB_NAV_LIKES));
    expect(tree.current()).toBe(SCREENS.SUB_NAV_LIKES);
    await setCheckedIn(true);
    // With likes focused, no new screen appears that could be waited for, so the tab list itself
    // is polled.
    await waitFor(() => expect(tree.tabs()).toEqual(TABS_WITH(SCREENS.SUB_NAV_MATCHING)));
    expect(tree.current()).toBe(SCREENS.SUB_NAV_LIKES);
    await act(async () => NavigationService.navigate(SCREENS.SUB_NAV_MATCHING));
    expect(tree.current()).toBe(SCREENS.SUB_NAV_MATCHING);
  });
});
