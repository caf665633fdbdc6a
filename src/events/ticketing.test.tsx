/*
 * Runs `Ticketing` and the referral-credit hook against a local service, then checks both the
 * answers and the requests that reached the service. Tests arrange a case by editing the service's
 * books or by making a path fail, so real HTTP handling is exercised instead of a mocked client.
 * The recorded requests are the proof for bodies, for duplicates held back and for which server
 * was addressed.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { startLocalService } from '../../tools/local-service/testing';
import { EXPERIENCE_IDS } from '../../tools/local-service/seed/experiences';
import { Config } from '../config/Config';
import { setBuildSettingForTests } from '../platform/buildSettings';
import { crashReportingDriver } from '../platform/crashReporting';
import { queryClient } from '../query/queryClient';
import { USERS } from '../schemas/fixtures';
import { withLocalService, SharedQueryClientProvider } from '../testing/localService';
import { useMgmCreditCheck } from './mgmCreditCheck';
import { Ticketing } from './ticketing';

const { running } = withLocalService({ signIn: true });

/**
 * A function, so each use reads the service's present books and not those from when the module
 * loaded.
 */
const books = () => running.service.state.data.likesEvents.tickets;
/**
 * Cuts each request down to method, path without the API prefix, and body, in order of arrival; a
 * GET shows an undefined body.
 */
const sent = () =>
  running.service.state.requests.map((r) => [r.method, r.path.replace('/api/1.0.0/', ''), r.body]);
/**
 * Makes the service answer the given method and path with status 500.
 */
const failNext = (method: string, path: string) =>
  running.control('fail', {
    method,
    path: `/api/1.0.0/${path}`,
    status: 500,
    error: 'Ticket server down',
  });
const { jazzNight, speedDating, quizNight, cocktailClass } = EXPERIENCE_IDS;

describe('tickets held', () => {
  it('sends the token to the ticket server', async () => {
    await expect(Ticketing.getMyTickets()).resolves.toHaveLength(1);
    expect(running.service.state.requests[0].authorization).toBe('Bearer local-access-maya');
  });

  it.each<[string, string[], boolean]>([
    ['a ticket for it', [speedDating], true],
    ['several tickets for it', [speedDating, speedDating], true],
    ['tickets for others only', [jazzNight, quizNight], false],
  ])('with %s, hasPurchasedTicket is %p', async (_name, held, expected) => {
    // Replaces the user's whole list, so the ticket seeded for her cannot sway the result.
    books().tickets[USERS.maya.id] = held.map((id) => ({ experienceContentfulId: id }));
    await expect(Ticketing.hasPurchasedTicket(speedDating)).resolves.toBe(expected);
    // One list request is enough however many tickets match, because the search runs on the reply.
    expect(sent()).toEqual([['GET', 'me/tickets', undefined]]);
  });
});

describe('allocations and reservations', () => {
  it('gives the first allocation, and null for an empty one', async () => {
    await expect(Ticketing.getAllocation(jazzNight)).resolves.toMatchObject({
      price: 800,
      vipCreditEligible: true,
      velmarinCredits: 2,
    });
    // Here the server's list is empty, so its first element is undefined and `getAllocation` turns
    // that into null.
    await expect(Ticketing.getAllocation(quizNight)).resolves.toBeNull();
  });

  // The first three rows must all give the bare `{}` body; only a filter with entries is wrapped
  // in a `filter` member.
  it.each<[string, unknown, object]>([
    ['no filter', undefined, {}],
    ['an empty text', '', {}],
    ['an empty object', {}, {}],
    ['a filter', { tier: 'early' }, { filter: { tier: 'early' } }],
  ])('reserving with %s posts %p', async (_name, filter, body) => {
    await Ticketing.reserveTicket(jazzNight, filter);
    expect(sent()).toEqual([['POST', `ticketsales/${jazzNight}`, body]]);
  });

  it('gives the payment of a paid ticket and the ticket of a free one', async () => {
    await expect(Ticketing.reserveTicket(jazzNight)).resolves.toEqual({
      paymentIntent: expect.stringContaining('_secret_'),
      currency: 'gbp',
    });
    await expect(Ticketing.reserveTicket(speedDating)).resolves.toMatchObject({
      experienceContentfulId: speedDating,
    });
  });

  it('sends a money action once while the same one is still on its way', async () => {
    // Both calls start before any reply can arrive, so the second finds the first one's key still
    // in the in-flight map.
    const [first, second] = await Promise.all([
      Ticketing.redeemMgmCredits(jazzNight),
      Ticketing.redeemMgmCredits(jazzNight),
    ]);
    // Identity, not equality: both callers receive the very same reply object.
    expect(second).toBe(first);
    expect(sent()).toHaveLength(1);
    // The first action has settled and its key is gone, so this one is sent. Two redemptions at 2
    // credits each take the balance from 4 to 0; a third would have been visible here.
    await Ticketing.redeemMgmCredits(jazzNight);
    expect(books().referralCredits[USERS.maya.id]).toBe(0);
  });

  it('sends overlapping reservations with different filters each, each with its own answer', async () => {
    const [plain, filtered] = await Promise.all([
      Ticketing.reserveTicket(jazzNight),
      Ticketing.reserveTicket(jazzNight, { tier: 'early' }),
    ]);
    // The key includes the body as JSON, `{}` against one holding the tier, so neither call may
    // borrow the other's answer.
    expect(filtered).not.toBe(plain);
    expect(sent()).toEqual([
      ['POST', `ticketsales/${jazzNight}`, {}],
      ['POST', `ticketsales/${jazzNight}`, { filter: { tier: 'early' } }],
    ]);
  });

  it('fails with the server’s answer', async () => {
    // `reserveTicket` catches nothing, so the caller can read the status and the server's own
    // message from the rejection.
    await expect(Ticketing.reserveTicket(cocktailClass)).rejects.toMatchObject({
      response: { status: 400, data: { error: 'Sold out' } },
    });
  });
});

