/*
 * Drives a voice note from recording to playback in a browser running against the local service.
 * The opening steps set both clocks, Maya's check-in, the microphone permission and her sign-in
 * before the reload, so the page loads with them in place. A chat link then opens her thread with
 * Theo, where the note is recorded and sent. The outcome is checked from both ends: the request
 * the service logged, and the audio player driver in the page, joined by the attachment's address.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { THREAD_IDS, USERS } from '../src/schemas/fixtures';
import { artifactsDir, withApp } from './browser';
import {
  dismissLaunchModals,
  serveFixtureMediaLocally,
  signInBeforeLoad,
  skipTodaysOptimiseOffer,
} from './signIn';
import { chatPlayButtons, recordVoiceNote } from './steps';

const SITE = process.env.VELMARIN_PLATFORM_URL || 'https://velmarin.app';

test('a held microphone records a voice note, which is sent and plays in the chat', async () => {
  await withApp('voice-note', '/', async (session) => {
    const { page, service } = session;
    // Tonight, Maya checked in: a chat link opens only then.
    await service.control('clock', { now: '2026-12-31T19:30:00Z' });
    // The page's clock starts one minute after the service's, so both sides agree on the evening
    // of the check-in.
    await page.clock.install({ time: new Date('2026-12-31T19:31:00Z') });
    service.service.state.checkedIn.add(USERS.maya.id);
    await page.context().grantPermissions(['microphone']);
    await serveFixtureMediaLocally(page, service);
    await skipTodaysOptimiseOffer(page);
    await signInBeforeLoad(page, service, USERS.maya.id);
    await page.reload({ waitUntil: 'load' });
    await page.waitForFunction(() => window.__velmarinDrivers !== undefined);
    await page.evaluate(
      (url) => window.__velmarinDrivers!.dynamicLinks.setInitialLink({ url }),
      `${SITE}/inbox/${USERS.theo.id}/${THREAD_IDS.mayaTheo}`,
    );
    await dismissLaunchModals(page);
    await page
      .getByRole('button', { name: 'Hold to record a voice note' })
      .waitFor({ timeout: 15000 });
    // Counted before sending, so that a Play button of an older note cannot pass for the new one.
    const playsBefore = await page.evaluate(chatPlayButtons);

    const sendNote = await recordVoiceNote(page);
    assert.match(await page.getByTestId('chat-audio-recorder').innerText(), /Done\s+00:01/);
    await page.screenshot({ path: path.join(artifactsDir, 'voice-note-recorded.png') });

    await sendNote.click();
    // A function, so the service's request log is read afresh at each call; only audio posts to
    // this thread count.
    const sent = () =>
      service.service.state.requests.filter(
        (r) =>
          r.method === 'POST' &&
          r.path === `/api/1.0.0/inbox/${THREAD_IDS.mayaTheo}` &&
          (r.body as { attachment?: { type?: string } } | undefined)?.attachment?.type === 'audio',
      );
    // The counting function goes into the page as source text with the earlier count beside it:
    // with 2 buttons before, the wait ends at the third.
    await page.waitForFunction(`(${chatPlayButtons.toString()})() > ${playsBefore}`, undefined, {
      timeout: 10000,
    });
    // The new bubble grows in on the page's clock, which this test moves.
    await page.clock.runFor(2000);
    assert.equal(sent().length, 1);
    const message = sent()[0].body as { body: string; attachment: { url: string } };
    // The note travels as an attachment alone, with no text beside it.
    assert.equal(message.body, '');
    assert.ok(message.attachment.url.startsWith(service.url), message.attachment.url);

    // The new note plays through the waveform player. Which Play button is the newest one depends
    // on the list's drawing order, so each one on the chat page (not the profile page beside it)
    // is tried until the new address plays.
    const width = page.viewportSize()!.width;
    const plays = await page.getByRole('button', { name: 'Play', exact: true }).elementHandles();
    let played = false;
    for (const play of plays) {
      if (played) break;
      const place = await play.boundingBox();
      // A null box means the button is not visible. In a window 390 wide, one at x = 410 lies
      // beyond the right edge and is passed over.
      if (!place || place.x >= width) continue;
      await play.click();
      // A time-out turns into false instead of a rejection, so a wrong button costs three seconds
      // and the loop moves on.
      played = await page
        .waitForFunction(
          (url) => window.__velmarinDrivers!.audioPlayer.isPlaying(url),
          message.attachment.url,
          { timeout: 3000 },
        )
        .then(
          () => true,
          () => false,
        );
    }
    assert.ok(played, 'the new voice note plays');
    await page.screenshot({ path: path.join(artifactsDir, 'voice-note-sent.png') });
    assert.deepEqual(session.problems, []);
  });
});
