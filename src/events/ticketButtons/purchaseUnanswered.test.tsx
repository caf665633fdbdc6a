/*
 * Loses or delays the answer to a money request and checks that the app finds out what happened by
 * reading the user's tickets, not by sending the request again. If the ticket turns out to be
 * held, the purchase counts as complete and no toast appears; if not, the support message is shown
 * and the area decides its buttons afresh. The service's request log and its books are compared
 * with the screen, since the two sides can disagree after a lost answer.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { setBuildSettingForTests } from '../../platform/buildSettings';
import { paymentsDriver } from '../../platform/payments';
import { SUPPORT_TOAST_TITLE } from './moneyFlow';
import { offeredButtons, ticketRequests } from './ticketAreaTesting';
import { withJazzNight } from './purchaseTesting';

const { running, jazzNight, books, reserve, mgmRedeem, held, toasts, openArea } = withJazzNight();

describe('a money request without an answer', () => {
  // A limit of 400 ms lets a held request time out well within the test's own waiting time.
  beforeEach(() => setBuildSettingForTests('MONEY_TIME_LIMIT_MS', '400'));

  // In both rows the service has done its work and only the answer is late or lost. Sending the
  // request again could reserve or redeem twice, so the ticket is looked up instead.
  it.each<[string, 'free' | 'credits', string, () => Promise<unknown>]>([
    [
      'a free reservation answered after the time limit',
      'free',
      reserve,
      () => running.control('account/hold', { method: 'POST', path: `/api/1.0.0/${reserve}` }),
    ],
    [
      'a credit redemption applied, then its answer lost',
      'credits',
      mgmRedeem,
      () =>
        running.control('tickets/drop-answer', { method: 'POST', path: `/api/1.0.0/${mgmRedeem}` }),
    ],
  ])('%s: sent once, then the held ticket', async (_name, method, path, arrange) => {
    await arrange();
    const { user } = await openArea(method);
    // The label depends on the way of paying, so the first button is pressed whatever its name.
    await user.press(screen.getAllByRole('button')[0]);
    expect(await screen.findByRole('button', { name: 'Show My Ticket 🎫' })).toBeOnTheScreen();
    expect(ticketRequests(running, 'POST', path)).toHaveLength(1);
    // Read from the service's books, this shows that the button on screen stands for one real
    // ticket and not for a second one.
    expect(held()).toHaveLength(1);
    expect(toasts()).not.toHaveBeenCalled();
  });

  it('a lost reservation that took nothing: the support message, and the area decides again', async () => {
    await running.control('drop', { method: 'POST', path: `/api/1.0.0/${reserve}` });
    const { user } = await openArea('free');
    // Counted before the press because opening the area has already asked for a decision, possibly
    // more than once; only the difference matters.
    const decisions = ticketRequests(running, 'GET', `ticketsales/experiences/${jazzNight}`).length;
    await user.press(screen.getByRole('button', { name: 'Redeem Free Ticket' }));
    // The message "Network Error" marks the request as unanswered. The tickets are read first, and
    // the toast follows only because none is held.
    await waitFor(() =>
      expect(toasts()).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: SUPPORT_TOAST_TITLE,
          text2: 'Network Error',
        }),
      ),
    );
    // onRecheck runs after the toast and leads to exactly one more read. With 2 reads before the
    // press, for example, 3 are expected.
    await waitFor(() =>
      expect(ticketRequests(running, 'GET', `ticketsales/experiences/${jazzNight}`)).toHaveLength(
        decisions + 1,
      ),
    );
    expect(await offeredButtons()).toEqual(['Redeem Free Ticket']);
    expect(ticketRequests(running, 'POST', reserve)).toHaveLength(1);
    expect(held()).toEqual([]);
  });

  // Here the lost answer belongs to the payment's confirmation, not to the reservation. One
  // confirmation and one reservation together prove that neither step was repeated.
  it('a payment confirmed but unanswered: nothing sent again, and the ticket once the service lists it', async () => {
    await running.control('tickets/paid-ticket-reads', { reads: 1 });
    await running.control('tickets/drop-answer', { method: 'POST', path: '/v1/payment_intents/*' });
    paymentsDriver.answerNext('pay');
    const { user } = await openArea('card');
    await user.press(screen.getByRole('button', { name: 'Buy Ticket' }));
    expect(await screen.findByRole('button', { name: 'Show My Ticket 🎫' })).toBeOnTheScreen();
    const [payment] = Object.values(books().payments);
    expect(payment).toMatchObject({ status: 'succeeded', confirmations: 1 });
    expect(ticketRequests(running, 'POST', reserve)).toHaveLength(1);
    expect(toasts()).not.toHaveBeenCalled();
  });
});
