/*
 * Walks the Messages tab from its two lists to an unlocked conversation: the explainer, collecting
 * the key, the unlock sheet and the chat. It is one long test because each step builds on the
 * state the last one left, and the service is asked at the end whether the key was really spent.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { FIXTURE_NOW_SECONDS, USERS } from '../src/schemas/fixtures';
import { artifactsDir, withApp, type Session } from './browser';
import { dismissLaunchModals, signInBeforeLoad, serveMadeUpHosts } from './signIn';
import { collectLoveKeys, openUnlockSheet, spendLoveKey } from './steps';

/**
 * The fixture's time is in seconds and Date takes milliseconds, hence the factor: 1 would become
 * 1970-01-01T00:00:01.000Z.
 */
const EVENT_DAY = new Date(FIXTURE_NOW_SECONDS * 1000).toISOString();

const shot = (session: Session, name: string) =>
  session.page.screenshot({ path: path.join(artifactsDir, `messages-${name}.png`) });

/**
 * Gives undefined when the page has no drivers object, so a comparison with a route name fails
 * instead of throwing inside the page.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() => window.__velmarinDrivers?.navigation.currentRoute());

test('the Messages tab lists active and locked threads, and a love key unlocks one', async () => {
  await withApp('messages', '/', async (session) => {
    const { page, service } = session;
    // The clock, the hosts and the sign-in are set before the reload, so the app's start already
    // runs with them.
    await service.control('clock', { now: EVENT_DAY });
    await serveMadeUpHosts(page, service.url);
    await signInBeforeLoad(page, service, USERS.maya.id);
    await page.reload({ waitUntil: 'load' });
    await page.getByRole('button', { name: 'Messages' }).waitFor({ timeout: 15000 });
    await dismissLaunchModals(page);

    await page.getByRole('button', { name: 'Messages' }).click();
    // The count is part of the tab's name, so this wait also checks that there are two active
    // threads.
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
    await page.getByRole('button', { name: 'Collect' }).waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await shot(session, 'claim');
    await collectLoveKeys(page, 1);
    await shot(session, 'locked');

    // A tap on the locked row brings the Unlock button in.
    await openUnlockSheet(page, 'Priya', (name) => shot(session, name));
    await page.getByText('Your conversation will be unlocked until: 1st Jan').waitFor();
    await shot(session, 'unlock-sheet');
    await spendLoveKey(page);
    assert.equal(await currentRoute(page), 'MessagesChatScreen');
    // Read from the service with the same user's token, not from the screen: one key collected and
    // one spent leaves 0.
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
