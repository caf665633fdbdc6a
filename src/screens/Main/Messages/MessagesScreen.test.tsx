import React from 'react';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Box } from '../../../common/Box';
import { Text } from '../../../common/Text';
import { renderInStack } from '../../../common/sheets/renderInStack';
import { SCREENS } from '../../../navigation/screens';
import { analyticsDriver } from '../../../platform/analytics';
import { crashReportingDriver } from '../../../platform/crashReporting';
import { cacheKeys } from '../../../query/cacheKeys';
import { queryClient } from '../../../query/queryClient';
import { FIXTURE_NOW_SECONDS, THREAD_IDS, USERS } from '../../../schemas/fixtures';
import type { ChatThread } from '../../../schemas/thread';
import { inZone } from '../../../testing/deviceTimeZone';
import { holdAnswer } from '../../../testing/heldAnswers';
import { SharedQueryClientProvider, withLocalService } from '../../../testing/localService';
import { storage_getItem, storage_saveItem } from '../../../utils/storage';
import { LoveKeyClaimModal } from '../../LoveKeys/LoveKeyClaimModal';
import { LoveKeyInfoModal } from '../../LoveKeys/LoveKeyInfoModal';
import { LoveKeyUnlockSheet } from '../../LoveKeys/LoveKeyUnlockSheet';
import { LOVEKEY_MODAL, MessagesScreen } from './MessagesScreen';

const { running } = withLocalService({ signIn: true });

const EVENT_DAY = new Date(FIXTURE_NOW_SECONDS * 1000).toISOString(); // Thursday evening
/**
 * Noon on a day that is not the event day, for the tests where Locked has to stand first.
 */
const MONDAY = '2026-12-28T12:00:00Z';

/**
 * Prints its route params as text, so a test can tell which thread and user a chat was opened
 * with.
 */
function ChatStandIn() {
  const { params } = useRoute() as { params: { threadId: string; userId: string } };
  return (
    <Box testID="chat-screen">
      <Text>{`chat ${params.threadId} ${params.userId}`}</Text>
    </Box>
  );
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Pins the device's zone, so that a text with a date such as "1st Jan" does not shift with the
  // machine running the tests.
  inZone('Europe/London');
});

/**
 * Opens the inbox and returns once Theo's row is there, so callers can query rows at once. By
 * default it is the event day and the claim modal counts as seen. Passing claimSeen as false does
 * not clear the stored flag, it only leaves it as it is.
 */
async function openInbox({ now = EVENT_DAY, claimSeen = true } = {}) {
  await running.control('clock', { now });
  // Has to be stored before the render, or the claim modal could open over the lists in a test
  // that is about something else.
  if (claimSeen) await storage_saveItem({ key: LOVEKEY_MODAL, data: true });
  const Home = () => <MessagesScreen />;
  const view = renderInStack(
    () => (
      <SharedQueryClientProvider>
        <Home />
      </SharedQueryClientProvider>
    ),
    {
      [SCREENS.MESSAGES_CHAT]: ChatStandIn,
      // Wrapped in a provider of its own, as the one inside Home does not reach the other routes
      // of the stack.
      [SCREENS.MODALS_LOVE_KEY_CLAIM]: () => (
        <SharedQueryClientProvider>
          <LoveKeyClaimModal />
        </SharedQueryClientProvider>
      ),
      [SCREENS.MODALS_LOVE_KEY_INFO]: LoveKeyInfoModal,
      // The provider shares the inbox's cache, which is how an unlock made in this sheet shows up
      // in the lists behind it.
      [SCREENS.SHEETS_LOVEKEY_UNLOCK]: () => (
        <SharedQueryClientProvider>
          <LoveKeyUnlockSheet />
        </SharedQueryClientProvider>
      ),
    },
  );
  // A modal over the tab hides it from the accessibility tree, not from the screen.
  await screen.findByText('Theo', { includeHiddenElements: true }, { timeout: 5000 });
  return view;
}

/**
 * The labels come in screen order, so comparing them checks which tab stands first as well as the
 * counts. Hidden tabs are included because the claim modal may be covering them.
 */
const tabNames = () =>
  screen
    .getAllByRole('tab', { includeHiddenElements: true })
    .map((tab) => tab.props.accessibilityLabel);
/**
 * Leaves hidden tabs out, so it needs the inbox uncovered; it gives undefined when no tab is
 * selected.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props
    .accessibilityLabel;
/**
 * Both lists are mounted together and can hold the same text, so a query has to be scoped to one
 * of them.
 */
