/*
 * Drives ticket purchases that fail or are closed through the real ticket area against the local
 * service, and follows one successful card payment to see where its secret ends up. A test first
 * arranges how the payment sheet or the service will respond, then opens the area, presses the
 * button and looks at the toast spy, the crash driver and the service's request log. The arranging
 * comes before the press because the flow runs on from there without another chance to step in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import { analyticsDriver } from '../../platform/analytics';
import * as crash from '../../platform/crashReporting';
import { paymentsDriver } from '../../platform/payments';
import { queryClient } from '../../query/queryClient';
import { SUPPORT_TOAST_TITLE } from './moneyFlow';
import { withJazzNight } from './purchaseTesting';

/**
 * Called at module level because it registers a beforeEach. `toasts` is a function since that hook
 * makes a new spy before each test; a spy destructured here would still be undefined.
 */
const { running, books, reserve, toasts, openArea } = withJazzNight();

describe('failures and the quiet close', () => {
  // Both rows reach the same catch in useMoneyFlow: a code of "Failed" is neither "Canceled" nor
  // "Timeout", so the error goes straight to the support toast without reading the tickets first.
  it.each<[string, () => void, string]>([
    [
      'the card is refused in the sheet',
      () => paymentsDriver.answerNext({ code: 'Failed', message: 'Your card was declined.' }),
      'Your card was declined.',
    ],
    [
      'the sheet cannot be set up',
      () => paymentsDriver.failInit({ code: 'Failed', message: 'No payment configuration' }),
      'No payment configuration',
    ],
  ])(
    '%s: the support message with its text, reported, button idle',
    async (_name, arrange, text) => {
      arrange();
      const { user } = await openArea('card');
      await user.press(screen.getByRole('button', { name: 'Buy Ticket' }));
      await waitFor(() =>
        expect(toasts()).toHaveBeenCalledWith(
          expect.objectContaining({ text1: SUPPORT_TOAST_TITLE, text2: text }),
        ),
      );
      // showSupportToast reports the error and then shows it, so one failure must leave exactly
      // one exception.
      expect(crash.crashReportingDriver.exceptions).toHaveLength(1);
      // The finally block clears the running flag and the busy state after a failure too;
      // otherwise the button would stay dead until the area was mounted again.
      expect(screen.getByRole('button', { name: 'Buy Ticket' })).toBeEnabled();
    },
  );

  // "Canceled" returns from the catch before the failure handler, so there is neither a toast nor
  // a report, yet the finally block still runs and frees the button.
  it('closing the sheet ("Canceled") says nothing and sends nothing more', async () => {
    paymentsDriver.answerNext('canceled');
    const { user } = await openArea('card');
    await user.press(screen.getByRole('button', { name: 'Buy Ticket' }));
    await waitFor(() => expect(paymentsDriver.presentCalls).toBe(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Buy Ticket' })).toBeEnabled());
    expect(toasts()).not.toHaveBeenCalled();
    expect(crash.crashReportingDriver.exceptions).toEqual([]);
    // The one POST is the reservation made before the sheet was presented. Matching on the path's
    // prefix rather than the exact path also catches a second POST to any other ticket sales
    // address.
    expect(
      running.service.state.requests.filter(
        (r) => r.path.startsWith('/api/1.0.0/ticketsales') && r.method === 'POST',
      ),
    ).toHaveLength(1);
  });

  it('a refused free reservation: the support message with the service’s text', async () => {
    // Set before the area opens, and limited to POST on the reservation path, so the reads that
    // decide the buttons are not affected.
    await running.control('fail', {
      method: 'POST',
      path: `/api/1.0.0/${reserve}`,
      status: 500,
      error: 'Sold out tonight',
    });
    const { user } = await openArea('free');
    await user.press(screen.getByRole('button', { name: 'Redeem Free Ticket' }));
    // Only the second line of the toast is compared here: the service's own text has to come
    // through getErrorMessage unchanged.
    await waitFor(() =>
      expect(toasts()).toHaveBeenCalledWith(expect.objectContaining({ text2: 'Sold out tonight' })),
    );
    expect(screen.getByRole('button', { name: 'Redeem Free Ticket' })).toBeEnabled();
  });
});

describe('the payment secret', () => {
  it('goes from the reservation to the payment sheet only: no breadcrumb, report, log, store, cache or event holds it', async () => {
    // The spy calls through, so the crash driver still records its breadcrumbs. That lets the test
    // search both what the app passed in and what was kept.
    const rawCrumbs = jest.spyOn(crash, 'addBreadcrumb');
    // The test watches what the app writes to the console.
    const logs = [
      jest.spyOn(console, 'log'),
      jest.spyOn(console, 'info'),
      jest.spyOn(console, 'debug'),
    ];
    await running.control('tickets/paid-ticket-reads', { reads: 1 });
    paymentsDriver.answerNext('pay');
    const { user } = await openArea('card');
    await user.press(screen.getByRole('button', { name: 'Buy Ticket' }));
    // The ticket button marks the end of the whole flow. Searching earlier could miss traces
    // written by the later steps.
    expect(await screen.findByRole('button', { name: 'Show My Ticket 🎫' })).toBeOnTheScreen();

    // The sheet confirmed with the secret: the stand-in takes no other.
    const [payment] = Object.values(books().payments);
    expect(payment).toMatchObject({ status: 'succeeded', confirmations: 1 });
    const storage = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // Joining all the places into one string finds the secret however deeply it is nested, for
    // example inside a breadcrumb's data or a cached query. A new place that keeps data needs its
    // own entry here.
    const everywhere = JSON.stringify({
      crumbs: rawCrumbs.mock.calls,
      recorded: crash.crashReportingDriver.breadcrumbs,
      exceptions: crash.crashReportingDriver.exceptions,
      messages: crash.crashReportingDriver.messages,
      logs: logs.map((spy) => spy.mock.calls),
      events: analyticsDriver.events,
      storage,
      queries: queryClient
        .getQueryCache()
        .getAll()
        .map((q) => q.state.data),
      mutations: queryClient
        .getMutationCache()
        .getAll()
        .map((m) => m.state.data),
    });
    expect(everywhere).not.toContain(payment.clientSecret);
    // The payment's id is held to the same rule as its secret, so a trace may name the step but
    // not the payment.
    expect(everywhere).not.toContain(payment.id);
    // Shows that the spy really saw the card flow; without this, the two checks above would also
    // pass on an empty record. arrayContaining allows further breadcrumbs and any order.
    expect(rawCrumbs.mock.calls.map(([crumb]) => crumb.message)).toEqual(
      expect.arrayContaining([
        'Fiat - press',
        'Fiat - Initializing payment sheet',
        'Fiat - presenting payment sheet',
        'Fiat - purchase successful - polling to confirm',
      ]),
    );
    expect(paymentsDriver.initCalls[0]).toMatchObject({
      merchantDisplayName: 'Velmarin',
      applePay: { merchantCountryCode: 'GB' },
      googlePay: { merchantCountryCode: 'GB', currencyCode: 'gbp', testEnv: true },
    });
  });
});
