/*
 * Checks three chat side paths in the browser: picking and viewing a GIF, blocking a match, and
 * the profile tab of a chat. Each test signs Maya in through signedIn, then jumps straight to its
 * screen with the navigation driver the test build puts on the window, instead of tapping through
 * the app. Results are read from what the page shows and from the driver's current route.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { FIXTURE_NOW_SECONDS, THREAD_IDS, USERS } from '../src/schemas/fixtures';
import { artifactsDir, withApp, type Session } from './browser';
import { dismissLaunchModals, serveFixtureMediaLocally, signInBeforeLoad } from './signIn';

/**
 * The fixtures count in seconds and Date in milliseconds, hence the factor of 1000.
 */
const EVENT_DAY = new Date(FIXTURE_NOW_SECONDS * 1000).toISOString();

const shot = (session: Session, name: string) =>
  session.page.screenshot({ path: path.join(artifactsDir, `chat3-${name}.png`) });

/**
 * Gives undefined while the page has no drivers handle, so a comparison with a route name fails
 * instead of throwing.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() => window.__velmarinDrivers?.navigation.currentRoute());

declare global {
  // Filled inside the page by the callback of the first test, and optional because it is unset
  // until a GIF is picked.
  interface Window {
    __pickedGif?: { id: string; url: string; width: number; height: number };
  }
}

/**
 * The app is already loaded when this runs, so the reload is what starts it as Maya. The Messages
 * button shows the app is up before launch modals are dismissed; callers may navigate only after
 * that.
 */
async function signedIn(session: Session) {
  const { page, service } = session;
  await service.control('clock', { now: EVENT_DAY });
  await signInBeforeLoad(page, service, USERS.maya.id);
  await page.reload({ waitUntil: 'load' });
  await page.getByRole('button', { name: 'Messages' }).waitFor({ timeout: 15000 });
  await dismissLaunchModals(page);
}

test('a trending GIF is picked, opened full screen and swiped away', async () => {
  await withApp('chat3-gif', '/', async (session) => {
    const { page } = session;
    await signedIn(session);
    // The composer's GIF button opens the sheet with a callback; here the page stands for it.
    // A text, so the test runner's compiler adds no helper names the page lacks.
    await page.evaluate(
      `window.__velmarinDrivers.navigation.navigate('SheetsGiphy', {
        callback: function (gif) { window.__pickedGif = gif; },
      })`,
    );
    await page.getByTestId('gif-gif001').waitFor({ timeout: 10000 });
    await page.getByPlaceholder('Search Giphy').waitFor();
    await page.waitForTimeout(600);
    await shot(session, 'sheet');
    await page.getByTestId('gif-gif003').click();
    // The callback runs in the page, out of the test's sight, so the test polls for what it leaves
    // behind.
    await page.waitForFunction(() => !!window.__pickedGif, undefined, { timeout: 5000 });
    const picked = await page.evaluate(() => window.__pickedGif!);
    assert.equal(picked.id, 'gif003');
    assert.match(picked.url, /\/gifs\/media\/gif003\.gif$/);
    // Read once, without waiting: by the time the callback has the GIF, the sheet must no longer
    // be the current route.
    assert.notEqual(await currentRoute(page), 'SheetsGiphy');

    await page.evaluate(
      (url) =>
        window.__velmarinDrivers?.navigation.navigate('ModalsEnlargePhoto', { photo: { url } }),
      picked.url,
    );
    await page.getByTestId('powered-by-giphy').waitFor({ timeout: 5000 });
    await page.waitForTimeout(700);
    await shot(session, 'viewer');
    assert.equal(await currentRoute(page), 'ModalsEnlargePhoto');

    // The box is null when the element is not visible, which the assertion turns into a clear
    // failure.
    const swipe = await page.getByTestId('vertical-swipe').boundingBox();
    assert.ok(swipe, 'the viewer is on the page');
    const x = swipe.x + swipe.width / 2;
    const y = swipe.y + swipe.height / 3;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Twelve moves of 20 pixels drag 240 pixels down in about 360 ms, so the viewer sees a moving
    // finger and not one jump. If the box fills the 844-pixel page, the drag runs from about 281
    // to 521 and stays on it.
    for (let step = 1; step <= 12; step += 1) {
      await page.mouse.move(x, y + step * 20);
      await page.waitForTimeout(30);
    }
    await page.mouse.up();
    await page.waitForFunction(
      () => window.__velmarinDrivers?.navigation.currentRoute() !== 'ModalsEnlargePhoto',
      undefined,
      { timeout: 5000 },
    );
  });
});

test('a block from the about-user screen lands on Messages', async () => {
  await withApp('chat3-about', '/', async (session) => {
    const { page } = session;
    await signedIn(session);
    await page.evaluate(
      (userId) =>
        window.__velmarinDrivers?.navigation.navigate('MessagesAboutUserScreen', { userId }),
      USERS.theo.id,
    );
    const block = page.getByRole('button', { name: `Block ${USERS.theo.firstName}` });
    await block.waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    await shot(session, 'about-user');
    await block.click();
    // Without the exact match, "Block" would also find the "Block" button that carries the match's
    // name.
    await page.getByRole('button', { name: 'Block', exact: true }).click();
    await page.waitForFunction(
      () => window.__velmarinDrivers?.navigation.currentRoute() === 'SUB_NAV_MESSAGES',
      undefined,
      { timeout: 10000 },
    );
    await page.waitForTimeout(500);
    await shot(session, 'after-block');
  });
});

test("the chat's profile tab draws the match's profile only once it is shown, and keeps it", async () => {
  await withApp('chat3-profile-tab', '/', async (session) => {
    const { page, service } = session;
    await serveFixtureMediaLocally(page, service);
    await signedIn(session);
    // evaluate passes a single argument to the page, so both ids travel as one tuple.
    await page.evaluate(
      ([userId, threadId]) =>
        window.__velmarinDrivers?.navigation.navigate('MessagesChatScreen', { userId, threadId }),
      [USERS.noor.id, THREAD_IDS.mayaNoor] as const,
    );
    await page.getByRole('tab', { name: 'Chat' }).waitFor({ timeout: 15000 });
    const heading = page.getByText(new RegExp(`^${USERS.noor.firstName}, \\d+$`));
    // The composer must be there before the headings are counted: count does not wait, and zero on
    // a half-drawn screen would prove nothing.
    await page.getByPlaceholder('Type a message...').waitFor({ timeout: 10000 });
    assert.equal(await heading.count(), 0);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await heading.waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    await shot(session, 'profile-tab');
    await page.getByRole('tab', { name: 'Chat' }).click();
    await page.waitForTimeout(500);
    // Hidden elements are counted too, so one heading here means the profile stayed in the page
    // after the switch back and was not drawn twice.
    assert.equal(await heading.count(), 1);
  });
});
