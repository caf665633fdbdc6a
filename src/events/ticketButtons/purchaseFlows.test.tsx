/*
 * Follows purchases from the first press to the held ticket and counts the requests that reach the
 * local service, so that a money action goes out once and only after the user has answered the
 * modal that guards it. Most tests open the area with one way of paying, press its button and
 * answer the sheet or modal on top. The log of received requests is the main evidence, because a
 * button that merely looks disabled would not prove that nothing was sent.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { analyticsDriver } from '../../platform/analytics';
import * as crash from '../../platform/crashReporting';
import { paymentsDriver } from '../../platform/payments';
import { USERS } from '../../schemas/fixtures';
import { experienceFixture, offeredButtons, renderArea, ticketRequests } from './ticketAreaTesting';
import { withJazzNight } from './purchaseTesting';

const { running, jazzNight, reserve, mgmRedeem, vipRedeem, offer, held, toasts, openArea } =
  withJazzNight();

describe('a money action is sent once', () => {
  it('a double press on the card button reserves once; a press under the open sheet does nothing', async () => {
    // "nothing" leaves the sheet open and the purchase unfinished until dismiss() below, which
    // gives the time to press underneath it.
    paymentsDriver.answerNext('nothing');
    const { user } = await openArea('card');
    const button = screen.getByRole('button', { name: 'Buy Ticket' });
    await user.press(button);
    // Two guards can stop this press: the disabled button, and the running ref for a press that
    // comes before the redraw. The ref is needed because state alone changes only with the next
    // render.
    await user.press(button);
    await waitFor(() => expect(paymentsDriver.isOpen).toBe(true));
    await user.press(screen.getByRole('button', { name: 'Buy Ticket' }));
    expect(ticketRequests(running, 'POST', reserve)).toHaveLength(1);
    expect(paymentsDriver.presentCalls).toBe(1);
    // Closing the sheet is silent and the button works again.
    await act(async () => paymentsDriver.dismiss());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Buy Ticket' })).toBeEnabled());
    expect(toasts()).not.toHaveBeenCalled();
    expect(crash.crashReportingDriver.exceptions).toEqual([]);
  });

  // The flow waits for the modal's promise before it reserves. The order checked is: modal, PUT of
  // the address, then POST of the reservation.
  it('with an e-mail to confirm: presses under the modal do nothing, and the reservation waits for "Save"', async () => {
    const { user } = await openArea('free', { shouldConfirmEmail: true });
    await user.press(screen.getByRole('button', { name: 'Redeem Free Ticket' }));
    const field = await screen.findByLabelText('Email address');
    // Waits for the profile's address to fill the field; typing before that could be mixed with or
    // overwritten by the late value.
    await waitFor(() => expect(field).toHaveDisplayValue(USERS.maya.email ?? ''));
    // The area's button still stands under the modal.
    await user.press(screen.getByLabelText('Redeem Free Ticket', { includeHiddenElements: true }));
    // A second modal would show this text twice, so a length of one proves that the press
    // underneath did not start another flow.
    expect(screen.getAllByText('Please confirm your email')).toHaveLength(1);
    expect(ticketRequests(running, 'POST', reserve)).toEqual([]);

    await user.clear(field);
    await user.type(field, 'not an address');
    expect(screen.getByText('Invalid email')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Save' }));
    // An invalid address must stay in the modal: saving it would change the profile, and the
    // purchase would continue with it.
    expect(ticketRequests(running, 'PUT', 'me')).toEqual([]);
    await user.clear(field);
    await user.type(field, 'maya.new@example.com');
    await user.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('button', { name: 'Show My Ticket 🎫' })).toBeOnTheScreen();
    expect(ticketRequests(running, 'PUT', 'me').map((r) => r.body)).toEqual([
      { email: 'maya.new@example.com' },
    ]);
    expect(ticketRequests(running, 'POST', reserve)).toHaveLength(1);
    expect(held()).toHaveLength(1);
  });

  // Cancelling resolves the question with false. The flow then ends without an error, so only the
  // finally block is left to free the button.
  it('"Cancel" on the e-mail modal ends the purchase, and the button works again', async () => {
    const { user } = await openArea('credits', { shouldConfirmEmail: true });
    await user.press(screen.getByRole('button', { name: 'Use Free Ticket' }));
    await user.press(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Use Free Ticket' })).toBeEnabled(),
    );
    expect(ticketRequests(running, 'POST', mgmRedeem)).toEqual([]);
    // The spinner is switched off before the modal opens and comes back only after a save, so it
    // must be absent here.
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    // The next press asks again.
    await user.press(screen.getByRole('button', { name: 'Use Free Ticket' }));
    expect(await screen.findByText('Please confirm your email')).toBeOnTheScreen();
  });

  // Uses offer and renderArea directly because openArea passes on experience fields only and has
  // no place for a filter.
  it('hands the area’s filter to the card reservation', async () => {
    paymentsDriver.answerNext('canceled');
    offer('card');
    const { user } = renderArea({
      experience: experienceFixture(jazzNight),
      filter: { tier: 'early' },
    });
    await offeredButtons();
    await user.press(screen.getByRole('button', { name: 'Buy Ticket' }));
    // The reservation comes before the sheet, so once the sheet has been presented the request is
    // already in the log.
    await waitFor(() => expect(paymentsDriver.presentCalls).toBe(1));
    expect(ticketRequests(running, 'POST', reserve).map((r) => r.body)).toEqual([
      { filter: { tier: 'early' } },
    ]);
  });

  // The premium credit button carries the same label as the free one. What sets them apart is the
  // setup, with a price of 800 and one credit for this event, and the path of the request.
  it('the premium credit is spent only after "Use premium ticket"; "Cancel" sends nothing', async () => {
    const { user } = await openArea('premium');
    await user.press(screen.getByRole('button', { name: 'Redeem Free Ticket' }));
    await user.press(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Redeem Free Ticket' })).toBeEnabled(),
    );
    // Checked before the second press, since the confirmed attempt below sends exactly this
    // request.
    expect(ticketRequests(running, 'POST', vipRedeem)).toEqual([]);
    expect(screen.queryByTestId('button-spinner')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Redeem Free Ticket' }));
    await user.press(await screen.findByRole('button', { name: 'Use premium ticket' }));
    expect(await screen.findByRole('button', { name: 'Show My Ticket 🎫' })).toBeOnTheScreen();
    // Still one after two attempts: the cancelled one added nothing.
    expect(ticketRequests(running, 'POST', vipRedeem)).toHaveLength(1);
    expect(analyticsDriver.events.map((e) => e.name)).toContain(
      'experience_sheet_vip_redeem_button',
    );
  });
});
