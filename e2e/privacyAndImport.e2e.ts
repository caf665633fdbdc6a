/*
 * Drives the app in a browser against a local service through the privacy page (data export,
 * account deletion, reactivation) and through photo import from Instagram and Facebook. Each test
 * acts through the page's buttons and then compares what the page shows with the service's state,
 * which it reads directly from memory. The privacy tests sign in through the login screen, whereas
 * the import tests prepare the seeded profile first, sign in before a reload and go on to the
 * editor. State reads do not wait, so a visible sign that the step has finished has to come before
 * them. Each test ends by checking the problems the session collected.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { privacyRequestsOf } from '../tools/local-service/routes/privacy';
import { STATE_USER_IDS } from '../tools/local-service/seed/navigatorStates';
import { artifactsDir, inTimeZone, withApp, type Session } from './browser';
import {
  dismissLaunchModals,
  serveMadeUpHosts,
  signInBeforeLoad,
  signInWithNumber,
  skipTodaysOptimiseOffer,
} from './signIn';
import { newVerifiedUserInLondon } from './steps';

/**
 * The phone number typed in the privacy tests has to belong to this seeded user, because the
 * export test expects this id on the stored request.
 */
const CLEO = STATE_USER_IDS.checkedIn;

/**
 * The name is the only part of the path that varies, so two shots with the same name in this file
 * would overwrite each other.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifactsDir, `privacy-import-${name}.png`) });

/**
 * Looks the profile up in the service's state on every call, so an assertion made after an import
 * sees the current one. The import tests also assign to its fields, which changes what the service
 * holds.
 */
const profileOf = (session: Session) =>
  session.service.service.state.data.profiles[CLEO] as Record<string, unknown>;

/**
 * Prepares the sign-in but does not load the page again. openEditor has to follow, since its
 * reload is what starts the app signed in.
 */
async function signInCleo(session: Session) {
  const { page, service } = session;
  await serveMadeUpHosts(page, service.url);
  await skipTodaysOptimiseOffer(page);
  await signInBeforeLoad(page, service, CLEO);
}

/** Keys the browser build keeps in its secure store. */
const secureKeys = (page: Page) =>
  page.evaluate(() =>
    Object.keys(window.sessionStorage).filter((key) => key.startsWith('velmarin.secure.')),
  );

// Through the login screen as a phone in London, so the account screen finds its server chosen
// and opens no server sheet over the rows.
async function openPrivacyPage(session: Session) {
  const { page, service } = session;
  // The page is already open at this point, so the time zone, the host routes and the offer
  // setting are put in place before the reload that starts the app again with them.
  await inTimeZone(page, 'Europe/London');
  await serveMadeUpHosts(page, service.url);
  await skipTodaysOptimiseOffer(page);
  await page.reload({ waitUntil: 'load' });
  // The number is given twice, as typed in national form and in full international form; both must
  // stand for the same phone.
  await signInWithNumber(session, '07700 900003', '+447700 900003');
  // The tab button shows that sign-in is over and the tabs are drawn, so launch modals are
  // dismissed only after that point.
  await page.getByRole('button', { name: 'My profile' }).waitFor({ timeout: 20000 });
  await dismissLaunchModals(page);
  await privacyFromTabs(page);
}

/** From the tabs: My profile → "Account settings" → "Privacy". */
async function privacyFromTabs(page: Page) {
  await page.getByRole('button', { name: 'My profile' }).click();
  await page
    .getByRole('button', { name: 'Account settings', exact: true })
    .click({ timeout: 15000 });
  // Role names match by substring unless exact is set, so a plain "Privacy" would also match any
  // longer button name that contains the word.
  await page.getByRole('button', { name: 'Privacy', exact: true }).click({ timeout: 15000 });
  await page.getByText('Privacy Settings').waitFor({ timeout: 15000 });
}

