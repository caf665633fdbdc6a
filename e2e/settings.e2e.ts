/*
 * Drives the my-profile tab and the pages behind it in a browser, with a local service answering
 * the app. Most tests start in `openHub`, which readies the page, signs a seeded user in by stored
 * tokens and stops on the hub; the other two sign in through the login screen. From there a test
 * presses rows by their names and checks the navigation's route, the text drawn, or what the
 * platform drivers recorded. Each test has its own `withApp` session and ends by asserting that
 * the session gathered no problems.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { SCREENS } from '../src/navigation/screens';
import { USERS } from '../src/schemas/fixtures';
import { STATE_USER_IDS } from '../tools/local-service/seed/navigatorStates';
import { inviteLinkOf } from '../tools/local-service/seed/referralsAndLastWeek';
import { artifactsDir, inTimeZone, withApp, type Session } from './browser';
import {
  dismissLaunchModals,
  serveMadeUpHosts,
  signInBeforeLoad,
  signInWithNumber,
  skipTodaysOptimiseOffer,
} from './signIn';
import { landsOn, logOut, newVerifiedUserInLondon, tokensKept } from './steps';

/**
 * The account test signs in by phone number and expects this same id in the copied details, so
 * that number has to stay this user's in the seed.
 */
const CLEO = STATE_USER_IDS.checkedIn;

