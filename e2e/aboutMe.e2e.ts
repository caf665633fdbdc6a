/*
 * Drives the profile editor in a browser against the local service and checks the edits on the
 * page and, for several of them, in the data the service holds. Cleo's two tests start alike:
 * signInCleo prepares service and page, then openEditor reloads and walks to the form. For the
 * rows, openSheet and done bracket each edit. The list of missing paths is shared by the whole
 * module, so signInCleo must run before noProblems reads it. The last test takes another way in: a
 * new phone number on the release build, with the birthday set during registration.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { STATE_USER_IDS } from '../tools/local-service/seed/navigatorStates';
import { artifactsDir, inTimeZone, withApp, type Session } from './browser';
import {
  dismissLaunchModals,
  launchWithLink,
  serveMadeUpHosts,
  signInBeforeLoad,
  signInWithNumber,
  skipTodaysOptimiseOffer,
} from './signIn';
import { wheelAt } from './wheels';

const CLEO = STATE_USER_IDS.checkedIn;
/**
 * The service's clock is set to this day before each sign-in. The ages expected below fit it: a
 * birthday of 17 April 1993 gives 33.
 */
const OFF_DAY = '2026-12-29T10:00:00+00:00';
const SITE = process.env.VELMARIN_PLATFORM_URL || 'https://velmarin.app';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifactsDir, `about-me-${name}.png`) });

/**
 * Holds only the fields the assertions read. The cast in stored goes through unknown, so the
 * compiler does not compare this shape with the service's own profile type.
 */
interface StoredProfile {
  dob?: string;
  height?: string;
  details: { pronouns?: string; showPronouns?: boolean; interests?: string[] };
}

/**
 * Reads the service's state in the test's own process, without a request, and looks the profile up
 * again on every call, so an assertion sees it as it stands at that moment.
 */
const stored = (session: Session) =>
  session.service.service.state.data.profiles[CLEO] as unknown as StoredProfile;

/**
 * withApp has already loaded the app when this runs, so the sign-in made here needs another load
 * to take effect; openEditor reloads the page right after.
 */
async function signInCleo(session: Session) {
  const { page, service } = session;
  await service.control('clock', { now: OFF_DAY });
  await serveMadeUpHosts(page, service.url);
  await skipTodaysOptimiseOffer(page);
  await signInBeforeLoad(page, service, CLEO);
  // Emptied in place because the list outlives a test: paths noted in one session would otherwise
  // be judged in the next. The listener is attached before the reload, so that load's 404s are
  // noted.
  missing.length = 0;
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(new URL(response.url()).pathname);
  });
}

// The editor also asks for the events and Instagram feed of the user, which the local service
// does not hold for Cleo; every other request must succeed.
const missing: string[] = [];
/**
 * Matched against the path alone, as the listener drops host and query. With both ends anchored,
 * /api/1.0.0/users/abc/events is let through while /api/1.0.0/users/abc is not.
 */
const ELSEWHERE = /^\/api\/1\.0\.0\/users\/[^/]+\/(events|instagram)$/;
const NOT_FOUND = 'the server responded with a status of 404';

/**
 * Chromium's console text for a 404 does not say which address failed, so those entries are
 * dropped from the problems and the 404s are judged by path instead. Other console errors and
 * exceptions still fail the test.
 */
function noProblems(session: Session) {
  assert.deepEqual(
    missing.filter((where) => !ELSEWHERE.test(where)),
    [],
  );
  assert.deepEqual(
    session.problems.filter((problem) => !problem.includes(NOT_FOUND)),
    [],
  );
}

/** Cleo opens the editor from the my-profile tab's "Edit profile" row. */
async function openEditor(session: Session) {
  const { page } = session;
  await signInCleo(session);
  await page.reload({ waitUntil: 'load' });
  await page.getByRole('button', { name: 'My profile' }).waitFor({ timeout: 15000 });
  await dismissLaunchModals(page);
  await page.getByRole('button', { name: 'My profile' }).click();
  await page.getByRole('button', { name: 'Edit profile' }).click({ timeout: 15000 });
  await page.getByRole('heading', { name: 'About me' }).waitFor({ timeout: 15000 });
}

const rowValue = (page: Page, label: string) => page.getByTestId(`AboutMe.${label}.value`);

