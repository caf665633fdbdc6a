/*
 * Buys or redeems tickets along several routes (card payment, free, premium credit, referral
 * credits) and follows them into My Tickets. The scenario tests share one path: prepare the
 * service and sign in, open a card from a filtered map list, act on its screen, then count the
 * POST requests the service recorded. Those counts and the service's payment records back up what
 * the page shows. Two further tests start elsewhere, one with a user still at the verification
 * stage and one with a user the app has just signed up. Service state has to be set before the
 * reload that starts the app on it.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { EXPERIENCE_IDS } from '../tools/local-service/seed/experiences';
import { STATE_USER_IDS } from '../tools/local-service/seed/navigatorStates';
import { artifactsDir, withApp, type Session } from './browser';
import { dismissLaunchModals, signInBeforeLoad, skipTodaysOptimiseOffer } from './signIn';
import {
  newVerifiedUserInLondon,
  openExperienceCard,
  openMyTickets,
  scrollIntoSight,
  showMapList,
  tap,
} from './steps';

/**
 * The folder is made on demand; with the recursive option, a folder that is already there is no
 * error.
 */
const shot = (page: Page, name: string) => {
  fs.mkdirSync(artifactsDir, { recursive: true });
  return page.screenshot({ path: path.join(artifactsDir, `purchase-${name}.png`) });
};

/** Maya on the event day of the service's scenario, on the map. */
async function onTheMap(session: Session) {
  const { service, page } = session;
  await service.control('event-day-scenario', {});
  // Paid tickets show on the second read of the ticket list after paying, so the wait is seen.
  await service.control('tickets/paid-ticket-reads', { reads: 2 });
  // Taken from the service's own state in this process, after the scenario has been applied. The
  // sign-in that follows needs this record's id.
  const maya = service.service.state.data.users[0];
  await signInBeforeLoad(page, service, maya.id);
  await skipTodaysOptimiseOffer(page);
  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('map-screen').waitFor({ timeout: 30000 });
  await dismissLaunchModals(page);
  return maya;
}

/** From the map: the list of a map filter, then one card's experience screen. */
async function openFromList(page: Page, filter: 'Bars' | 'Partnerships', id: string) {
  // The list has to be showing before the card can be found in it, so these two steps can't be
  // swapped.
  await showMapList(page, filter);
  await openExperienceCard(page, id);
}

/** The map as the app opens on it, its list sheet lowered. */
async function freshMap(page: Page) {
  // Reloading drops the experience screen left open by the previous purchase, so the next one can
  // start from the map. The launch modals are dismissed again because the app has started afresh.
  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('map-screen').waitFor({ timeout: 30000 });
  await dismissLaunchModals(page);
}

/**
 * Counts recorded requests by exact path, whatever their answer was. The tail
 * "ticketsales/scenarioBarLoft" matches "/api/1.0.0/ticketsales/scenarioBarLoft" and no longer or
 * shorter path. A result of 1 therefore shows both that the request was sent and that it wasn't
 * repeated.
 */
const moneyPosts = (session: Session, tail: string) =>
  session.service.service.state.requests.filter(
    (r) => r.method === 'POST' && r.path === `/api/1.0.0/${tail}`,
  ).length;

