/*
 * Exercises the screens and sheets around tickets: an experience's tabs and sharing, the week's
 * events, the register-interest vote and the buddy survey. Each test prepares the local service's
 * state directly or through its controls, signs the first user in, and reloads so that the app
 * starts with that state. Results are then read from two sides, the page with its in-page drivers
 * and the service's records of links and votes. Where things slide or redraw, the helpers wait for
 * a stable position or a changed count before anything is compared.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { featureFlagsOf } from '../tools/local-service/routes/features';
import { sharingOf } from '../tools/local-service/routes/sharingAndVotes';
import { artifactsDir, inTimeZone, withApp, type Session } from './browser';
import { dismissLaunchModals, signInBeforeLoad, skipTodaysOptimiseOffer } from './signIn';
import { openExperienceCard, showMapList } from './steps';

const shot = (session: Session, name: string) => {
  fs.mkdirSync(artifactsDir, { recursive: true });
  return session.page.screenshot({ path: path.join(artifactsDir, `tickets-${name}.png`) });
};

/** Maya on the event day of the service's scenario, on the map. */
async function onTheMap(session: Session, { paused = false } = {}) {
  const { service, page } = session;
  await service.control('event-day-scenario', {});
  const maya = service.service.state.data.users[0];
  await signInBeforeLoad(page, service, maya.id);
  // Goes after the scenario, because it changes a check-in that must already exist for this user,
  // and before the reload, so that the app loads the paused state.
  if (paused) service.service.state.data.eventDay.checkins[maya.id].isPaused = true;
  await skipTodaysOptimiseOffer(page);
  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('map-screen').waitFor({ timeout: 30000 });
  await dismissLaunchModals(page);
  return maya;
}

/** The vertical place of an element's box, once it has stopped moving. */
async function settledTop(page: Page, name: string) {
  // NaN equals nothing, itself included, so the first reading can't end the loop, and neither can
  // a button without a box. Two equal readings 150 ms apart count as settled: tops of 600, 640,
  // 690 and 690 return 690 on the fourth pass.
  let last = Number.NaN;
  for (;;) {
    const box = await page.getByRole('button', { name }).boundingBox();
    const top = box?.y ?? Number.NaN;
    if (top === last) return top;
    last = top;
    await page.waitForTimeout(150);
  }
}

/**
 * Reads 0 when the driver isn't on the page, so callers can compare counts without a null check.
 */
const sharedCount = (page: Page) =>
  page.evaluate(() => window.__velmarinDrivers?.share.shared.length ?? 0);