/**
 * A string matches part of the row's text and ignores case; a pattern can be stricter.
 */
async function rowShows(page: Page, label: string, text: string | RegExp) {
  await rowValue(page, label).getByText(text).waitFor({ timeout: 15000 });
}

/** Opens a row's sheet and waits for its heading; the sheet is then the last card. */
async function openSheet(page: Page, label: string, heading: string): Promise<Locator> {
  await rowValue(page, label).click();
  const sheet = page.getByTestId('SheetCard').last();
  await sheet.getByRole('heading', { name: heading }).waitFor({ timeout: 10000 });
  // The last save's toast would cover the buttons in the picture.
  const toastClose = page.getByRole('button', { name: 'Close', exact: true });
  // The count comes back at once, so a sheet opened with no toast showing goes straight on; a bare
  // click would wait for a toast until it timed out.
  if ((await toastClose.count()) > 0) await toastClose.last().click();
  // The card rides up (and a toast slides away) before it settles; the picture waits for that.
  await page.waitForTimeout(800);
  return sheet;
}

/**
 * The picture is taken first, while the choice still shows on the open sheet.
 */
async function done(page: Page, sheet: Locator, name: string) {
  await shot(page, name);
  await sheet.getByRole('button', { name: 'Done' }).click();
  // The locator is looked up afresh, so this waits until no sheet card is left on the page. The
  // next openSheet then cannot take a closing card for its own.
  await sheet.waitFor({ state: 'detached', timeout: 15000 });
}