const list = (tab: 'active' | 'locked') => within(screen.getByTestId(`inbox-list-${tab}`));
// The fixtures' photos sit on a made-up host, whose failed look-ups toast and report on their own.
const PHOTO_FAILURE = 'Network Error';
/**
 * A toast without a second line still counts here; only those whose second line is the photo
 * failure are dropped.
 */
const toastsOtherThanPhotos = () =>
  (Toast.show as jest.Mock).mock.calls.filter(([toast]) => toast?.text2 !== PHOTO_FAILURE);
const reportedOtherThanPhotos = () =>
  crashReportingDriver.exceptions
    .map((e) => e.error)
    .filter((error) => (error as Error).message !== PHOTO_FAILURE);
/**
 * Looked up afresh on each call, so a test does not hold on to a row from before an update.
 */
const priyaRow = () => screen.getByTestId(`thread-${THREAD_IDS.mayaPriya}`);
/**
 * Matches the whole path and POST only, so a fetch from the same path does not add to the count.
 */
const posts = (path: string) =>
  running.service.state.requests.filter((r) => r.method === 'POST' && r.path === path);

describe('the Messages tab', () => {
  it('on the event day lists Active first, with notices, countdowns and the info button', async () => {
    await openInbox();
    // The order can start as Locked first while the day's status is still loading, hence the wait.
    await waitFor(() => expect(tabNames()).toEqual(['Active (2)', 'Locked (1)']));
    expect(selectedTab()).toBe('Active (2)');
    expect(screen.getByRole('button', { name: 'About Love Keys' })).toBeOnTheScreen();
    const active = list('active');
    expect(active.getByText(/^New messages will be moved automatically/)).toBeOnTheScreen();
    expect(active.getByText('Noor')).toBeOnTheScreen();
    // Theo's thread locks at midnight, four and a half hours on.
    expect(
      within(screen.getByTestId(`thread-${THREAD_IDS.mayaTheo}`)).getByText('4 hours'),
    ).toBeOnTheScreen();
    // One countdown for Theo's row and one for Noor's, the two threads counted in the tab's title.
    expect(active.getAllByText(' until match is locked')).toHaveLength(2);
    // Priya's lock has passed, her deletion has not.
    const locked = list('locked');
    expect(locked.getByText(' until match disappears')).toBeOnTheScreen();
    expect(locked.getByText('Remaining Love Keys this week: 1')).toBeOnTheScreen();
    // A locked row is no button; only its Unlock button is.
    expect(screen.queryByRole('button', { name: 'Chat with Priya' })).toBeNull();
    expect(within(priyaRow()).getByRole('button', { name: 'Unlock' })).toBeOnTheScreen();
  });

  it('a null last message shows no excerpt line, an absent one "You just matched!"', async () => {
    await openInbox();
    // A function, because the row is queried again after the cache has been changed.
    const noorRow = () => within(screen.getByTestId(`thread-${THREAD_IDS.mayaNoor}`));
    expect(noorRow().queryByText('You just matched!')).toBeNull();
    const inbox = queryClient.getQueryData<ChatThread[]>(cacheKeys.inbox) ?? [];
    // Changes the cached inbox by hand: the seeded thread covers the null case, and this one
    // covers the absent field.
    act(() =>
      queryClient.setQueryData(
        cacheKeys.inbox,
        inbox.map((thread) => {
          if (thread.id !== THREAD_IDS.mayaNoor) return thread;
          // Takes the key out altogether. Setting it to null would only repeat the case checked
          // above.
          const { lastMessage: _none, ...rest } = thread;
          return rest;
        }),
      ),
    );
    expect(await noorRow().findByText('You just matched!')).toBeOnTheScreen();
  });

  it('opens the chat of a pressed row with its thread and user', async () => {
    const { currentRoute } = await openInbox();
    await userEvent.setup().press(screen.getByTestId(`thread-${THREAD_IDS.mayaTheo}`));
    await screen.findByText(`chat ${THREAD_IDS.mayaTheo} ${USERS.theo.id}`);
    expect(currentRoute()).toBe(SCREENS.MESSAGES_CHAT);
  });

  it('on another day puts Locked first, and opens the claim modal once per install', async () => {
    // The flag is not stored yet, so this first opening is the one that brings up the modal.
    const first = await openInbox({ now: MONDAY, claimSeen: false });
    expect(tabNames()).toEqual(['Locked (1)', 'Active (2)']);
    await screen.findByText('You have 1 x Love Key!');
    expect(
      screen.getByText(
        'I will give you 1 x Love Key each week to unlock a lost match. You’re welcome ;)',
      ),
    ).toBeOnTheScreen();
    // The flag is already stored while the modal is open, before Collect is pressed.
    expect(await storage_getItem({ key: LOVEKEY_MODAL })).toBe(true);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Collect' }));
    await waitFor(() => expect(first.currentRoute()).toBe('Home'));
    // The first inbox has to go, or the queries below would find the tabs of two screens.
    first.unmount();

    // Passes false again so that only the flag left by the first opening can keep the modal away.
    await openInbox({ now: MONDAY, claimSeen: false });
    await waitFor(() => expect(tabNames()).toEqual(['Locked (1)', 'Active (2)']));
    expect(screen.queryByText('You have 1 x Love Key!')).toBeNull();
    // Collect closes the modal without posting to the service, so neither opening leaves a request
    // here.
    expect(posts('/api/1.0.0/inbox/keys')).toHaveLength(0);
  });

  it('with locking off lists every thread as Active, without notices, countdowns or info', async () => {
    await running.control('features', { isLockedMessagesEnabled: false });
    await openInbox({ now: MONDAY, claimSeen: false });
    // With locking off all three threads count as Active, and Priya's, still marked locked, is
    // counted under Locked too.
    await waitFor(() => expect(tabNames()).toEqual(['Locked (1)', 'Active (3)']));
    // The claim modal may cover the inbox here, and without this option the absence checks below
    // would pass merely because the elements are hidden.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByRole('button', { name: 'About Love Keys', ...hidden })).toBeNull();
    expect(screen.queryByText(/until match/, hidden)).toBeNull();
    expect(screen.queryByText(/automatically/, hidden)).toBeNull();
    // The week's keys are still shown once, the Locked tab being selected.
    await screen.findByText('You have 1 x Love Key!');
    await userEvent.setup().press(screen.getByRole('button', { name: 'Collect' }));
    // Tabs are found without the hidden option only once the modal is gone, so this waits for it
    // to close.
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(2));
    // One button in each list: with locking off, Priya's row opens the chat in the Locked list as
    // well.
    expect(screen.getAllByRole('button', { name: 'Chat with Priya' })).toHaveLength(2);
    expect(list('active').getByText('Priya')).toBeOnTheScreen();
    expect(list('locked').getByText('Priya')).toBeOnTheScreen();
    expect(screen.queryByTestId('unlock-button')).toBeNull();
  });

  it('shows the empty block only once the first fetch has finished', async () => {
    await running.control('fail', { method: 'GET', path: '/api/1.0.0/inbox/threads', status: 500 });
    await running.control('clock', { now: EVENT_DAY });
    // Rendered directly, as openInbox waits for Theo's row and the failing fetch never brings it.
    renderInStack(() => (
      <SharedQueryClientProvider>
        <MessagesScreen />
      </SharedQueryClientProvider>
    ));
    // Checked straight after the render, while the first fetch is still under way.
    expect(screen.queryByText('Your new matches will be shown here.')).toBeNull();
    // A failed fetch counts as finished too, so the empty block appears although no inbox ever
    // arrived.
    await screen.findByText('Your new matches will be shown here.', {}, { timeout: 5000 });
    expect(screen.getByText('Your locked matches will be shown here.')).toBeOnTheScreen();
  });
});

