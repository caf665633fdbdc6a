/*
 * Walks a half-registered user through the registration steps: name and birthday, gender, home
 * town and first photo. Every test starts from onFirstStep, which signs the seeded user in and
 * stops at the name question; tests that need other profile fields change them in the service
 * before that. What the page sent is then checked in the service's request log, where each
 * finished step leaves one save. Two more tests cover the birthday wheels without a stored date
 * and the logout from the first step.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { STATE_USER_IDS } from '../tools/local-service/seed/navigatorStates';
import { artifactsDir, withApp, type Session } from './browser';
import { makePng } from '../tools/local-service/routes/media';
import { dismissLaunchModals, signInBeforeLoad } from './signIn';
import { pinchOpen } from './gestures';

/**
 * The day given to the service's clock for every test here; the page itself goes on using the
 * machine's date.
 */
const OFF_DAY = '2026-12-29T10:00:00+00:00';

const shot = (session: Session, name: string) =>
  session.page.screenshot({ path: path.join(artifactsDir, `registration-${name}.png`) });

/**
 * The clock and the sign-in have to be set before the reload, as the app reads both while
 * starting. Profile changes have to be made before this call for the same reason.
 */
async function onFirstStep(session: Session) {
  await session.service.control('clock', { now: OFF_DAY });
  await signInBeforeLoad(session.page, session.service, STATE_USER_IDS.incomplete);
  await session.page.reload({ waitUntil: 'load' });
  // The question is awaited first, so the modals are dismissed once the app has drawn its screen.
  await session.page.getByText("What's your name?").waitFor({ timeout: 15000 });
  await dismissLaunchModals(session.page);
}

/**
 * Reads the whole request log in order, so index 0 is the first step's save, index 1 the second's.
 * The path must be equal, which leaves out the photo requests that go to longer paths.
 */
const saves = (session: Session) =>
  session.service.service.state.requests.filter(
    (r) => r.method === 'PUT' && r.path === '/api/1.0.0/me',
  );

test('a half-registered user walks the name and gender steps to the home-town step', async () => {
  await withApp('registration-steps', '/', async (session) => {
    const { page } = session;
    await onFirstStep(session);
    await shot(session, 'name');
    await page.getByTestId('birthday').click();
    await page.getByTestId('DatePicker').waitFor({ timeout: 10000 });
    // Only the year is changed. The month and day checked below, April 17, come from the birthday
    // the profile already holds.
    await page.getByRole('button', { name: '1990', exact: true }).first().click();
    await shot(session, 'date-picker');
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByText('April 17, 1990').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText("What's your gender?").waitFor({ timeout: 10000 });
    await shot(session, 'gender');
    await page.getByRole('button', { name: 'Female', exact: true }).click();
    // Exact matters because names match by substring regardless of case, and "Women" contains
    // "men".
    await page.getByRole('button', { name: 'Men', exact: true }).click();
    // More than one "Next" can be in the page when a step lies on top of an earlier one; last()
    // takes the one latest in the document.
    await page.getByRole('button', { name: 'Next' }).last().click();
    await page.getByText("Where's your home town?").waitFor({ timeout: 10000 });
    await shot(session, 'location');
    const bodies = saves(session).map((r) => r.body as Record<string, unknown>);
    // Two steps are finished, so there are two saves. Reaching the home-town step does not send a
    // third.
    assert.equal(bodies.length, 2);
    assert.equal(bodies[0]?.firstName, 'Iris');
    // The birthday is sent as a plain date without a time, so a time zone cannot move it to the
    // day before.
    assert.equal(bodies[0]?.dob, '1990-04-17');
    assert.equal(bodies[1]?.gender, 'female');
    assert.deepEqual(session.problems, []);
  });
});

