/*
 * Takes a newly signed-up user through the profile editor and gives them a photo title, a written
 * prompt and a recorded audio answer. Every part is entered through the page and then checked in
 * the service: the written answer and the audio link in the profile, the two titles in the headers
 * of the stored files. The microphone's levels are scripted through a driver, so no real sound is
 * needed. The parts share one page and run in order, each returning to the editor before the next
 * begins.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { artifactsDir, inTimeZone, withApp, type Session } from './browser';
import { dismissLaunchModals, signUpBeforeLoad } from './signIn';
import { answerNewPrompt, openProfileEditor, until } from './steps';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifactsDir, `profile-prompts-${name}.png`) });

/**
 * The user is made during the test and has no id known in advance, so it is found by first name.
 * The result is undefined until such a profile exists, which lets the until calls poll through it
 * with optional chaining.
 */
const profileOf = (session: Session) => {
  const { profiles, users } = session.service.service.state.data;
  // Takes the first match, so no seeded user who comes earlier in the list may carry this first
  // name.
  const nia = users.find((u) => profiles[u.id]?.firstName === 'Nia');
  return nia
    ? (profiles[nia.id] as {
        answers?: unknown;
        details?: { audio?: unknown };
        photos?: { id: string; url: string }[];
      })
    : undefined;
};

test('from the my-profile tab: a written prompt is picked, answered and saved; an audio answer is recorded, titled, saved and plays', async () => {
  await withApp('profile-prompts', '/', async (session) => {
    const { page } = session;
    // The time zone, the microphone permission and the sign-up all precede the reload, so the app
    // starts with them and no permission prompt interrupts the recording.
    await inTimeZone(page, 'Europe/London');
    await page.context().grantPermissions(['microphone']);
    await signUpBeforeLoad(session);
    await page.reload({ waitUntil: 'load' });
    await dismissLaunchModals(page);
    await openProfileEditor(page);
    await page.getByText('No Events yet').waitFor({ timeout: 15000 });

    // A photo's title comes from the photo edit screen's prompt bar.
    const photo = profileOf(session)!.photos![0];
    // The tile is found by the id in the service's state, which ties the title set here to the
    // file that is read back below.
    await page.getByTestId(`photo-tile-${photo.id}`).click();
    await page.getByText('Edit Photo').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Select a prompt...' }).click();
    await page.getByRole('button', { name: 'Me, mid-laugh' }).click({ timeout: 10000 });
    // Repeats the name just clicked on purpose: the first was the entry in the list, this one is
    // the prompt bar, now named after the chosen title.
    await page.getByRole('button', { name: 'Me, mid-laugh' }).waitFor({ timeout: 10000 });
    await shot(page, 'photo-title');
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('heading', { name: 'My photos' }).waitFor({ timeout: 15000 });
    const photoHead = await fetch(photo.url, { method: 'HEAD' });
    // The title is kept as metadata on the file and is percent-encoded to fit a header: "Me,
    // mid-laugh" is expected as "Me%2C%20mid-laugh".
    assert.equal(photoHead.headers.get('x-amz-meta-prompt'), encodeURIComponent('Me, mid-laugh'));

    // A written prompt: the picker opens on "About me", the editor takes the answer.
    await answerNewPrompt(page, 1, 'Green flag', 'Someone who texts back', (name) =>
      shot(page, name),
    );
    // Saving goes on after the editor has closed, so the state is polled. Comparing as JSON needs
    // exactly one answer, with title before answer; a missing profile gives undefined and the
    // polling goes on.
    await until(
      () =>
        JSON.stringify(profileOf(session)?.answers) ===
        JSON.stringify([{ title: 'Green flag', answer: 'Someone who texts back' }]),
      'the saved answer',
    );

    // An audio answer: recorded from the driver's levels, titled, saved.
    const invite = page.getByLabel('Record an audio prompt').getByRole('button', { name: 'Add' });
    await invite.scrollIntoViewIfNeeded();
    await invite.click();
    await page.getByText('Edit my audio').waitFor({ timeout: 10000 });
    // The levels have to be set before recording starts, because the recorder takes its readings
    // from them from then on.
    await page.evaluate(() =>
      window.__velmarinDrivers!.audioRecorder.scriptLevels([
        -40, -22, -12, -6, -18, -9, -4, -25, -15, -30, -8, -16, -10, -20, -5,
      ]),
    );
    await page.getByRole('button', { name: 'Start recording' }).click();
    await page.getByRole('button', { name: 'Stop recording' }).waitFor({ timeout: 5000 });
    // Records for a little over one second, so that the player's label, which shows whole seconds,
    // reads 00:01.
    await page.waitForTimeout(1300);
    await shot(page, 'recording');
    await page.getByRole('button', { name: 'Stop recording' }).click();
    await page.getByText('00:00 / 00:01').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Redo Recording' }).waitFor();
    await page.getByRole('button', { name: 'Choose a prompt' }).click();
    await page.getByRole('button', { name: 'My go-to karaoke song' }).click({ timeout: 10000 });
    await page.getByText('My go-to karaoke song').waitFor({ timeout: 10000 });
    await shot(page, 'audio-editor');
    await page.getByRole('button', { name: 'Done' }).click();

    await page.getByText('Edit my audio').waitFor({ state: 'detached', timeout: 10000 });
    // The link appears only after the upload and the save, so the test waits for a string before
    // it reads it.
    await until(() => typeof profileOf(session)?.details?.audio === 'string', 'the audio link');
    const link = String(profileOf(session)?.details?.audio);
    // The link ends in a 36-character cache value, the length of a UUID with its dashes, after a
    // file name of word characters and dashes.
    assert.match(link, /\/files\/voice-notes\/[\w-]+\.aac\?cache=[0-9a-f-]{36}$/);
    // The cache value is cut off at the question mark, so "a.aac?cache=x" is asked for as "a.aac".
    const head = await fetch(link.split('?')[0], { method: 'HEAD' });
    // Decodes the header where the photo check encodes the title. A missing header becomes an
    // empty string and fails the comparison.
    assert.equal(
      decodeURIComponent(head.headers.get('x-amz-meta-prompt') ?? ''),
      'My go-to karaoke song',
    );

    // The section shows the title and plays the new recording.
    const section = page.getByTestId('section-MyAudioPrompt');
    const title = section.getByText('My go-to karaoke song');
    await title.waitFor({ timeout: 10000 });
    await title.scrollIntoViewIfNeeded();
    // Searched within the section, so a play button elsewhere on the profile cannot be pressed by
    // mistake.
    await section.getByRole('button', { name: 'Play' }).click();
    // The full link is passed in, cache value included, so this proves that the new recording
    // plays and not just any sound.
    await page.waitForFunction(
      (url) => window.__velmarinDrivers!.audioPlayer.isPlaying(url),
      link,
      { timeout: 5000 },
    );
    // The recording lasts little more than a second, so nothing slow should be put between the
    // click on play and this check.
    await section.getByRole('button', { name: 'Pause' }).waitFor();
    await shot(page, 'section');
    assert.deepEqual(session.problems, []);
  });
});
