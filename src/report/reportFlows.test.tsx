/*
 * Presses through the block, report and unmatch sheets against a local service, then checks the
 * requests sent, the routes left, the log of steps and the day's counter. Home mounts first and
 * fetches its four lists; openSheet waits for that, empties the shared steps array and opens the
 * action sheet. From then on steps holds what the action set off, refetches and the opener's
 * callback alike, in the order they ran. Failures and held answers are set up before the press
 * that meets them.
 */
import React from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Button } from '../common/Button';
import { renderLikesStack } from '../likes/likesStackTesting';
import { SCREENS } from '../navigation/screens';
import { analyticsDriver } from '../platform/analytics';
import { cacheKeys } from '../query/cacheKeys';
import { BUZZ_IDS, USER_IDS } from '../schemas/fixtures';
import { holdAnswer } from '../testing/heldAnswers';
import { withLocalService } from '../testing/localService';
import { REPORTS_KEY, todaysReports } from './reportCounter';

const { running } = withLocalService({ signIn: true });

let toastShow: jest.SpyInstance;
/**
 * Emptied in place and not replaced, because Home's queries and its callback push into this same
 * array.
 */
const steps: string[] = [];
beforeEach(async () => {
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  steps.length = 0;
  // The day's count lives in this storage, so one test's block would otherwise be counted in the
  // next.
  await AsyncStorage.clear();
});

const REFRESHED = ['counts', 'inbox', 'likes', 'potentialMatches'] as const;

/** The opener: it watches the four lists, so each refresh is a refetch it can log. */
function Home() {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  for (const key of REFRESHED) {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- a fixed list, the same each render
    useQuery({
      queryKey: cacheKeys[key],
      queryFn: async () => {
        steps.push(key);
        return [];
      },
    });
  }
  return (
    <View>
      <Button
        onPress={() =>
          navigation.navigate(SCREENS.SHEETS_REPORT_USER, {
            userId: USER_IDS.noor,
            onSuccess: () => steps.push('onSuccess'),
          })
        }
      >
        Open
      </Button>
    </View>
  );
}

/**
 * Just the writes, as pairs of short path and body; the reads each screen makes would upset the
 * exact comparisons.
 */
const posts = () =>
  running.service.state.requests
    .filter((r) => r.method === 'POST')
    .map((r) => [r.path.replace('/api/1.0.0/', ''), r.body]);

async function openSheet() {
  const stack = renderLikesStack({ Home });
  const user = userEvent.setup();
  // The first load logs each of the four lists once. Without waiting for them and then clearing,
  // those entries would stand before the refetches and fail the exact checks of steps.
  await waitFor(() => expect(steps).toHaveLength(4));
  steps.length = 0;
  await user.press(screen.getByRole('button', { name: 'Open' }));
  // Noor and Maya share a thread, so the unmatch is offered.
  await screen.findByRole('button', { name: 'Unmatch' }, { timeout: 5000 });
  return { stack, user };
}
const backHome = (stack: ReturnType<typeof renderLikesStack>) =>
  waitFor(() => expect(stack.routeNames()).toEqual(['Home']), { timeout: 5000 });

