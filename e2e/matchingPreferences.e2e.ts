import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { artifactsDir, withApp, type Session } from './browser';
import { dismissLaunchModals, launchWithLink, signInBeforeLoad } from './signIn';
import { wheelAt } from './wheels';

const EVENT_DAY = '2026-12-31T10:00:00+00:00';
const SITE = process.env.VELMARIN_PLATFORM_URL || 'https://velmarin.app';

const shot = (session: Session, name: string) =>
  session.page.screenshot({ path: path.join(artifactsDir, `matching-preferences-${name}.png`) });

/** Maya, signed in on the event day but not checked in: the countdown is her first tab. */
async function signedInOnTheEventDay(session: Session) {
  const { service, page } = session;
  await service.control('clock', { now: EVENT_DAY });
  const maya = service.service.state.data.users[0];
  await signInBeforeLoad(page, service, maya.id);
  return maya;
}

/** Starts the app as a tap on the link would, before it asks for its launch link. */
const saves = (session: Session) =>
  session.service.service.state.requests.filter(
    (r) => r.method === 'PUT' && r.path === '/api/1.0.0/me',
  );

test('the matching preferences link opens the form, and "Done" saves the radius and goes back', async () => {
  await withApp('matching-preferences-link', '/', async (session) => {
    const { page } = session;
    await signedInOnTheEventDay(session);
    await launchWithLink(session, `${SITE}/account/matching-criteria`);
    await page.getByText('Matching preferences').waitFor({ timeout: 15000 });
    await page.getByText(/^Within a distance of/).waitFor();
    await shot(session, 'form');
    await page.getByRole('button', { name: /^Within a distance of/ }).click();
    const sheet = page.getByTestId('SheetCard');
    const option = sheet.getByRole('button', { name: /^4\.00 (km|miles)$/ }).first();
    await option.waitFor({ timeout: 10000 });
    await shot(session, 'radius-sheet');
    await option.click();
    await wheelAt(page, /^4\.00 (km|miles)$/);
    await sheet.getByRole('link', { name: 'Done' }).click();
    await page.getByRole('button', { name: /^Within a distance of\s+4\.00 (km|miles)$/ }).waitFor();
    await page.getByRole('switch', { name: 'Expanded matching' }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByText('Matching preferences').waitFor({ state: 'detached', timeout: 15000 });
    await shot(session, 'after-done');
    assert.equal(saves(session).length, 1);
    const saved = saves(session)[0].body as Record<string, unknown>;
    assert.ok(
      [4000, 6437].includes(Number(saved.defaultCheckinRadiusMeters)),
      String(saved.defaultCheckinRadiusMeters),
    );
    assert.deepEqual(session.problems, []);
  });
});

test('on an event day with nobody around, the map offers the optimise sheet, which leads to the preferences and back', async () => {
  await withApp('matching-preferences-optimise', '/', async (session) => {
    const { page, service } = session;
    await service.control('event-day-scenario', {});
    service.service.state.data.eventDay.matches = [];
    const maya = service.service.state.data.users[0];
    await signInBeforeLoad(page, service, maya.id);
    await page.reload({ waitUntil: 'load' });
    await dismissLaunchModals(page);

    // Nobody to meet: the map offers the sheet by itself once its first check is done, unless
    // the list was being fetched again just then (the event day's re-check-in can cause that).
    const headline = page.getByText('Optimise your matches');
    const pill = page.getByRole('button', { name: 'Tap here to optimise matches' });
    // The map is up once either shows; the check's day flag says the decision has been made.
    await headline.or(pill).first().waitFor({ timeout: 30000 });
    await page.waitForFunction(
      () => Object.keys(window.localStorage).some((key) => key.startsWith('checkTheAppGPSPerms.')),
      undefined,
      { timeout: 15000 },
    );
    for (let attempt = 0; ; attempt += 1) {
      if (await headline.isVisible()) {
        await page
          .getByText('Currently, the number of matches in your immediate area is low.')
          .waitFor();
        await shot(session, 'sheet-by-itself');
        // The backdrop above the card closes it.
        await page
          .getByRole('button', { name: 'Close sheet' })
          .click({ position: { x: 40, y: 60 } });
        await headline.waitFor({ state: 'detached', timeout: 10000 });
      }
      try {
        await pill.click({ timeout: 3000 });
        break;
      } catch (error) {
        // The sheet came in over the pill meanwhile: close it and press again.
        if (attempt >= 2) throw error;
      }
    }
    await headline.waitFor({ timeout: 10000 });
    await page.getByRole('switch', { name: 'Location services' }).waitFor();
    await page.getByRole('switch', { name: 'Expanded matching' }).waitFor();
    await shot(session, 'sheet');

    await page.getByRole('button', { name: 'Edit Matching Criteria' }).click();
    await page.getByText('Matching preferences').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: /^Within a distance of/ }).waitFor();
    await shot(session, 'from-sheet');
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByText('Matching preferences').waitFor({ state: 'detached', timeout: 15000 });
    await headline.waitFor();
    await shot(session, 'back-at-sheet');
    assert.equal(saves(session).length, 1);
    assert.deepEqual(session.problems, []);
  });
});
