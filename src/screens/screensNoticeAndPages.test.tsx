// The loading animation swings for ever; the library's mock would run its loop at once.
jest.unmock('react-native-reanimated');

import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { setUpTests } from 'react-native-reanimated';
import { NavigationService } from '../navigation/NavigationService';
import { navigatorTesting } from '../navigation/navigatorTesting';
import { SCREENS } from '../navigation/screens';
import { inZone } from '../testing/deviceTimeZone';
import { withLocalService } from '../testing/localService';

setUpTests();

const { running, seedUser } = withLocalService();
const { signIn, renderTree } = navigatorTesting(running, seedUser);

const OFF_DAY = '2026-12-29T10:00:00+00:00';

/**
 * Kept at file level because the failed load test reads its recorded calls; beforeEach makes a new
 * spy for each test.
 */
let toastShow: jest.SpyInstance;
beforeEach(() => {
  inZone('Europe/London');
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toastShow.mockRestore());

describe('the not-enough-photos notice', () => {
  // Signs in off the event day, waits for the countdown, then opens the notice by a direct
  // navigate call instead of through a screen. The tree is returned so that a test can read the
  // root stack afterwards.
  async function openNotice() {
    await running.control('clock', { now: OFF_DAY });
    await signIn('checkedIn');
    const tree = renderTree();
    await screen.findByTestId('countdown-screen', {}, { timeout: 15000 });
    // The navigation starts outside React's own event handling, so act is needed to let the
    // updates settle. With need 4 and have 1 the notice asks for 4 − 1 = 3 more.
    await act(async () =>
      NavigationService.navigate(SCREENS.MODALS_NOT_ENOUGH_PHOTOS, { need: 4, have: 1 }),
    );
    expect(await screen.findByText('Please add 3 more photos.')).toBeOnTheScreen();
    return tree;
  }

  it('"Let\'s go" leaves the notice for the profile editor', async () => {
    const tree = await openNotice();
    await userEvent.setup().press(screen.getByRole('button', { name: "Let's go" }));
    // The exact list matters: the notice has left the stack, so going back from the editor leads
    // to the root and not to the notice.
    await waitFor(() => expect(tree.rootRoutes()).toEqual([SCREENS.ROOT, SCREENS.PROFILE_EDIT]));
  });

  it('"Maybe later" closes it', async () => {
    const tree = await openNotice();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Maybe later' }));
    await waitFor(() => expect(tree.rootRoutes()).toEqual([SCREENS.ROOT]));
  });
});

describe('a static page', () => {
  it('shows its page under its header, on the root stack while signed out too', async () => {
    // There is no signIn call first, which is why the login screen is the one awaited.
    const tree = renderTree();
    await screen.findByTestId('login-screen', {}, { timeout: 15000 });
    await act(async () =>
      NavigationService.navigate(SCREENS.STATIC_CONTENT, { slug: 'faqs', header: 'FAQs' }),
    );
    expect(await screen.findByTestId('static-content-text')).toBeOnTheScreen();
    // Looks inside the header only, so the same words in the page's body could not satisfy the
    // check.
    expect(within(screen.getByTestId('header')).getByText('FAQs')).toBeOnTheScreen();
    expect(tree.rootRoutes()).toEqual([SCREENS.ROOT, SCREENS.STATIC_CONTENT]);
  });

  it('a failed load says so once, and the page stays empty', async () => {
    // The failure is set up before the page opens, so its content request meets the 500.
    await running.control('fail', { method: 'GET', path: '/api/1.0.0/content', status: 500 });
    renderTree();
    await screen.findByTestId('login-screen', {}, { timeout: 15000 });
    await act(async () => NavigationService.navigate(SCREENS.STATIC_CONTENT, { slug: 'faqs' }));
    await waitFor(() =>
      expect(toastShow.mock.calls.map(([t]) => t.text1)).toContain('Failed to load.'),
    );
    // The wait above ends at the first matching toast; this count then rules out a second one.
    // Filtering by text leaves other toasts out of it.
    expect(toastShow.mock.calls.filter(([t]) => t.text1 === 'Failed to load.')).toHaveLength(1);
    expect(screen.queryByTestId('static-content-text')).toBeNull();
  });
});