test('every about-me row opens its sheet, and the row shows the saved value at once', async () => {
  await withApp('about-me-rows', '/', async (session) => {
    const { page } = session;
    await openEditor(session);
    await page.getByRole('heading', { name: 'About me' }).scrollIntoViewIfNeeded();
    await shot(page, 'section');

    let sheet = await openSheet(page, 'Age', 'Age');
    await sheet.getByText('Age 31').waitFor();
    await sheet.getByRole('button', { name: '1993', exact: true }).click();
    await wheelAt(page, /^1993$/, '[data-testid="YearsWheel"]');
    // Waiting for the label shows that the sheet has taken the year before Done is pressed. Only
    // the year is turned, so 17 April stays: 1995 becomes 1993, and 31 becomes 33.
    await sheet.getByText('Age 33').waitFor();
    await done(page, sheet, 'birth-date');
    await rowShows(page, 'Age', '33');
    assert.equal(stored(session).dob, '1993-04-17');

    sheet = await openSheet(page, 'Name', 'Name');
    await sheet.getByPlaceholder('Last name (optional)').fill('Ade');
    await done(page, sheet, 'name');
    await rowShows(page, 'Name', 'Cleo Ade');

    sheet = await openSheet(page, 'Gender', 'Gender');
    await sheet.getByRole('button', { name: 'Non-Binary' }).click();
    await done(page, sheet, 'gender');
    await rowShows(page, 'Gender', 'Non-Binary');

    sheet = await openSheet(page, 'Pronouns', 'Pronouns');
    await sheet.getByRole('button', { name: 'Custom' }).click();
    await sheet.getByPlaceholder('Type here...').fill('xe/xem');
    await done(page, sheet, 'pronouns');
    await rowShows(page, 'Pronouns', 'xe/xem');
    // The test presses no switch for showing pronouns, yet the profile must hold them as shown
    // after the save.
    assert.deepEqual(
      [stored(session).details.pronouns, stored(session).details.showPronouns],
      ['xe/xem', true],
    );

    sheet = await openSheet(page, 'Height', 'Height');
    // The height may open the button's label or close it in brackets after other text.
    await sheet.getByRole('button', { name: /^5'9"|\(5'9"\)$/ }).click();
    await wheelAt(page, /5'9"/, '[data-testid="HeightWheel"]');
    await done(page, sheet, 'height');
    // The row writes the foot mark as a curly quote, so the straight one used on the wheel would
    // not match here.
    await rowShows(page, 'Height', /5’9"/);
    // The service holds centimetres as text: 5 feet 9 is 69 inches, and 69 × 2.54 = 175.26.
    assert.equal(stored(session).height, '175.26');

    sheet = await openSheet(page, 'Location', 'Location');
    await sheet.getByPlaceholder('Type a new location...').fill('Bath');
    await sheet.getByRole('button', { name: 'Bath, Bath, UK' }).click({ timeout: 10000 });
    await done(page, sheet, 'location');
    await rowShows(page, 'Location', 'Bath, UK');

    sheet = await openSheet(page, 'Dating intentions', 'Dating intentions');
    await sheet.getByRole('button', { name: 'Short-term' }).click();
    await done(page, sheet, 'dating-intentions');
    await rowShows(page, 'Dating intentions', 'Short-term');

    await page.getByRole('heading', { name: 'About me' }).scrollIntoViewIfNeeded();
    await shot(page, 'section-after');
    noProblems(session);
  });
});

test('interests are picked and added from "My interests" and from the interests link', async () => {
  await withApp('about-me-interests', '/', async (session) => {
    const { page } = session;
    await openEditor(session);
    // On the web the row is a pressable surface, not a button: its chips open it as a tap does.
    const form = page.getByTestId('edit-profile-form');
    await form.getByText('Gardening').click();
    await page.getByText('What are your interests?').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Yoga', exact: true }).click();
    await page.getByRole('button', { name: '+ Add interest' }).click();
    await page.getByPlaceholder('Type here...').fill('Kayaking');
    await shot(page, 'add-interest');
    // The link role tells this apart from the "+ Add interest" button, whose name also contains
    // "Add".
    await page.getByRole('link', { name: 'Add' }).click();
    await page.getByRole('button', { name: 'Kayaking', exact: true }).waitFor({ timeout: 10000 });
    await shot(page, 'interests');
    await page.getByRole('button', { name: 'Done' }).click();
    await form.getByText('Kayaking').waitFor({ timeout: 15000 });
    await form.getByText('Yoga').waitFor();
    // Order counts in this comparison: the three interests Cleo had come first, then the new ones
    // in the order they were added.
    assert.deepEqual(stored(session).details.interests, [
      'Gardening',
      'Cinema',
      'Street food',
      'Yoga',
      'Kayaking',
    ]);

    await launchWithLink(session, `${SITE}/account/interests`);
    await page.getByText('What are your interests?').waitFor({ timeout: 15000 });
    // Cinema is already chosen, so this press takes it away; the other four must keep their order.
    await page.getByRole('button', { name: 'Cinema', exact: true }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    // No profile row is watched on this path, so the question leaving the page is the sign to read
    // the stored list.
    await page.getByText('What are your interests?').waitFor({ state: 'detached', timeout: 15000 });
    assert.deepEqual(stored(session).details.interests, [
      'Gardening',
      'Street food',
      'Yoga',
      'Kayaking',
    ]);
    noProblems(session);
  });
});

test('a number new to the service picks its birthday on the birth-date sheet of the first step', async () => {
  await withApp(
    'about-me-new-user',
    '/',
    async (session) => {
      const { page } = session;
      // A newcomer in the service's own country: the page keeps London's time.
      await inTimeZone(page, 'Europe/London');
      await session.service.control('clock', { now: OFF_DAY });
      // The same number in its national form and in its international one, where +44 replaces the
      // leading 0.
      await signInWithNumber(session, '07700 900777', '+447700 900777');
      await page.getByTestId('RegistrationNameScreen').waitFor({ timeout: 15000 });
      await dismissLaunchModals(page);
      await page.getByTestId('birthday').click();
      const sheet = page.getByTestId('SheetCard').last();
      await sheet.getByRole('heading', { name: 'Age' }).waitFor({ timeout: 10000 });
      // A new profile has no birthday yet: the wheels start on today.
      await sheet.getByText('Age 0').waitFor();
      await sheet.getByRole('button', { name: '2000', exact: true }).click();
      await wheelAt(page, /^2000$/, '[data-testid="YearsWheel"]');
      // Today's day and month stay when the year turns to 2000, so the age is 26 if the birthday
      // counts as reached and 25 if not; either passes.
      await sheet.getByText(/^Age 2[56]$/).waitFor();
      await page.waitForTimeout(300);
      await done(page, sheet, 'new-user-birth-date');
      await page
        .getByTestId('birthday')
        .getByText(/, 2000$/)
        .waitFor({ timeout: 10000 });
      // Stricter than noProblems: here even a 404 in the console fails the test.
      assert.deepEqual(session.problems, []);
    },
    { build: 'release' },
  );
});
