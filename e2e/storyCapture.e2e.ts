import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { storiesOf, type StoredStory } from '../tools/local-service/routes/stories';
import { STATE_USER_IDS } from '../tools/local-service/seed/navigatorStates';
import { SCREENS } from '../src/navigation/screens';
import type { RunningService } from '../tools/local-service/testing';
import { artifactsDir, inTimeZone, withApp, type Session } from './browser';
import {
  dismissLaunchModals,
  serveMadeUpHosts,
  signInBeforeLoad,
  skipTodaysOptimiseOffer,
} from './signIn';
import { until } from './steps';

const CLEO = STATE_USER_IDS.checkedIn;
const OFF_DAY = '2026-12-29T10:00:00+00:00';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifactsDir, `story-${name}.png`) });

const madeStories = (service: RunningService): StoredStory[] => [
  ...storiesOf(service.service.state).values(),
];

/**
 * This build asks for a server first: the regional one this service answers for. The choice
 * restarts the app; from then on it talks to this service only, its websocket included.
 */
async function chooseServer(session: Session) {
  const { page } = session;
  await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
  const sheet = page.getByText('Select Your Server');
  await sheet.waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'London' }).click();
  await sheet.waitFor({ state: 'detached', timeout: 10000 });
  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
  // What the first start asked of the default server before the choice does not count.
  session.problems.splice(0);
}

const NOT_FOUND = 'Failed to load resource: the server responded with a status of 404';

/** The addresses that answer 404, as they come. */
function watchNotFound(page: Page) {
  const addresses: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404) addresses.push(new URL(response.url()).pathname);
  });
  return addresses;
}

/**
 * No problem on the page but the editor's reads of the user's own public profile, which this
 * service does not answer for the user themself (the editor's concern, not the story's).
 */
function onlyOwnProfileMisses(session: Session, notFound: string[], userId: string) {
  assert.deepEqual(
    session.problems.filter((problem) => !problem.includes(NOT_FOUND)),
    [],
  );
  const own = `/api/1.0.0/users/${userId}`;
  assert.deepEqual(
    notFound.filter((path) => path !== own && path !== `${own}/instagram`),
    [],
  );
}

/** From the my-profile tab to the editor's story strip. */
async function openEditor(page: Page) {
  // A first start asks about notifications over the tabs.
  await page
    .getByRole('button', { name: /^(My profile|Not now)$/ })
    .first()
    .waitFor({ timeout: 15000 });
  await dismissLaunchModals(page);
  await page.getByRole('button', { name: 'My profile' }).click();
  await page.getByRole('button', { name: 'Edit profile' }).click({ timeout: 15000 });
  await page.getByRole('heading', { name: 'My story' }).waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Record a story' }).scrollIntoViewIfNeeded();
}

/**
 * The page's own camera and microphone permissions, as the user answers the browser; this page
 * has no camera, so the preview's access and its pictures come from the driver.
 */
async function allowCamera(session: Session, permissions: string[] = ['camera', 'microphone']) {
  if (permissions.length > 0) {
    await session.page.context().grantPermissions(permissions, { origin: session.service.url });
  }
  await session.page.evaluate(() => window.__velmarinDrivers!.camera.setAccess('authorized'));
}

/** Drags the element's centre by (dx, dy) with the mouse, in small steps as a finger would. */
async function dragBy(page: Page, testId: string, dx: number, dy: number) {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 15 });
  await page.mouse.up();
}