test('a bar card in the map sheet opens its screen; the tabs slide the venue actions; share hands a short link on', async () => {
  await withApp('tickets-screen', '/', async (session) => {
    const { page, service } = session;
    await onTheMap(session);
    await showMapList(page, 'Bars');
    await openExperienceCard(page, 'scenarioBarLoft');
    await page.getByRole('tab', { name: 'Overview' }).waitFor();
    // The "Details" text is already in the document while "Overview" is chosen, so being attached
    // is enough here. After the tab is pressed, the same text is awaited as visible.
    await page.getByText('Late Drinks at the Loft tonight.').waitFor({ state: 'attached' });

    // On "Overview" the venue actions stand over the bottom bar; "Details" slides them down.
    const shown = await settledTop(page, 'List your bar?');
    await shot(session, 'overview');
    await page.getByRole('tab', { name: 'Details' }).click();
    await page.getByText('Late Drinks at the Loft tonight.').waitFor();
    const hidden = await settledTop(page, 'List your bar?');
    // Top values grow downwards, so sliding down gives a positive difference. From 600, a top of
    // 690 passes and 689 fails.
    assert.ok(hidden - shown >= 90, `slid from ${shown} to ${hidden}`);
    await shot(session, 'details');
    await page.getByRole('tab', { name: 'Overview' }).click();
    await page.waitForFunction(
      (top) => {
        // Looks at the other venue button, yet compares it with the height measured for "List your
        // bar?", so it relies on the two standing level. Until the button is found its top counts
        // as 0.
        const button = Array.from(document.querySelectorAll('[role="button"]')).find(
          (element) => element.textContent === 'Issue with the venue?',
        );
        // Within one pixel is close enough: for a height of 600, a top of 600.4 ends the wait and
        // 601 doesn't.
        return Math.abs((button?.getBoundingClientRect().top ?? 0) - top) < 1;
      },
      shown,
      { timeout: 5000 },
    );

    // Share: the name with the service's short link.
    const before = await sharedCount(page);
    await page.getByRole('button', { name: 'Share' }).click();
    await page.waitForFunction(
      (count) => (window.__velmarinDrivers?.share.shared.length ?? 0) > count,
      before,
    );
    // Safe to read the last entry now, since the wait above has seen the count rise past its value
    // from before the press.
    const shared = await page.evaluate(() => window.__velmarinDrivers?.share.shared.at(-1));
    assert.equal(shared?.message, 'Late Drinks at the Loft');
    // The link must be the service's own address followed by "/l/" and digits, with nothing after
    // them.
    assert.match(shared?.url ?? '', new RegExp(`^${service.url}/l/\\d+$`));
    const long = sharingOf(service.service.state).links.at(-1) ?? '';
    // The service keeps the long link behind the short one. It is decoded first so that the path
    // is found even where its slashes are written as "%2F".
    assert.match(decodeURIComponent(long), /\/experience\/scenarioBarLoft/);
    assert.deepEqual(session.problems, []);
  });
});

test('"Get tickets" on the paused notice opens this week’s events; closing leaves the map on everything', async () => {
  await withApp('tickets-this-week', '/', async (session) => {
    const { page } = session;
    await onTheMap(session, { paused: true });
    await page.getByRole('button', { name: 'Get tickets' }).click();
    const sheet = page.getByTestId('tickets-this-week');
    await sheet.getByText('velmarin° Bars').waitFor({ timeout: 10000 });
    // The chosen chip wears the brand pink.
    const readChosen = (testId: string) =>
      Array.from(
        document.querySelectorAll(
          `[data-testid="${testId}"] [data-testid="map-filters"] [role="button"]`,
        ),
      )
        .filter((chip) => getComputedStyle(chip).backgroundColor === 'rgb(255, 222, 228)')
        .map((chip) => chip.textContent?.replace(/[^A-Za-z]/g, ''));
    // The function runs inside the page, where this module's variables don't exist, so the test id
    // goes in as an argument. It returns letters alone, which drops emoji and spaces from the chip
    // labels.
    const chosen = (scope: string) => page.evaluate(readChosen, scope);
    assert.deepEqual(await chosen('tickets-this-week'), ['Bars']);
    await page.waitForTimeout(500);
    await shot(session, 'this-week');
    // The user moves on to the partnerships; closing still leaves "all".
    await sheet.getByRole('button', { name: /Partnerships/ }).click();
    await sheet.getByText('Brands we work with. As being single has its perks.').waitFor();
    // The backdrop above the sheet's card.
    await page
      .getByRole('button', { name: 'Close sheet' })
      .last()
      .click({ position: { x: 40, y: 40 } });
    await sheet.waitFor({ state: 'detached' });
    // The map draws its chips again once the sheet's card has gone, which may take a frame or two.
    await page
      .waitForFunction(`(${readChosen.toString()})('map-screen').join() === 'All'`, undefined, {
        timeout: 10_000,
      })
      .catch(() => undefined);
    // A timeout in the wait above is swallowed on purpose, so a wrong chip is reported here with
    // the labels that were found. The wait joins the labels, so "Bars,All" doesn't pass for "All".
    assert.deepEqual(await chosen('map-screen'), ['All']);
    await shot(session, 'this-week-closed');
    assert.deepEqual(session.problems, []);
  });
});

