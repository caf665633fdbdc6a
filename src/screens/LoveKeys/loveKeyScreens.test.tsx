/*
 * Exercises the locked-thread countdown, the swipe that reveals the unlock button, and the
 * love-key sheet and modals. The countdown runs on fake timers with a seeded status, so its texts
 * follow from exact arithmetic. The sheet and modals are opened by a real navigation from a small
 * opener screen, which lets the tests check both the route params they read and the route left
 * after closing. Cached data lives in one shared query client, cleared after each test.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Button } from '../../common/Button';
import { renderInStack } from '../../common/sheets/renderInStack';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { SCREENS } from '../../navigation/screens';
import { hapticsDriver } from '../../platform/haptics';
import { cacheKeys } from '../../query/cacheKeys';
import { queryClient } from '../../query/queryClient';
import { THREADS, VELMARIN_STATUS } from '../../schemas/fixtures';
import { SharedQueryClientProvider } from '../../testing/localService';
import { ThreadLockTime } from '../Main/Messages/ThreadLockTime';
import { rowWidth, Unlockable } from '../Main/Messages/Unlockable';
import { LoveKeyClaimModal } from './LoveKeyClaimModal';
import { LoveKeyInfoModal } from './LoveKeyInfoModal';
import { LoveKeyUnlockSheet } from './LoveKeyUnlockSheet';

// The client is a module-level object, so keys or status seeded by one test would otherwise still
// be there for the next.
afterEach(() => queryClient.clear());

describe('the countdown of a row', () => {
  const NOW = Date.parse('2026-12-31T19:30:00Z');
  // Deadlines are passed to ThreadLockTime in seconds, while Date.parse gives milliseconds.
  const nowSeconds = NOW / 1000;

  beforeEach(() => {
    // Faking the timers also fixes Date at NOW, so the remaining time changes only when a test
    // advances the clock.
    jest.useFakeTimers({ now: NOW });
    // The service's clock agrees with the device here; the status is fresh, so nothing is fetched.
    queryClient.setQueryData(cacheKeys.velmarinStatus, {
      ...VELMARIN_STATUS.eventDay,
      velmarinConfig: {
        ...VELMARIN_STATUS.eventDay.velmarinConfig,
        now: new Date(NOW).toISOString(),
      },
    });
  });
  afterEach(() => {
    // Runs the timers already waiting but not those they schedule in turn, so a countdown that
    // keeps rearming itself cannot hold up the teardown. It must come before the switch back to
    // real timers.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const draw = (time: number) =>
    render(
      <SharedQueryClientProvider>
        <ThreadLockTime time={time} />
      </SharedQueryClientProvider>,
    );

  it('counts the last minute down every 300 ms, and stops at the deadline', () => {
    // Partial seconds are rounded down: after 300 ms there are 58.7 seconds left, shown as 58.
    // Another 58 seconds leave 0.7, shown as 0.
    draw(nowSeconds + 59);
    expect(screen.getByText('59 seconds')).toBeOnTheScreen();
    // Nothing draws it again before its 300 ms are up.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.getByText('59 seconds')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('58 seconds')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(58_000));
    expect(screen.getByText('0 seconds')).toBeOnTheScreen();
    const pending = jest.getTimerCount();
    // Ten seconds past the deadline the text must not go negative, and no additional timers may
    // have piled up.
    act(() => jest.advanceTimersByTime(10_000));
    expect(jest.getTimerCount()).toBeLessThanOrEqual(pending);
    expect(screen.getByText('0 seconds')).toBeOnTheScreen();
  });

  it('keeps one refresh pending, also when its deadline changes', () => {
    const view = draw(nowSeconds + 30);
    // The count is taken as a baseline rather than expected to be 1, since other timers may be
    // pending as well.
    const withOne = jest.getTimerCount();
    view.rerender(
      <SharedQueryClientProvider>
        <ThreadLockTime time={nowSeconds + 90} />
      </SharedQueryClientProvider>,
    );
    expect(screen.getByText('1 minute')).toBeOnTheScreen();
    // An equal count means the refresh for the old deadline was cancelled when the new one was
    // set; a leftover would make it one higher.
    expect(jest.getTimerCount()).toBe(withOne);
  });

  it('with more than a day left draws again only with its row', () => {
    const view = draw(nowSeconds + 86400 + 10);
    expect(screen.getByText('1 day')).toBeOnTheScreen();
    // After 20 seconds only 86,390 remain, less than a day, yet the text stays because no refresh
    // is scheduled at this range. The rerender below recomputes it: 86,390 / 3,600 is just under
    // 24, so it reads 23 hours.
    act(() => jest.advanceTimersByTime(20_000));
    expect(screen.getByText('1 day')).toBeOnTheScreen();
    view.rerender(
      <SharedQueryClientProvider>
        <ThreadLockTime time={nowSeconds + 86400 + 10} />
      </SharedQueryClientProvider>,
    );
    expect(screen.getByText('23 hours')).toBeOnTheScreen();
  });
});

describe('the unlock swipe of a locked row', () => {
  beforeEach(() => hapticsDriver.reset());

  it('a tap pages to the Unlock button and another pages back, each with an impulse', async () => {
    // The spy sits on the prototype to catch the list created inside Unlockable, and it still
    // calls through to the real method.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    renderInStack(() => (
      <Unlockable thread={THREADS.mayaPriya} isLocked>
        <Button>Row</Button>
      </Unlockable>
    ));
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Show unlock for Priya' }));
    // This label exists only once the first press has switched the row to its open state, so the
    // lookup checks that too.
    await user.press(screen.getByRole('button', { name: 'Hide unlock for Priya' }));
    // Comparing the whole list also fails on a surplus scroll, not just on a wrong offset.
    expect(scrolls.mock.calls.map(([to]) => to)).toEqual([
      { offset: rowWidth(), animated: true },
      { offset: 0, animated: true },
    ]);
    // A lower bound: further impulses during the paging are accepted.
    expect(
      hapticsDriver.calls.filter((c) => c.kind === 'impactMedium').length,
    ).toBeGreaterThanOrEqual(2);
  });

  it('an open row is drawn as it is', () => {
    renderInStack(() => (
      <Unlockable thread={THREADS.mayaTheo} isLocked={false}>
        <Button>Row</Button>
      </Unlockable>
    ));
    expect(screen.queryByTestId('unlock-button')).toBeNull();
  });
});

describe('the love-key sheets and modals', () => {
  // The hook needs a navigation context, so this is a component rendered inside the stack and not
  // a plain call from the test.
  function Opener({ screenName, params }: { screenName: string; params?: object }) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return <Button onPress={() => navigation.navigate(screenName, params)}>Open</Button>;
  }

  // Registers the component under its real screen name and reaches it by pressing the opener, so
  // params arrive through useRoute as they do in the app. The returned view exposes currentRoute,
  // which reads "Home" again once the screen has closed.
  async function open(screenName: string, component: React.ComponentType, params?: object) {
    const view = renderInStack(
      () => (
        <SharedQueryClientProvider>
          <Opener screenName={screenName} params={params} />
        </SharedQueryClientProvider>
      ),
      {
        [screenName]: () => (
          <SharedQueryClientProvider>{React.createElement(component)}</SharedQueryClientProvider>
        ),
      },
    );
    await userEvent.setup().press(screen.getByRole('button', { name: 'Open' }));
    return view;
  }

  // Both cases fail threadSchema: the first parses undefined, the second a thread with nothing but
  // an id. The sheet then renders null and goes back from an effect, so the return to Home has to
  // be awaited.
  it.each([
    ['without a thread', undefined],
    ['with a thread that does not parse', { thread: { id: 'x' } }],
  ])('the unlock sheet %s closes at once', async (_label, params) => {
    const { currentRoute } = await open(SCREENS.SHEETS_LOVEKEY_UNLOCK, LoveKeyUnlockSheet, params);
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(screen.queryByText(/Would you like to unlock/)).toBeNull();
  });

  // Columns are total, left and weekly. The first row shows that the weekly figure follows the
  // total and not the keys left; the second that a total of 0 is replaced by 5.
  it.each([
    [3, 2, 3],
    [0, 0, 5],
  ])(
    'the claim modal with totalKeys %i promises %i left and %i a week',
    async (total, left, weekly) => {
      // Seeded before opening, so the modal finds the counts in the cache when it mounts.
      queryClient.setQueryData(cacheKeys.unlockKeys, { remainingKeys: left, totalKeys: total });
      await open(SCREENS.MODALS_LOVE_KEY_CLAIM, LoveKeyClaimModal);
      expect(await screen.findByText(`You have ${left} x Love Key!`)).toBeOnTheScreen();
      expect(
        screen.getByText(
          `I will give you ${weekly} x Love Key each week to unlock a lost match. You’re welcome ;)`,
        ),
      ).toBeOnTheScreen();
    },
  );

  it('"Got it" closes the explainer, then calls its onClose when it has one', async () => {
    const onClose = jest.fn();
    const first = await open(SCREENS.MODALS_LOVE_KEY_INFO, LoveKeyInfoModal, { onClose });
    expect(await screen.findByText('Introducing Love Key')).toBeOnTheScreen();
    // The third slide is found without scrolling because the list's first render already includes
    // all three.
    expect(screen.getByText('What happens next?')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Got it' }));
    await waitFor(() => expect(first.currentRoute()).toBe('Home'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Removes the first tree so that the next lookups of "Open" and "Got it" cannot match its
    // buttons.
    first.unmount();

    // Without params the route gives undefined, and closing must still work with no callback to
    // run.
    const second = await open(SCREENS.MODALS_LOVE_KEY_INFO, LoveKeyInfoModal);
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Got it' }));
    await waitFor(() => expect(second.currentRoute()).toBe('Home'));
  });

  it('draws the slides’ bold runs in the bold font, each paragraph apart', async () => {
    await open(SCREENS.MODALS_LOVE_KEY_INFO, LoveKeyInfoModal);
    // A string matches the full text of an element, so this finds the bold run on the second slide
    // and not "the following Velmarin" on the third.
    const bold = await screen.findByText('Velmarin');
    expect(bold).toHaveStyle({ fontFamily: 'DMSans-Bold' });
    // The ^ anchor proves the paragraph has a text element of its own; joined to the one before,
    // its text would begin with "Every".
    expect(
      screen.getByText(/^At the end of Velmarin, they will be automatically moved/),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/\*\*/)).toBeNull();
  });
});
