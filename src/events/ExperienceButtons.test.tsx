/*
 * Exercises the ticket area of an experience against a local service whose books are edited
 * directly before each render. A case sets allocations and credits, renders the area, waits for
 * the offered buttons and compares them in order. Other cases make requests fail or hold their
 * answers back, to fix the order in which competing decisions finish. The purchase cases script
 * the payment driver's next answer and then count ticket requests to see the polling.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { EXPERIENCE_IDS } from '../../tools/local-service/seed/experiences';
import { Colors } from '../common/theme';
import { analyticsDriver } from '../platform/analytics';
import { crashReportingDriver } from '../platform/crashReporting';
import { paymentsDriver } from '../platform/payments';
import { queryClient } from '../query/queryClient';
import { cacheKeys } from '../query/cacheKeys';
import { USERS } from '../schemas/fixtures';
import { holdAnswer } from '../testing/heldAnswers';
import { withLocalService } from '../testing/localService';
import type { ExperienceItem } from './experienceRecords';
import { TICKETS_CHECK_FAILED, TICKETS_QUERY_FAILED } from './ticketDecision';
import {
  experienceFixture,
  offeredButtons,
  renderArea,
  spyOnToasts,
  ticketRequests,
} from './ticketButtons/ticketAreaTesting';

const { running } = withLocalService({ signIn: true });
const { jazzNight, speedDating } = EXPERIENCE_IDS;
/**
 * A function, so the service's state is looked up when a test asks for it and not while the module
 * loads. It returns the live books, and writing to them changes what the service answers next.
 */
const books = () => running.service.state.data.likesEvents.tickets;
const maya = USERS.maya.id;

/**
 * Replaces the experience's whole list with one allocation. Fields not given mean free, not sold
 * out, not premium-eligible and 0 credits, so a case names just what matters to it.
 */
function allocate(id: string, fields: Record<string, unknown>) {
  books().allocations[id] = [
    { price: 0, isSoldOut: false, vipCreditEligible: false, velmarinCredits: 0, ...fields },
  ];
}

let toasts: jest.SpyInstance;
beforeEach(() => {
  // Renewed before each test, so the check that no toast appeared has a spy to look at.
  toasts = spyOnToasts();
  // No premium credit unless a case gives one.
  books().vipCredits[maya] = {};
});

interface Case {
  /**
   * Null stands for an empty allocation list, while leaving it out gives one allocation made of
   * the defaults.
   */
  allocation?: Record<string, unknown> | null;
  /**
   * The user's referral balance, 4 when left out. That covers a ticket costing 2 credits; the
   * invitation case sets 3 against a cost of 4 to fall one short.
   */
  credits?: number;
  /**
   * Premium credits left for this experience. Leaving it out keeps the empty record from the
   * setup, whereas 0 writes an explicit zero.
   */
  vipLeft?: number;
  fields?: Partial<ExperienceItem>;
  maxButtons?: number;
  /**
   * The expected labels in order; a missing, extra or swapped button fails the case.
   */
  buttons: string[];
}