test('a data export is requested from the privacy page', async () => {
  await withApp('privacy-export', '/', async (session) => {
    const { page } = session;
    await openPrivacyPage(session);
    await shot(page, 'page');
    await page.getByRole('button', { name: 'Request my Data' }).click();
    const input = page.getByLabel('email-address');
    await input.fill('cleo@example.com');
    // Without exact, "Request" would also match the "Request my Data" button, and Playwright
    // refuses to click when a locator finds two elements.
    await page.getByRole('button', { name: 'Request', exact: true }).click();
    await page
      .getByText('Your request has been sent and we will contact you.')
      .waitFor({ timeout: 10000 });
    await shot(page, 'export-sent');
    // Compares the whole list, so a request sent twice fails as surely as one that is missing or
    // has the wrong address. This relies on the service starting with no privacy requests.
    assert.deepEqual(
      privacyRequestsOf(session.service.service.ctx).map((r) => [r.userId, r.type, r.contactEmail]),
      [[CLEO, 'export', 'cleo@example.com']],
    );
    assert.deepEqual(session.problems, []);
  });
});

test('a deleted account signs out with nothing left, and signing in again offers reactivation', async () => {
  await withApp('privacy-delete', '/', async (session) => {
    const { page } = session;
    await openPrivacyPage(session);
    await page.getByRole('button', { name: 'Delete my account' }).click();
    await page.getByText('Are you sure?').waitFor({ timeout: 10000 });
    await shot(page, 'delete-confirm');
    // Exact keeps this to the dialog's own button, as "Delete my account" contains the same word.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByText('Account Disabled').waitFor({ timeout: 10000 });
    await shot(page, 'delete-done');
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
    // Compares the key names and not just their number, so a failure shows which entry outlived
    // the deletion.
    assert.deepEqual(await secureKeys(page), []);
    // Only the persisted slices are written again, as they stand signed out (no user, nothing
    // kept), and the server that the login screen picks anew for a phone in London.
    const kept = await page.evaluate(() =>
      Object.keys(window.localStorage).filter((key) => !key.startsWith('checkTheAppGPSPerms')),
    );
    // Sorted because the browser does not promise any order for storage keys.
    assert.deepEqual(kept.sort(), [
      'velmarin.config.server',
      'velmarin.file.persist:velmarin-storage',
    ]);
    const persisted = await page.evaluate(() =>
      window.localStorage.getItem('velmarin.file.persist:velmarin-storage'),
    );
    // The stored text is JSON twice over: the outer object maps each slice name to a string that
    // is itself JSON, which is why auth is parsed again on the next line.
    const slices = JSON.parse(persisted ?? '{}') as Record<string, string>;
    // A missing store or auth slice falls back to an empty object, whose user is undefined. Strict
    // equality with null then fails, so absent data cannot pass for a signed-out state.
    assert.equal((JSON.parse(slices.auth ?? '{}') as { user?: unknown }).user, null);
    // Searches the raw text of all slices, which also catches the user's id if a slice other than
    // auth has kept it.
    assert.doesNotMatch(persisted ?? '', new RegExp(CLEO));

    // The same number as before has to lead to the disabled account and its offer, not to a new
    // sign-up.
    await signInWithNumber(session, '07700 900003', '+447700 900003');
    await page.getByText('Account disabled').waitFor({ timeout: 15000 });
    await shot(page, 'pending');
    await page.getByRole('button', { name: 'Reactivate' }).click();
    await page.getByText('Welcome back! ;)').waitFor({ timeout: 10000 });
    await shot(page, 'reactivated');
    // This button does not sign the user in. It closes the message and leaves the login screen, so
    // the number has to be entered a second time below.
    await page.getByRole('button', { name: 'Log in' }).click();
    // count() on the next line reads the page once without retrying, so the message has to be gone
    // before it runs.
    await page.getByText('Welcome back! ;)').waitFor({ state: 'detached', timeout: 15000 });
    assert.equal(await page.getByTestId('login-screen').count(), 1);
    await signInWithNumber(session, '07700 900003', '+447700 900003');
    await page.getByRole('button', { name: 'My profile' }).waitFor({ timeout: 20000 });
    // Problems that mention status 423, the HTTP code for a locked resource, are let through here
    // because the account was disabled during the test. Anything else still fails.
    assert.deepEqual(
      session.problems.filter((p) => !/status of 423/.test(p)),
      [],
    );
  });
});

