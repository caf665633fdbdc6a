import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { EXPERIENCE_IDS } from '../../../tools/local-service/seed/experiences';
import { analyticsDriver } from '../../platform/analytics';
import { setBuildSettingForTests } from '../../platform/buildSettings';
import * as crash from '../../platform/crashReporting';
import { paymentsDriver } from '../../platform/payments';
import { queryClient } from '../../query/queryClient';
import { USERS } from '../../schemas/fixtures';
import { holdAnswer } from '../../testing/heldAnswers';
import { withLocalService } from '../../testing/localService';
import { SUPPORT_TOAST_TITLE } from './moneyFlow';
import { backToFirstScreen } from './PaymentButtons';
import { buttonContent } from './buttonContent';
import {
  experienceFixture,
  offeredButtons,
  renderArea,
  spyOnToasts,
  ticketRequests,
} from './ticketAreaTesting';

const { running } = withLocalService({ signIn: true });
const { jazzNight } = EXPERIENCE_IDS;
const books = () => running.service.state.data.likesEvents.tickets;
const maya = USERS.maya.id;
const reserve = `ticketsales/${jazzNight}`;
const mgmRedeem = `mgm/experiences/${jazzNight}/redeemVelmarinCredits`;
const vipRedeem = `vip/experiences/${jazzNight}/redeem`;

/** One way of paying for the jazz night: card, free, referral credits or a premium credit. */
function offer(method: 'card' | 'free' | 'credits' | 'premium') {
  const fields = {
    card: { price: 800 },
    free: { price: 0 },
    credits: { price: 800, velmarinCredits: 2 },
    premium: { price: 800, vipCreditEligible: true },
  }[method];
  books().allocations[jazzNight] = [
    { isSoldOut: false, vipCreditEligible: false, velmarinCredits: 0, ...fields },
  ];
  books().vipCredits[maya] = method === 'premium' ? { [jazzNight]: 1 } : {};
  books().referralCredits[maya] = method === 'credits' ? 4 : 0;
}

const held = () =>
  (books().tickets[maya] ?? []).filter((t) => t.experienceContentfulId === jazzNight);

let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = spyOnToasts();
});

async function openArea(method: Parameters<typeof offer>[0], fields = {}) {
  offer(method);
  const area = renderArea({ experience: experienceFixture(jazzNight, fields) });
  await offeredButtons();
  return area;
}

