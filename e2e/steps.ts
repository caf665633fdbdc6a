/**
 * The steps a user takes through the app's own screens, shared by the screens' browser tests and
 * by the walk of the whole main road. Each waits for what the user would see, or for the local
 * service's record of what the app sent.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { Face } from '../src/platform/camera';
import type { RunningService } from '../tools/local-service/testing';
import { inTimeZone, type Session } from './browser';
import { registerNewUser } from './newUser';
import { dismissLaunchModals, serveMadeUpHosts, signInWithNumber } from './signIn';

export { pinchOpen } from './gestures';
export { registerNewUser } from './newUser';
export { codeTextedTo, dismissLaunchModals, signInWithNumber } from './signIn';

/** The code the local service e-mailed to an address. */
export async function codeMailedTo(service: RunningService, email: string): Promise<string> {
  const answer = (await service.control(`email/code?email=${encodeURIComponent(email)}`)) as {
    code?: string;
  };
  assert.match(answer.code ?? '', /^[0-9]{6}$/);
  return answer.code!;
}

/**
 * A face that meets every check on the 390 × 844 page, for the service's target of Top 0.42,
 * Left 0.4, Width 0.2: the oval runs 39–351 across and about 235–609 down, the mirrored target
 * 156–234 across and about 354–432 down.
 */
export const GOOD_FACE: Face = {
  bounds: { origin: { x: 80, y: 260 }, size: { width: 230, height: 320 } },
  noseBasePosition: { x: 195, y: 390 },
};

/** From the verification status tab to the selfie camera. */
export async function openCamera(page: Page) {
  await page.getByRole('button', { name: 'Verify' }).click();
  await page.getByText('Now, say cheese and make sure...').waitFor({ timeout: 10000 });
}

/** The detector reports the face a few times a second, as a phone's does, until told to stop. */
export function keepReporting(page: Page, face: Face) {
  return page.evaluate((reported) => {
    const timer = window.setInterval(
      () => window.__velmarinDrivers!.camera.emitFaces([reported]),
      150,
    );
    (window as unknown as { stopFaces: () => void }).stopFaces = () => clearInterval(timer);
  }, face);
}

/** Stops the faces that `keepReporting` started. */
export function stopReporting(page: Page) {
  return page.evaluate(() => (window as unknown as { stopFaces: () => void }).stopFaces());
}

/** Drags the toggle's handle to the right, as a thumb slides it. */
export async function slideRight(page: Page) {
  const box = await page.getByTestId('toggle-handle').boundingBox();
  assert.ok(box, 'the handle is drawn');
  const y = box.y + box.height / 2;
  // The touch area reaches left past the track; the handle sits at its right end.
  const x = box.x + box.width - 16;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 5; step += 1) await page.mouse.move(x + step * 10, y);
  await page.mouse.up();
}

/** Whether a map tray card lies wholly across the window's width. */
export async function cardInView(page: Page, name: string) {
  const box = await page.getByRole('button', { name: `Card ${name}` }).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return !!box && box.x >= 0 && box.x + box.width <= width;
}

/** Play buttons drawn on the chat page, leaving out the profile page beside it. Runs in the page. */
export function chatPlayButtons(): number {
  return Array.from(document.querySelectorAll('[aria-label="Play"], [aria-label="Pause"]')).filter(
    (button) => {
      const place = button.getBoundingClientRect();
      return place.width > 0 && place.x >= 0 && place.x < window.innerWidth;
    },
  ).length;
}

/**
 * In a chat, holds the microphone for a second and a half of the page's clock (which the caller
 * has installed) while it reports rising and falling levels, and lets go: the recorder then
 * offers "Send voice note", which is returned once it has sprung up above the composer.
 */
export async function recordVoiceNote(page: Page) {
  const mic = page.getByRole('button', { name: 'Hold to record a voice note' });
  await mic.waitFor({ timeout: 15000 });
  await page.evaluate(() =>
    window.__velmarinDrivers!.audioRecorder.scriptLevels([
      -50, -30, -12, -6, -20, -9, -4, -25, -15, -35, -8, -18,
    ]),
  );
  const box = await mic.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.getByTestId('chat-audio-recorder').waitFor({ timeout: 5000 });
  await page.waitForFunction(
    () => window.__velmarinDrivers!.audioRecorder.calls.some((call) => call.kind === 'start'),
    undefined,
    { timeout: 5000 },
  );
  await page.clock.runFor(1500);
  await page.mouse.up();
  const sendNote = page.getByRole('button', { name: 'Send voice note' });
  await sendNote.waitFor({ timeout: 5000 });
  // The panel's buttons spring up from behind the composer; a click before they arrive would
  // land on something else.
  await page.waitForFunction(
    (micTop) => {
      const send = document.querySelector('[aria-label="Send voice note"]');
      return !!send && send.getBoundingClientRect().bottom <= micTop;
    },
    box.y,
    { timeout: 5000 },
  );
  return sendNote;
}