test('a user the app signed up asks for their data, deletes the account, and is offered reactivation', async () => {
  await withApp('privacy-new-user', '/', async (session) => {
    const { page } = session;
    // The id is created during the test, so it is kept here for the comparison with the stored
    // requests. The user is already signed in afterwards, and the walk starts straight from the
    // tabs.
    const me = await newVerifiedUserInLondon(session, '07700 900143', '+447700 900143');
    await privacyFromTabs(page);
    await shot(page, 'new-user-page');

    await page.getByRole('button', { name: 'Request my Data' }).click();
    await page.getByLabel('email-address').fill('sam@example.com');
    await page.getByRole('button', { name: 'Request', exact: true }).click();
    await page
      .getByText('Your request has been sent and we will contact you.')
      .waitFor({ timeout: 10000 });
    await shot(page, 'new-user-export-sent');

    await page.getByRole('button', { name: 'Delete my account' }).click();
    await page.getByText('Are you sure?').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByText('Account Disabled').waitFor({ timeout: 10000 });
    await shot(page, 'new-user-delete-done');
    // The order counts: the export comes first with its address, then the removal, which carries
    // null because the delete dialog asks for none. The check runs before "Done" signs the user
    // out.
    assert.deepEqual(
      privacyRequestsOf(session.service.service.ctx).map((r) => [r.userId, r.type, r.contactEmail]),
      [
        [me, 'export', 'sam@example.com'],
        [me, 'remove', null],
      ],
    );
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
    assert.deepEqual(await secureKeys(page), []);

    // The same number again: the account waits to be reactivated, and then signs in.
    await signInWithNumber(session, '07700 900143', '+447700 900143');
    await page.getByText('Account disabled').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Reactivate' }).click();
    await page.getByText('Welcome back! ;)').waitFor({ timeout: 10000 });
    await shot(page, 'new-user-reactivated');
    await page.getByRole('button', { name: 'Log in' }).click();
    await page.getByText('Welcome back! ;)').waitFor({ state: 'detached', timeout: 15000 });
    await signInWithNumber(session, '07700 900143', '+447700 900143');
    await page.getByRole('button', { name: 'My profile' }).waitFor({ timeout: 20000 });
    // The tabs have just been drawn after a new sign-in, so launch modals may lie over them and
    // would spoil the picture.
    await dismissLaunchModals(page);
    await shot(page, 'new-user-back');
    assert.deepEqual(
      session.problems.filter((p) => !/status of 423/.test(p)),
      [],
    );
  });
});

/**
 * Expects a sign-in prepared beforehand, as signInCleo does. The reload also drops whatever a test
 * has set in the page's memory, so driver set-up belongs after this call.
 */
async function openEditor(session: Session) {
  const { page } = session;
  await page.reload({ waitUntil: 'load' });
  await page.getByRole('button', { name: 'My profile' }).waitFor({ timeout: 15000 });
  await dismissLaunchModals(page);
  await page.getByRole('button', { name: 'My profile' }).click();
  await page.getByRole('button', { name: 'Edit profile' }).click({ timeout: 15000 });
  await page.getByRole('heading', { name: 'My photos' }).waitFor({ timeout: 15000 });
}

/** Presses "Allow" on the local stand-in of Instagram's consent page, inside the modal. */
async function allowInstagram(page: Page, name: string) {
  // The consent page is a document of its own inside an iframe, which page locators do not reach
  // into; the frame is found by its title.
  const frame = page.frameLocator('iframe[title="Web page"]');
  await frame.getByText('Allow').waitFor({ timeout: 15000 });
  // Taken before the click, since allowing access may close the modal.
  await shot(page, name);
  await frame.getByText('Allow').click();
}

