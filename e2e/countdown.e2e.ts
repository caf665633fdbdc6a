/*
 * Drives the countdown screen in a real browser against the local service, once before the event
 * day and once on it. Both tests go through signedIn, which sets the service's clock, the
 * countdown entry and the user's photos before it reloads, so that the fresh start of the app
 * meets all of them. The same slide then leads to a check-in request on the earlier day and
 * towards the map on the event day. Both tests end by holding the session's problems, less the
 * expected 404, against an empty list.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { COUNTDOWN_MEDIA } from '../tools/local-service/routes/countdownMedia';
import { artifactsDir, withApp, type Session } from './browser';
import { dismissLaunchModals, signInBeforeLoad, skipTodaysOptimiseOffer } from './signIn';
import { slideRight } from './steps';

/**
 * Both times carry an explicit +00:00 offset, so they name the same instant whatever zone the
 * tests run in.
 */
const EVENT_DAY = '2026-12-31T10:00:00+00:00';
const OFF_DAY = '2026-12-29T10:00:00+00:00';

const shot = (session: Session, name: string) =>
  session.page.screenshot({ path: path.join(artifactsDir, `countdown-${name}.png`) });

/** Maya, signed in with four photos besides the selfie slot, so the check-in may go through. */
async function signedIn(session: Session, now: string) {
  const { service, page } = session;
  await service.control('clock', { now });
  // The {service} parts have no dollar sign: they go out as literal text, and only the media path
  // behind them is filled in here.
  await service.control('countdown-entry', {
    backgroundImage: `{service}${COUNTDOWN_MEDIA.background}`,
    backgroundVideoUrl: `{service}${COUNTDOWN_MEDIA.brokenStream}`,
    logoImage: `{service}${COUNTDOWN_MEDIA.logo}`,
  });
  const maya = service.service.state.data.users[0];
  await signInBeforeLoad(page, service, maya.id);
  // The map the event day leads to has people on it; it has no reason to offer more.
  await skipTodaysOptimiseOffer(page);
  const profile = service.service.state.data.profiles[maya.id] as { photos: { id: string }[] };
  // The modulo reuses photos when the profile has fewer than four: with two, the copies come from
  // indexes 0, 1, 0, 1. The id and position stand after the spread so that they replace the copied
  // ones; otherwise reused photos would share an id.
  const photos = [1, 2, 3, 4].map((position, i) => ({
    ...profile.photos[i % profile.photos.length],
    id: `countdown-photo-${position}`,
    position,
  }));
  await service.control('profile', { userId: maya.id, fields: { photos } });
  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('countdown-toggle').waitFor({ timeout: 20000 });
  await dismissLaunchModals(page);
}

// The broken stream is meant to fail: its 404 is the only problem the page may report.
const realProblems = (session: Session) =>
  session.problems.filter((p) => !/Failed to load resource.*404/.test(p));

test('before the event day the timer ticks, a failing stream shows the image, and a slide checks in', async () => {
  await withApp('countdown-off-day', '/', async (session) => {
    const { page } = session;
    await signedIn(session, OFF_DAY);
    const timer = page.getByTestId('countdown-timer');
    await page.getByTestId('countdown-background-image').waitFor({ timeout: 10000 });
    const first = await timer.innerText();
    await shot(session, 'off-day-1');
    // Polls in the page until the timer's text changes. The starting value is read as textContent
    // too, because innerText follows the layout and could differ from it without a tick.
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="countdown-timer"]')?.textContent !== before,
      (await timer.textContent()) ?? '',
      { timeout: 5000 },
    );
    await shot(session, 'off-day-2');
    assert.notEqual(await timer.innerText(), first);
    await page.getByText('Slide the toggle for matching on Velmarin.').waitFor();
    await page.getByText('Invite a friend').waitFor();
    await slideRight(page);
    await page
      .getByText("Great, you're in! Matching will unlock on Velmarin.")
      .waitFor({ timeout: 10000 });
    await shot(session, 'checked-in');
    const sentIn = session.service.service.state.requests.filter(
      (r) => r.path === '/api/1.0.0/checkin/in',
    );
    // Exactly one request: a slide that fired twice would leave two entries in the service's list.
    assert.equal(sentIn.length, 1);
    assert.deepEqual(realProblems(session), []);
  });
});

test('on the event day a slide opens "It\'s on!", and "Enter" leads to the matching tab', async () => {
  await withApp('countdown-event-day', '/', async (session) => {
    const { page } = session;
    await signedIn(session, EVENT_DAY);
    await page.getByTestId('countdown-timer').getByText('00').first().waitFor();
    // The \s* parts take in line breaks that innerText may put between the blocks, as in "00",
    // "Days", ":" and "00" on separate lines. Only the first two figures are held to zero; the
    // rest may run on.
    assert.match(await page.getByTestId('countdown-timer').innerText(), /^00\s*Days\s*:\s*00/);
    await slideRight(page);
    await page.getByText("It's on!").waitFor({ timeout: 10000 });
    await shot(session, 'its-on');
    await page.getByRole('button', { name: 'Enter' }).click();
    await page.getByTestId('map-screen').waitFor({ timeout: 15000 });
    await shot(session, 'matching');
    assert.deepEqual(realProblems(session), []);
  });
});