describe('unlocking a locked thread with a love key', () => {
  // Opens the sheet from Priya's row and waits for its question. It uses openInbox's defaults, so
  // controls for a special answer have to be set before calling it.
  async function openUnlockSheet() {
    const view = await openInbox();
    await userEvent.setup().press(within(priyaRow()).getByTestId('unlock-button'));
    await screen.findByText('Would you like to unlock your chat with Priya?');
    return view;
  }

  it('spends one key on a double tap, patches the inbox in place and opens the chat', async () => {
    // Read before the inbox is opened, so it can be undefined; the order check below then falls
    // back on the seeded order.
    const before = queryClient.getQueryData<ChatThread[]>(cacheKeys.inbox)?.map((t) => t.id);
    const { currentRoute } = await openUnlockSheet();
    expect(screen.getByText('Your conversation will be unlocked until: 1st Jan')).toBeOnTheScreen();
    const yes = screen.getByRole('button', { name: 'Yes, use 1 x Love Key' });
    // Both presses land before the first request can answer.
    await act(async () => {
      // Both presses sit in one act, so the second meets the button as it was rendered before the
      // first.
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    await screen.findByText(`chat ${THREAD_IDS.mayaPriya} ${USERS.priya.id}`);
    expect(currentRoute()).toBe(SCREENS.MESSAGES_CHAT);
    // Two presses, one request: a second one would try to spend another key.
    expect(posts(`/api/1.0.0/inbox/${THREAD_IDS.mayaPriya}/unlock`)).toHaveLength(1);
    const inbox = queryClient.getQueryData<ChatThread[]>(cacheKeys.inbox) ?? [];
    // Compares ids in order, so a thread that moved to another place after the unlock would fail
    // here.
    expect(inbox.map((t) => t.id)).toEqual(
      before ?? [THREAD_IDS.mayaTheo, THREAD_IDS.mayaNoor, THREAD_IDS.mayaPriya],
    );
    expect(inbox.find((t) => t.id === THREAD_IDS.mayaPriya)?.isLocked).toBe(false);
    // The cached key count has to follow the unlock: 1 remaining before, 0 after.
    expect(queryClient.getQueryData(cacheKeys.unlockKeys)).toEqual({
      remainingKeys: 0,
      totalKeys: 1,
    });
    // Other events may be recorded as well; only the presence of these two is checked.
    expect(analyticsDriver.events.map((e) => e.name)).toEqual(
      expect.arrayContaining([
        'locked_messages_thread_unlock_attempted',
        'locked_messages_thread_unlock_success',
      ]),
    );
  });

  it('an unlock that answers after the sheet was closed opens no chat', async () => {
    const view = await openUnlockSheet();
    // Holds back the service's answer, which lets the sheet be closed while the unlock is still in
    // flight.
    const unlock = await holdAnswer(
      running,
      'POST',
      `/api/1.0.0/inbox/${THREAD_IDS.mayaPriya}/unlock`,
    );
    await userEvent.setup().press(screen.getByRole('button', { name: 'Yes, use 1 x Love Key' }));
    // The request has to have reached the service before the sheet closes, or there would be no
    // late answer to test.
    await unlock.arrived();
    await act(async () => {
      view.navigation.current?.goBack();
      // The sheet's closing transition ends on a timer of its own; it lands inside act here.
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    expect(view.currentRoute()).toBe('Home');
    await unlock.release();
    // The thread is unlocked on the service whether or not the sheet is open, so the cache must
    // still be patched.
    await waitFor(() =>
      expect(
        queryClient
          .getQueryData<ChatThread[]>(cacheKeys.inbox)
          ?.find((t) => t.id === THREAD_IDS.mayaPriya)?.isLocked,
      ).toBe(false),
    );
    // A navigation that should not happen cannot be waited for, so a late one gets 50 ms to show
    // itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(view.currentRoute()).toBe('Home');
  });

  // Each row holds the status for the test's name, the love key settings for the service, the two
  // texts expected, and whether a failed unlock is recorded in analytics.
  it.each([
    [
      460,
      { remainingKeys: 0 },
      'Sorry, you have used all your Love Keys this week.',
      'Don’t worry, I’ll give you more next week ;)',
      true,
    ],
    [
      462,
      { refuseUnlock: true },
      'Sorry, we’re unable to unlock this message yet.',
      'This is might be because your match has not updated to the latest version of the app. Please try again later.',
      false,
    ],
  ])('a %i answer opens its sheet', async (_status, keys, title, text, tracked) => {
    await running.control('love-keys', keys);
    const { currentRoute } = await openUnlockSheet();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Yes, use 1 x Love Key' }));
    await screen.findByText(title);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(currentRoute()).toBe(SCREENS.SHEETS_GENERIC);
    // Compared with the row's flag, so the 462 case also checks that no failure event is recorded.
    expect(
      analyticsDriver.events.some((e) => e.name === 'locked_messages_thread_unlock_failed'),
    ).toBe(tracked);
    expect(toastsOtherThanPhotos()).toEqual([]);
  });

  it('any other failure closes the sheet, shows no toast and is reported', async () => {
    await running.control('fail', {
      method: 'POST',
      path: `/api/1.0.0/inbox/${THREAD_IDS.mayaPriya}/unlock`,
      status: 500,
    });
    const { currentRoute } = await openUnlockSheet();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Yes, use 1 x Love Key' }));
    // The route is Home again, so no answer sheet has taken the place of the unlock sheet.
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    // Compares the whole list, so a second report of the same failure would also be caught.
    expect(reportedOtherThanPhotos().map(String)).toEqual([
      'HttpError: Request failed with status code 500',
    ]);
    expect(toastsOtherThanPhotos()).toEqual([]);
    // Priya's row is still locked, and a locked row is not a chat button while locking is on.
    expect(screen.queryByRole('button', { name: 'Chat with Priya' })).toBeNull();
  });

  it('"No, let them disappear" goes back without asking the service', async () => {
    const { currentRoute } = await openUnlockSheet();
    await userEvent.setup().press(screen.getByRole('button', { name: 'No, let them disappear' }));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(posts(`/api/1.0.0/inbox/${THREAD_IDS.mayaPriya}/unlock`)).toHaveLength(0);
  });
});
