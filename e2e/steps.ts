/**
 * The steps a user takes through the app's own screens, shared by the screens' browser tests and
 * by the walk of the whole main road. Each waits for what the user would see, or for the local
 * service's record of what the app sent.
 */
import assert from 'node:assert/strict';
import type { Dialog, Locator, Page } from 'playwright-core';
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

/**
 * On the Messages tab, the first look at the Locked list presents the week's love keys once:
 * "Collect" closes it, and the list's band counts the keys left.
 */
export async function collectLoveKeys(page: Page, remaining: number) {
  const collect = page.getByRole('button', { name: 'Collect' });
  await collect.waitFor({ timeout: 10000 });
  await collect.click();
  await collect.waitFor({ state: 'detached', timeout: 10000 });
  await page
    .getByText(`Remaining Love Keys this week: ${remaining}`, { exact: true })
    .waitFor({ timeout: 10000 });
}

/**
 * A tap on a locked inbox row slides it left until its Unlock button, waiting unseen beyond the
 * row's edge, stands whole inside the row's card; the button is returned.
 */
export async function revealUnlock(page: Page, name: string) {
  const label = `Show unlock for ${name}`;
  const reveal = page.getByRole('button', { name: label, exact: true });
  await reveal.waitFor({ timeout: 15000 });
  await reveal.click();
  await page.waitForFunction(
    (wanted) => {
      const pager = Array.from(document.querySelectorAll('[aria-label]'))
        .find((node) => node.getAttribute('aria-label') === wanted)
        ?.closest('[data-testid="unlockable"]');
      const button = pager?.querySelector('[data-testid="unlock-button"]');
      const card = button?.closest('[data-testid^="thread-"]');
      if (!button || !card) return false;
      let opacity = 1;
      for (let node: Element | null = button; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      const [b, c] = [button.getBoundingClientRect(), card.getBoundingClientRect()];
      return opacity > 0.99 && b.width >= 63 && b.left >= c.left && b.right <= c.right - 0.5;
    },
    label,
    { timeout: 10000 },
  );
  return page
    .getByTestId('unlockable')
    .filter({ has: reveal })
    .getByRole('button', { name: 'Unlock', exact: true });
}

/** From a locked inbox row to the sheet that offers to spend a love key on it. */
export async function openUnlockSheet(
  page: Page,
  name: string,
  shoot: (name: string) => Promise<unknown> = async () => undefined,
) {
  const unlock = await revealUnlock(page, name);
  await shoot('unlock-button');
  await unlock.click();
  await page
    .getByText(`Would you like to unlock your chat with ${name}?`, { exact: true })
    .waitFor({ timeout: 10000 });
}

/** On the unlock sheet: one love key spent, and the chat it opened again. */
export async function spendLoveKey(page: Page) {
  await page.getByRole('button', { name: 'Yes, use 1 x Love Key' }).click();
  await page.getByTestId('chat-screen').waitFor({ timeout: 15000 });
}

const LIST_SUBTITLES = {
  Bars: 'All singles in your city, same place, same time.',
  Partnerships: 'Brands we work with. As being single has its perks.',
} as const;

/** On the map: a filter chip, then the list button, which raises the sheet with that list. */
export async function showMapList(page: Page, filter: keyof typeof LIST_SUBTITLES) {
  await page
    .getByRole('button', { name: new RegExp(filter) })
    .first()
    .click();
  const showList = page.getByRole('button', { name: 'Show list' });
  // A chip already chosen leaves the sheet raised: its list is there without the button.
  const header = page.getByText(LIST_SUBTITLES[filter], { exact: true });
  await showList.or(header).first().waitFor({ timeout: 15000 });
  if (await showList.isVisible()) {
    // The button rides on the tray, which slides out of sight and back with the new cards: it is
    // pressed once it is back, as a finger would; a click while it is away would have the browser
    // scroll the map's clipped box to it, leaving every tab drawn shifted.
    await atRest(page, showList, { inSight: true });
    await tap(page, showList);
  }
  await header.waitFor({ timeout: 10000 });
  // The sheet springs up to half the window.
  await atRest(page, header);
}

/**
 * Waits until `target` has stood still on the page for a few frames, to the whole point: its
 * motion is over. With `inSight`, it must also be wholly in sight all that while.
 */
export async function atRest(page: Page, target: Locator, { inSight = false } = {}) {
  const handle = await target.elementHandle({ timeout: 15000 });
  assert.ok(handle, 'the target is on the page');
  const seen = (node: Element) =>
    ((window as unknown as { __rest?: WeakMap<Element, string[]> }).__rest ??= new WeakMap()).get(
      node,
    ) ?? [];
  try {
    await page.waitForFunction(
      ([node, sight]) => {
        const rest = ((window as unknown as { __rest?: WeakMap<Element, string[]> }).__rest ??=
          new WeakMap());
        const box = node.getBoundingClientRect();
        // Seen means its top and bottom edges and its middle answer to a press.
        const x = box.left + box.width / 2;
        const seen = [box.top + 1, box.top + box.height / 2, box.bottom - 1].every((y) => {
          const hit = document.elementFromPoint(x, y);
          return !!hit && (hit === node || node.contains(hit));
        });
        const place =
          sight && !seen ? 'out of sight' : `${Math.round(box.left)},${Math.round(box.top)}`;
        const places = [...(rest.get(node) ?? []), place].slice(-4);
        rest.set(node, places);
        return (
          place !== 'out of sight' && places.length === 4 && places.every((each) => each === place)
        );
      },
      [handle, inSight] as const,
      { polling: 'raf', timeout: 10000 },
    );
  } catch (error) {
    const places = await handle.evaluate(seen).catch(() => []);
    throw new Error(`${(error as Error).message}; last seen at ${places.join(' ')}`);
  }
}

/**
 * A press where `target` stands now, as a finger lands; unlike a locator's click, it never has
 * the browser scroll anything first.
 */
export async function tap(page: Page, target: Locator) {
  const box = await target.boundingBox();
  assert.ok(box, 'the target is drawn');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Turns the mouse wheel over a list, as a thumb scrolls it, until `target` can be pressed where
 * it stands: wholly in the window and uncovered. A click on a button out of sight would have the
 * browser scroll the screens' own clipped boxes to it, which leaves every screen drawn shifted.
 */
export async function scrollIntoSight(page: Page, target: Locator, over: { x: number; y: number }) {
  const handle = await target.elementHandle({ timeout: 15000 });
  assert.ok(handle, 'the target is on the page');
  // Its top and bottom edges, as well as its middle, answer to a press: no clipping box or bar
  // hides any of it.
  const inSight = (node: Element) => {
    const box = node.getBoundingClientRect();
    const x = box.left + box.width / 2;
    return [box.top + 1, box.top + box.height / 2, box.bottom - 1].every((y) => {
      const hit = document.elementFromPoint(x, y);
      return !!hit && (hit === node || node.contains(hit));
    });
  };
  for (let turn = 0; turn < 20; turn += 1) {
    // A wheel's scroll glides on for a while; the target is judged once it has come to rest.
    await atRest(page, target);
    if (await handle.evaluate(inSight)) return;
    const top = await handle.evaluate((node) => node.getBoundingClientRect().top);
    await page.mouse.move(over.x, over.y);
    await page.mouse.wheel(0, 120);
    await page.waitForFunction(
      ([node, before]) => node.getBoundingClientRect().top !== before,
      [handle, top] as const,
      { polling: 'raf', timeout: 5000 },
    );
  }
  throw new Error('the list did not bring the target into sight');
}

/** From a card of the map sheet's list, scrolled to, to that experience's screen. */
export async function openExperienceCard(page: Page, id: string) {
  const details = page
    .getByTestId(`experience-${id}`)
    .getByRole('button', { name: 'More details' });
  const width = page.viewportSize()?.width ?? 0;
  const height = page.viewportSize()?.height ?? 0;
  // The sheet stands at half the window: its list fills the lower half, above the tab bar.
  await scrollIntoSight(page, details, { x: width / 2, y: height * 0.8 });
  await tap(page, details);
  await page.getByTestId('experience-screen').waitFor({ timeout: 15000 });
}

/**
 * On an experience's screen: "Buy Ticket", then "Pay" in the web payment sheet; the ticket area
 * waits for the ticket server and then offers the ticket, whose button is returned.
 */
export async function buyTicketByCard(
  page: Page,
  shoot: (name: string) => Promise<unknown> = async () => undefined,
) {
  await page.getByRole('button', { name: 'Buy Ticket' }).click({ timeout: 15000 });
  const sheet = page.getByTestId('payment-sheet');
  await sheet.waitFor({ timeout: 10000 });
  await shoot('payment-sheet');
  await sheet.getByRole('button', { name: 'Pay', exact: true }).click();
  const owned = page.getByRole('button', { name: 'Show My Ticket 🎫' });
  await owned.waitFor({ timeout: 15000 });
  return owned;
}

/** The My tickets tab, its "Purchased" list holding each of `names`. */
export async function openMyTickets(page: Page, names: readonly string[]) {
  await page.getByRole('button', { name: 'My tickets' }).click();
  await page.getByTestId('my-tickets').waitFor({ timeout: 15000 });
  await page.getByText('Purchased').waitFor({ timeout: 10000 });
  // The tab is drawn from the top of the window, its headline in sight.
  const headline = await page.getByText('My Tickets', { exact: true }).boundingBox();
  if (!headline || headline.y < 0) {
    // Which boxes were scrolled, and what holds the focus, tell what moved the screens.
    const moved = await page.evaluate(() =>
      [
        ...Array.from(document.querySelectorAll('*'))
          .filter((node) => node.scrollTop > 0)
          .map((node) => `${getComputedStyle(node).overflowY} box scrolled ${node.scrollTop}`),
        `focus on ${document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName}`,
      ].join('; '),
    );
    assert.fail(`the tab's headline stands at ${headline?.y}: ${moved}`);
  }
  for (const name of names) {
    await page
      .getByTestId('purchasedExperiences')
      .getByText(name, { exact: true })
      .waitFor({ timeout: 10000 });
  }
}

/** From the tab bar: the my-profile tab, its "Edit profile" row, and the editor's photos. */
export async function openProfileEditor(page: Page) {
  await page.getByRole('button', { name: 'My profile' }).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Edit profile' }).click({ timeout: 15000 });
  await page.getByRole('heading', { name: 'My photos' }).waitFor({ timeout: 15000 });
}

/**
 * In the editor, a photo's tile dragged onto another's place, as a finger drags it; the caller
 * waits for the service to hold the new order.
 */
export async function dragPhoto(page: Page, fromId: string, toId: string) {
  await page.getByRole('heading', { name: 'My photos' }).scrollIntoViewIfNeeded();
  const from = await page.getByTestId(`photo-item-${fromId}`).boundingBox();
  const to = await page.getByTestId(`photo-item-${toId}`).boundingBox();
  assert.ok(from && to);
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 12 });
  await page.mouse.up();
}

