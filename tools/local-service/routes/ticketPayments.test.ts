/*
 * Drives ticket reservations, card payments and credit redemptions through a live local service,
 * including answers held back or lost on the way. The tests share one service, which is reset
 * before each of them. The api helper sends requests as the first seeded user, while books() looks
 * straight into the service's memory to see what changed behind an answer. A paid ticket takes
 * three steps: reserve, confirm with the secret, then read the ticket list until it appears.
 */
import { EXPERIENCE_IDS } from '../seed/experiences';
import { startLocalService, type RunningService } from '../testing';

let running: RunningService;
beforeAll(async () => {
  running = await startLocalService();
});
afterAll(() => running.stop());
// Returning the promise makes the runner wait for the reset before the test starts.
beforeEach(() => running.control('reset', {}));

const { jazzNight, speedDating } = EXPERIENCE_IDS;
/**
 * Looked up on each call, because a reference saved before a reset could point at the old data
 * set.
 */
const maya = () => running.service.state.data.users[0];
const books = () => running.service.state.data.likesEvents.tickets;
const api = (method: string, path: string, body?: unknown) =>
  running.call(method, `/api/1.0.0/${path}`, body, maya().accessToken);
/**
 * Not a pure read: each call fetches me/tickets, which also counts down the user's pending paid
 * tickets.
 */
const heldFor = async (id: string) =>
  ((await api('GET', 'me/tickets')).body as { experienceContentfulId: string }[]).filter(
    (t) => t.experienceContentfulId === id,
  ).length;

/** Waits until the service has recorded a request of this path. */
async function waitForRequest(path: string) {
  // setImmediate gives the event loop a turn, so the service in this same process can take the
  // request in. The loop has no limit of its own.
  while (!running.service.state.requests.some((r) => r.path === path)) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

async function reservePaid() {
  const { body } = await api('POST', `ticketsales/${jazzNight}`, {});
  const secret = (body as { paymentIntent: string }).paymentIntent;
  // The secret starts with the payment's id: pi_local_ab_secret_cd gives pi_local_ab. This needs
  // an allocation with a price above zero, as a free one answers with a ticket and no secret.
  return { secret, id: secret.split('_secret_')[0] };
}

const confirm = (id: string, secret: string) =>
  running.call('POST', `/v1/payment_intents/${id}/confirm`, { client_secret: secret });

describe('the card provider’s stand-in', () => {
  it('takes a payment once, and its ticket shows after the set number of ticket reads', async () => {
    await running.control('tickets/paid-ticket-reads', { reads: 2 });
    const { secret, id } = await reservePaid();
    expect((await confirm(id, secret)).body).toEqual({ id, status: 'succeeded' });
    // With two reads set, this one lowers the count from 2 to 1 and finds nothing. The next
    // reaches 0 and issues the ticket, and the third must not issue another.
    expect(await heldFor(jazzNight)).toBe(0);
    expect(await heldFor(jazzNight)).toBe(1);
    expect(await heldFor(jazzNight)).toBe(1);
    const again = await confirm(id, secret);
    expect(again.status).toBe(400);
    // The refused second attempt counts too, since the counter goes up before the status is
    // checked.
    expect(books().payments[id].confirmations).toBe(2);
  });

  it('refuses a confirmation without the payment’s own secret', async () => {
    const { id } = await reservePaid();
    expect((await confirm(id, `${id}_secret_guessed`)).status).toBe(404);
    expect((await confirm('pi_unknown', 'pi_unknown_secret_x')).status).toBe(404);
    expect(books().payments[id].status).toBe('requires_payment_method');
  });

  it('hands out a new secret for each reservation, and keeps it out of the ticket list', async () => {
    const first = await reservePaid();
    const second = await reservePaid();
    expect(first.secret).not.toBe(second.secret);
    expect(JSON.stringify((await api('GET', 'me/tickets')).body)).not.toContain('secret');
  });
});

describe('money answers held or lost after the change', () => {
  it('a held reservation has issued its ticket before the answer goes', async () => {
    const path = `/api/1.0.0/ticketsales/${speedDating}`;
    // Emptied first, so the single ticket counted below can only come from this reservation.
    books().tickets[maya().id] = [];
    await running.control('account/hold', { method: 'POST', path });
    // Not awaited here: the answer comes only after the release, so waiting now would never end.
    const answer = api('POST', `ticketsales/${speedDating}`, {});
    // The ticket is there while the answer is still held back.
    await waitForRequest(path);
    expect(await heldFor(speedDating)).toBe(1);
    expect(await running.control('account/release', { method: 'POST', path })).toEqual({
      released: 1,
    });
    expect((await answer).status).toBe(200);
  });

  it('drops the answer of a redemption once, after taking the credits', async () => {
    const path = `/api/1.0.0/mgm/experiences/${jazzNight}/redeemVelmarinCredits`;
    await running.control('tickets/drop-answer', { method: 'POST', path });
    // The service changes the books, then writes a stray byte that is no HTTP response and ends
    // the socket, so the call rejects.
    await expect(
      api('POST', `mgm/experiences/${jazzNight}/redeemVelmarinCredits`, {}),
    ).rejects.toThrow();
    expect(books().referralCredits[maya().id]).toBe(2);
    expect(await heldFor(jazzNight)).toBe(1);
    // The drop was removed when it was used, so the same request now gets its answer. It is a
    // second redemption, paid from the credits left.
    expect(
      (await api('POST', `mgm/experiences/${jazzNight}/redeemVelmarinCredits`, {})).status,
    ).toBe(200);
  });
});

it('the event day’s bars and offers each have an allocation, and the user a premium credit for one', async () => {
  const { experiences } = (await running.control('event-day-scenario', {})) as {
    experiences: string[];
  };
  // Reserving looks at the first allocation alone and treats an empty list as sold out.
  for (const id of experiences) expect(books().allocations[id]).toHaveLength(1);
  expect(books().vipCredits[maya().id]).toMatchObject({ scenarioBarHarbour: 1 });
});