/**
 * Waits until a record of the service (or the page) holds what the app did, polling it; the
 * deadline runs on a monotonic timer, so a moved wall clock cannot stretch or cut it.
 */
export async function until(check: () => boolean, what: string, timeout = 15000) {
  const end = performance.now() + timeout;
  while (!check()) {
    if (performance.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// --- New users by e-mail or number, and two phones chatting ---

/**
 * From the login screen: "Use email", the address, the code the service mailed to it, and the
 * sign-in. Returns the code that was typed.
 */
export async function signInWithEmail(
  session: { page: Page; service: RunningService },
  email: string,
  shoot: (name: string) => Promise<unknown> = async () => undefined,
) {
  const { page, service } = session;
  await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
  await page.getByTestId('MapMountAnimation').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByRole('button', { name: 'Use email' }).click();
  await page.getByText("What's your email?").waitFor({ timeout: 10000 });
  await page.getByLabel('Email', { exact: true }).fill(email);
  await shoot('email-address');
  await page.getByRole('button', { name: 'Send' }).click();
  await page
    .getByText(`Thanks, now please check your ${email} email`, { exact: false })
    .waitFor({ timeout: 10000 });
  const code = await codeMailedTo(service, email);
  await page.getByLabel('Verification code').fill(code);
  await shoot('email-code');
  await page.getByRole('button', { name: 'Verify code' }).click();
  return code;
}

/**
 * From the verification status: the selfie taken with the camera driver, and the service's
 * verdict on it; ends on the countdown.
 */
export async function verifySelfie(
  session: { page: Page; service: RunningService },
  userId: string,
) {
  const { page, service } = session;
  await page.getByText('Almost there!').waitFor({ timeout: 15000 });
  await dismissLaunchModals(page);
  // The phone lets the app use its camera; the driver stands in for the camera itself.
  await page.context().grantPermissions(['camera'], { origin: service.url });
  await page.evaluate(() => window.__velmarinDrivers!.camera.setAccess('authorized'));
  await openCamera(page);
  await page.getByRole('button', { name: 'Take a photo' }).click();
  await page.getByText('1. Place your head in the circle').waitFor({ timeout: 10000 });
  await keepReporting(page, GOOD_FACE);
  await page.getByText('Your verification is being processed').waitFor({ timeout: 15000 });
  await stopReporting(page);
  await service.control('verification/judge', { userId, status: 'processed' });
  await page.getByTestId('countdown-screen').waitFor({ timeout: 15000 });
  await dismissLaunchModals(page);
}

/** The Messages tab; away from the event day its first visit hands over the week's love key. */
export async function openMessages(page: Page, { firstVisit = false } = {}) {
  await page.getByRole('button', { name: 'Messages', exact: true }).click();
  if (!firstVisit) return;
  await page.getByRole('button', { name: 'Collect' }).click({ timeout: 15000 });
  await page.getByRole('button', { name: 'Collect' }).waitFor({ state: 'detached' });
}

/** From the Messages tab, the chat with someone once the inbox lists it. */
export async function openChatWith(page: Page, name: string) {
  await page.getByText(name, { exact: true }).first().click({ timeout: 15000 });
  await page.getByTestId('chat-screen').waitFor({ timeout: 15000 });
  await chatComposer(page).waitFor({ timeout: 15000 });
}

export const chatComposer = (page: Page) =>
  page.getByLabel('Type a message...', { exact: false }).first();

/** A text typed into the open chat and sent; returns once the service has taken it. */
export async function sendChatMessage(page: Page, text: string) {
  await chatComposer(page).fill(text);
  const taken = page.waitForResponse(
    (r) =>
      r.request().method() === 'POST' &&
      /\/api\/1\.0\.0\/inbox\/[^/]+$/.test(new URL(r.url()).pathname),
    { timeout: 15000 },
  );
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  assert.equal((await taken).status(), 200);
}

/**
 * A phone in London on the service's clock (a Tuesday morning unless told), signed up with a new
 * number through the login screens, registered and verified; ends on the countdown. Returns the
 * new user's id.
 */
export async function newVerifiedUserInLondon(
  session: Session,
  national: string,
  msisdn: string,
  { now = '2026-12-29T10:00:00+00:00' } = {},
) {
  const { page, service } = session;
  await service.control('clock', { now });
  await inTimeZone(page, 'Europe/London');
  await serveMadeUpHosts(page, service.url);
  await page.reload({ waitUntil: 'load' });
  const known = service.service.state.data.users.length;
  await signInWithNumber(session, national, msisdn);
  await registerNewUser(session);
  const users = service.service.state.data.users;
  assert.equal(users.length, known + 1, 'the service signed the new number up');
  const userId = users.at(-1)!.id;
  await verifySelfie(session, userId);
  return userId;
}

// --- end of the new users' and two phones' steps ---
