import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { USERS } from '../src/schemas/fixtures';
import { TEST_SIGN_IN_CODE } from '../tools/local-service/signInCodes';
import { artifactsDir, withApp, type OpenOptions, type Session } from './browser';
import { registerNewUser } from './newUser';
import { dismissLaunchModals, skipTodaysOptimiseOffer } from './signIn';

/**
 * The app as a newcomer meets it under `npm start`: the release build, the service handing out
 * its own picture addresses, nothing of the test drivers. Sign-in goes through the screens with
 * the README's test number and address and their fixed code.
 */
const NPM_START: OpenOptions = { build: 'release', service: { localMedia: true } };
const OFF_DAY = '2026-12-29T10:00:00+00:00';

const shot = (session: Session, name: string) =>
  session.page.screenshot({ path: path.join(artifactsDir, `npm-start-${name}.png`) });

/** Pictures that failed to load, and error toasts, as they happen. */
function watchForBreakage(page: Page) {
  const broken: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400) {
      broken.push(`${response.status()} ${response.url()}`);
    }
  });
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image') broken.push(`failed ${request.url()}`);
  });
  return broken;
}

async function noErrorToast(page: Page) {
  for (const text of ['Uh oh', 'Network Error', 'Error starting Velmarin']) {
    assert.equal(await page.getByText(text, { exact: false }).count(), 0, `a toast says ${text}`);
  }
}

async function loginScreen(page: Page) {
  await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
  await page.getByTestId('MapMountAnimation').waitFor({ state: 'detached', timeout: 5000 });
}

/** A fresh app off the event day, at its login screen; what breaks from here on is kept. */
async function atTheLoginScreen(session: Session) {
  const broken = watchForBreakage(session.page);
  await session.service.control('clock', { now: OFF_DAY });
  await loginScreen(session.page);
  return broken;
}

/** A README test number, and the code that such numbers always take. */
async function signInWithTestNumber(page: Page, national: string) {
  await page.getByRole('button', { name: 'Use mobile number' }).click();
  await page.getByLabel('Mobile number', { exact: true }).fill(national);
  await page.getByRole('button', { name: 'Send code' }).click();
  await page.getByLabel('Verification code', { exact: true }).fill(TEST_SIGN_IN_CODE);
  await page.getByRole('button', { name: 'Verify code' }).click();
}

/** The tabs a signed-in user walks first: the countdown, Messages and My profile. */
async function walkTheTabs(session: Session, name: string) {
  const { page } = session;
  await page.getByTestId('countdown-screen').waitFor({ timeout: 20000 });
  await dismissLaunchModals(page);
  await shot(session, `${name}-countdown`);
  await page.getByRole('button', { name: 'Messages', exact: true }).click();
  await page.getByTestId('inbox-list-active').waitFor({ timeout: 15000 });
  // The week's love key is offered once, over the inbox.
  const collect = page.getByRole('button', { name: 'Collect' });
  await collect.waitFor({ timeout: 5000 }).then(
    () => collect.click(),
    () => undefined,
  );
  await shot(session, `${name}-messages`);
  await page.getByRole('button', { name: 'My profile', exact: true }).click();
  await page.getByTestId('settings-screen').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Matching preferences' }).waitFor({ timeout: 5000 });
  await shot(session, `${name}-my-profile`);
  await noErrorToast(page);
}

// The browser reports each refused request itself. After the clock jumps days ahead, the
// signed-in token has run out on the service's clock: its 401s come before the renewal.
const RUN_OUT_TOKEN = 'Failed to load resource: the server responded with a status of 401';

function nothingBroken(session: Session, broken: string[], allowed: string[] = []) {
  assert.deepEqual(broken, []);
  assert.deepEqual(
    session.problems.filter((p) => !allowed.some((a) => p.includes(a))),
    [],
  );
}