describe('VIP credits', () => {
  // The changes are functions because the table is built before the tests run, while the books
  // must be edited during the test.
  it.each<[string, () => unknown, boolean]>([
    ['one credit left', () => undefined, true],
    ['none left', () => (books().vipCredits[USERS.maya.id][jazzNight] = 0), false],
    [
      'a failed request',
      () => failNext('GET', `vip/experiences/${jazzNight}/getAvailableCredits`),
      false,
    ],
  ])('with %s, hasVIPCreditsForExperience is %p', async (_name, arrange, expected) => {
    // The failing case returns a promise that must finish before the lookup starts; awaiting the
    // other cases' plain values does no harm.
    await arrange();
    await expect(Ticketing.hasVIPCreditsForExperience(jazzNight)).resolves.toBe(expected);
  });

  it('redeems a credit with an empty body', async () => {
    await Ticketing.redeemVIPCredit(jazzNight);
    expect(sent()).toEqual([['POST', `vip/experiences/${jazzNight}/redeem`, {}]]);
    // The seed holds one credit, so after redeeming it 0 remain and the check turns false.
    await expect(Ticketing.hasVIPCreditsForExperience(jazzNight)).resolves.toBe(false);
  });
});

describe('the ticket server’s address', () => {
  it('follows a change of the chosen server on the next request', async () => {
    // A second service makes the target visible: whichever one records the request is the one that
    // was addressed.
    const other = await startLocalService();
    try {
      setBuildSettingForTests('DEV_SERVER_PORT', new URL(other.url).port);
      const [london] = running.service.state.data.servers;
      await Config.setServer({ ...london, domain: 'localhost', ticketDomain: '127.0.0.1' });
      await Ticketing.mgmCreditCheck();
      expect(other.service.state.requests.map((r) => r.path)).toEqual([
        '/api/1.0.0/mgm/getAvailableVelmarinCredits',
      ]);
      expect(running.service.state.requests).toEqual([]);
    } finally {
      // Stopped in `finally`, so a failed expectation does not leave the second service running.
      await other.stop();
    }
  });
});

describe('the referral-credit check', () => {
  const wrapper = SharedQueryClientProvider;

  async function check() {
    const hook = renderHook(() => useMgmCreditCheck(), { wrapper });
    // `isFetched` turns true after a failure as well as a success, so the helper also serves the
    // failing case below.
    await waitFor(() => expect(hook.result.current.isFetched).toBe(true));
    return hook;
  }

  it('gives the credits under its own key and keeps them for a minute', async () => {
    const { result, unmount } = await check();
    expect(result.current.data).toEqual({ creditsTotal: 4 });
    expect(queryClient.getQueryData(['mgmCreditCheck'])).toEqual({ creditsTotal: 4 });
    // From here a new request would answer 2, so still seeing 4 after the remount proves the
    // cached value was used.
    books().referralCredits[USERS.maya.id] = 2;
    unmount();
    const again = await check();
    expect(again.result.current.data).toEqual({ creditsTotal: 4 });
    again.unmount();
    expect(sent()).toHaveLength(1);
  });

  it('counts a failed check as no credits, reported and never shown', async () => {
    const toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await failNext('GET', 'mgm/getAvailableVelmarinCredits');
    const { result, unmount } = await check();
    unmount();
    // The failure becomes an ordinary answer of 0 before the query sees it, so the hook never
    // enters its error state.
    expect([result.current.isError, result.current.data]).toEqual([false, { creditsTotal: 0 }]);
    expect(crashReportingDriver.exceptions).toHaveLength(1);
    expect(toastShow).not.toHaveBeenCalled();
  });
});
