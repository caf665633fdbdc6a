/*
 * Opens one profile in the swipe screen and checks that its story clip and its audio answer really
 * play, pause and stop. Requests for the fixtures' storage host are caught in the page and
 * answered with the local service's files, so the route has to be in place before the page
 * reloads. Playback is judged from several sides: the video element's own state, pictures taken a
 * second apart, the audio driver's report and the colour of the waveform bars. The stories come
 * first and the audio answer second, each scrolled into view before it is checked.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { USER_IDS, audioPromptUrl } from '../src/schemas/fixtures';
import { STATE_USER_IDS } from '../tools/local-service/seed/navigatorStates';
import { artifactsDir, withApp, type Session } from './browser';
import { dismissLaunchModals, signInBeforeLoad, skipTodaysOptimiseOffer } from './signIn';

/**
 * Handed to the service as its current time before sign-in, so the data the app loads is that of
 * this day.
 */
const EVENT_DAY = '2026-12-31T10:00:00+00:00';
const ORIGIN = 'https://media.velmarin.test';
const NOOR_AUDIO = audioPromptUrl(USER_IDS.noor);

/**
 * Given a locator, the picture holds only that element. The story checks use this to leave the
 * rest of the screen out.
 */
const shot = (target: Page | Locator, name: string) =>
  target.screenshot({ path: path.join(artifactsDir, `profile-media-${name}.png`) });

/**
 * The fixtures name a made-up storage host (sign-in maps the day's matches to this service, a
 * profile read afresh names it again); the page gets this service's files for it: story clips
 * and stills from "/media/", Noor's recording from "/files/audio/", a picture for the rest.
 */
async function serveStorage(page: Page, serviceUrl: string) {
  // Only the two storage subdomains are caught; requests to other hosts go their usual way.
  await page.route(/^https:\/\/(media|images)\.velmarin\.test\//, async (route) => {
    const request = route.request();
    const address = request.url();
    let target = `${serviceUrl}/media/stand-in.png`;
    // The recording is recognised by its full address, so a query added to it would make it fall
    // through to the picture.
    if (address === NOOR_AUDIO) target = `${serviceUrl}/files/audio/noor-prompt.m4a`;
    else if (address.startsWith(`${ORIGIN}/users/`) && address.includes('/stories/')) {
      // Keeps the path and drops host and query: "/users/7/stories/a.mp4" is read from
      // "/media/users/7/stories/a.mp4" on the service.
      target = `${serviceUrl}/media${new URL(address).pathname}`;
    }
    // Runs in the test process, not in the page, so the browser's cross-origin rules do not apply.
    // Only the method is passed on; a Range header from the video element is not, and the file is
    // asked for whole.
    const answer = await fetch(target, { method: request.method() });
    // The status is passed through, so a file the service lacks still looks missing to the page.
    // The added headers let page scripts read an answer from another origin, and a HEAD answer
    // goes out without a body.
    await route.fulfill({
      status: answer.status,
      headers: {
        ...Object.fromEntries(answer.headers),
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Expose-Headers': '*',
      },
      body: request.method() === 'HEAD' ? '' : Buffer.from(await answer.arrayBuffer()),
    });
  });
}

async function scrollProfile(page: Page, pixels: number) {
  // Wheel events go to whatever lies under the pointer, so it is first placed over the profile.
  await page.mouse.move(195, 420);
  await page.mouse.wheel(0, pixels);
  // The wheel call returns before the scrolling has ended, so the pause lets the page settle.
  await page.waitForTimeout(500);
}

/** Whether a waveform player plays a recording now. */
const playsNow = () =>
  !!window.__velmarinDrivers?.audioPlayer.players.some((player) => player.playing !== null);

const storyVideo = (page: Page) => page.locator('[data-testid="story-video"] video');

