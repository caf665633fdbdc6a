import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { FIXTURE_NOW_SECONDS, USERS } from '../src/schemas/fixtures';
import { artifactsDir, withApp, type Session } from './browser';
import { dismissLaunchModals, serveMadeUpHosts, signInBeforeLoad } from './signIn';

const EVENT_DAY = new Date(FIXTURE_NOW_SECONDS * 1000).toISOString();
const TABS = ['Map', 'Likes', 'Messages', 'My tickets', 'My profile'] as const;
const POLL_MS = 30000;

const shot = (session: Session, name: string) =>
  session.page.screenshot({ path: path.join(artifactsDir, `offline-${name}.png`) });

/** Every error toast the page draws from now on, read as it appears (a toast leaves again). */
async function watchToasts(page: Page) {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __toastsSeen: string[] }).__toastsSeen = seen;
    const pattern = /went wrong|Error loading/;
    new MutationObserver(() => {
      const text = document.body.innerText;
      for (const line of text.split('\n')) {
        if (pattern.test(line) && !seen.includes(line)) seen.push(line);
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  return () =>
    page.evaluate(() => (window as unknown as { __toastsSeen: string[] }).__toastsSeen.slice());
}

const crashReports = (page: Page) =>
  page.evaluate(() => window.__velmarinDrivers?.crashReporting.exceptions.length ?? 0);

async function openTab(page: Page, name: string) {
  await page.getByRole('button', { name, exact: true }).click();
  await page.waitForTimeout(800);
}

test('offline on the main tabs for two minutes: no error toast, no report, and a chat can be left', async () => {
  await withApp('offline', '/', async (session) => {
    const { page, service } = session;
    await service.control('clock', { now: EVENT_DAY });
    await serveMadeUpHosts(page, service.url);
    await signInBeforeLoad(page, service, USERS.maya.id);
    // The page's clock is ours to move: two minutes of polls pass in a few jumps.
    await page.clock.install({ time: new Date(FIXTURE_NOW_SECONDS * 1000) });
    await page.reload({ waitUntil: 'load' });
    await page.getByRole('button', { name: 'Messages' }).waitFor({ timeout: 15000 });
    await dismissLaunchModals(page);
    // Every tab once while online, so each holds its data.
    for (const tab of TABS) await openTab(page, tab);
    await openTab(page, 'Messages');
    await page.getByText('Theo', { exact: true }).waitFor({ timeout: 10000 });
    // The chat's code is a chunk of its own in a browser (a phone has it all along): one chat
    // opened online loads it. Theo's thread stays unread until the offline tap below.
    await page.getByText('Noor', { exact: true }).click();
    await page.getByRole('button', { name: 'More' }).waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByText('Theo', { exact: true }).waitFor({ timeout: 10000 });

    const toasts = await watchToasts(page);
    const reportsBefore = await crashReports(page);
    await page.context().setOffline(true);
    for (const tab of [...TABS, 'Messages']) {
      await openTab(page, tab);
      // Half a minute on each tab: the counts poll, and what the tab shows is stale by then.
      await page.clock.fastForward(POLL_MS);
      await page.waitForTimeout(700);
    }
    await shot(session, 'tabs');
    assert.deepEqual(await toasts(), [], 'no error toast while offline');
    assert.equal(await crashReports(page), reportsBefore, 'no crash report while offline');

    // A thread never opened before: its load fails, and the chat keeps its header and back.
    await page.getByText('Theo', { exact: true }).click();
    await page.getByRole('button', { name: 'Try again' }).waitFor({ timeout: 10000 });
    const back = page.getByRole('button', { name: 'Back', exact: true });
    await back.waitFor();
    await page.waitForTimeout(500);
    await shot(session, 'chat');
    await back.click();
    await page.waitForFunction(
      () => window.__velmarinDrivers?.navigation.currentRoute() !== 'MessagesChatScreen',
      undefined,
      { timeout: 10000 },
    );
    await page.getByText('Theo', { exact: true }).waitFor({ timeout: 5000 });
    await shot(session, 'back-in-inbox');

    await page.context().setOffline(false);
    assert.deepEqual(
      session.problems.filter((p) => !/Failed to load resource|ERR_INTERNET_DISCONNECTED/.test(p)),
      [],
    );
  });
});
