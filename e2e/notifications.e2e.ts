import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { FIXTURE_NOW_SECONDS, THREAD_IDS, THREADS } from '../src/schemas/fixtures';
import { artifactsDir, inTimeZone, withApp, type Session } from './browser';
import { dismissLaunchModals, onLocalMedia, signInBeforeLoad } from './signIn';

/** A screenshot once the banner's drop-in spring has settled. */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(800);
  await page.screenshot({ path: path.join(artifactsDir, `notifications-${name}.png`) });
}

async function signedIn(session: Session) {
  const { page, service } = session;
  // The page's timers run on a clock the test can move on, so no test waits out a banner.
  await page.clock.install({ time: new Date(FIXTURE_NOW_SECONDS * 1000) });
  const user = await signInBeforeLoad(page, service, service.service.state.data.users[0].id);
  await page.reload({ waitUntil: 'load' });
  await page.getByRole('button', { name: 'My profile' }).waitFor({ timeout: 15000 });
  await dismissLaunchModals(page);
  return user;
}

/** A push as the messaging service hands it to the running app, through the test build's driver. */
function deliver(page: Page, data: Record<string, string>) {
  return page.evaluate(async (pushData) => {
    const drivers = window.__velmarinDrivers;
    if (!drivers) throw new Error('This build has no drivers');
    await drivers.pushMessages.deliver({ data: pushData });
  }, data);
}

const theo = (session: Session) => {
  const other = session.service.service.state.data.users[1];
  return JSON.stringify({ id: other.id, firstName: 'Theo', profileImage: { url: '' } });
};

test('a push while the app is active shows a banner that opens its chat', async () => {
  await withApp('notifications-banner', '/', async (session) => {
    const { page, service } = session;
    // The chat the banner opens draws Theo's pictures and the thread's media from this service,
    // not from the fixtures' made-up host.
    const thread = service.service.state.data.threads[THREAD_IDS.mayaTheo];
    thread.record = onLocalMedia(service, THREADS.mayaTheo);
    thread.messages = onLocalMedia(service, thread.messages);
    const profiles = service.service.state.data.profiles;
    const theoId = THREADS.mayaTheo.otherParty.id;
    if (profiles[theoId]) profiles[theoId] = onLocalMedia(service, profiles[theoId]);
    await signedIn(session);
    await deliver(page, {
      type: 'buzz-accepted',
      // The match's thread is the seeded one: its id is the id of the like.
      buzzId: THREAD_IDS.mayaTheo,
      title: 'New match',
      text: 'Theo liked you back',
      otherUser: theo(session),
    });
    const banner = page.getByRole('button', { name: 'Open notification' });
    await page.getByText('You have a new match').waitFor({ timeout: 10000 });
    await shot(page, 'match-banner');
    await banner.click();
    await page.getByRole('tab', { name: 'Chat' }).waitFor({ timeout: 10000 });
    await page.getByText('You have a new match').waitFor({ state: 'detached', timeout: 5000 });
    assert.deepEqual(session.problems, []);
  });
});

test('a banner leaves by itself after 10 s', async () => {
  await withApp('notifications-timeout', '/', async (session) => {
    const { page } = session;
    await signedIn(session);
    // From here the page's clock moves only when the test moves it: left running, it went on in
    // real time while a loaded machine found the banner and took the screenshot, and ate into
    // the 10 s the test counts. It jumps ahead of the page's own time first, which cannot go back.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 2000);
    await deliver(page, {
      type: 'message-received',
      threadId: 'thread-e2e-1',
      title: 'Theo',
      body: 'Drinks at eight?',
      otherUser: theo(session),
      message: JSON.stringify({ body: 'Drinks at eight?', sender: 'x' }),
    });
    const text = page.getByText('Drinks at eight?');
    // The banner shows within one frame of page time after it appears.
    const FRAME_MS = 16;
    for (let waited = 0; (await text.count()) === 0; waited += FRAME_MS) {
      assert.ok(waited < 10000, 'the banner shows');
      await page.clock.runFor(FRAME_MS);
    }
    // Shown between 0 and one frame ago; the drop-in spring settles in page time.
    const SETTLE_MS = 800;
    await page.clock.runFor(SETTLE_MS);
    await page.screenshot({ path: path.join(artifactsDir, 'notifications-message-banner.png') });
    await page.clock.fastForward(9000 - SETTLE_MS - FRAME_MS);
    assert.equal(await text.count(), 1, 'still there after 9 s');
    await page.clock.fastForward(1000 + FRAME_MS);
    // Past 10 s: the banner's way out runs on the page's clock again.
    await page.clock.resume();
    await text.waitFor({ state: 'detached', timeout: 5000 });
    assert.deepEqual(session.problems, []);
  });
});

test('the notification settings are reached from the profile tab and switch a kind off', async () => {
  await withApp('notifications-settings', '/', async (session) => {
    const { page } = session;
    // A phone in London: the account screen on the way finds its server without asking.
    await inTimeZone(page, 'Europe/London');
    await signedIn(session);
    await page.evaluate(() => window.__velmarinDrivers?.notificationPermissions.grant(true));
    await page.getByRole('button', { name: 'My profile' }).click();
    await page.getByRole('button', { name: 'Account settings' }).click({ timeout: 15000 });
    await page.getByRole('button', { name: 'Notification settings' }).click({ timeout: 15000 });
    await page.getByText('Push notifications').last().waitFor({ timeout: 10000 });
    const like = page.getByRole('switch', { name: 'Like notifications' });
    await shot(page, 'settings');
    await like.click();
    await page.waitForFunction(
      () =>
        window.localStorage.getItem('velmarin.disabledNotifications')?.includes('buzz-received'),
      undefined,
      { timeout: 5000 },
    );
    await shot(page, 'settings-like-off');
    assert.deepEqual(session.problems, []);
  });
});