describe('what the area offers', () => {
  // The rows also pin down precedence. With price 800, a cost of 2 credits and a balance of 4 the
  // offer is "Use Free Ticket"; add one premium credit on an eligible allocation and it becomes
  // "Redeem Free Ticket", so premium goes before credits.
  it.each<[string, Case]>([
    [
      'a free allocation, with credits enough',
      { allocation: { price: 0, velmarinCredits: 2 }, buttons: ['Redeem Free Ticket'] },
    ],
    [
      'a price and credits enough',
      { allocation: { price: 800, velmarinCredits: 2 }, buttons: ['Use Free Ticket'] },
    ],
    [
      'a price, 4 credits a ticket and a balance of 3',
      {
        allocation: { price: 800, velmarinCredits: 4 },
        credits: 3,
        buttons: ['Buy Ticket', 'Invite Friends!'],
      },
    ],
    [
      'a price, a premium credit left and credits enough',
      {
        allocation: { price: 800, vipCreditEligible: true, velmarinCredits: 2 },
        vipLeft: 1,
        buttons: ['Redeem Free Ticket'],
      },
    ],
    [
      'premium-eligible with no credit left',
      { allocation: { price: 800, vipCreditEligible: true }, vipLeft: 0, buttons: ['Buy Ticket'] },
    ],
    [
      'no price, no premium, no credits, with the link button',
      {
        allocation: { price: null },
        fields: { shouldShowLinkButton: true, eventUrl: 'https://example.com/x' },
        buttons: ['Get a ring'],
      },
    ],
    [
      'one button at most, card and invitation',
      {
        allocation: { price: 800, velmarinCredits: 4 },
        credits: 3,
        maxButtons: 1,
        buttons: ['Buy Ticket'],
      },
    ],
    ['an empty allocation list', { allocation: null, buttons: ["It's full :("] }],
    [
      'a sold-out allocation',
      { allocation: { price: 800, isSoldOut: true }, buttons: ["It's full :("] },
    ],
    [
      'a reward with a price',
      { allocation: { price: 500 }, fields: { isEvent: false }, buttons: ['Claim Reward'] },
    ],
  ])('%s', async (_name, c) => {
    if (c.allocation === null) books().allocations[jazzNight] = [];
    else allocate(jazzNight, c.allocation ?? {});
    // Credits are written before the render, because the area starts its requests as soon as it
    // mounts.
    books().referralCredits[maya] = c.credits ?? 4;
    if (c.vipLeft !== undefined) books().vipCredits[maya] = { [jazzNight]: c.vipLeft };
    renderArea({ experience: experienceFixture(jazzNight, c.fields), maxButtons: c.maxButtons });
    expect(await offeredButtons()).toEqual(c.buttons);
    // Request failures surface as toasts in this area, so this shows that the buttons came from
    // real answers and not from a fallback after an error.
    expect(toasts).not.toHaveBeenCalled();
  });

  it('shows the owned ticket over "full", and asks for no allocation when the content says full', async () => {
    renderArea({ experience: experienceFixture(speedDating, { full: true }) });
    expect(await offeredButtons()).toEqual(['Show My Ticket 🎫']);
    // The first area has to go before the second is rendered, or its buttons would be found as
    // well.
    screen.unmount();
    renderArea({ experience: experienceFixture(jazzNight, { full: true }) });
    expect(await offeredButtons()).toEqual(["It's full :("]);
    // The button alone could also come from an empty allocation list; the empty request log shows
    // that the content flag decided it without asking.
    expect(ticketRequests(running, 'GET', `ticketsales/experiences/${jazzNight}`)).toEqual([]);
  });

  it('gives the first button "primary" and the next "secondary" under static colours, a content variant first', async () => {
    allocate(jazzNight, { price: 800, velmarinCredits: 4 });
    // A balance of 0 against a cost of 4 is what brings the invitation out beside the purchase
    // button, giving the two buttons whose colours are compared.
    books().referralCredits[maya] = 0;
    renderArea({ experience: experienceFixture(jazzNight), staticColors: true });
    await offeredButtons();
    let [card, invite] = screen.getAllByRole('button');
    expect(card).toHaveStyle({ backgroundColor: Colors.black });
    expect(invite).toHaveStyle({ backgroundColor: Colors.white });
    screen.unmount();
    // The entry is matched by its type, so it recolours the purchase button alone. The invitation
    // has no entry and keeps the white it gets from its position.
    const pinkCard = { items: [{ type: 'Buy Ticket', variant: 'pink', label: '' }] };
    renderArea({
      experience: experienceFixture(jazzNight, { buttonVariantsCollection: pinkCard }),
      staticColors: true,
    });
    await offeredButtons();
    [card, invite] = screen.getAllByRole('button');
    expect(card).toHaveStyle({ backgroundColor: Colors.primary });
    expect(invite).toHaveStyle({ backgroundColor: Colors.white });
  });

  it('goes on without a ticket when the ticket list fails, and stops the spinner when the allocation fails', async () => {
    allocate(jazzNight, { price: 800 });
    await running.control('fail', {
      method: 'GET',
      path: '/api/1.0.0/me/tickets',
      status: 500,
      error: 'Down',
    });
    renderArea({ experience: experienceFixture(jazzNight) });
    // The failed list is reported but treated as owning no ticket, so the price of 800 still leads
    // to an offer.
    expect(await offeredButtons()).toEqual(['Buy Ticket']);
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ text1: TICKETS_QUERY_FAILED, text2: 'Down' }),
    );
    screen.unmount();
    await running.control('fail', {
      method: 'GET',
      path: `/api/1.0.0/ticketsales/experiences/${jazzNight}`,
      status: 500,
      error: 'No allocations',
    });
    renderArea({ experience: experienceFixture(jazzNight) });
    // Without an allocation there is nothing to decide on, so no button is offered, unlike the
    // failed ticket list above.
    expect(await offeredButtons()).toEqual([]);
    // Looks at the latest toast alone, since the spy still holds the ones from the first half of
    // the test.
    expect(toasts).toHaveBeenLastCalledWith(
      expect.objectContaining({ text1: TICKETS_CHECK_FAILED }),
    );
  });

  it('keeps the result of the decision started last, whichever finishes last', async () => {
    // Sets up a first decision that would end in premium: the allocation is eligible and one
    // credit is left. At that point both the premium and the referral answers are about to be
    // held.
    allocate(jazzNight, { price: 800, vipCreditEligible: true, velmarinCredits: 2 });
    books().vipCredits[maya] = { [jazzNight]: 1 };
    // The holds must be in place before the render, or the requests could be answered before the
    // test controls their order.
    const credits = await holdAnswer(running, 'GET', '/api/1.0.0/mgm/getAvailableVelmarinCredits');
    const vip = await holdAnswer(
      running,
      'GET',
      `/api/1.0.0/vip/experiences/${jazzNight}/getAvailableCredits`,
    );
    renderArea({ experience: experienceFixture(jazzNight) });
    // The first run waits on the premium credit; the allocation then stops taking premium.
    await vip.arrived();
    // Changed while the first decision is stuck on its premium answer. The decision that follows
    // the release of the credits sees an allocation without premium and so settles on the referral
    // credits.
    allocate(jazzNight, { price: 800, velmarinCredits: 2 });
    await credits.release();
    expect(await offeredButtons()).toEqual(['Use Free Ticket']);
    await vip.release();
    // The breadcrumb is the sign that the older decision has run through to its premium result.
    // Without this wait the last check could pass simply because that decision had not finished
    // yet.
    await waitFor(() =>
      expect(crashReportingDriver.breadcrumbs.map((b) => b.message)).toContain(
        'Using only method VIP',
      ),
    );
    // The same answer as before the release: the older result arrived last and did not replace the
    // newer one.
    expect(await offeredButtons()).toEqual(['Use Free Ticket']);
  });

  it('draws "Ticket unavailable" for an experience without an id, and reports it once', async () => {
    // The cast lets a record without an id through the type check, to reach the branch for broken
    // content.
    renderArea({ experience: { sys: {} } as ExperienceItem });
    expect(await screen.findByText('Ticket unavailable')).toBeOnTheScreen();
    // An exact count, so a report repeated on each redraw would fail here.
    expect(crashReportingDriver.messages).toHaveLength(1);
  });
});