test('a profile in the swipe screen plays its stories and its audio answer', async () => {
  await withApp('profile-media', '/', async (session: Session) => {
    const { page, service } = session;
    // The clock is set before the sign-in and reload, as the app asks for the day's data while it
    // starts.
    await service.control('clock', { now: EVENT_DAY });
    await serveStorage(page, service.url);
    await skipTodaysOptimiseOffer(page);
    await signInBeforeLoad(page, service, STATE_USER_IDS.checkedIn);
    await page.reload({ waitUntil: 'load' });
    await page.getByRole('button', { name: 'Likes' }).waitFor({ timeout: 15000 });
    await dismissLaunchModals(page);

    await page.evaluate(
      (userId) => window.__velmarinDrivers?.navigation.navigate('MatchingSwipeScreen', { userId }),
      USER_IDS.noor,
    );
    // Looks only inside the current page of the swiper, so the same name on another page cannot
    // satisfy the wait.
    await page.getByTestId('swipe-page-current').getByText('Noor, 32').waitFor({ timeout: 10000 });

    // Stories: in view, the clip plays (two pictures a second apart differ).
    const stories = page.getByTestId('stories');
    await stories.scrollIntoViewIfNeeded();
    await scrollProfile(page, 200);
    await page.waitForFunction(
      () => {
        // This function runs in the browser and cannot use the storyVideo helper, so the selector
        // is written out again.
        const video = document.querySelector<HTMLVideoElement>('[data-testid="story-video"] video');
        // A video can be unpaused and still be loading; a position past 0.2 seconds shows that
        // frames are advancing.
        return !!video && !video.paused && video.currentTime > 0.2;
      },
      undefined,
      { timeout: 10000 },
    );
    const first = await stories.screenshot();
    await page.waitForTimeout(1000);
    const second = await stories.screenshot();
    await shot(stories, 'story-playing');
    assert.notDeepEqual(first, second, 'the story clip should move');

    // Mute toggles the clip's sound.
    assert.equal(await storyVideo(page).evaluate((v: HTMLVideoElement) => v.muted), true);
    // The button is named after what it will do, so "Unmute" is there while the clip is silent and
    // "Mute" once it sounds.
    await page.getByRole('button', { name: 'Unmute' }).click();
    assert.equal(await storyVideo(page).evaluate((v: HTMLVideoElement) => v.muted), false);
    await page.getByRole('button', { name: 'Mute' }).click();

    // A hold pauses the clip and shows the pause sign.
    const box = await stories.boundingBox();
    // boundingBox gives null for an element that is not visible, and the hold needs real
    // coordinates.
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Pressed without a release, since a click would let go at once. The button stays down until
    // the picture of the paused state has been taken.
    await page.mouse.down();
    await page.getByTestId('stories-paused').waitFor({ timeout: 3000 });
    await page.waitForTimeout(300);
    assert.equal(await storyVideo(page).evaluate((v: HTMLVideoElement) => v.paused), true);
    await shot(stories, 'story-held');
    await page.mouse.up();
    await page.waitForFunction(
      () => !document.querySelector<HTMLVideoElement>('[data-testid="story-video"] video')?.paused,
      undefined,
      { timeout: 3000 },
    );

    // The audio answer: its prompt from the stored file, a player after a second in view.
    await page.getByText('The best climb I ever did').scrollIntoViewIfNeeded();
    await scrollProfile(page, 150);
    await page.getByTestId('audio-player').waitFor({ timeout: 5000 });
    await shot(page, 'audio-ready');
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    // playsNow is sent to the browser as source text, so it may use only what exists in the page
    // and nothing from this file.
    await page.waitForFunction(playsNow, undefined, { timeout: 5000 });
    await page.waitForTimeout(1200);
    await shot(page, 'audio-playing');
    // A bar counts as lit when its colour differs from the unlit rgb(30, 30, 30). Four lit bars
    // pass and three fail, so a few stray ones are not enough.
    const lit = await page
      .locator('[data-testid^="audio-bar-"]')
      .evaluateAll(
        (bars) =>
          bars.filter((bar) => getComputedStyle(bar).backgroundColor !== 'rgb(30, 30, 30)').length,
      );
    assert.ok(lit > 3, `bars should light while playing (${lit} lit)`);
    // At the end of the recording the button returns to play.
    await page.getByRole('button', { name: 'Play', exact: true }).waitFor({ timeout: 5000 });
    // The strict comparison with false also fails on undefined, which is what the optional
    // chaining gives if the drivers are absent.
    assert.equal(
      await page.evaluate(
        (uri) => window.__velmarinDrivers?.audioPlayer.isPlaying(uri),
        NOOR_AUDIO,
      ),
      false,
    );
    await shot(page, 'audio-ended');

    assert.deepEqual(session.problems, []);
  });
});
