/*
 * Drives the swipe screen through two users, Kai and Elif, to the promotion page. One test moves
 * on with the Skip button, the other with a like event and a report. Both check the ids reported
 * as skipped; the first also checks the requests, haptics and analytics that go with the moves.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { emitUserLikedEvent } from '../../../likes/likesEmitter';
import { analyticsDriver } from '../../../platform/analytics';
import { hapticsDriver } from '../../../platform/haptics';
import { USER_IDS } from '../../../schemas/fixtures';
import {
  skippedIds,
  openSwipe,
  currentPage,
  currentIs,
  requests,
  skipButtonOffset,
  withSwipe,
} from './swipeTesting';

withSwipe();

describe('the swipe screen', () => {
  it('starts at the tapped user, skips on, and past the last user shows the promotion', async () => {
    await openSwipe();
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Skip' }));
    await currentIs('Elif, 29');
    expect(skippedIds).toEqual([USER_IDS.kai]);
    await waitFor(() =>
      expect(requests(`users/${USER_IDS.kai}/buzz`).map((r) => r.body)).toEqual([
        { isDeclined: true },
      ]),
    );
    expect(hapticsDriver.calls.map((call) => call.kind)).toEqual(['impactMedium']);

    // Counted before the last skip, so the one extra fetch expected below can be tied to reaching
    // the promotion.
    const matchFetches = requests('checkin/matches').length;
    // Skip stays disabled from a press until the next user is current; pressing it sooner would do
    // nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Skip' })).toBeEnabled());
    await user.press(screen.getByRole('button', { name: 'Skip' }));
    await waitFor(
      () => expect(within(currentPage()).getByTestId('promotion-page')).toBeOnTheScreen(),
      {
        timeout: 5000,
      },
    );
    expect(skippedIds).toEqual([USER_IDS.kai, USER_IDS.elif]);
    await waitFor(() => expect(requests('checkin/matches').length).toBe(matchFetches + 1));
    await waitFor(() =>
      expect(skipButtonOffset()).toHaveStyle({ transform: [{ translateY: 130 }] }),
    );
    // Maya is a premium member in London: the promotion for everyone in every zone.
    await waitFor(() => expect(screen.getByTestId('promotion-image')).toBeOnTheScreen());
    // No native layout runs in the test, so the event that records the view is fired by hand.
    fireEvent(screen.getByTestId('promotion-image'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    await waitFor(() =>
      expect(analyticsDriver.events).toContainEqual({
        name: 'ad_impression_show10',
        params: { id: 'promo-everyone-safety' },
      }),
    );
  });

  it('moves on when the like-sent sheet reports a like, and when a report succeeds', async () => {
    await openSwipe();
    // The event comes from outside React, so `act` wraps the updates it sets off.
    act(() => emitUserLikedEvent());
    await currentIs('Elif, 29');
    expect(skippedIds).toEqual([USER_IDS.kai]);

    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'More options' }));
    await user.press(await screen.findByRole('button', { name: 'Reported' }));
    await waitFor(
      () => expect(within(currentPage()).getByTestId('promotion-page')).toBeOnTheScreen(),
      {
        timeout: 5000,
      },
    );
    // Skip was not pressed here, yet both ids are listed: `moveOn` emits the skipped event
    // whatever called it.
    expect(skippedIds).toEqual([USER_IDS.kai, USER_IDS.elif]);
  });
});
