/*
 * Runs the likes tab in a navigation stack against a local service that holds two pending likes
 * for Maya, Jonas's first and Kai's behind it. Each test acts through the buttons, then checks
 * which like is on show, which route is current and which POST requests the service received.
 * Helpers look beneath open sheets, as the tab stays mounted under them.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { renderLikesStack } from '../../../likes/likesStackTesting';
import { SCREENS } from '../../../navigation/screens';
import { analyticsDriver } from '../../../platform/analytics';
import { cacheKeys } from '../../../query/cacheKeys';
import { queryClient } from '../../../query/queryClient';
import { BUZZ_IDS, MY_PROFILE, USER_IDS } from '../../../schemas/fixtures';
import { holdAnswer } from '../../../testing/heldAnswers';
import { withLocalService } from '../../../testing/localService';
import { LikesScreen } from './LikesScreen';

/**
 * The seeded user is renamed to maya and is a function, so it is called for the id when needed.
 */
const { running, seedUser: maya } = withLocalService({ signIn: true });

const KAI_LIKE = '6506f6a4b5c7d8e9f0a1b2ff';
beforeEach(() => {
  // Silences toasts, so none is drawn over the screen under test.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  queryClient.setQueryData(cacheKeys.myProfile, MY_PROFILE);
  // Kai's like waits behind Jonas's: the next one the tab keeps ready.
  running.service.state.data.likesEvents.buzzes.push({
    id: KAI_LIKE,
    from: USER_IDS.kai,
    to: USER_IDS.maya,
    status: 'pending',
    message: 'Hi Maya',
    timestamp: 1,
    attachment: null,
  });
  // Has to agree with the two pending likes: with a count of 0 the tab shows its empty view even
  // though the list holds likes, as a test below proves.
  running.service.state.data.account.start[maya().id].buzzCount = 2;
});

// Also beneath a sheet, which hides the tab from the accessibility tree.
const hidden = { includeHiddenElements: true } as const;
/**
 * The like on show and the one kept ready are both mounted, so a title must be looked up inside
 * the shown layer and not on the whole screen.
 */
const shownLayer = () => screen.getByTestId('likes-layer-shown', hidden);
async function shownIs(title: string) {
  await waitFor(() => expect(within(shownLayer()).getByText(title, hidden)).toBeOnTheScreen(), {
    timeout: 8000,
  });
}
/**
 * Leaves out reads and cuts the common prefix, so comparing with a one-item list proves that a
 * single write was sent, and to which path.
 */
const posts = () =>
  running.service.state.requests
    .filter((r) => r.method === 'POST')
    .map((r) => r.path.replace('/api/1.0.0/', ''));

/**
 * Returns only once Jonas's like is on show, so tests can press buttons straight away.
 */
async function openTab() {
  const stack = renderLikesStack({ [SCREENS.SUB_NAV_LIKES]: LikesScreen });
  await shownIs('Jonas, 30');
  return { stack, user: userEvent.setup() };
}

describe('the likes tab', () => {
  it('shows one like at a time; a skip declines it and the next slides in', async () => {
    const { user } = await openTab();
    // The layer waiting behind is Kai's. After the skip he moves to the front and no like is left
    // to wait, so this layer disappears.
    expect(screen.getByTestId('likes-layer-1')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Skip' }));
    await shownIs('Kai, 28');
    expect(screen.queryByTestId('likes-layer-1')).toBeNull();
    expect(posts()).toEqual([`buzzes/${BUZZ_IDS.jonasLikedMaya}/decline`]);
    // The buttons are disabled while a skip is under way, so pressing again without this wait
    // could do nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Skip' })).toBeEnabled());

    // The last like skipped: the empty view follows.
    await user.press(screen.getByRole('button', { name: 'Skip' }));
    expect(
      await screen.findByText('Your new likes will be shown here.', {}, { timeout: 8000 }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Pull to refresh')).toBeOnTheScreen();
  });

  it('a like being skipped can no longer be answered', async () => {
    const { stack, user } = await openTab();
    // Holding back the service's answer keeps the skip unfinished for as long as the checks need;
    // without it the state in between could pass unseen.
    const decline = await holdAnswer(
      running,
      'POST',
      `/api/1.0.0/buzzes/${BUZZ_IDS.jonasLikedMaya}/decline`,
    );
    await user.press(screen.getByRole('button', { name: 'Skip' }));
    await decline.arrived();
    expect(screen.getByRole('button', { name: 'Answer like' })).toBeDisabled();
    // Presses the disabled button on purpose: the route must still be the tab afterwards.
    await user.press(screen.getByRole('button', { name: 'Answer like' }));
    expect(stack.current()?.name).toBe(SCREENS.SUB_NAV_LIKES);
    // Once the answer is let through, the next like slides in and answering becomes possible
    // again.
    await decline.release();
    await shownIs('Kai, 28');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Answer like' })).toBeEnabled());
  });

  it('shows the empty view while no like is counted, whatever the list holds', async () => {
    // Overrides the 2 set before each test, and does so before rendering, so the first load
    // already sees 0.
    running.service.state.data.account.start[maya().id].buzzCount = 0;
    renderLikesStack({ [SCREENS.SUB_NAV_LIKES]: LikesScreen });
    expect(
      await screen.findByText('Your new likes will be shown here.', {}, { timeout: 8000 }),
    ).toBeOnTheScreen();
    // Both likes did reach the cache, so the empty view comes from the count and not from an empty
    // list.
    expect(queryClient.getQueryData<unknown[]>(cacheKeys.likes)).toHaveLength(2);
    expect(screen.queryByTestId('likes-screen')).toBeNull();
  });

  it('answers in the match screen, and the answered like makes way for the next', async () => {
    const { stack, user } = await openTab();
    await user.press(screen.getByRole('button', { name: 'Answer like' }));
    await waitFor(() => expect(stack.current()?.name).toBe(SCREENS.LIKES_MATCH));
    // The match screen is given the user's id alone.
    expect(stack.current()?.params).toEqual({ userId: USER_IDS.jonas });
    expect(analyticsDriver.events.map((e) => e.name)).toContain('match_acceptlike_button');

    await user.press(await screen.findByRole('button', { name: 'Match' }));
    await screen.findByText('Congratulations', {}, { timeout: 8000 });
    // Kai is found although the congratulations may still cover the tab, because the helper
    // includes hidden elements.
    await shownIs('Kai, 28');
    expect(posts()).toEqual([`buzzes/${BUZZ_IDS.jonasLikedMaya}/accept`]);
  });

  it('blocks from the three dots and returns to the next like', async () => {
    const { stack, user } = await openTab();
    await user.press(screen.getByRole('button', { name: 'More options' }));
    const block = await screen.findByRole('button', { name: 'Block Person' });
    // Jonas and Maya share no thread: nothing to unmatch.
    expect(screen.queryByRole('button', { name: 'Unmatch' })).toBeNull();
    // This press only asks for confirmation; the "Block" button that follows sends the request.
    await user.press(block);
    expect(await screen.findByText('Are you sure you want to block Jonas?')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Block' }));
    // The whole list of routes is compared, so no sheet or match screen may be left on top of the
    // tab.
    await waitFor(() => expect(stack.routeNames()).toEqual([SCREENS.SUB_NAV_LIKES]), {
      timeout: 8000,
    });
    await shownIs('Kai, 28');
    // Blocking sends its own request and no decline for the like.
    expect(posts()).toEqual([`users/${USER_IDS.jonas}/block`]);
  });
});