/**
 * In the editor, an empty written-prompt slot: the picker (on "About me"), a prompt of it, and
 * the answer, saved with "Done"; the slot then shows the answer.
 */
export async function answerNewPrompt(
  page: Page,
  slot: number,
  prompt: string,
  answer: string,
  shoot: (name: string) => Promise<unknown> = async () => undefined,
) {
  // In a browser a row's own button is the control; the row is only a surface.
  await page.getByLabel(`Written prompt ${slot}`).getByRole('button', { name: 'Add' }).click();
  await page.getByRole('button', { name: 'A perfect Sunday' }).waitFor({ timeout: 10000 });
  await shoot('prompt-picker');
  await page.getByRole('button', { name: prompt }).click();
  const field = page.getByLabel('Your answer');
  await field.waitFor({ timeout: 10000 });
  await field.fill(answer);
  await shoot('prompt-editor');
  await page.getByRole('button', { name: 'Done' }).click();
  await page
    .getByLabel(`Written prompt ${slot}`)
    .getByText(answer, { exact: true })
    .waitFor({ timeout: 10000 });
}

/** In the editor, a saved written prompt opened again, its answer changed and saved. */
export async function changePromptAnswer(
  page: Page,
  slot: number,
  answer: string,
  shoot: (name: string) => Promise<unknown> = async () => undefined,
) {
  await page.getByLabel(`Written prompt ${slot}`).getByRole('button', { name: 'Edit' }).click();
  const field = page.getByLabel('Your answer');
  await field.waitFor({ timeout: 10000 });
  await field.fill(answer);
  await shoot('prompt-changed');
  await page.getByRole('button', { name: 'Done' }).click();
  await page
    .getByLabel(`Written prompt ${slot}`)
    .getByText(answer, { exact: true })
    .waitFor({ timeout: 10000 });
}

