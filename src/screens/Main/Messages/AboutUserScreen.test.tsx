/*
 * Drives the about-user screen inside the app's own navigator, against the local service, to check
 * where each action leaves the user. Every test opens the screen through openAboutUser, presses an
 * action and, where there is one, its confirmation. It then reads the service's recorded requests
 * and the navigator's routes. Toasts are replaced by a spy, which is how the refused block is
 * noticed.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { setUpTests } from 'react-native-reanimated';
import { allowInMemoryParams } from '../../../common/sheets/renderInStack';
import { navigatorTesting } from '../../../navigation/navigatorTesting';
import { NavigationService } from '../../../navigation/NavigationService';
import { SCREENS } from '../../../navigation/screens';
import { USER_IDS } from '../../../schemas/fixtures';
import { withLocalService } from '../../../testing/localService';

// The app's own navigator tree runs its real animations.
jest.unmock('react-native-reanimated');
setUpTests();

const { running, seedUser } = withLocalService();
const { signIn, renderTree } = navigatorTesting(running, seedUser);

let toastShow: jest.SpyInstance;
beforeEach(() => {
  allowInMemoryParams();
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toastShow.mockRestore());

/**
 * Filters the service's log afresh on each call, so it has to be called after the action it is
 * meant to observe.
 */
const blockPosts = () =>
  running.service.state.requests.filter(
    (r) => r.method === 'POST' && r.path === `/api/1.0.0/users/${USER_IDS.noor}/block`,
  );

/** Signed in as Maya, the chat's "..." opens Noor's about-user screen over the tabs. */
async function openAboutUser() {
  // The order matters: the session exists before the tree renders, and the tabs are up before
  // anything navigates on top of them.
  await signIn('maya');
  const tree = renderTree();
  await waitFor(() => expect(tree.tabs()).toBeDefined(), { timeout: 15000 });
  await act(async () =>
    NavigationService.navigate(SCREENS.MESSAGES_ABOUT_USER, { userId: USER_IDS.noor }),
  );
  // The screen draws nothing until the profile has loaded, so this button's appearance means it is
  // ready to be pressed.
  await screen.findByText('Block Noor', {}, { timeout: 5000 });
  return { tree, user: userEvent.setup() };
}

// The Messages tab may greet a first visit with the week's love keys, over the tab itself.
const ON_MESSAGES = [SCREENS.SUB_NAV_MESSAGES, SCREENS.MODALS_LOVE_KEY_CLAIM];
/**
 * Checks the root routes as well as the current one: the about-user screen must have left the
 * stack, not merely be covered by another.
 */
async function landedOnMessages(tree: ReturnType<typeof renderTree>) {
  await waitFor(() => expect(ON_MESSAGES).toContain(tree.current()), { timeout: 5000 });
  expect(tree.rootRoutes()).not.toContain(SCREENS.MESSAGES_ABOUT_USER);
}

describe('the about-user screen', () => {
  it.each([
    ['Block Noor', 'Block'],
    ['Unmatch with Noor', 'Unmatch'],
  ])('"%s", once confirmed, acts on the match and lands on Messages', async (action, confirm) => {
    const { tree, user } = await openAboutUser();
    await user.press(screen.getByRole('button', { name: action }));
    await user.press(await screen.findByRole('button', { name: confirm }));
    await landedOnMessages(tree);
    // Unmatching is checked against the same block endpoint as blocking, so one assertion serves
    // both rows.
    expect(blockPosts().length).toBeGreaterThan(0);
  });

  it('a report with its reason lands on Messages', async () => {
    const { tree, user } = await openAboutUser();
    await user.press(screen.getByRole('button', { name: 'Report Noor' }));
    await user.type(await screen.findByPlaceholderText('Enter your reason...'), 'Fake photos');
    const reportButtons = () => screen.getAllByRole('button', { name: 'Report' });
    // Looks the buttons up at the moment of pressing and takes the last one named exactly
    // "Report"; "Report Noor" does not match that name.
    await user.press(reportButtons()[reportButtons().length - 1]);
    await landedOnMessages(tree);
    expect(blockPosts()[0].body).toEqual({ isReported: true, note: 'Fake photos' });
  });

  it('a refused block keeps the user where they were', async () => {
    // Set up before the screen opens, so the confirmed block is answered with a 500.
    await running.control('fail', {
      method: 'POST',
      path: `/api/1.0.0/users/${USER_IDS.noor}/block`,
      status: 500,
    });
    const { tree, user } = await openAboutUser();
    await user.press(screen.getByRole('button', { name: 'Block Noor' }));
    await user.press(await screen.findByRole('button', { name: 'Block' }));
    // Waiting for the toast comes first: checked earlier, the route would still be there simply
    // because the answer had not arrived.
    await waitFor(() => expect(toastShow).toHaveBeenCalled());
    expect(tree.rootRoutes()).toContain(SCREENS.MESSAGES_ABOUT_USER);
  });
});
