/*
 * Drives one browser session from a signed-in start to the swipe screen at a chosen user, down
 * that user's profile, and then through the deck until the promotion shows. State is set on the
 * local service and the page before a reload, so the app starts up with it in place. The profile
 * checks look inside the page marked as current, while the skip button and the promotion are
 * looked up on the whole page. The run ends back at the button it first waited for and requires an
 * empty list of session problems.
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
  session.page.screenshot({ path: path.join(artifactsDir, `swipe-${name}.png`) });

/**
 * The pointer is placed first because a wheel event goes to whatever lies beneath it. The wheel
 * call returns without waiting for the scroll to finish, hence the fixed pause.
 */
async function scrollProfile(page: Page, pixels: number) {
  await page.mouse.move(195, 420);
  await page.mouse.wheel(0, pixels);
  await page.waitForTimeout(400);
}

test('a potential match opens the swipe screen at that user, and skipping reaches the promotion', async () => {
  await withApp('swipe', '/', async (session) => {
    const { page, service } = session;
    await service.control('clock', { now: EVENT_DAY });
    await serveMadeUpHosts(page, service.url);
    await signInBeforeLoad(page, service, STATE_USER_IDS.checkedIn);
    await skipTodaysOptimiseOffer(page);
    await page.reload({ waitUntil: 'load' });
    await page.getByRole('button', { name: 'Likes' }).waitFor({ timeout: 15000 });
    await dismissLaunchModals(page);

    // What a card of the map's tray does with its user.
    await page.evaluate(
      (userId) => window.__velmarinDrivers?.navigation.navigate('MatchingSwipeScreen', { userId }),
      USER_IDS.elif,
    );
    await page.getByTestId('swipe-screen').getByText('Elif, 29').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Like photo' }).first().waitFor({ timeout: 5000 });
    await page.waitForTimeout(500);
    await shot(session, 'top');

    // The next person's page is drawn under this one; the checks read the page shown.
    const shown = page.getByTestId('swipe-page-current');
    await scrollProfile(page, 700);
    await shown.getByText('My intro').waitFor({ timeout: 5000 });
    await shot(session, 'sections');

    await scrollProfile(page, 1400);
    await shown.getByText('My interests').waitFor({ timeout: 5000 });
    await shown.getByText('Instagram', { exact: true }).waitFor({ timeout: 10000 });
    await shown
      .getByRole('button', { name: 'Instagram post 1', exact: true })
      .scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await shot(session, 'instagram');

    await shown.getByRole('button', { name: 'Instagram post 2', exact: true }).click();
    await page.waitForTimeout(700);
    await shot(session, 'instagram-enlarged');
    await shown.getByRole('button', { name: 'Close post' }).click();
    await page.waitForTimeout(500);

    // The day's other matches follow Elif (ten people at most); the promotion comes after the last.
    const promotion = page.getByTestId('promotion-image');
    // The count is read before a skip, so nothing is pressed once the promotion is there. With
    // three people left, the loop skips three times and stops. If ten skips don't reach it, the
    // wait after the loop fails the test.
    for (let skips = 0; skips < 10 && (await promotion.count()) === 0; skips += 1) {
      // Read before the press, as the wait below recognises the next person by a heading that
      // differs from this one.
      const name = await shown.getByRole('heading').first().textContent();
      await page.getByRole('button', { name: 'Skip' }).click();
      await page.waitForFunction(
        (before) => {
          // Tested first, since after the last person no new heading need appear and the wait
          // would otherwise time out.
          if (document.querySelector('[data-testid="promotion-image"]')) return true;
          const current = document.querySelector('[data-testid="swipe-page-current"]');
          const heading = current?.querySelector('[role="heading"]');
          return !!heading && heading.textContent !== before;
        },
        name,
        { timeout: 10000 },
      );
    }
    await promotion.waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    await shot(session, 'promotion');

    await page.getByRole('button', { name: 'Close promotion' }).click();
    await page.getByRole('button', { name: 'Likes' }).waitFor({ timeout: 5000 });
    assert.deepEqual(session.problems, []);
  });
});