test('without a birthday the wheels open on today, and a year decades back is there at once', async () => {
  await withApp('registration-birthday-wheels', '/', async (session) => {
    const { page, service } = session;
    // The page keeps its own clock here: today is the machine's day.
    await service.control('profile', { userId: STATE_USER_IDS.incomplete, fields: { dob: null } });
    // The reload in here discards scripts running in the page, so the busy loop below can only be
    // started afterwards.
    await onFirstStep(session);
    // A page that is never idle, as while an animation runs: rows drawn only in idle moments
    // would never come. Given as text: the test runner's compiler adds helpers the page lacks.
    await page.evaluate(`(() => {
      const busy = () => {
        const start = performance.now();
        while (performance.now() - start < 30) {}
        requestAnimationFrame(busy);
      };
      requestAnimationFrame(busy);
    })()`);
    // By now each animation frame is kept busy for 30 milliseconds, longer than the roughly 17 a
    // frame has at 60 per second, so the wheels must draw their rows without waiting for idle
    // time.
    await page.getByTestId('birthday').click();
    await page.getByTestId('DatePicker').waitFor({ timeout: 10000 });
    // With no stored birthday the wheels stand on today's date, which gives an age of zero.
    await page.getByText('Age 0', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: '1994', exact: true }).first().click({ timeout: 10000 });
    // Any age above zero is accepted, because the real one depends on the machine's date: for 1994
    // it is 31 or 32 during 2026.
    await page.getByText(/^Age [1-9]\d*$/).waitFor({ timeout: 10000 });
    await shot(session, 'birthday-1994');
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByTestId('DatePicker').waitFor({ state: 'detached', timeout: 10000 });
    // Only the year is checked, as the day and month are those on which the test runs.
    assert.match(await page.getByTestId('birthday').innerText(), /1994/);
    assert.deepEqual(session.problems, []);
  });
});

test('back on the first step logs out after the confirmation and ends on the login screen', async () => {
  await withApp('registration-logout', '/', async (session) => {
    const { page } = session;
    await onFirstStep(session);
    const asked: string[] = [];
    // The listener is added before the click that opens the dialog. Without one Playwright
    // dismisses dialogs itself, which would cancel the logout.
    page.on('dialog', (dialog) => {
      asked.push(dialog.message());
      void dialog.accept();
    });
    await page.getByRole('button', { name: 'Back' }).click();
    // The overlay covers the screens for the logout and its pause, then the login screen shows.
    await page.getByTestId('logout-overlay').waitFor({ timeout: 10000 });
    // Waiting for the overlay to leave keeps the later checks and the picture from catching the
    // screen while it is still covered.
    await page.getByTestId('logout-overlay').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
    await shot(session, 'logged-out');
    // The dialog's title and question arrive as one message with an empty line between them.
    // Comparing the list also proves that the user was asked only once.
    assert.deepEqual(asked, ['Please confirm\n\nAre you sure you want to log-out?']);
    assert.deepEqual(session.problems, []);
  });
});

// ---- Step 3, the home town -------------------------------------------------------------------

test('a half-registered user searches a home town on step 3 and moves on to the picture', async () => {
  await withApp('registration-home-town', '/', async (session) => {
    const { page } = session;
    await onFirstStep(session);
    // Steps 1 and 2 keep what the profile holds.
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText("What's your gender?").waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Next' }).last().click();
    await page.getByText("Where's your home town?").waitFor({ timeout: 10000 });
    // A locator is looked up anew at each use, so this one serves both for the old town and for
    // the one chosen later.
    const homeTown = page.getByTestId('home-town');
    await homeTown.getByText('Islington').waitFor({ timeout: 10000 });
    await shot(session, 'home-town');

    await homeTown.click();
    const search = page.getByTestId('LocationSearch');
    // The search field is labelled with the current town, so it is found by that name. Only part
    // of the new name is typed, and the suggestion supplies the rest.
    await search.getByLabel('Islington').fill('Bright');
    const brighton = search.getByRole('button', { name: 'Brighton, Brighton, UK' });
    await brighton.waitFor({ timeout: 10000 });
    await shot(session, 'place-search');
    await brighton.click();
    // The sheet has to close before the step's own field is read and "Next" is pressed beneath it.
    await search.waitFor({ state: 'detached', timeout: 10000 });
    await homeTown.getByText('Brighton, UK').waitFor({ timeout: 10000 });
    await shot(session, 'home-town-chosen');

    await page.getByRole('button', { name: 'Next' }).last().click();
    await page
      .getByText('RegistrationPictureScreen')
      .or(page.getByText('Upload a profile picture'))
      .first()
      .waitFor({ timeout: 10000 });
    const bodies = saves(session).map((r) => r.body as { details?: { homeLocation?: unknown } });
    // The first two steps are saved again although nothing was changed there, so the home town is
    // the third save, at index 2.
    assert.equal(bodies.length, 3);
    // The region name is compared exactly, including its leading space, which the text check above
    // ignores because Playwright trims white space.
    assert.deepEqual(bodies[2]?.details?.homeLocation, {
      latitude: 50.8225,
      longitude: -0.1372,
      regionName: ' Brighton, UK',
    });
    assert.deepEqual(session.problems, []);
  });
});