describe('a money action is sent once', () => {
  it('a double press on the card button reserves once; a press under the open sheet does nothing', async () => {
    paymentsDriver.answerNext('nothing');
    const { user } = await openArea('card');
    const button = screen.getByRole('button', { name: 'Buy Ticket' });
    await user.press(button);
    await user.press(button);
    await waitFor(() => expect(paymentsDriver.isOpen).toBe(true));
    await user.press(screen.getByRole('button', { name: 'Buy Ticket' }));
    expect(ticketRequests(running, 'POST', reserve)).toHaveLength(1);
    expect(paymentsDriver.presentCalls).toBe(1);
    // Closing the sheet is silent and the button works again.
    await act(async () => paymentsDriver.dismiss());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Buy Ticket' })).toBeEnabled());
    expect(toasts).not.toHaveBeenCalled();
    expect(crash.crashReportingDriver.exceptions).toEqual([]);
  });

  it('with an e-mail to confirm: presses under the modal do nothing, and the reservation waits for "Save"', async () => {
    const { user } = await openArea('free', { shouldConfirmEmail: true });
    await user.press(screen.getByRole('button', { name: 'Redeem Free Ticket' }));
    const field = await screen.findByLabelText('Email address');
    await waitFor(() => expect(field).toHaveDisplayValue(USERS.maya.email ?? ''));
    // The area's button still stands under the modal.
    await user.press(screen.getByLabelText('Redeem Free Ticket', { includeHiddenElements: true }));
    expect(screen.getAllByText('Please confirm your email')).toHaveLength(1);
    expect(ticketRequests(running, 'POST', reserve)).toEqual([]);

    await user.clear(field);
    await user.type(field, 'not an address');
    expect(screen.getByText('Invalid email')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Save' }));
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

  it('"Cancel" on the e-mail modal ends the purchase, and the button works again', async () => {
    const { user } = await openArea('credits', { shouldConfirmEmail: true });
    await user.press(screen.getByRole('button', { name: 'Use Free Ticket' }));
    await user.press(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Use Free Ticket' })).toBeEnabled(),
    );
    expect(ticketRequests(running, 'POST', mgmRedeem)).toEqual([]);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    // The next press asks again.
    await user.press(screen.getByRole('button', { name: 'Use Free Ticket' }));
    expect(await screen.findByText('Please confirm your email')).toBeOnTheScreen();
  });

  it('hands the area’s filter to the card reservation', async () => {
    paymentsDriver.answerNext('canceled');
    offer('card');
    const { user } = renderArea({
      experience: experienceFixture(jazzNight),
      filter: { tier: 'early' },
    });
    await offeredButtons();
    await user.press(screen.getByRole('button', { name: 'Buy Ticket' }));
    await waitFor(() => expect(paymentsDriver.presentCalls).toBe(1));
    expect(ticketRequests(running, 'POST', reserve).map((r) => r.body)).toEqual([
      { filter: { tier: 'early' } },
    ]);
  });

  it('the premium credit is spent only after "Use premium ticket"; "Cancel" sends nothing', async () => {
    const { user } = await openArea('premium');
    await user.press(screen.getByRole('button', { name: 'Redeem Free Ticket' }));
    await user.press(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Redeem Free Ticket' })).toBeEnabled(),
    );
    expect(ticketRequests(running, 'POST', vipRedeem)).toEqual([]);
    expect(screen.queryByTestId('button-spinner')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Redeem Free Ticket' }));
    await user.press(await screen.findByRole('button', { name: 'Use premium ticket' }));
    expect(await screen.findByRole('button', { name: 'Show My Ticket 🎫' })).toBeOnTheScreen();
    expect(ticketRequests(running, 'POST', vipRedeem)).toHaveLength(1);
    expect(analyticsDriver.events.map((e) => e.name)).toContain(
      'experience_sheet_vip_redeem_button',
    );
  });
});

describe('a money request without an answer', () => {
  beforeEach(() => setBuildSettingForTests('MONEY_TIME_LIMIT_MS', '400'));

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
    await user.press(screen.getAllByRole('button')[0]);
    expect(await screen.findByRole('button', { name: 'Show My Ticket 🎫' })).toBeOnTheScreen();
    expect(ticketRequests(running, 'POST', path)).toHaveLength(1);
    expect(held()).toHaveLength(1);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('a lost reservation that took nothing: the support message, and the area decides again', async () => {
    await running.control('drop', { method: 'POST', path: `/api/1.0.0/${reserve}` });
    const { user } = await openArea('free');
    const decisions = ticketRequests(running, 'GET', `ticketsales/experiences/${jazzNight}`).length;
    await user.press(screen.getByRole('button', { name: 'Redeem Free Ticket' }));
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: SUPPORT_TOAST_TITLE,
          text2: 'Network Error',
        }),
      ),
    );
    await waitFor(() =>
      expect(ticketRequests(running, 'GET', `ticketsales/experiences/${jazzNight}`)).toHaveLength(
        decisions + 1,
      ),
    );
    expect(await offeredButtons()).toEqual(['Redeem Free Ticket']);
    expect(ticketRequests(running, 'POST', reserve)).toHaveLength(1);
    expect(held()).toEqual([]);
  });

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
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('failures and the quiet close', () => {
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
        expect(toasts).toHaveBeenCalledWith(
          expect.objectContaining({ text1: SUPPORT_TOAST_TITLE, text2: text }),
        ),
      );
      expect(crash.crashReportingDriver.exceptions).toHaveLength(1);
      expect(screen.getByRole('button', { name: 'Buy Ticket' })).toBeEnabled();
    },
  );

  it('closing the sheet ("Canceled") says nothing and sends nothing more', async () => {
    paymentsDriver.answerNext('canceled');
    const { user } = await openArea('card');
    await user.press(screen.getByRole('button', { name: 'Buy Ticket' }));
    await waitFor(() => expect(paymentsDriver.presentCalls).toBe(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Buy Ticket' })).toBeEnabled());
    expect(toasts).not.toHaveBeenCalled();
    expect(crash.crashReportingDriver.exceptions).toEqual([]);
    expect(
      running.service.state.requests.filter(
        (r) => r.path.startsWith('/api/1.0.0/ticketsales') && r.method === 'POST',
      ),
    ).toHaveLength(1);
  });

  it('a refused free reservation: the support message with the service’s text', async () => {
    await running.control('fail', {
      method: 'POST',
      path: `/api/1.0.0/${reserve}`,
      status: 500,
      error: 'Sold out tonight',
    });
    const { user } = await openArea('free');
    await user.press(screen.getByRole('button', { name: 'Redeem Free Ticket' }));
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ text2: 'Sold out tonight' })),
    );
    expect(screen.getByRole('button', { name: 'Redeem Free Ticket' })).toBeEnabled();
  });
});