test('a bar bought by card in the web sheet: the wait, the ticket sheet, and My Tickets under "Purchased"', async () => {
  await withApp('purchase-card', '/', async (session) => {
    const { page, service } = session;
    await onTheMap(session);
    await openFromList(page, 'Bars', 'scenarioBarLoft');
    const buy = page.getByRole('button', { name: 'Buy Ticket' });
    await buy.waitFor({ timeout: 15000 });
    await shot(page, 'offer');
    // A second press while the first is on its way does nothing.
    await buy.dblclick();
    const sheet = page.getByTestId('payment-sheet');
    await sheet.waitFor({ timeout: 10000 });
    await page.waitForTimeout(300);
    await shot(page, 'sheet');
    await sheet.getByRole('button', { name: 'Pay', exact: true }).click();
    // This state can be caught because the service holds the paid ticket back until the second
    // read of the list.
    await page.getByTestId('ticket-area-loading').waitFor({ timeout: 10000 });
    await shot(page, 'waiting');
    const owned = page.getByRole('button', { name: 'Show My Ticket 🎫' });
    await owned.waitFor({ timeout: 15000 });
    // One sale request in spite of the double click above. It is counted after the ticket button
    // has appeared, when the purchase has run its course.
    assert.equal(moneyPosts(session, 'ticketsales/scenarioBarLoft'), 1);
    const payments = Object.values(service.service.state.data.likesEvents.tickets.payments);
    // Comparing the whole list checks the number of payments too: a second payment, or a second
    // confirmation of the first, would fail here.
    assert.deepEqual(
      payments.map((p) => [p.status, p.confirmations]),
      [['succeeded', 1]],
    );
    // The secret reached the sheet and nothing the app keeps.
    const kept = await page.evaluate(() =>
      JSON.stringify({
        storage: { ...window.localStorage },
        crumbs: window.__velmarinDrivers?.crashReporting.breadcrumbs,
        events: window.__velmarinDrivers?.analytics.events,
      }),
    );
    // The comparison above has already shown that there is exactly one payment, so index 0 exists.
    // Storage, breadcrumbs and analytics events were joined into one JSON text, which lets a
    // single substring search cover them.
    assert.ok(!kept.includes(payments[0].clientSecret), 'the secret was kept');

    await owned.click();
    await page.getByTestId('ticket-sheet').waitFor({ timeout: 10000 });
    await page.getByTestId('ticket').waitFor();
    await page.getByTestId('sidebar-velmarin').waitFor();
    await page.waitForTimeout(500);
    await shot(page, 'ticket-light');
    await page.getByRole('button', { name: 'Done' }).click();
    // The sheet has to be gone before the next press, which is meant for the screen beneath it.
    await page.getByTestId('ticket-sheet').waitFor({ state: 'detached' });

    await page.getByTestId('experience-screen').getByRole('button', { name: 'Back' }).click();
    // My Tickets is opened from outside the experience screen, so the test waits for that screen
    // to leave the page first.
    await page.getByTestId('experience-screen').waitFor({ state: 'detached' });
    await openMyTickets(page, ['Late Drinks at the Loft']);
    await page.waitForTimeout(400);
    await shot(page, 'my-tickets');
    assert.deepEqual(session.problems, []);
  });
});

test('free, referral-credit and premium tickets; a bar ticket in the dark style; a bookmark under "Saved"', async () => {
  await withApp('purchase-others', '/', async (session) => {
    const { page } = session;
    await onTheMap(session);

    // Free: the foundry bar, a "Velmarin Bar" ticket.
    await openFromList(page, 'Bars', 'scenarioBarFoundry');
    await page.getByRole('button', { name: 'Redeem Free Ticket' }).click();
    // The click itself does the waiting: it allows 15 seconds for the button to replace the redeem
    // button once the ticket has come through.
    await page.getByRole('button', { name: 'Show My Ticket 🎫' }).click({ timeout: 15000 });
    await page.getByTestId('sidebar-vesk').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await shot(page, 'ticket-dark');
    await page.getByRole('button', { name: 'Done' }).click();
    // A free ticket goes through the same sales path as a paid one, but no payment sheet is
    // handled on the way.
    assert.equal(moneyPosts(session, 'ticketsales/scenarioBarFoundry'), 1);
    await freshMap(page);

    // Premium credit: the harbour bar asks first.
    await openFromList(page, 'Bars', 'scenarioBarHarbour');
    await page.getByRole('button', { name: 'Redeem Free Ticket' }).click({ timeout: 15000 });
    // The first press leads to this question, and the ticket button is awaited after the answer to
    // it.
    await page.getByText('Please confirm that you want to use your free premium ticket').waitFor();
    await shot(page, 'premium-confirm');
    await page.getByRole('button', { name: 'Use premium ticket' }).click();
    await page.getByRole('button', { name: 'Show My Ticket 🎫' }).waitFor({ timeout: 15000 });
    // Premium credit has a path of its own, so this count can't be met by the free ticket redeemed
    // earlier.
    assert.equal(moneyPosts(session, 'vip/experiences/scenarioBarHarbour/redeem'), 1);
    await freshMap(page);

    // Referral credits: a partner's offer, bookmarked on the way.
    await showMapList(page, 'Partnerships');
    // Looked up inside this one card, since a bookmark button elsewhere in the list could match
    // the same name.
    const bookmark = page
      .getByTestId('experience-scenarioOfferCocktail')
      .getByRole('button', { name: 'Bookmark' });
    await scrollIntoSight(page, bookmark, { x: 195, y: 675 });
    await tap(page, bookmark);
    // The list is still open after the bookmark is tapped, so the card is opened directly and not
    // through openFromList.
    await openExperienceCard(page, 'scenarioOfferCocktail');
    await page.getByRole('button', { name: 'Use Free Ticket' }).click({ timeout: 15000 });
    await page.getByRole('button', { name: 'Show My Ticket 🎫' }).waitFor({ timeout: 15000 });
    assert.equal(
      moneyPosts(session, 'mgm/experiences/scenarioOfferCocktail/redeemVelmarinCredits'),
      1,
    );
    await freshMap(page);

    // One visit checks the tickets from the three purchases above, which also shows that they
    // outlast the reloads in between.
    await openMyTickets(page, [
      'Velmarin Bar at the Foundry',
      'Velmarin Bar at the Harbour',
      'Two Cocktails for One',
    ]);
    // The cocktail offer is both owned and bookmarked, so its title can stand in two places.
    // Searching within the bookmarks keeps the ticket from satisfying this check.
    const saved = page.getByTestId('bookmarkedExperiences');
    await saved.getByText('Two Cocktails for One').waitFor({ timeout: 10000 });
    await page.waitForTimeout(400);
    await shot(page, 'my-tickets-both');
    await page.getByRole('link', { name: 'View all' }).click();
    await page.getByText('All Bookmarked').waitFor({ timeout: 10000 });
    await page.getByTestId('saved-experiences').getByText('Two Cocktails for One').waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'saved');
    assert.deepEqual(session.problems, []);
  });
});