// ---- Step 4, the first photo ----------------------------------------------------------------


test('a user past the first three steps uploads and frames a photo and reaches the verification tabs', async () => {
  await withApp('registration-picture', '/', async (session) => {
    const { page, service } = session;
    // Everything but the photo: the name, birthday and home town of the seed, and a gender.
    await service.control('profile', {
      userId: STATE_USER_IDS.incomplete,
      fields: { gender: 'female' },
    });
    await onFirstStep(session);
    // The profile already holds valid values for the first three steps, so "Next" alone passes
    // each of them.
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText("What's your gender?").waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Next' }).last().click();
    await page.getByText("Where's your home town?").waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Next' }).last().click();
    await page.getByText('Upload a profile picture').waitFor({ timeout: 10000 });
    await shot(session, 'picture');

    await page.getByTestId('UploadButton').click();
    // The wait begins before the click and is awaited only after it. Started later, it could miss
    // the event and run into its timeout.
    const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
    await page.getByRole('button', { name: 'Camera Roll' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: makePng(480) });
    const verify = page.getByTestId('VerifyYourProfile');
    await verify.waitFor({ timeout: 15000 });
    // Read only once the verify button has shown, by which time the upload is expected in the
    // service. The photo's id and address are used in the checks below.
    const [photo] = (service.service.state.data.profiles[STATE_USER_IDS.incomplete]?.photos ??
      []) as { id: string; url: string }[];
    assert.ok(photo, 'the photo was uploaded');
    // The address the service stored must be the one the page shows, so a local preview of the
    // chosen file would not do.
    await page.locator(`img[src="${photo.url}"]`).waitFor({ timeout: 10000 });

    const frame = await page.getByTestId('cropped-photo-frame').boundingBox();
    // The pinch is centred on the middle of the frame, which cannot be worked out if the frame is
    // not visible.
    assert.ok(frame);
    await pinchOpen(session, { x: frame.x + frame.width / 2, y: frame.y + frame.height / 2 }, 90);
    // The photo zoomed: the reset button has grown in.
    await page.getByRole('button', { name: 'Reset photo' }).waitFor({ timeout: 5000 });
    // Gives the reset button time to finish growing before the picture is taken.
    await page.waitForTimeout(600);
    await shot(session, 'crop-editor');

    await verify.click();
    const profileTab = page.getByRole('button', { name: 'My profile' });
    await profileTab.waitFor({ timeout: 15000 });
    // The old step can stay in the page while the tabs move in, so its removal is awaited
    // separately.
    await page.getByText('Upload a profile picture').waitFor({ state: 'detached', timeout: 10000 });
    // The tab bar slides in from below the screen.
    await page.waitForFunction(
      (tab) => !!tab && tab.getBoundingClientRect().bottom <= window.innerHeight,
      await profileTab.elementHandle(),
      { timeout: 10000 },
    );
    await shot(session, 'verification-tabs');
    // The path carries the photo's own id, so only the crop saved for this upload is counted.
    const saved = service.service.state.requests.filter(
      (r) => r.method === 'PUT' && r.path === `/api/1.0.0/me/photos/${photo.id}`,
    );
    assert.equal(saved.length, 1);
    const crop = saved[0]?.body as { scale: number; translateX: number; translateY: number };
    // The pinch has to enlarge the photo, and the scale may not pass 3. A scale of exactly 1 would
    // mean the gesture had no effect.
    assert.ok(crop.scale > 1 && crop.scale <= 3, `zoomed in: ${crop.scale}`);
    // A photo enlarged about its centre reaches beyond the frame by (scale - 1) / 2 on each side:
    // 0.5 at scale 2, 0.25 at 1.5, nothing at 1. A larger shift would bring an empty edge into the
    // frame.
    assert.ok(Math.abs(crop.translateX) <= (crop.scale - 1) / 2);
    assert.deepEqual(session.problems, []);
  });
});