test('the countdown’s promotion button opens the register-interest sheet, and a vote ends on "Thanks."', async () => {
  await withApp('tickets-register-interest', '/', async (session) => {
    const { page, service } = session;
    // The entry with the sheet is for Tokyo: the page lives there.
    await inTimeZone(page, 'Asia/Tokyo');
    // Set before the reload: with this date and no event-day scenario, the app is expected to open
    // on the countdown, not on the map.
    await service.control('clock', { now: '2026-12-29T10:00:00+00:00' });
    const maya = service.service.state.data.users[0];
    await signInBeforeLoad(page, service, maya.id);
    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('countdown-toggle').waitFor({ timeout: 20000 });
    await dismissLaunchModals(page);
    await page.getByRole('button', { name: 'Events in my city' }).click();
    await page.getByText('Get early access to IRL events.').waitFor({ timeout: 10000 });

    // An address is needed while "Notify me" is on: a vote without one is not sent.
    await page.getByRole('button', { name: 'Vote' }).click();
    await page.getByTestId('field-error').waitFor();
    // The field error has appeared by now, so the press has been handled and an empty list means
    // that the vote was held back.
    assert.equal(sharingOf(service.service.state).votes.length, 0);
    await page.getByLabel('Email address').fill('maya@example.com');
    await page.waitForTimeout(400);
    await shot(session, 'vote-form');
    await page.getByRole('button', { name: 'Vote' }).click();
    await page.getByText('Thanks.').waitFor({ timeout: 10000 });
    await page.waitForTimeout(700);
    await shot(session, 'vote-done');
    const votes = sharingOf(service.service.state).votes;
    // The whole list is compared, so the refused first press must have left nothing behind. City
    // and venue were not filled in and arrive as null.
    assert.deepEqual(votes, [
      {
        userId: maya.id,
        body: { city: null, venue: null, email: 'maya@example.com', notify: true },
      },
    ]);
    assert.deepEqual(session.problems, []);
  });
});

test('the experience sheet’s buddy button opens the survey, which closes once sent', async () => {
  await withApp('tickets-buddy-form', '/', async (session) => {
    const { page, service } = session;
    const { experiences } = (await service.control('event-day-scenario', {})) as {
      experiences: string[];
    };
    // Switched on before the reload, so the flag is in place when the app starts.
    featureFlagsOf(service.service.state).isBuddyUpSurveyEnabled = true;
    const maya = service.service.state.data.users[0];
    await signInBeforeLoad(page, service, maya.id);
    await skipTodaysOptimiseOffer(page);
    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('map-screen').waitFor({ timeout: 30000 });
    await dismissLaunchModals(page);
    // The scenario answers with ids, while the sheet is opened with a whole record, so the third
    // id is looked up among the service's experiences.
    const experience = service.service.state.data.likesEvents.experiences.find(
      (item) => (item.sys as { id?: string } | undefined)?.id === experiences[2],
    );
    await page.evaluate(
      (record) =>
        window.__velmarinDrivers?.navigation.navigate('SheetsExperience', { experience: record }),
      experience as object,
    );
    await page.getByTestId('experience-sheet').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await shot(session, 'sheet');
    await page.getByRole('button', { name: 'Want to find a buddy to go with?' }).click();
    // The survey is a web page in an iframe, and page-level locators don't reach into it.
    const form = page.frameLocator('iframe[title="Web page"]');
    await form.getByLabel('Your first name').fill('Maya');
    await page.getByText('Feedback').waitFor();
    await shot(session, 'survey');
    await form.getByRole('button', { name: 'Submit' }).click();
    await page.getByTestId('web-form').waitFor({ state: 'detached', timeout: 10000 });
    // Sending closes the survey alone; the experience sheet it was opened from must still be
    // there.
    await page.getByTestId('experience-sheet').waitFor();
    assert.deepEqual(session.problems, []);
  });
});