/** Waits until the app's navigation stands on `route`. */
export async function landsOn(page: Page, route: string) {
  await page.waitForFunction(
    (name) => window.__velmarinDrivers?.navigation.currentRoute() === name,
    route,
    { timeout: 15000 },
  );
}

/**
 * On the account settings page: "Logout", confirmed in the browser's dialog, back to the login
 * screen. Returns what every dialog on the way asked.
 */
export async function logOut(page: Page): Promise<string[]> {
  const asked: string[] = [];
  const answer = (dialog: Dialog) => {
    asked.push(dialog.message());
    void dialog.accept();
  };
  page.on('dialog', answer);
  try {
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByTestId('login-screen').waitFor({ timeout: 30000 });
  } finally {
    page.off('dialog', answer);
  }
  return asked;
}

/**
 * What the page still keeps of a sign-in: the secure store's token entries (the browser build
 * keeps that store in the tab's session storage), and any value, in either of the page's
 * storages, shaped like one of the local service's tokens.
 */
export function tokensKept(page: Page) {
  return page.evaluate(() => {
    const kept: string[] = [];
    for (const [name, storage] of [
      ['session', window.sessionStorage],
      ['local', window.localStorage],
    ] as const) {
      for (const key of Object.keys(storage)) {
        const value = storage.getItem(key) ?? '';
        if (
          (key.startsWith('velmarin.secure.') && key.includes('TOKEN')) ||
          /local-refresh-|[\w-]+\.[\w-]+\.local\b/.test(value)
        ) {
          kept.push(`${name}:${key}`);
        }
      }
    }
    return kept;
  });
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
  /** Called at the status screen and once the selfie is being processed (a walk's pictures). */
  reached: (
    step: 'verification-status' | 'verification-processing',
  ) => Promise<void> = async () => {},
) {
  const { page, service } = session;
  await page.getByText('Almost there!').waitFor({ timeout: 15000 });
  await dismissLaunchModals(page);
  await reached('verification-status');
  // The phone lets the app use its camera; the driver stands in for the camera itself.
  await page.context().grantPermissions(['camera'], { origin: service.url });
  await page.evaluate(() => window.__velmarinDrivers!.camera.setAccess('authorized'));
  await openCamera(page);
  await page.getByRole('button', { name: 'Take a photo' }).click();
  await page.getByText('1. Place your head in the circle').waitFor({ timeout: 10000 });
  await keepReporting(page, GOOD_FACE);
  await page.getByText('Your verification is being processed').waitFor({ timeout: 15000 });
  await stopReporting(page);
  await reached('verification-processing');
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
  // The phone's clock stands where the service's does, whatever day the test runs on.
  await page.clock.install({ time: new Date(now) });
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

/** In the date-request screen: the place found by its street, the search then closed; its name. */
export async function pickDateLocation(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Location' }).click();
  const search = page.getByTestId('LocationSearch');
  await search.getByLabel('Find a date location e.g. Soho').fill('Dean St');
  const tavern = 'The Dean Street Tavern, 49 Dean St, Soho, London W1D 5BG, UK';
  await search.getByRole('button', { name: tavern }).click();
  await search.waitFor({ state: 'detached', timeout: 10000 });
  return tavern;
}
