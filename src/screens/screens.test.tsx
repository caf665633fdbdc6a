// The loading animation swings for ever; the library's mock would run its loop at once.
jest.unmock('react-native-reanimated');

import { screen, userEvent, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { setUpTests } from 'react-native-reanimated';
import { NavigationService } from '../navigation/NavigationService';
import { navigatorTesting } from '../navigation/navigatorTesting';
import { SCREENS } from '../navigation/screens';
import { deviceInfoDriver } from '../platform/deviceInfo';
import { inZone } from '../testing/deviceTimeZone';
import { withLocalService } from '../testing/localService';

setUpTests();

/**
 * The service and the seeding function are handed to navigatorTesting, so signing in and rendering
 * work against the same local service whose clock and request log the tests use.
 */
const { running, seedUser } = withLocalService();
const { signIn, renderTree } = navigatorTesting(running, seedUser);

const EVENT_DAY = '2026-12-31T10:00:00+00:00';
/**
 * Two days before EVENT_DAY, so the app opens on the countdown rather than the map.
 */
const OFF_DAY = '2026-12-29T10:00:00+00:00';

let toastShow: jest.SpyInstance;
// London is on UTC in December, so the +00:00 times above read the same on the device's clock. The
// toast is replaced by a function that does nothing.
beforeEach(() => {
  inZone('Europe/London');
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Gives Toast its real show back, so the next beforeEach spies on the original and starts with no
// recorded calls.
afterEach(() => toastShow.mockRestore());

/**
 * The order matters: the service's clock is set before signing in and rendering, so the app meets
 * the chosen day from its first request. The first screen must be there before the profile tab can
 * be pressed.
 */
async function openProfileTab(now: string) {
  await running.control('clock', { now });
  await signIn('checkedIn');
  const tree = renderTree();
  // The day decides which screen proves the app has started: the map on EVENT_DAY, the countdown
  // on another day.
  await screen.findByTestId(
    now === EVENT_DAY ? 'map-screen' : 'countdown-screen',
    {},
    // The map's code loads on first show; a cold transform of it takes a while.
    { timeout: 15000 },
  );
  await userEvent.setup().press(screen.getByRole('button', { name: 'My profile' }));
  await screen.findByTestId('settings-screen');
  return tree;
}

describe('the settings hub', () => {
  it('on the event day, checked in, the pause card pauses and then resumes the profile', async () => {
    await openProfileTab(EVENT_DAY);
    const user = userEvent.setup();
    // A function rather than a list, so the request log is read when the assertion runs, after
    // both presses.
    const pauses = () =>
      running.service.state.requests
        .filter((r) => r.path === '/api/1.0.0/checkin/pause')
        .map((r) => r.method);
    await user.press(await screen.findByText('Pause your profile today'));
    await screen.findByText('Your profile is currently paused', {}, { timeout: 15000 });
    await user.press(screen.getByText('Your profile is currently paused'));
    await screen.findByText('Pause your profile today', {}, { timeout: 15000 });
    // Pausing and resuming use one path and differ by method; the order in the log shows that the
    // pause came first.
    expect(pauses()).toEqual(['POST', 'DELETE']);
    const me = running.service.state.requests.filter((r) => r.path === '/api/1.0.0/me');
    // A lower bound, since the exact number of requests for the profile is not what this test
    // fixes.
    expect(me.length).toBeGreaterThanOrEqual(2);
  });

  it('off the event day there is no pause card; the flag screen is a row of development builds', async () => {
    await openProfileTab(OFF_DAY);
    // The queryBy form returns null when nothing matches, where getBy would throw, so absence can
    // be asserted.
    expect(screen.queryByText('Pause your profile today')).toBeNull();
    expect(screen.getByText('Cleo')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Feature Flags' }));
    await waitFor(() =>
      expect(NavigationService.getCurrentRoute()?.name).toBe(SCREENS.SETTINGS_FLAGS),
    );
  });

  it('a production build shows no development row, and still its built rows', async () => {
    // Set before openProfileTab renders the tree, so the hub is drawn with this build number from
    // the start.
    deviceInfoDriver.setBuildNumber('2');
    await openProfileTab(OFF_DAY);
    expect(screen.queryByText('Development')).toBeNull();
    expect(screen.queryByText('Feature Flags')).toBeNull();
    for (const row of ['Matching preferences', 'FAQs', 'Contact support', 'Code of conduct']) {
      expect(screen.getByRole('button', { name: row })).toBeOnTheScreen();
    }
  });

  it('is a tab root: no back control', async () => {
    await openProfileTab(OFF_DAY);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  // FAQs and the code of conduct share one route, so only their params tell the two pages apart.
  // An undefined entry means that the route name alone is checked.
  it.each([
    ['Matching preferences', SCREENS.SETTINGS_MATCHING_CRITERIA, undefined],
    ['FAQs', SCREENS.STATIC_CONTENT, { slug: 'faqs', header: 'FAQs' }],
    [
      'Code of conduct',
      SCREENS.STATIC_CONTENT,
      { slug: 'code-of-conduct', header: 'Code of Conduct' },
    ],
  ])('"%s" opens its page', async (row, route, params) => {
    await openProfileTab(OFF_DAY);
    await userEvent.setup().press(screen.getByRole('button', { name: row }));
    await waitFor(() => expect(NavigationService.getCurrentRoute()?.name).toBe(route));
    if (params) expect(NavigationService.getCurrentRoute()?.params).toEqual(params);
  });
});