test('before the selfie is approved, My Tickets is a tab of the verification stage', async () => {
  await withApp('purchase-verification-tab', '/', async (session) => {
    const { page, service } = session;
    // onTheMap isn't used here: it waits for the map screen, whereas this user is met by the
    // verification stage.
    await signInBeforeLoad(page, service, STATE_USER_IDS.unverified);
    await page.reload({ waitUntil: 'load' });
    await page.getByText('Almost there!').waitFor({ timeout: 20000 });
    await dismissLaunchModals(page);
    await page.getByRole('button', { name: 'My tickets' }).click();
    await page.getByTestId('my-tickets').waitFor({ timeout: 15000 });
    await page.getByText('Your tickets will be shown here.').waitFor({ timeout: 10000 });
    await page.waitForTimeout(400);
    await shot(page, 'verification-empty');
    assert.deepEqual(session.problems, []);
  });
});

test("a user the app signed up buys this week's jazz night from the countdown's events", async () => {
  await withApp('purchase-new-user', '/', async (session) => {
    const { page, service } = session;
    // The helper hands back the new user's id, which the payment record is compared with below.
    const me = await newVerifiedUserInLondon(session, '07700 900141', '+447700 900141');
    await page.getByRole('button', { name: 'See events' }).click();
    const sheet = page.getByTestId('tickets-this-week');
    // The sheet can list several events, so the card is picked by its experience id and the button
    // is then sought inside it.
    const jazz = sheet.getByTestId(`experience-${EXPERIENCE_IDS.jazzNight}`);
    await jazz.getByRole('button', { name: 'More details' }).click({ timeout: 15000 });
    await shot(page, 'new-user-events');
    await page.getByTestId('experience-screen').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Get a ticket · £8' }).click({ timeout: 15000 });
    const paying = page.getByTestId('payment-sheet');
    await paying.getByRole('button', { name: 'Pay', exact: true }).click({ timeout: 10000 });
    const owned = page.getByRole('button', { name: 'Show My Ticket 🎫' });
    await owned.waitFor({ timeout: 15000 });
    await shot(page, 'new-user-bought');
    const payments = Object.values(service.service.state.data.likesEvents.tickets.payments);
    // Checks who paid as well as what for: the single payment must belong to the user signed up in
    // this run, not to a seeded one.
    assert.deepEqual(
      payments.map((p) => [p.userId, p.experienceId, p.status]),
      [[me, EXPERIENCE_IDS.jazzNight, 'succeeded']],
    );
    await owned.click();
    await page.getByTestId('ticket-sheet').getByTestId('ticket').waitFor({ timeout: 10000 });
    await shot(page, 'new-user-ticket');
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByTestId('ticket-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('experience-screen').getByRole('button', { name: 'Back' }).click();
    // Back on the week's events; the backdrop above the sheet closes it.
    await page
      .getByRole('button', { name: 'Close sheet' })
      .last()
      .click({ position: { x: 40, y: 40 } });
    // The week's sheet must be off the page before My Tickets is opened, or it would still lie
    // over the map.
    await sheet.waitFor({ state: 'detached' });
    await openMyTickets(page, ['Late Jazz at the Lantern']);
    await shot(page, 'new-user-my-tickets');
    assert.deepEqual(session.problems, []);
  });
});