test('Instagram is connected from the editor, and two of its photos imported', async () => {
  await withApp('instagram', '/', async (session) => {
    const { page } = session;
    // Both profile changes come before the sign-in and reload, so the app's first read already
    // finds Instagram unconnected and free places for photos.
    profileOf(session).hasInstagram = false;
    const photos = profileOf(session).photos as unknown[];
    // Keeps two photos, so that two imported ones make the four expected at the end. The seed must
    // hold at least two.
    profileOf(session).photos = photos.slice(0, 2);
    await signInCleo(session);
    await openEditor(session);

    const connect = page.getByRole('button', { name: 'Connect Instagram' });
    await connect.scrollIntoViewIfNeeded();
    await connect.click();
    await allowInstagram(page, 'connect-provider');
    await page.getByText('Instagram Connected').waitFor({ timeout: 15000 });
    const disconnect = page.getByRole('button', { name: 'Disconnect Instagram' });
    // The button with the opposite name shows that the editor itself has taken up the connection,
    // beyond the passing message.
    await disconnect.waitFor({ timeout: 15000 });
    await disconnect.scrollIntoViewIfNeeded();
    await shot(page, 'connected');
    // Checks the service's side of the connection; the next assertion checks the page's side, the
    // token in the secure store.
    assert.equal(profileOf(session).hasInstagram, true);
    assert.match(
      (await page.evaluate(() =>
        window.sessionStorage.getItem('velmarin.secure.velmarin.instagram.accessToken.long'),
      )) ?? '',
      /^IGL/,
    );

    await page.getByRole('heading', { name: 'My photos' }).scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Add a photo' }).first().click();
    // Exact is needed because "Disconnect Instagram" is also on the editor by now and contains
    // this name.
    await page.getByRole('button', { name: 'Instagram', exact: true }).click({ timeout: 10000 });
    // The import asks for a short-lived token of its own.
    await allowInstagram(page, 'import-provider');
    const tiles = page.getByRole('button', { name: /^Photo / });
    // Index 3 is the fourth tile, so the selection starts only once at least four have loaded.
    await tiles.nth(3).waitFor({ timeout: 15000 });
    // The second tile is picked before the first, so the selection is not made in grid order.
    await tiles.nth(1).click();
    await tiles.nth(0).click();
    await page.getByText('2 photos selected').waitFor();
    await shot(page, 'import-selected');
    await page.getByRole('button', { name: 'Upload' }).click();
    // Once the picker is gone and the editor is back, the import has ended, and the photo count
    // can be read from the service.
    await page.getByText('Pick a Photo').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByRole('heading', { name: 'My photos' }).waitFor();
    assert.equal((profileOf(session).photos as unknown[]).length, 4);
    await shot(page, 'imported');
    assert.deepEqual(session.problems, []);
  });
});

test('two Facebook photos are imported from the upload sheet', async () => {
  await withApp('facebook-import', '/', async (session) => {
    const { page, service } = session;
    const photos = profileOf(session).photos as unknown[];
    // Three photos remain, so the import of two has to end at five.
    profileOf(session).photos = photos.slice(0, 3);
    await signInCleo(session);
    await openEditor(session);
    // The service issues the secret that the page's Facebook driver then hands out as its access
    // token. The driver is set after openEditor because a reload builds the window's objects anew.
    const { secret } = (await service.control('account/proof', { provider: 'facebook' })) as {
      secret: string;
    };
    // What the Facebook SDK holds once the user has allowed the photo permission.
    await page.evaluate(
      (accessToken) =>
        window.__velmarinDrivers!.facebookLogin.willSignIn({
          accessToken,
          userID: '1',
          permissions: ['user_photos'],
        }),
      secret,
    );
    await page.getByRole('button', { name: 'Add a photo' }).first().click();
    await page.getByRole('button', { name: 'Facebook', exact: true }).click({ timeout: 10000 });
    await page.getByText('Tagged Photos').waitFor({ timeout: 15000 });
    // Only names ending in "-p" and a single digit match: "Photo a-p3" does, "Photo a-p12" and
    // "Photo a" do not.
    const tiles = page.getByRole('button', { name: /^Photo .*-p\d$/ });
    await tiles.nth(2).waitFor({ timeout: 15000 });
    await tiles.nth(0).click();
    // The first and third tiles are chosen, leaving a gap between them, so the selection is not
    // simply the first two.
    await tiles.nth(2).click();
    await page.getByText('2 photos selected').waitFor();
    await shot(page, 'facebook-selected');
    await page.getByRole('button', { name: 'Upload' }).click();
    await page.getByText('Pick a Photo').waitFor({ state: 'detached', timeout: 15000 });
    assert.equal((profileOf(session).photos as unknown[]).length, 5);
    await shot(page, 'facebook-imported');
    assert.deepEqual(session.problems, []);
  });
});