describe('after a purchase', () => {
  it('spins, polls until the ticket is listed, then shows it, counts the user in and records the purchase', async () => {
    allocate(jazzNight, { price: 800 });
    await running.control('tickets/paid-ticket-reads', { reads: 2 });
    // Seeds the cached content with 42 so that the increase to 43 can be seen after the purchase;
    // the fixture carries the same number.
    queryClient.setQueryData(cacheKeys.experienceContent(jazzNight), { numberOfAttendees: 42 });
    paymentsDriver.answerNext('pay');
    const { user } = renderArea({
      experience: experienceFixture(jazzNight, {
        numberOfAttendees: 42,
        showNumberOfAttendees: true,
      }),
    });
    await offeredButtons();
    // Taken once the area has settled, so the later difference counts just the reads made after
    // the button is pressed.
    const reads = ticketRequests(running, 'GET', 'me/tickets').length;
    await user.press(screen.getByRole('button', { name: 'Buy Ticket' }));
    // Has to be observed before the ticket button, since the spinner gives way to it once a read
    // lists the ticket.
    expect(await screen.findByTestId('ticket-area-loading')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Show My Ticket 🎫' })).toBeOnTheScreen();
    // The first read after paying lists nothing yet; the poll went on to the second.
    expect(ticketRequests(running, 'GET', 'me/tickets').length - reads).toBeGreaterThanOrEqual(2);
    // Counting the user in shows up in the cache itself: 42 becomes 43.
    expect(queryClient.getQueryData(cacheKeys.experienceContent(jazzNight))).toMatchObject({
      numberOfAttendees: 43,
    });
    expect(analyticsDriver.events.find((e) => e.name === 'experience_purchased')?.params).toEqual({
      experienceType: ['Live Music'],
      experienceId: jazzNight,
      experienceLocation: { lat: 51.5, lon: -0.13 },
    });
  });

  it('keeps spinning and polling while the ticket is never listed', async () => {
    allocate(jazzNight, { price: 800 });
    // The sheet says paid, but nothing reached the card provider: no ticket will come.
    paymentsDriver.answerNext('success');
    const { user } = renderArea({ experience: experienceFixture(jazzNight) });
    await offeredButtons();
    // The baseline again excludes the reads made while the area was first deciding.
    const reads = ticketRequests(running, 'GET', 'me/tickets').length;
    await user.press(screen.getByRole('button', { name: 'Buy Ticket' }));
    // Three reads without a ticket show that polling repeats and does not stop after one retry.
    // The spinner is checked afterwards, so it is known to have lasted through them.
    await waitFor(() =>
      expect(ticketRequests(running, 'GET', 'me/tickets').length - reads).toBeGreaterThanOrEqual(3),
    );
    expect(screen.getByTestId('ticket-area-loading')).toBeOnTheScreen();
    // `queryAllByRole` returns an empty list where `getAllByRole` would throw, which makes it the
    // one to use for absence. No button on screen also means that a second purchase cannot be
    // started while waiting.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
