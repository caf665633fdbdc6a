/*
 * Checks which screen the app opens on for users in different states: signed out, half registered,
 * unverified, checked in on the event day, and cut off during start-up. Apart from the signed-out
 * case, each test goes through signedIn, which fixes the service's clock and the user before a
 * reload, and then waits for the screen that state should lead to. The user and the date together
 * decide the outcome, so both are passed in.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { STATE_USER_IDS } from '../tools/local-service/seed/navigatorStates';
import { artifactsDir, withApp, type Session } from './browser';
import {
  dismissLaunchModals,
  serveFixtureMediaLocally,
  signInBeforeLoad,
  skipTodaysOptimiseOffer,
} from './signIn';

const EVENT_DAY = '2026-12-31T10:00:00+00:00';
/**
 * Two days before EVENT_DAY at the same hour, so only the date differs between the two.
 */
const OFF_DAY = '2026-12-29T10:00:00+00:00';

const shot = (session: Session, name: string) =>
  session.page.screenshot({ path: path.join(artifactsDir, `navigator-${name}.png`) });

/**
 * The reload comes last because the first screen is chosen as the app starts. Anything else that
 * must be in place by then, such as a dropped request or a skipped offer, has to be set before
 * calling this.
 */
async function signedIn(session: Session, userId: string, now: string) {
  await session.service.control('clock', { now });
  await signInBeforeLoad(session.page, session.service, userId);
  await session.page.reload({ waitUntil: 'load' });
}

test('signed out, the app opens on the sign-in start', async () => {
  await withApp('navigator-signed-out', '/', async (session) => {
    await session.page.getByTestId('login-screen').waitFor({ timeout: 15000 });
    // A development build offers its servers: the sheet opens by itself when none is recommended.
    const { page } = session;
    // Either the open sheet or the button naming a chosen server will do. first() is there because
    // both may match at once, which a strict locator rejects.
    await page
      .getByText('Select Your Server')
      .or(page.getByRole('button', { name: /^Server: / }))
      .first()
      .waitFor({ timeout: 10000 });
    await shot(session, 'signed-out');
    assert.deepEqual(session.problems, []);
  });
});

test('a half-registered user lands on the first registration step', async () => {
  await withApp('navigator-incomplete', '/', async (session) => {
    await signedIn(session, STATE_USER_IDS.incomplete, OFF_DAY);
    await session.page.getByText("What's your name?").waitFor({ timeout: 15000 });
    await dismissLaunchModals(session.page);
    await shot(session, 'incomplete');
    assert.deepEqual(session.problems, []);
  });
});

// The last wait finds the status screen again after the press on Likes, which shows that the press
// explained itself without leaving that screen.
test('an unverified user sees the verification tabs, and a locked press explains itself', async () => {
  await withApp('navigator-unverified', '/', async (session) => {
    const { page } = session;
    await signedIn(session, STATE_USER_IDS.unverified, OFF_DAY);
    await page.getByTestId('VerifyRootStatusScreen').waitFor({ timeout: 15000 });
    await dismissLaunchModals(page);
    await shot(session, 'unverified');
    await page.getByRole('button', { name: 'Likes' }).click();
    await page.getByText('Please verify your identity').waitFor({ timeout: 5000 });
    await page.getByText('Once we have verified you').waitFor({ timeout: 5000 });
    await shot(session, 'locked-press');
    await page.getByTestId('VerifyRootStatusScreen').waitFor({ timeout: 5000 });
    assert.deepEqual(session.problems, []);
  });
});

test('checked in on the event day, the map tab comes first and nothing is locked', async () => {
  await withApp('navigator-checked-in', '/', async (session) => {
    const { page } = session;
    // Set ahead of signedIn, whose reload starts the app; a sheet over the map would get in the
    // way of the presses on the tabs.
    await skipTodaysOptimiseOffer(page);
    // The likes tab draws the likers' photos, which name the fixtures' made-up host.
    await serveFixtureMediaLocally(page, session.service);
    await signedIn(session, STATE_USER_IDS.checkedIn, EVENT_DAY);
    await page.getByTestId('map-screen').waitFor({ timeout: 15000 });
    await dismissLaunchModals(page);
    await shot(session, 'checked-in');
    await page.getByRole('button', { name: 'Likes' }).click();
    await page.getByTestId('likes-screen').waitFor({ timeout: 10000 });
    // On the event day, checked in, the profile tab offers the pause.
    await page.getByRole('button', { name: 'My profile' }).click();
    await page.getByText('Pause your profile today').waitFor({ timeout: 5000 });
    await shot(session, 'checked-in-profile');
    assert.deepEqual(session.problems, []);
  });
});

test('a start-up call that gets no answer offers a retry that reaches the tabs', async () => {
  await withApp('navigator-connection', '/', async (session) => {
    const { page, service } = session;
    // The drop is registered before signedIn, so that the start-up call made by its reload is the
    // one left without an answer. The Retry further down has to get through for the countdown to
    // appear.
    await service.control('drop', { method: 'POST', path: '/api/1.0.0/start' });
    await signedIn(session, STATE_USER_IDS.checkedIn, OFF_DAY);
    await page.getByText('Please check your connection.').waitFor({ timeout: 15000 });
    // The start-up call's own toast says what went wrong.
    await page.getByText('Error connecting to Velmarin').waitFor({ timeout: 5000 });
    await dismissLaunchModals(page);
    await shot(session, 'connection');
    await page.getByRole('button', { name: 'Retry' }).click();
    // The same checked-in user meets the map on the event day, but on OFF_DAY the countdown is the
    // first screen.
    await page.getByTestId('countdown-screen').waitFor({ timeout: 10000 });
    // The dropped request is the browser's own failed fetch, nothing else.
    const unrelated = session.problems.filter((p) => !p.includes('Failed to load resource'));
    // Only messages about a failed load are let through; any other problem still fails the test.
    assert.deepEqual(unrelated, []);
  });
});
