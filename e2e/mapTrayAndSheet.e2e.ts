/*
 * Drives the event-day map in a browser against a local service: the tray of cards, the sheet
 * behind the list button, and the people list that takes the map's place. Each test gets its own
 * session from withApp, sets the scenario and the user through onTheEventDay, and reloads so that
 * the app starts from that state. The session's problems are compared at the end, so an error that
 * no step ran into still fails the test.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { artifactsDir, withApp, type Session } from './browser';
import { dismissLaunchModals, signInBeforeLoad, skipTodaysOptimiseOffer } from './signIn';
import { cardInView } from './steps';

/**
 * The recursive mkdir creates the folder when it is missing and does nothing when it exists, so
 * any test can take the first picture.
 */
const shot = (session: Session, name: string) => {
  fs.mkdirSync(artifactsDir, { recursive: true });
  return session.page.screenshot({ path: path.join(artifactsDir, `map-tray-${name}.png`) });
};

/** Maya on the event day of the service's scenario, with the scenario's options. */
async function onTheEventDay(session: Session, options: Record<string, unknown> = {}) {
  const { service, page } = session;
  await service.control('event-day-scenario', options);
  const maya = service.service.state.data.users[0];
  await signInBeforeLoad(page, service, maya.id);
  return maya;
}

/**
 * Call this after onTheEventDay, as the reload is what starts the app with that user and scenario.
 * The wait for the count doubles as a check that the map came up with its matches. The far-away
 * test can't use it, because there the list replaces the map.
 */
async function openMap(session: Session) {
  const { page } = session;
  // The map is the subject here, not the optimise sheet it would offer by itself over it.
  await skipTodaysOptimiseOffer(page);
  await page.reload({ waitUntil: 'load' });
  await page.getByText('12+ potential matches').waitFor({ timeout: 30000 });
  await dismissLaunchModals(page);
}

test('a person’s marker scrolls the tray to their card, and a second click opens the swipe screen', async () => {
  await withApp('map-tray', '/', async (session) => {
    const { page } = session;
    await onTheEventDay(session);
    await openMap(session);
    // The fourth person's card starts out of view, right of the first two.
    const cards = page.getByRole('button', { name: /^Card / });
    await cards.nth(3).waitFor({ state: 'attached', timeout: 10000 });
    // The card's label gives the name of whoever is fourth, so the test does not depend on the
    // order of people: "Card Elif" becomes "Elif".
    const name = ((await cards.nth(3).getAttribute('aria-label')) ?? '').replace(/^Card /, '');
    // Without exact, a name matches as a substring, and the card's "Card Elif" button would answer
    // to "Elif" as well as the marker.
    const marker = page.getByRole('button', { name, exact: true });
    await marker.waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    // If the card were already in view, the wait after the click would pass without any scrolling.
    assert.equal(await cardInView(session.page, name), false);
    await marker.click();
    // The function runs in the page, so the label has to be passed in as an argument. The whole
    // width of the card must be inside the window: at 400 pixels wide, a card from 40 to 360
    // passes and one from 380 to 700 does not. The vertical position is not checked.
    await page.waitForFunction(
      (label) => {
        const card = document.querySelector(`[aria-label="${label}"]`);
        const box = card?.getBoundingClientRect();
        return !!box && box.left >= 0 && box.right <= window.innerWidth;
      },
      `Card ${name}`,
      { timeout: 5000 },
    );
    await page.waitForTimeout(500);
    await shot(session, 'scrolled-to-card');
    await marker.click();
    await page.getByRole('button', { name: 'Like photo' }).first().waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    await shot(session, 'swipe');
    // The scenario's matches have no profile record of their own, so the swipe screen's reads
    // of it answer 404; nothing else may go wrong.
    assert.deepEqual(
      session.problems.filter((p) => !p.includes('status of 404')),
      [],
    );
  });
});

test('Bars with the list button shows the sheet with the nearest bar; its list sorts by distance and bookmarks', async () => {
  await withApp('map-sheet', '/', async (session) => {
    const { page } = session;
    await onTheEventDay(session, { isVeskEnabled: true });
    await openMap(session);
    await page.getByRole('button', { name: /Bars/ }).click();
    await page.getByRole('button', { name: 'Card Velmarin Bar at the Harbour' }).waitFor();
    await page.waitForTimeout(800);
    await shot(session, 'bars-tray');
    await page.getByRole('button', { name: 'Show list' }).click();
    await page.getByText('Your nearest velmarin° bar:').waitFor({ timeout: 10000 });
    await page.getByText('velmarin° Bars').waitFor();
    await page.getByRole('button', { name: 'See more' }).waitFor();
    await page.waitForTimeout(800);
    await shot(session, 'sheet-featured');

    // The others show under the bar after "See more".
    await page.getByRole('button', { name: 'See more' }).click();
    await page.getByTestId('experience-scenarioBarLoft').waitFor();

    // The sort sheet over the sheet's list.
    const bar = page.getByTestId('experience-filters');
    // The button is named after the sort in force, "Date" now and "Distance" once the choice is
    // applied, which is how the last wait of this step proves the change. Looking inside the
    // filter bar keeps it apart from the option of the same name in the sort sheet.
    await bar.getByRole('button', { name: 'Date' }).click();
    await page.getByText('Sort by').waitFor();
    await page.getByRole('button', { name: 'Distance' }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByText('Sort by').waitFor({ state: 'detached' });
    await bar.getByRole('button', { name: 'Distance' }).waitFor();
    await page.waitForTimeout(500);
    await shot(session, 'sheet-sorted');

    // A card's bookmark: added, then removed after "Remove".
    const toggle = page.getByTestId('bookmark-scenarioBarLoft').first();
    await toggle.click();
    await page.getByText('Added to your bookmarks.').waitFor();
    // Adding takes one press, but removing asks first. Waiting for the first message before
    // pressing again keeps the two presses from running into each other.
    await toggle.click();
    await page.getByText('Are you sure you want to remove this bookmark?').waitFor();
    await page.getByRole('button', { name: 'Remove' }).click();
    await page.getByText('Bookmark removed.').waitFor();
    assert.deepEqual(session.problems, []);
  });
});

test('with expanded matching and everything far away, the people list replaces the map', async () => {
  await withApp('map-far-away', '/', async (session) => {
    const { page } = session;
    await onTheEventDay(session, { farAway: true });
    // An init script runs before the page's own scripts on each later load, so the setting is
    // already stored when the reload starts the app.
    await page.addInitScript(() => window.localStorage.setItem('velmarin.smartDistance', 'true'));
    await page.reload({ waitUntil: 'load' });
    const intro = page.getByText('Here are some people that we think you might like.');
    // Either text may show first, and first() is needed because both can be there at once, which a
    // strict locator rejects. Once the modals are gone, the intro is awaited by itself.
    await intro.or(page.getByText('Allow notifications')).first().waitFor({ timeout: 30000 });
    await dismissLaunchModals(page);
    await intro.waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Person Elif' }).waitFor();
    // count() does not wait, so it is only meaningful here, after the list has drawn a person.
    assert.equal(await page.getByTestId('matches-map').count(), 0);
    await page.waitForTimeout(500);
    await shot(session, 'people-list');
    assert.deepEqual(session.problems, []);
  });
});
