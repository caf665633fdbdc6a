/*
 * Two browser tests drive the like flows from end to end, then check the outcome both on the page
 * and in the local service's own state object. Each runs inside withApp, which supplies a session
 * of page, service and collected problems, and starts with openSignedIn, so both begin as the same
 * user at the same clock time. The first sends a like from the swipe screen; the second answers
 * one received like and reports the sender of another. Both end on the current route and an empty
 * problems list, so a flow that looks right but records a problem still fails.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { USER_IDS } from '../src/schemas/fixtures';
import { STATE_USER_IDS } from '../tools/local-service/seed/navigatorStates';
import { artifactsDir, withApp, type Session } from './browser';
import {
  dismissLaunchModals,
  signInBeforeLoad,
  skipTodaysOptimiseOffer,
  serveMadeUpHosts,
} from './signIn';

const EVENT_DAY = '2026-12-31T10:00:00+00:00';

const shot = (session: Session, name: string) =>
  session.page.screenshot({ path: path.join(artifactsDir, `likes-${name}.png`) });

async function openSignedIn(session: Session) {
  const { page, service } = session;
  await service.control('clock', { now: EVENT_DAY });
  await serveMadeUpHosts(page, service.url);
  await signInBeforeLoad(page, service, STATE_USER_IDS.checkedIn);
  await skipTodaysOptimiseOffer(page);
  await page.reload({ waitUntil: 'load' });
  await page.getByRole('button', { name: 'Likes' }).waitFor({ timeout: 15000 });
  await dismissLaunchModals(page);
}

/**
 * Runs inside the page. The optional chaining gives undefined while the driver is absent, so a
 * route assertion fails with a plain mismatch.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() => window.__velmarinDrivers?.navigation.currentRoute());

test('a photo heart on the swipe screen opens the composer, and "Send" sends the like', async () => {
  await withApp('likes-composer', '/', async (session) => {
    const { page, service } = session;
    await openSignedIn(session);
    // The user id travels as an argument because the callback is serialised into the browser,
    // where USER_IDS does not exist.
    await page.evaluate(
      (userId) => window.__velmarinDrivers?.navigation.navigate('MatchingSwipeScreen', { userId }),
      USER_IDS.elif,
    );
    await page.getByTestId('swipe-screen').getByText('Elif, 29').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Like photo' }).first().click();
    const message = page.getByPlaceholder('Enter your message...');
    await message.waitFor({ timeout: 10000 });
    await page.waitForTimeout(900);
    await shot(session, 'composer');
    // The composer's own controls, over the blurred profile.
    await page.getByRole('button', { name: 'Cancel' }).waitFor();
    // boundingBox gives null for an element that is not visible, hence the check before the
    // height. A height of 120 fails; 121 passes.
    const item = await page.getByTestId('composer-item').boundingBox();
    assert.ok(item && item.height > 120, 'the liked photo is drawn at its own height');
    await message.fill('That light! Where was this?');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText('Like sent!').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await shot(session, 'like-sent');
    // Filtering on both sender and receiver leaves other users' likes out of the count, so a
    // length of 1 also catches a like sent twice.
    const likes = service.service.state.data.likesEvents.buzzes.filter(
      (b) => b.from === STATE_USER_IDS.checkedIn && b.to === USER_IDS.elif,
    );
    assert.equal(likes.length, 1);
    assert.equal(likes[0].message, 'That light! Where was this?');
    assert.equal((likes[0].attachment as { type: string }).type, 'contextual-photo');

    await page.getByRole('button', { name: 'Got it' }).click();
    // The swipe screen moves on past Elif (here to the promotion page, Elif being the last user).
    await page.waitForFunction(
      () => {
        // A missing current page keeps the wait going; otherwise a gap between two pages would
        // count as having moved on.
        const current = document.querySelector('[data-testid="swipe-page-current"]');
        return !!current && !(current as HTMLElement).innerText.includes('Elif, 29');
      },
      undefined,
      { timeout: 10000 },
    );
    await page.waitForTimeout(600);
    await shot(session, 'after-like');
    assert.equal(await currentRoute(page), 'MatchingSwipeScreen');
    assert.deepEqual(session.problems, []);
  });
});

test('the likes tab answers a seeded like into a match, and a report moves on to the next', async () => {
  await withApp('likes-tab', '/', async (session) => {
    const { page, service } = session;
    await openSignedIn(session);
    await page.getByRole('button', { name: 'Likes' }).click();
    await page.getByText('Theo liked your photo').waitFor({ timeout: 10000 });
    await page.getByText('Theo, 33').waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    await shot(session, 'tab');

    await page.getByRole('button', { name: 'Answer like' }).click();
    await page.getByPlaceholder('Enter your message...').fill('It is! Drinks there?');
    await page.waitForTimeout(700);
    await shot(session, 'match-composer');
    await page.getByRole('button', { name: 'Match' }).click();
    await page.getByText('Congratulations').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await shot(session, 'congratulations');
    await page.getByRole('button', { name: 'Make it happen' }).click();
    await page.waitForFunction(
      () => window.__velmarinDrivers?.navigation.currentRoute() === 'MessagesChatScreen',
      undefined,
      { timeout: 10000 },
    );
    // Index 0 holds the newest message, so the composer's text must have become the latest one in
    // this thread.
    const thread = service.service.state.data.threads['6506f6a4b5c7d8e9f0a1b2c1'];
    assert.equal(thread.messages[0]?.body, 'It is! Drinks there?');

    // Back on the tab, Priya's liked prompt is next.
    // Back from the chat, as its back arrow does.
    await page.evaluate(() => window.__velmarinDrivers?.navigation.navigate('SUB_NAV_LIKES'));
    await page.getByText('Priya liked your written prompt').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('button', { name: 'Report', exact: true }).click();
    await page.getByPlaceholder('Enter your reason...').fill('Not a real person');
    await shot(session, 'report-form');
    // The menu option and the form's button can share this name. Taking the last match picks the
    // later one in document order and avoids Playwright's error for several matches.
    await page.getByRole('button', { name: 'Report', exact: true }).last().click();
    await page.getByTestId('likes-screen').getByText('Kai, 28').waitFor({ timeout: 10000 });
    await page.waitForTimeout(900);
    await shot(session, 'after-report');
    assert.equal(await currentRoute(page), 'SUB_NAV_LIKES');
    // Comparing the whole list proves that one block exists, that it is marked as reported and
    // that it carries the typed reason.
    assert.deepEqual(
      service.service.state.data.likesEvents.blocks.map((b) => [b.userId, b.isReported, b.note]),
      [[USER_IDS.priya, true, 'Not a real person']],
    );
    assert.deepEqual(session.problems, []);
  });
});