test('a README test number signs in by phone, walks the tabs and reaches the event-day map', async () => {
  await withApp(
    'npm-start-phone',
    '/',
    async (session) => {
      const { page, service } = session;
      const broken = await atTheLoginScreen(session);
      await signInWithTestNumber(page, '07700 900001');
      await walkTheTabs(session, 'phone');
      nothingBroken(session, broken);

      // As the README says: the event-day scenario control, then a reload.
      await service.control('event-day-scenario', { userId: USERS.maya.id });
      await skipTodaysOptimiseOffer(page);
      await page.reload({ waitUntil: 'load' });
      await page.getByText('12+ potential matches').waitFor({ timeout: 30000 });
      await dismissLaunchModals(page);
      await page.getByRole('button', { name: 'You are here' }).waitFor({ timeout: 10000 });
      await page.waitForLoadState('networkidle');
      await shot(session, 'phone-event-day-map');
      await noErrorToast(page);
      nothingBroken(session, broken, [RUN_OUT_TOKEN]);
      const renewals = service.service.state.requests.filter(
        (r) => r.path === '/api/1.0.0/me/token',
      );
      assert.equal(renewals.length, 1);
    },
    NPM_START,
  );
});

test("the README's new-user number signs up, registers, and walks the tabs and the event day", async () => {
  await withApp(
    'npm-start-new-user',
    '/',
    async (session) => {
      const { page, service } = session;
      const broken = await atTheLoginScreen(session);
      await signInWithTestNumber(page, '07700 900099');
      await registerNewUser(session, (name) => shot(session, `new-user-${name}`));
      await page.getByText('Almost there!').waitFor({ timeout: 15000 });
      await shot(session, 'new-user-almost-there');
      nothingBroken(session, broken);

      // The selfie check is the service's to pass; then the tabs and the event day.
      const me = service.service.state.data.users.at(-1)!;
      assert.notEqual(me.id, USERS.maya.id);
      await service.control('verification', { userId: me.id, isVerified: true });
      await page.reload({ waitUntil: 'load' });
      await walkTheTabs(session, 'new-user');
      nothingBroken(session, broken);
      await service.control('event-day-scenario', { userId: me.id });
      await skipTodaysOptimiseOffer(page);
      await page.reload({ waitUntil: 'load' });
      await page.getByText('12+ potential matches').waitFor({ timeout: 30000 });
      await dismissLaunchModals(page);
      await page.getByRole('button', { name: 'You are here' }).waitFor({ timeout: 10000 });
      await page.waitForLoadState('networkidle');
      await shot(session, 'new-user-event-day-map');
      await noErrorToast(page);
      nothingBroken(session, broken, [RUN_OUT_TOKEN]);
    },
    NPM_START,
  );
});

test("the README's address signs in by e-mail in a browser, which has no push token", async () => {
  await withApp(
    'npm-start-email',
    '/',
    async (session) => {
      const { page } = session;
      const broken = await atTheLoginScreen(session);
      await page.getByRole('button', { name: 'Use email' }).click();
      await page.getByLabel('Email', { exact: true }).fill(String(USERS.maya.email));
      await page.getByRole('button', { name: 'Send' }).click();
      await page.getByTestId('login-email-otp-screen').waitFor({ timeout: 10000 });
      await page.getByLabel('Verification code').fill(TEST_SIGN_IN_CODE);
      await page.getByRole('button', { name: 'Verify code' }).click();
      await walkTheTabs(session, 'email');
      await page.waitForLoadState('networkidle');
      nothingBroken(session, broken);
    },
    NPM_START,
  );
});

test('Facebook, which a browser has not, says so with its toast', async () => {
  await withApp(
    'npm-start-facebook',
    '/',
    async (session) => {
      const { page } = session;
      await loginScreen(page);
      await page.getByRole('button', { name: 'Continue with Facebook' }).click();
      await page.getByText('Facebook Login is not available in this build').waitFor({
        timeout: 5000,
      });
      await page.getByText('Facebook Login', { exact: true }).waitFor();
      await shot(session, 'facebook');
    },
    NPM_START,
  );
});
