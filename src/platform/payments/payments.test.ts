/*
 * Runs the payment sheet functions against a local service, from reserving a ticket to the sheet's
 * answer. Most cases script that answer with `answerNext` before presenting, then check the
 * returned result, the service's payment records or the driver's view of the sheet.
 */
import { EXPERIENCE_IDS } from '../../../tools/local-service/seed/experiences';
import { Ticketing, type PaidReservation } from '../../events/ticketing';
import { withLocalService } from '../../testing/localService';
import { setBuildSettingForTests } from '../buildSettings';
import { initPaymentSheet, paymentsDriver, presentPaymentSheet, SECRET_GIVEN } from '.';

const { running } = withLocalService({ signIn: true });
/**
 * A function rather than a constant, so each call reads the service's records as they are then.
 */
const books = () => running.service.state.data.likesEvents.tickets;

/**
 * Needed before each presentation that should get past the set-up check, because presenting clears
 * the prepared parameters however it ends.
 */
async function setUpPayment() {
  const { paymentIntent } = await Ticketing.reserveTicket<PaidReservation>(
    EXPERIENCE_IDS.jazzNight,
  );
  await initPaymentSheet({ paymentIntentClientSecret: paymentIntent, merchantDisplayName: 'V' });
  return paymentIntent;
}

describe('the payment sheet seam', () => {
  it('fails readably when not set up, or where no sheet is drawn', async () => {
    await expect(presentPaymentSheet()).resolves.toEqual({
      error: { code: 'Failed', message: 'The payment sheet is not set up' },
    });
    // Now set up, but with no scripted answer and no host rendered to register a presenter, so the
    // last fallback answers.
    await setUpPayment();
    await expect(presentPaymentSheet()).resolves.toEqual({
      error: { code: 'Failed', message: 'The payment sheet is not available here' },
    });
  });

  it('pays once through the provider, and forgets the payment after answering', async () => {
    await setUpPayment();
    paymentsDriver.answerNext('pay');
    await expect(presentPaymentSheet()).resolves.toEqual({});
    expect(Object.values(books().payments)).toMatchObject([
      { status: 'succeeded', confirmations: 1 },
    ]);
    expect(paymentsDriver.initCalls[0].paymentIntentClientSecret).toBe(SECRET_GIVEN);
    // The same call without a new set-up fails, which shows the first payment's parameters were
    // dropped.
    await expect(presentPaymentSheet()).resolves.toMatchObject({ error: { code: 'Failed' } });
  });

  it('a confirmation unanswered within the money time limit is "Timeout", sent once', async () => {
    setBuildSettingForTests('MONEY_TIME_LIMIT_MS', '300');
    const secret = await setUpPayment();
    const id = secret.split('_secret_')[0];
    const path = `/v1/payment_intents/${id}/confirm`;
    // Holds the confirm request so that the 300 ms limit runs out first.
    await running.control('account/hold', { method: 'POST', path });
    paymentsDriver.answerNext('pay');
    await expect(presentPaymentSheet()).resolves.toEqual({
      error: { code: 'Timeout', message: 'timeout of 300ms exceeded' },
    });
    // One confirmation shows that the request did arrive and was not repeated after the timeout.
    expect(books().payments[id].confirmations).toBe(1);
    await running.control('account/release', { method: 'POST', path });
  });

  it('"nothing" keeps the sheet open until dismissed, which reads as the user closing it', async () => {
    await setUpPayment();
    paymentsDriver.answerNext('nothing');
    // Left unawaited, since this promise settles only once `dismiss` is called below.
    const answer = presentPaymentSheet();
    await Promise.resolve();
    expect(paymentsDriver.isOpen).toBe(true);
    paymentsDriver.dismiss();
    await expect(answer).resolves.toMatchObject({ error: { code: 'Canceled' } });
    expect(paymentsDriver.isOpen).toBe(false);
  });
});