describe('the payment secret', () => {
  it('goes from the reservation to the payment sheet only: no breadcrumb, report, log, store, cache or event holds it', async () => {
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
    expect(await screen.findByRole('button', { name: 'Show My Ticket 🎫' })).toBeOnTheScreen();

    // The sheet confirmed with the secret: the stand-in takes no other.
    const [payment] = Object.values(books().payments);
    expect(payment).toMatchObject({ status: 'succeeded', confirmations: 1 });
    const storage = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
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
    expect(everywhere).not.toContain(payment.id);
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

describe('the other buttons', () => {
  it('"Invite Friends!" opens the referral screen, whose back leads to the first screen', async () => {
    offer('card');
    books().allocations[jazzNight][0].velmarinCredits = 6;
    const { user } = renderArea({ experience: experienceFixture(jazzNight) });
    expect(await offeredButtons()).toEqual(['Buy Ticket', 'Invite Friends!']);
    await user.press(screen.getByRole('button', { name: 'Invite Friends!' }));
    expect(await screen.findByTestId('landing')).toHaveTextContent(/^SettingsReferScreen/);
    expect(backToFirstScreen).toBeInstanceOf(Function);
    expect(analyticsDriver.events.map((e) => e.name)).toContain(
      'experience_sheet_invite_friends_button',
    );
  });

  it.each<[string, string, Record<string, unknown>[]]>([
    ["It's full :(", 'full', []],
    ['Get a ring', 'link_button', [{ price: null }]],
  ])(
    '"%s" opens the page through the link guard, and does nothing without one',
    async (name, event, allocations) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      books().allocations[jazzNight] = allocations;
      const page = 'https://example.com/jazz';
      const links = () => analyticsDriver.events.filter((e) => e.name === 'link_button');
      const { user } = renderArea({
        experience: experienceFixture(jazzNight, { eventUrl: page, shouldShowLinkButton: true }),
      });
      expect(await offeredButtons()).toEqual([name]);
      await user.press(screen.getByRole('button', { name }));
      await waitFor(() => expect(open.mock.calls).toEqual([[page]]));
      expect(links()).toHaveLength(event === 'link_button' ? 1 : 0);
      screen.unmount();

      open.mockClear();
      renderArea({ experience: experienceFixture(jazzNight, { shouldShowLinkButton: true }) });
      await offeredButtons();
      await user.press(screen.getByRole('button', { name }));
      expect(open).not.toHaveBeenCalled();
      expect(links()).toHaveLength(event === 'link_button' ? 1 : 0);
    },
  );

  it('"Show My Ticket 🎫" before the purchased experiences have come opens the sheet without an id', async () => {
    books().tickets[maya] = [{ experienceContentfulId: jazzNight }];
    // The experiences behind the tickets are still on their way.
    const content = await holdAnswer(running, 'POST', '/api/1.0.0/content/graphql');
    const { user } = renderArea({ experience: experienceFixture(jazzNight) });
    expect(await offeredButtons()).toEqual(['Show My Ticket 🎫']);
    await user.press(screen.getByRole('button', { name: 'Show My Ticket 🎫' }));
    expect(await screen.findByTestId('landing')).toHaveTextContent('SheetsTicket {}');
    await content.release();
  });

  it.each<[string, Parameters<typeof buttonContent>, { text: string; variant: string }]>([
    [
      'an empty card label',
      [
        { buttonVariantsCollection: { items: [{ type: 'Buy Ticket', label: '' }] } },
        {
          type: 'Buy Ticket',
          defaultText: 'Buy Ticket',
          defaultVariant: 'primary',
          emptyLabelIsDefault: true,
        },
      ],
      { text: 'Buy Ticket', variant: 'primary' },
    ],
    [
      'an empty free label',
      [
        { buttonVariantsCollection: { items: [null, { type: 'Free Ticket', label: '' }] } },
        { type: 'Free Ticket', defaultText: 'Redeem Free Ticket', defaultVariant: 'primary' },
      ],
      { text: '', variant: 'primary' },
    ],
    [
      'a variant outside the list, with one handed down',
      [
        {
          buttonVariantsCollection: {
            items: [{ type: 'Free Ticket', label: 'Save my seat', variant: 'outline' }],
          },
        },
        { type: 'Free Ticket', defaultText: 'Redeem Free Ticket', defaultVariant: 'primary' },
        'secondary',
      ],
      { text: 'Save my seat', variant: 'secondary' },
    ],
    [
      'the entry of another type',
      [
        { buttonVariantsCollection: { items: [{ type: 'Link', label: 'Book', variant: 'pink' }] } },
        { type: 'Full', defaultText: "It's full :(", defaultVariant: 'danger' },
      ],
      { text: "It's full :(", variant: 'danger' },
    ],
  ])('%s', (_name, args, expected) => {
    expect(buttonContent(...args)).toEqual(expected);
  });
});