/** Only the date stands still: the counter's day can then not turn over during a test. */
function todayFixed(): string {
  // Fake timers replace whatever is not listed, which here leaves Date. Timeouts must stay real,
  // because waitFor and the requests run on them.
  jest.useFakeTimers({
    now: new Date('2026-12-30T12:00:00Z'),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  // The Swedish locale writes yyyy-MM-dd, the form the counter stores, and both use the device's
  // zone: where noon UTC is already the 31st, the two still agree.
  return new Date().toLocaleDateString('sv-SE');
}

describe('report, block and unmatch', () => {
  it('blocks once confirmed: counted, the four lists refreshed in order, then the opener told', async () => {
    const { stack, user } = await openSheet();
    await user.press(screen.getByRole('button', { name: 'Block Person' }));
    await user.press(await screen.findByRole('button', { name: 'Block' }));
    await backHome(stack);
    expect(posts()).toEqual([[`users/${USER_IDS.noor}/block`, undefined]]);
    expect(steps).toEqual([...REFRESHED, 'onSuccess']);
    expect(analyticsDriver.events.map((e) => e.name)).toContain('match_block_user_button');
    // blockUser starts the count without awaiting it, so it may land after the sheets have closed.
    await waitFor(async () => expect(await todaysReports()).toBe(1));
  });

  it('a block that succeeds after "Cancel" closes nothing more', async () => {
    const { stack, user } = await openSheet();
    const block = await holdAnswer(running, 'POST', `/api/1.0.0/users/${USER_IDS.noor}/block`);
    await user.press(screen.getByRole('button', { name: 'Block Person' }));
    await user.press(await screen.findByRole('button', { name: 'Block' }));
    await block.arrived();
    // More than one sheet can show a Cancel; the last match is that of the confirm sheet on top.
    const cancels = screen.getAllByRole('button', { name: 'Cancel' });
    await user.press(cancels[cancels.length - 1]);
    await waitFor(() => expect(stack.routeNames()).toEqual(['Home', SCREENS.SHEETS_REPORT_USER]));
    await block.release();
    // The block went through, so the lists are refreshed all the same, but onSuccess is missing:
    // the opener is not told once the confirm sheet has been left.
    await waitFor(() => expect(steps).toEqual([...REFRESHED]));
    // blockUser tracks this event after its last refetch. Waiting for it lets the flow reach its
    // end before the routes are checked; an earlier look could miss a late close.
    await waitFor(() =>
      expect(analyticsDriver.events.map((e) => e.name)).toContain('match_block_user_button'),
    );
    expect(stack.routeNames()).toEqual(['Home', SCREENS.SHEETS_REPORT_USER]);
  });

  it('a refused analytics event fails no block: the sheets close and the opener is told', async () => {
    // The event is the last thing blockUser does, after the service has accepted the block. An
    // error passed on from there would make a finished block look failed, with a toast and no
    // onSuccess.
    analyticsDriver.failWith(new Error('analytics refused'));
    const { stack, user } = await openSheet();
    await user.press(screen.getByRole('button', { name: 'Block Person' }));
    await user.press(await screen.findByRole('button', { name: 'Block' }));
    await backHome(stack);
    expect(steps).toEqual([...REFRESHED, 'onSuccess']);
    expect(toastShow).not.toHaveBeenCalled();
    expect(posts()).toHaveLength(1);
  });

  it('reports with the reason; a blank reason is refused first', async () => {
    const { stack, user } = await openSheet();
    await user.press(screen.getByRole('button', { name: 'Report' }));
    expect(await screen.findByText('Report this User')).toBeOnTheScreen();
    await user.type(screen.getByPlaceholderText('Enter your reason...'), '   ');
    // A function, since the buttons can change between presses. The last match is the form's own
    // Report, not that of the sheet beneath.
    const reportButtons = () => screen.getAllByRole('button', { name: 'Report' });
    await user.press(reportButtons()[reportButtons().length - 1]);
    expect(toastShow).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Validation Error',
      text2: 'Please provide an reason',
    });
    expect(posts()).toEqual([]);

    await user.clear(screen.getByPlaceholderText('Enter your reason...'));
    await user.type(screen.getByPlaceholderText('Enter your reason...'), 'Fake photos');
    await user.press(reportButtons()[reportButtons().length - 1]);
    await backHome(stack);
    expect(posts()).toEqual([
      [`users/${USER_IDS.noor}/block`, { isReported: true, note: 'Fake photos' }],
    ]);
    expect(steps).toEqual([...REFRESHED, 'onSuccess']);
    // One, not two: the blank attempt never got as far as the count.
    await waitFor(async () => expect(await todaysReports()).toBe(1));
  });

  it("shows the service's refusal under the reason and keeps it for another try", async () => {
    await running.control('fail', {
      method: 'POST',
      path: `/api/1.0.0/users/${USER_IDS.noor}/block`,
      status: 400,
      error: 'Reason too long',
    });
    const { stack, user } = await openSheet();
    await user.press(screen.getByRole('button', { name: 'Report' }));
    await user.type(await screen.findByPlaceholderText('Enter your reason...'), 'Spam');
    const reportButtons = () => screen.getAllByRole('button', { name: 'Report' });
    await user.press(reportButtons()[reportButtons().length - 1]);
    expect(await screen.findByText('Reason too long')).toBeOnTheScreen();
    expect(toastShow).not.toHaveBeenCalled();
    expect(stack.current()?.name).toBe(SCREENS.MODALS_REPORT_THIS);
    expect(screen.getByDisplayValue('Spam')).toBeOnTheScreen();
    // reportUser counts after the post has succeeded, so a refused report leaves the day at 0.
    expect(await todaysReports()).toBe(0);
  });

  it('unmatches: declines their like, then blocks; three lists refreshed, uncounted', async () => {
    const { stack, user } = await openSheet();
    await user.press(screen.getByRole('button', { name: 'Unmatch' }));
    expect(await screen.findByText('Are you sure you want to unmatch Noor ?')).toBeOnTheScreen();
    const unmatch = screen.getAllByRole('button', { name: 'Unmatch' });
    await user.press(unmatch[unmatch.length - 1]);
    await backHome(stack);
    expect(posts()).toEqual([
      [`buzzes/${BUZZ_IDS.noorLikedMaya}/decline`, undefined],
      [`users/${USER_IDS.noor}/block`, undefined],
    ]);
    // An unmatch refreshes by its own shorter list, without potentialMatches, though it posts to
    // the same block path.
    expect(steps).toEqual(['counts', 'inbox', 'likes', 'onSuccess']);
    expect(analyticsDriver.events.map((e) => e.name)).toContain('match_unmatch_user_button');
    // Read once without waiting, as unmatchUser starts no count that could still be on its way.
    expect(await todaysReports()).toBe(0);
  });

  it('stops the unmatch at a failed decline, with its toast', async () => {
    await running.control('fail', {
      method: 'POST',
      path: `/api/1.0.0/buzzes/${BUZZ_IDS.noorLikedMaya}/decline`,
      status: 500,
      error: 'Backend error',
    });
    const { stack, user } = await openSheet();
    await user.press(screen.getByRole('button', { name: 'Unmatch' }));
    await screen.findByText('Are you sure you want to unmatch Noor ?');
    const unmatch = screen.getAllByRole('button', { name: 'Unmatch' });
    await user.press(unmatch[unmatch.length - 1]);
    await waitFor(() =>
      expect(toastShow).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Error unmatching user.',
        text2: 'Backend error',
      }),
    );
    expect(posts()).toEqual([[`buzzes/${BUZZ_IDS.noorLikedMaya}/decline`, undefined]]);
    expect(stack.current()?.name).toBe(SCREENS.SHEETS_CONFIRM_UNMATCH);
    // The refresh comes after the loop over the steps, so the failed decline skips it along with
    // the block and the callback.
    expect(steps).toEqual([]);
  });

  // Gives back the real Date; left in place, the day fixed by todayFixed would reach the tests
  // that follow.
  afterEach(() => jest.useRealTimers());

  // One below the warning level of 20, on it, and on the stop level of 50. The third value names
  // the button that leads on past the warning, null where the test presses none.
  it.each<[number, string, string | null]>([
    [19, 'Report this User', null],
    [20, 'You are reporting a lot', 'Report'],
    [50, 'You have reported too many users', null],
  ])('with %i counted today, "Report" leads to "%s"', async (count, text, goOn) => {
    // todayFixed runs while the record is being built, so the clock is fixed before the sheet
    // reads the count. A record of any other date would count as 0 and lead straight to the form.
    await AsyncStorage.setItem(REPORTS_KEY, JSON.stringify({ date: todayFixed(), reports: count }));
    const { user } = await openSheet();
    await user.press(screen.getByRole('button', { name: 'Report' }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    if (count >= 50) {
      expect(screen.getByRole('button', { name: 'Ok' })).toBeOnTheScreen();
      // Only "Ok": the refusal offers no way on (the action sheet beneath is hidden).
      expect(screen.queryAllByRole('button', { name: 'Report' })).toHaveLength(0);
    }
    if (goOn) {
      const buttons = screen.getAllByRole('button', { name: goOn });
      await user.press(buttons[buttons.length - 1]);
      expect(await screen.findByText('Report this User')).toBeOnTheScreen();
    }
  });

  it('never holds back an unmatch, whatever the count', async () => {
    // 80 is past the stop level of 50, where a report is refused.
    await AsyncStorage.setItem(REPORTS_KEY, JSON.stringify({ date: todayFixed(), reports: 80 }));
    const { user } = await openSheet();
    await user.press(screen.getByRole('button', { name: 'Unmatch' }));
    expect(await screen.findByText('Are you sure you want to unmatch Noor ?')).toBeOnTheScreen();
  });
});