test('from the editor a story is photographed, noted, added, shown busy, then ready, and deleted', async () => {
  await withApp('story-photo', '/', async (session) => {
    const { page, service } = session;
    await service.control('clock', { now: OFF_DAY });
    await service.control('stories/processing', { mode: 'manual' });
    await chooseServer(session);
    const notFound = watchNotFound(page);
    await serveMadeUpHosts(page, service.url);
    await skipTodaysOptimiseOffer(page);
    await signInBeforeLoad(page, service, CLEO);
    await page.reload({ waitUntil: 'load' });
    // Nothing is allowed yet: the browser would ask.
    await allowCamera(session, []);
    await openEditor(page);
    const tiles = page.getByRole('button', { name: 'Delete story' });
    await tiles.first().waitFor({ timeout: 15000 });
    const storiesBefore = await tiles.count();

    await page.getByRole('button', { name: 'Record a story' }).click();
    await page.getByText('Recording on Velmarin').waitFor({ timeout: 15000 });
    await shot(page, 'permissions');
    // The user allows both when the browser asks for the camera; the check that follows finds
    // both allowed and opens the camera.
    await page.context().grantPermissions(['camera', 'microphone'], { origin: service.url });
    await page.getByRole('button', { name: 'Enable Camera Access' }).click();
    await page.getByText('PRESS AND HOLD').waitFor({ timeout: 15000 });
    await shot(page, 'camera');

    await page.getByRole('button', { name: 'Record', exact: true }).click();
    await page.getByRole('button', { name: 'Add to story' }).waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Add text' }).click();
    await page.getByText('Tap to edit').click();
    await page.getByLabel('Note text').fill('Sunday market');
    await page.getByTestId('story-annotation-touches').click({ position: { x: 200, y: 700 } });
    await page.getByTestId('note-0').getByText('Sunday market').waitFor();
    await dragBy(page, 'note-0', 60, -150);
    await shot(page, 'edit');

    // The service is slow to take the story: the strip shows it on its way meanwhile.
    const create = { method: 'POST', path: '/api/1.0.0/me/stories' };
    await service.control('hold', create);
    await page.getByRole('button', { name: 'Add to story' }).click();
    await page.getByText('Nice one!').waitFor({ timeout: 15000 });
    await shot(page, 'added');
    await page.getByRole('button', { name: 'Got it' }).click();
    await page.getByRole('heading', { name: 'My story' }).waitFor({ timeout: 15000 });
    await page.getByTestId('story-busy-tile').first().waitFor({ timeout: 15000 });
    await page.getByTestId('story-busy-tile').first().scrollIntoViewIfNeeded();
    await shot(page, 'busy');
    await service.control('release', create);

    await until(() => madeStories(service)[0]?.status === 'processing', 'the uploaded picture');
    const [story] = madeStories(service);
    assert.deepEqual(
      story.upload?.map((part) => [part.name, part.contentType]),
      [['image', 'image/jpeg']],
    );
    const { forceMirrorMode, notes } = story.annotationData as {
      forceMirrorMode: boolean;
      notes: { text: string; position: string[] }[];
    };
    assert.equal(forceMirrorMode, false);
    assert.equal(notes.length, 1);
    assert.equal(notes[0].text, 'Sunday market');
    assert.notDeepEqual(notes[0].position, ['10%', '50%']);

    await page.getByTestId('story-busy-tile').waitFor({ state: 'detached', timeout: 15000 });
    await service.control('stories/finish', {});
    await until(() => madeStories(service)[0]?.status === 'published', 'the story to be ready');
    // Back in the editor later, the story is there with its still.
    await page.reload({ waitUntil: 'load' });
    await openEditor(page);
    await page.waitForFunction(
      (count) => document.querySelectorAll('[aria-label="Delete story"]').length === count + 1,
      storiesBefore,
      { timeout: 15000 },
    );
    await shot(page, 'ready');

    await tiles.last().click();
    await page.getByText('Do you want to delete this story?').waitFor({ timeout: 10000 });
    await shot(page, 'delete');
    await page.getByRole('button', { name: 'Yes, Delete This Story' }).click();
    await page.getByText('Do you want to delete this story?').waitFor({ state: 'detached' });
    await page.waitForFunction(
      (count) => document.querySelectorAll('[aria-label="Delete story"]').length === count,
      storiesBefore,
      { timeout: 15000 },
    );
    const deletes = service.service.state.requests.filter((r) => r.method === 'DELETE');
    assert.deepEqual(
      deletes.map((r) => r.path),
      [`/api/1.0.0/me/stories/${story.id}`],
    );
    onlyOwnProfileMisses(session, notFound, CLEO);
  });
});

/**
 * The number and its texted code on the login screen: the service signs a new user up. In
 * London's zone the app picks the service's London server by itself, with no sheet.
 */
async function signUpByPhone(session: Session, national: string, msisdn: string, zone: string) {
  const { page, service } = session;
  if (zone === 'UTC') {
    await chooseServer(session);
  } else {
    await inTimeZone(page, zone);
    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
  }
  await page.getByTestId('MapMountAnimation').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByRole('button', { name: 'Use mobile number' }).click();
  await page.getByLabel('Mobile number', { exact: true }).fill(national);
  await page.getByRole('button', { name: 'Send code' }).click();
  await page.getByText(`I’ve sent a code to ${msisdn}.`).waitFor({ timeout: 10000 });
  const { code } = (await service.control(
    `phone-auth/code?phoneNumber=${encodeURIComponent(msisdn)}`,
  )) as { code: string };
  await page.getByLabel('Verification code', { exact: true }).fill(code);
  await page.getByRole('button', { name: 'Verify code' }).click();
  await page.getByTestId('RegistrationNameScreen').waitFor({ timeout: 15000 });
  const user = service.service.state.data.users.at(-1);
  assert.ok(user);
  return user.id;
}

for (const zone of ['UTC', 'Europe/London']) {
  test(`a user the app has just signed up records a held video story (${zone})`, async () => {
    await withApp(`story-video-new-user-${zone.replace('/', '-')}`, '/', async (session) => {
      const { page, service } = session;
      await service.control('clock', { now: OFF_DAY });
      const notFound = watchNotFound(page);
      const userId = await signUpByPhone(session, '07700 900777', '+447700 900777', zone);
      await dismissLaunchModals(page);
      await allowCamera(session);
      // Straight after signing up the registration comes first; the capture modal is opened as
      // the editor's "+" tile opens it (that road is walked above).
      await page.evaluate(
        (route) => window.__velmarinDrivers!.navigation.navigate(route),
        SCREENS.MODALS_STORY_RECORD,
      );
      const record = page.getByRole('button', { name: 'Record', exact: true });
      await record.waitFor({ timeout: 15000 });
      const box = await record.boundingBox();
      assert.ok(box);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.waitForFunction(() => window.__velmarinDrivers!.camera.isRecording, null, {
        timeout: 5000,
      });
      // A story video is one held for two seconds or more: the hold itself takes that long.
      await page.waitForTimeout(3000);
      await shot(page, 'recording');
      await page.mouse.up();
      await page.getByTestId('story-edit-video').waitFor({ timeout: 10000 });
      await shot(page, 'video-edit');
      await page.getByRole('button', { name: 'Add to story' }).click();
      await page.getByText('Nice one!').waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Got it' }).click();
      await page.getByTestId('RegistrationNameScreen').waitFor({ timeout: 15000 });

      await until(() => madeStories(service)[0]?.status === 'published', 'the video story');
      const [story] = madeStories(service);
      assert.equal(story.userId, userId);
      assert.deepEqual(
        story.upload?.map((part) => [part.name, part.contentType]),
        [['video', 'video/mp4']],
      );
      const profile = service.service.state.data.profiles[userId] as { stories: { id: string }[] };
      assert.deepEqual(
        profile.stories.map((listed) => listed.id),
        [story.id],
      );
      onlyOwnProfileMisses(session, notFound, userId);
    });
  });
}