/**
 * Pictures are only written, never compared. Tests share one folder and prefix, so a name used
 * twice would overwrite the earlier picture.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifactsDir, `settings-${name}.png`) });

type Opened = { __opened: string[] };

/** Signs the user in, records what the page hands the system to open, and opens the tab. */
async function openHub(session: Session, userId: string) {
  const { page, service } = session;
  // A phone in London: the server picker of the account screen finds its server by itself.
  await inTimeZone(page, 'Europe/London');
  // This and the other preparations up to the reload act on requests and on page loads, so they
  // have to be in place before the page loads again.
  await serveMadeUpHosts(page, service.url);
  await skipTodaysOptimiseOffer(page);
  // The browser's Linking opens a new window; the address it was given is what counts here.
  await page.addInitScript(() => {
    // An init script runs afresh on each page load, so the list starts empty after a reload and
    // holds only what the current document opened.
    const opened: string[] = [];
    (window as unknown as Opened).__opened = opened;
    // Returning null is what a browser does when it refuses a window: no second page appears, and
    // the address is still recorded.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  // The tokens are queued as another init script, so the reload that follows is the first load on
  // which the app finds them.
  await signInBeforeLoad(page, service, userId);
  await page.reload({ waitUntil: 'load' });
  await page.getByRole('button', { name: 'My profile' }).waitFor({ timeout: 15000 });
  // Notices lie over the first screen and could take the click meant for the tab, so they are
  // answered between its button showing and the press.
  await dismissLaunchModals(page);
  await page.getByRole('button', { name: 'My profile' }).click();
  await page.getByTestId('settings-screen').waitFor({ timeout: 15000 });
  await landsOn(page, SCREENS.SUB_NAV_MY_PROFILE);
}

/**
 * Without `exact`, a name matches any button containing it: "Safety" would also find "Safety
 * Tips". The button role keeps headings such as "Legal" out.
 */
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function backTo(page: Page, route: string) {
  // Screens lower in the stack may keep their own Back buttons in the page; the last one in
  // document order is taken as that of the screen on top.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await landsOn(page, route);
}

test('the my-profile tab shows the hub, and each row opens its page', async () => {
  await withApp('settings-hub', '/', async (session) => {
    const { page } = session;
    await openHub(session, CLEO);
    await page.getByRole('heading', { name: 'Legal' }).waitFor();
    await shot(page, 'hub');

    // Row name and the route it must open. "FAQs" and "Code of conduct" share a route, so the
    // route alone does not tell which text was opened; the next test reads the FAQs themselves.
    const rows: [string, string][] = [
      ['Edit profile', SCREENS.PROFILE_EDIT],
      ['Matching preferences', SCREENS.SETTINGS_MATCHING_CRITERIA],
      ['Account details', SCREENS.SETTINGS_ACCOUNT_SUBSCRIPTION],
      ['Account settings', SCREENS.SETTINGS_ACCOUNT],
      ['Refer a friend', SCREENS.SETTINGS_REFER],
      ['Feature Flags', SCREENS.SETTINGS_FLAGS],
      ['Safety', SCREENS.SETTINGS_SAFETY],
      ['FAQs', SCREENS.STATIC_CONTENT],
      ['Code of conduct', SCREENS.STATIC_CONTENT],
      ['Legal', SCREENS.SETTINGS_LEGAL_INDEX],
    ];
    for (const [name, route] of rows) {
      await row(page, name).click();
      await landsOn(page, route);
      // Going back through the navigation driver does not depend on how each page draws its Back
      // button. Waiting for the hub's route then keeps the next row from being pressed too early.
      await page.evaluate(() => window.__velmarinDrivers?.navigation.goBack());
      await landsOn(page, SCREENS.SUB_NAV_MY_PROFILE);
    }

    await row(page, 'Contact support').click();
    // This row hands an address to the system instead of changing the route, so the recorded list
    // is what shows that the press worked.
    await page.waitForFunction(() => (window as unknown as Opened).__opened.length > 0);
    const [mail] = await page.evaluate(() => (window as unknown as Opened).__opened);
    // The pattern wants one address, then a subject starting "I`m looking for support", where %60
    // is an encoded backtick and %20 a space. It has no end anchor, so more text may follow.
    assert.match(mail ?? '', /^mailto:[^?@]+@[^?]+\?subject=I%60m%20looking%20for%20support/);
    assert.deepEqual(session.problems, []);
  });
});

test('FAQs draw as Markdown; the legal index and the safety page lead on', async () => {
  await withApp('settings-pages', '/', async (session) => {
    const { page } = session;
    await openHub(session, CLEO);
    await row(page, 'FAQs').click();
    await page.getByRole('heading', { name: 'When is the event day?' }).waitFor({ timeout: 15000 });
    // A text still starting with "#" would be a Markdown heading left undrawn. `count` does not
    // wait, so it means something only after the heading above has appeared.
    assert.equal(await page.getByText(/^#/).count(), 0);
    await shot(page, 'faqs');
    await backTo(page, SCREENS.SUB_NAV_MY_PROFILE);

    await row(page, 'Legal').click();
    await page.getByText('The legal stuff').waitFor({ timeout: 15000 });
    await shot(page, 'legal');
    await row(page, 'Terms and conditions').click();
    await page.getByRole('heading', { name: 'Terms and Conditions' }).waitFor({ timeout: 15000 });
    // Terms were opened from the legal index, so the way out takes two steps. Each waits for its
    // route, or the second press could hit the page being left.
    await backTo(page, SCREENS.SETTINGS_LEGAL_INDEX);
    await backTo(page, SCREENS.SUB_NAV_MY_PROFILE);

    await row(page, 'Safety').click();
    await page.getByText('Stay safe.').waitFor({ timeout: 15000 });
    await shot(page, 'safety');
    await row(page, 'Safety Tips').click();
    await page.getByText('Stay in public places.').waitFor({ timeout: 15000 });
    await shot(page, 'safety-tips');
    assert.deepEqual(session.problems, []);
  });
});

test("last week's matches are listed, and a report thanks the user by name", async () => {
  await withApp('settings-review', '/', async (session) => {
    const { page } = session;
    await openHub(session, USERS.maya.id);
    await row(page, 'Safety').click();
    await row(page, 'Review Matches').click();
    await page.getByText('Elif', { exact: true }).waitFor({ timeout: 15000 });
    await shot(page, 'review-matches');
    // Each listed match can offer a Report button; the first is pressed, and the thanks further
    // down expects it to be Priya's.
    await page.getByRole('button', { name: 'Report', exact: true }).first().click();
    await page.getByLabel('Reason').fill('Rude on the night');
    // The form's own button is also called "Report" and comes later in the page than those of the
    // list, hence `last` here and `first` above.
    await page.getByRole('button', { name: 'Report', exact: true }).last().click();
    await page.getByText('Thank you for reporting Priya').waitFor({ timeout: 15000 });
    await landsOn(page, SCREENS.SETTINGS_REVIEW_MATCHES);
    // The exact match looks for the name standing alone, so the thanks, which also contains
    // "Priya", does not count as the list entry still being there.
    await page.getByText('Priya', { exact: true }).waitFor({ state: 'detached', timeout: 15000 });
    await shot(page, 'review-reported');
    assert.deepEqual(session.problems, []);
  });
});

test('the referral screen shares the invite link through the share sheet', async () => {
  await withApp('settings-refer', '/', async (session) => {
    const { page } = session;
    await openHub(session, USERS.maya.id);
    await row(page, 'Refer a friend').click();
    await page.getByText('Theo', { exact: true }).waitFor({ timeout: 15000 });
    await shot(page, 'refer');
    await page.getByRole('button', { name: 'Share My Link' }).click();
    await page.waitForFunction(() => (window.__velmarinDrivers?.share.shared.length ?? 0) > 0);
    const shared = await page.evaluate(() => window.__velmarinDrivers?.share.shared);
    // Comparing the whole list also checks that one press shared once. The expected link comes
    // from the seed's own function, given the signed-in user's id.
    assert.deepEqual(shared, [
      { message: 'Hey single friend, check out this app.', url: inviteLinkOf(USERS.maya.id) },
    ]);
    assert.deepEqual(session.problems, []);
  });
});

test('account details copy to the clipboard; logout from the account screen ends signed out', async () => {
  await withApp('settings-account', '/', async (session) => {
    const { page, service } = session;
    // Through the login screen, which picks the server the details name: a phone in London.
    await inTimeZone(page, 'Europe/London');
    await serveMadeUpHosts(page, service.url);
    await skipTodaysOptimiseOffer(page);
    // The time zone, picture routes and skipped offer are set as in `openHub`, but no tokens are
    // stored, so this load comes up on the login screen.
    await page.reload({ waitUntil: 'load' });
    // The first form is typed, the second is how the app shows the number and how the texted code
    // is looked up. Both must name one phone: 07700 900003 loses its leading 0 and gains +44.
    await signInWithNumber(session, '07700 900003', '+447700 900003');
    await page.getByRole('button', { name: 'My profile' }).waitFor({ timeout: 20000 });
    await dismissLaunchModals(page);
    await page.getByRole('button', { name: 'My profile' }).click();
    await landsOn(page, SCREENS.SUB_NAV_MY_PROFILE);
    await row(page, 'Account details').click();
    await page.getByRole('button', { name: 'Copy Details' }).click();
    await page.waitForFunction(() => (window.__velmarinDrivers?.clipboard.writes.length ?? 0) > 0);
    const copied = await page.evaluate(() => window.__velmarinDrivers?.clipboard.read());
    const lines = (copied ?? '').split('\n');
    // Only the text before each line's first colon is compared, which fixes the labels and their
    // order while leaving the hash and versions free to change.
    assert.deepEqual(
      lines.map((line) => line.split(':')[0]),
      ['User Id', 'App Version', 'Hash', 'Runtime Version', 'Server'],
    );
    // The id shows that the number signed in the seeded user rather than creating a new one.
    assert.equal(lines[0], `User Id: ${CLEO}`);
    assert.equal(lines[4], 'Server: London');
    await shot(page, 'account-details');
    await backTo(page, SCREENS.SUB_NAV_MY_PROFILE);

    await row(page, 'Account settings').click();
    await page.getByRole('switch', { name: 'Location services' }).waitFor({ timeout: 15000 });
    await shot(page, 'account-settings');
    await page.getByRole('button', { name: 'Server: London' }).waitFor();
    // Checked before logging out, so that the empty list afterwards proves a removal and not that
    // the search finds nothing at all.
    assert.notDeepEqual(await tokensKept(page), [], 'a signed-in page keeps its tokens');
    // `logOut` returns the message of every dialog it accepted, so one entry means the user was
    // asked exactly once.
    assert.deepEqual(await logOut(page), ['Please confirm\n\nAre you sure you want to log-out?']);
    assert.deepEqual(await tokensKept(page), []);
    assert.deepEqual(session.problems, []);
  });
});

test('the photo notice shows its camera, and "Let\'s go" lands in the editor', async () => {
  await withApp('settings-photo-notice', '/', async (session) => {
    const { page } = session;
    await openHub(session, CLEO);
    // The notice is opened directly with its parameters, whatever photos the user has: needing 4
    // and having 2 must read as 4 - 2 = 2 more.
    await page.evaluate(() =>
      window.__velmarinDrivers?.navigation.navigate('ModalsNotEnoughPhotos', { need: 4, have: 2 }),
    );
    await page.getByText('Please add 2 more photos.').waitFor({ timeout: 15000 });
    await page.getByTestId('love-camera').waitFor();
    await shot(page, 'photo-notice');
    await page.getByRole('button', { name: "Let's go" }).click();
    await landsOn(page, SCREENS.PROFILE_EDIT);
    await page.getByRole('heading', { name: 'My photos' }).waitFor({ timeout: 15000 });
    assert.deepEqual(session.problems, []);
  });
});

test('a user the app signed up opens each hub row, their referrals and past matches, and logs out', async () => {
  await withApp('settings-new-user', '/', async (session) => {
    const { page } = session;
    // The number must be new to the service, since the helper asserts that the user count grew by
    // one. The returned id is needed later for the invite link.
    const me = await newVerifiedUserInLondon(session, '07700 900142', '+447700 900142');
    await page.getByRole('button', { name: 'My profile' }).click();
    await page.getByTestId('settings-screen').waitFor({ timeout: 15000 });
    await landsOn(page, SCREENS.SUB_NAV_MY_PROFILE);
    await shot(page, 'new-user-hub');

    // Each row's page, as the user sees it once it has loaded.
    const rows: [string, string, Locator][] = [
      ['Edit profile', SCREENS.PROFILE_EDIT, page.getByRole('heading', { name: 'My photos' })],
      [
        'Matching preferences',
        SCREENS.SETTINGS_MATCHING_CRITERIA,
        page.getByText(/^Within a distance of/),
      ],
      [
        'Account details',
        SCREENS.SETTINGS_ACCOUNT_SUBSCRIPTION,
        page.getByRole('button', { name: 'Copy Details' }),
      ],
      ['Refer a friend', SCREENS.SETTINGS_REFER, page.getByText('Friends that have joined')],
      ['Safety', SCREENS.SETTINGS_SAFETY, page.getByText('Stay safe.')],
      [
        'FAQs',
        SCREENS.STATIC_CONTENT,
        page.getByRole('heading', { name: 'When is the event day?' }),
      ],
      ['Legal', SCREENS.SETTINGS_LEGAL_INDEX, page.getByText('The legal stuff')],
    ];
    // The locators were made before their pages existed; Playwright looks them up only when waited
    // on. The route can change before the content arrives, so both are awaited before the picture.
    for (const [name, route, shown] of rows) {
      await row(page, name).click();
      await landsOn(page, route);
      await shown.waitFor({ timeout: 15000 });
      await shot(page, `new-user-${route}`);
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      await landsOn(page, SCREENS.SUB_NAV_MY_PROFILE);
    }

    // Nobody invited yet, and their own invite link to share.
    await row(page, 'Refer a friend').click();
    await page.getByText('Friends that have joined').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Share My Link' }).click();
    await page.waitForFunction(() => (window.__velmarinDrivers?.share.shared.length ?? 0) > 0);
    assert.deepEqual(await page.evaluate(() => window.__velmarinDrivers?.share.shared), [
      { message: 'Hey single friend, check out this app.', url: inviteLinkOf(me) },
    ]);
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await landsOn(page, SCREENS.SUB_NAV_MY_PROFILE);

    // No event day behind them yet: an empty list of last week's matches, nobody to report.
    await row(page, 'Safety').click();
    await row(page, 'Review Matches').click();
    // An empty list may have no height, and Playwright would then not call it visible; being
    // attached is enough to show that the page is there.
    await page.getByTestId('previous-matches').waitFor({ state: 'attached', timeout: 15000 });
    assert.equal(await page.getByRole('button', { name: /^Report/ }).count(), 0);
    await shot(page, 'new-user-review-matches');
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await landsOn(page, SCREENS.SETTINGS_SAFETY);
    // Review Matches was reached through Safety, so two steps lead back to the hub.
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await landsOn(page, SCREENS.SUB_NAV_MY_PROFILE);

    // Logout from the account screen ends on the login screen with no token kept.
    await row(page, 'Account settings').click();
    await page.getByRole('button', { name: 'Server: London' }).waitFor({ timeout: 15000 });
    assert.notDeepEqual(await tokensKept(page), [], 'a signed-in page keeps its tokens');
    assert.deepEqual(await logOut(page), ['Please confirm\n\nAre you sure you want to log-out?']);
    assert.deepEqual(await tokensKept(page), []);
    // The login screen can be present while the mount cover still lies over it; waiting for the
    // cover to go lets the picture show the screen.
    await page.getByTestId('MapMountAnimation').waitFor({ state: 'detached', timeout: 10000 });
    await shot(page, 'new-user-logged-out');
    assert.deepEqual(session.problems, []);
  });
});
