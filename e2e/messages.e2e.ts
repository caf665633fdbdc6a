import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { FIXTURE_NOW_SECONDS, USERS } from '../src/schemas/fixtures';
import { artifactsDir, withApp, type Session } from './browser';
import { dismissLaunchModals, signInBeforeLoad, serveMadeUpHosts } from './signIn';

const EVENT_DAY = new Date(FIXTURE_NOW_SECONDS * 1000).toISOString();

const shot = (session: Session, name: string) =>
  session.page.screenshot({ path: path.join(artifactsDir, `messages-${name}.png`) });

const currentRoute = (page: Page) =>
  page.evaluate(() => window.__velmarinDrivers?.navigation.currentRoute());

test('the Messages tab lists active and locked threads, and a love key unlocks one', async () => {
  await withApp('messages', '/', async (session) => {
    const { page, service } = session;
    await service.control('clock', { now: EVENT_DAY });
    await serveMadeUpHosts(page, service.url);
    await signInBeforeLoad(page, service, USERS.maya.id);
    await page.reload({ waitUntil: 'load' });
    await page.getByRole('button', { name: 'Messages' }).waitFor({ timeout: 15000 });
    await dismissLaunchModals(page);

    await page.getByRole('button', { name: 'Messages' }).click();
    await page.getByRole('tab', { name: 'Active (2)' }).waitFor({ timeout: 10000 });
    await page.getByText('Theo', { exact: true }).waitFor({ timeout: 5000 });
    await page.waitForTimeout(500);
    await shot(session, 'active');

    await page.getByRole('button', { name: 'About Love Keys' }).click();
    await page.getByText('Introducing Love Key').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await shot(session, 'explainer');
    await page.getByRole('button', { name: 'Got it' }).click();

    await page.getByRole('tab', { name: 'Locked (1)' }).click();
    // The first look at the Locked list presents the week's keys, once.
    const collect = page.getByRole('button', { name: 'Collect' });
    await collect.waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await shot(session, 'claim');
    await collect.click();
    await page.getByText('Remaining Love Keys this week: 1').waitFor({ timeout: 5000 });
    await page.waitForTimeout(500);
    await shot(session, 'locked');

    // A sideways swipe over the locked row brings the Unlock button in.
    const reveal = page.getByRole('button', { name: 'Show unlock for Priya' });
    const box = await reveal.boundingBox();
    assert.ok(box, 'the locked row is on the page');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    await page.waitForTimeout(800);
    const unlock = page.getByRole('button', { name: 'Unlock', exact: true });
    let unlockBox = await unlock.boundingBox();
    if (!unlockBox || unlockBox.x + unlockBox.width > 390) {
      // A wheel that did not page is taken as a tap would be.
      await reveal.click();
      await page.waitForTimeout(800);
      unlockBox = await unlock.boundingBox();
    }
    assert.ok(unlockBox && unlockBox.x + unlockBox.width <= 390, 'the Unlock button shows');
    await shot(session, 'unlock-button');

    await unlock.click();
    await page
      .getByText('Would you like to unlock your chat with Priya?')
      .waitFor({ timeout: 5000 });
    await page.getByText('Your conversation will be unlocked until: 1st Jan').waitFor();
    await page.waitForTimeout(500);
    await shot(session, 'unlock-sheet');
    await page.getByRole('button', { name: 'Yes, use 1 x Love Key' }).click();

    await page.waitForFunction(
      () => window.__velmarinDrivers?.navigation.currentRoute() === 'MessagesChatScreen',
      undefined,
      { timeout: 10000 },
    );
    assert.equal(await currentRoute(page), 'MessagesChatScreen');
    const keys = await service.call(
      'GET',
      '/api/1.0.0/inbox/keys',
      undefined,
      service.service.state.data.users[0].accessToken,
    );
    assert.equal(keys.body.remainingKeys, 0);
    await page.waitForTimeout(500);
    await shot(session, 'chat');
    assert.deepEqual(
      session.problems.filter((p) => !p.includes('Failed to load resource')),
      [],
    );
  });
});
