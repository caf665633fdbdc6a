/*
 * Follows the swipe screen past its last user, to its closing by itself when the service has no
 * promotion and to the promotion page when it has one. Each test sets the service's promotions
 * before opening the screen, since the pick is made from that list, then goes from Kai to Elif and
 * one step further.
 */
import { Linking } from 'react-native';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { emitUserLikedEvent } from '../../../likes/likesEmitter';
import { openSwipe, currentPage, currentIs, withSwipe } from './swipeTesting';

const running = withSwipe();

describe('the swipe screen', () => {
  it('closes by itself past the last user when there is no promotion to show', async () => {
    running.service.state.data.likesEvents.promotions = [];
    const { current } = await openSwipe();
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Skip' }));
    await currentIs('Elif, 29');
    // The button may still be disabled just after the page change, and a press on a disabled
    // button does nothing, so the second skip waits for it.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Skip' })).toBeEnabled());
    await user.press(screen.getByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(current()).toBe('Home'), { timeout: 5000 });
  });

  it("closes on the promotion's button and then opens its link through the link guard", async () => {
    running.service.state.data.likesEvents.promotions = [
      {
        sys: { id: 'promo-test' },
        timeZone: null,
        image: null,
        buttonLabel: 'See tonight’s events',
        buttonLink: 'https://velmarin.example/tonight',
        isShownToPremiumUsers: null,
      },
    ];
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { current } = await openSwipe();
    const user = userEvent.setup();
    // The emitted event alone moves the screen on a page, with no button pressed; act flushes the
    // state updates it causes.
    act(() => emitUserLikedEvent());
    await currentIs('Elif, 29');
    act(() => emitUserLikedEvent());
    await waitFor(
      () => expect(within(currentPage()).getByTestId('promotion-page')).toBeOnTheScreen(),
      { timeout: 5000 },
    );
    await user.press(within(currentPage()).getByRole('button', { name: 'See tonight’s events' }));
    await waitFor(() => expect(current()).toBe('Home'));
    expect(openURL).toHaveBeenCalledWith('https://velmarin.example/tonight');
  });
});
