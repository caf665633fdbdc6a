import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { FIXTURE_MEDIA_ORIGIN, THREAD_IDS, USERS } from '../src/schemas/fixtures';
import { localMediaUrl } from '../tools/local-service/routes/media';
import { artifactsDir, withApp, type Session } from './browser';
import { dismissLaunchModals, signInBeforeLoad, skipTodaysOptimiseOffer } from './signIn';
import { pickDateLocation } from './steps';

const SITE = process.env.VELMARIN_PLATFORM_URL || 'https://velmarin.app';

async function shot(page: Page, name: string) {
  await page.waitForTimeout(600);
  await page.screenshot({ path: path.join(artifactsDir, `chat-${name}.png`) });
}

/** Tonight's thread with Theo, with a picture, links and an old voice note beside its own kinds. */
function seedEveryKind(session: Session) {
  const { service } = session.service;
  const thread = service.state.data.threads[THREAD_IDS.mayaTheo];
  const at = (minute: number) => Date.UTC(2026, 11, 31, 19, minute);
  const more = [
    {
      id: 'e2e-link',
      timestamp: at(21),
      body: 'Menu at www.thelamb.example or call 020 7946 0018',
      attachment: null,
      sender: USERS.maya.id,
      isReadByCurrentUser: true,
      isReadByOtherUser: true,
    },
    {
      id: 'e2e-photo',
      timestamp: at(22),
      body: 'The corner table',
      attachment: {
        type: 'image',
        url: `${FIXTURE_MEDIA_ORIGIN}/threads/table.png`,
        width: 240,
        height: 160,
      },
      sender: USERS.theo.id,
      isReadByCurrentUser: true,
      isReadByOtherUser: true,
    },
    {
      id: 'e2e-old-voice',
      timestamp: at(23),
      body: '',
      attachment: { type: 'image', url: `${FIXTURE_MEDIA_ORIGIN}/old.png`, storyId: 'story-old' },
      sender: USERS.theo.id,
      isReadByCurrentUser: true,
      isReadByOtherUser: true,
    },
  ];
  const local = JSON.stringify([...more.reverse(), ...thread.messages]).replace(
    /https:\/\/media\.velmarin\.test[^"]*/g,
    (address) => localMediaUrl(session.service.url, address),
  );
  thread.messages = JSON.parse(local);
}

/**
 * Boxes that clip their content, hold the chat screen or sit in it, and are scrolled up or down:
 * the browser does that to show a focused field or link, moving the chat out of its place.
 */
function shiftedClippingBoxes(page: Page) {
  return page.evaluate(() => {
    const chat = document.querySelector('[data-testid="chat-screen"]');
    if (!chat) return ['no chat screen'];
    const around: Element[] = [];
    for (let box = chat.parentElement; box; box = box.parentElement) around.push(box);
    return [chat, ...around, ...Array.from(chat.querySelectorAll('*'))]
      .filter((box) => box.scrollTop !== 0 && getComputedStyle(box).overflowY === 'hidden')
      .map((box) => `${box.getAttribute('data-testid') ?? box.tagName} at ${box.scrollTop}`);
  });
}

/** Scrolls every clipping box around and in the chat that can be scrolled, as focus would. */
function shiftClippingBoxes(page: Page) {
  return page.evaluate(() => {
    const chat = document.querySelector('[data-testid="chat-screen"]')!;
    const around: Element[] = [];
    for (let box = chat.parentElement; box; box = box.parentElement) around.push(box);
    const boxes = [chat, ...around, ...Array.from(chat.querySelectorAll('*'))].filter(
      (box) => getComputedStyle(box).overflowY === 'hidden' && box.scrollHeight > box.clientHeight,
    );
    for (const box of boxes) box.scrollTop = 120;
    return boxes.filter((box) => box.scrollTop !== 0).length;
  });
}

/**
 * Waits until the chat's scrolling boxes (its message list) stand at their newest end, or until
 * one of them has been scrolled away from it to older messages.
 */
function messageListAt(page: Page, where: 'newest' | 'older') {
  return page.waitForFunction((at) => {
    const boxes = Array.from(document.querySelectorAll('[data-testid="chat-screen"] *')).filter(
      (box) => ['auto', 'scroll'].includes(getComputedStyle(box).overflowY),
    );
    return at === 'newest'
      ? boxes.every((box) => box.scrollTop === 0)
      : boxes.some((box) => box.scrollTop > 0);
  }, where);
}

/** Scrolls the message list up with the mouse wheel, as a user reading older messages. */
async function readOlderMessages(page: Page) {
  await page.getByText('The corner table').hover();
  await page.mouse.wheel(0, -400);
  await messageListAt(page, 'older');
}

const posts = (session: Session) =>
  session.service.service.state.requests.filter(
    (r) => r.method === 'POST' && r.path === `/api/1.0.0/inbox/${THREAD_IDS.mayaTheo}`,
  );

test('a seeded thread opens from its link; text and a date request go out, and the accept shows', async () => {
  await withApp('chat', '/', async (session) => {
    const { page, service } = session;
    // Tonight, Maya checked in: a chat link opens only then. The page's clock starts a minute
    // after the service's and is the test's to move on.
    await service.control('clock', { now: '2026-12-31T19:30:00Z' });
    await page.clock.install({ time: new Date('2026-12-31T19:31:00Z') });
    service.service.state.checkedIn.add(USERS.maya.id);
    seedEveryKind(session);
    // Other users' pictures name the fixtures' made-up media host; this service serves them.
    await page.route(`${FIXTURE_MEDIA_ORIGIN}/**`, async (route) => {
      const local = await route.fetch({ url: localMediaUrl(service.url, route.request().url()) });
      await route.fulfill({
        response: local,
        headers: {
          ...local.headers(),
          'access-control-allow-origin': '*',
          'access-control-expose-headers': '*',
        },
      });
    });
    await signInBeforeLoad(page, service, USERS.maya.id);
    // The app starts on the map, whose once-a-day optimise offer would open over the chat.
    await skipTodaysOptimiseOffer(page);
    await page.reload({ waitUntil: 'load' });
    await page.waitForFunction(() => window.__velmarinDrivers !== undefined);
    await page.evaluate(
      (url) => window.__velmarinDrivers!.dynamicLinks.setInitialLink({ url }),
      `${SITE}/inbox/${USERS.theo.id}/${THREAD_IDS.mayaTheo}`,
    );
    await dismissLaunchModals(page);
    await page
      .getByText('Lisbon, last spring. The hill nearly finished me 🙂')
      .waitFor({ timeout: 15000 });
    await page.getByText('The corner table').waitFor();
    // Links stand apart from the text around them, one pressable run each.
    await page.getByText('www.thelamb.example', { exact: true }).waitFor();
    await page.getByText('020 7946 0018', { exact: true }).waitFor();
    await shot(page, 'thread');

    // Theo's voice note plays through the waveform player, lighting its bars, to its end.
    await page.getByRole('button', { name: 'Play', exact: true }).first().click();
    await page.waitForFunction(
      () => !!window.__velmarinDrivers?.audioPlayer.players.some((p) => p.playing !== null),
      undefined,
      { timeout: 5000 },
    );
    await page.waitForTimeout(1200);
    await shot(page, 'voice-note-playing');
    await page
      .getByRole('button', { name: 'Pause', exact: true })
      .waitFor({ state: 'detached', timeout: 5000 });

    // The user's own message, sent while reading older ones, brings the list back to show it.
    await readOlderMessages(page);
    await page
      .getByRole('textbox', { name: 'Type a message...' })
      .fill('  See you at half eight  ');
    // The bubble shows before the service has the message: wait for the reply, not the bubble.
    const textSent = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' &&
        response.url().endsWith(`/api/1.0.0/inbox/${THREAD_IDS.mayaTheo}`),
    );
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await page.getByText('See you at half eight', { exact: true }).waitFor();
    await textSent;
    assert.deepEqual(posts(session)[0]?.body, { body: 'See you at half eight', attachment: null });
    await messageListAt(page, 'newest');

    // A toast already showing when the sheet opens moves up with the area toasts sit in, which
    // ends above "Send invite"; the toast's own time may run out meanwhile, the area's place not.
    await page.getByText('020 7946 0018', { exact: true }).click();
    await page.getByText('Number copied').waitFor();
    // The request, too, is sent while the user reads older messages, and brings the list back.
    await readOlderMessages(page);
    await page.getByRole('button', { name: 'Ask for a date' }).click();
    await page.getByText('Invite Theo on a date').waitFor();
    await page.waitForFunction(() => {
      const area = document.querySelector('[data-testid="toastArea"]')?.getBoundingClientRect();
      const invite = Array.from(document.querySelectorAll('[role="button"]'))
        .find((b) => b.textContent?.includes('Send invite'))
        ?.getBoundingClientRect();
      return !!area && !!invite && invite.height > 0 && area.bottom <= invite.top;
    });
    await shot(page, 'date-request-with-toast');
    const invite = (await page.getByRole('button', { name: 'Send invite' }).boundingBox())!;
    assert.ok(
      await page.evaluate(
        ([x, y]) => !!document.elementFromPoint(x, y)?.textContent?.includes('Send invite'),
        [invite.x + invite.width / 2, invite.y + invite.height / 2],
      ),
      'a tap on "Send invite" reaches it',
    );
    const tavern = await pickDateLocation(page);
    await page.getByText('The Dean Street Tavern').waitFor();
    await shot(page, 'date-request');
    await page.getByRole('button', { name: 'Send invite' }).click();
    await page.getByText(`${tavern} @`, { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Ask for a date' }).waitFor({ state: 'detached' });
    await messageListAt(page, 'newest');
    // No clipping box around or in the chat stays scrolled: header, tabs and box in their place,
    // even when the browser scrolls them to show what has focus.
    assert.deepEqual(await shiftedClippingBoxes(page), []);
    assert.ok((await shiftClippingBoxes(page)) > 0, 'some clipping box could be scrolled');
    await page.waitForFunction(() => {
      const chat = document.querySelector('[data-testid="chat-screen"]');
      const boxes: Element[] = [];
      for (let box = chat?.parentElement; box; box = box.parentElement) boxes.push(box);
      return [...boxes, ...Array.from(chat?.querySelectorAll('*') ?? [])].every(
        (box) => box.scrollTop === 0 || getComputedStyle(box).overflowY !== 'hidden',
      );
    });
    const request = posts(session)[1]?.body as {
      body: string;
      attachment: Record<string, unknown>;
    };
    assert.equal(request.body, 'Sent you a date request.');
    assert.equal(request.attachment.state, 'awaiting_confirmation');
    await shot(page, 'request-sent');

    // Theo accepts through the service. A browser test signs in with a token only, so no
    // websocket tells the app: Maya leaves the chat and opens it again a little later.
    const theo = service.service.state.data.users.find((u) => u.id === USERS.theo.id)!;
    const answer = await fetch(`${service.url}/api/1.0.0/inbox/${THREAD_IDS.mayaTheo}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${theo.accessToken}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        body: 'Accepted your date request.',
        attachment: { ...request.attachment, state: 'accepted', value: 'accepted' },
      }),
    });
    assert.equal(answer.status, 200);
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('tab', { name: 'Chat' }).waitFor({ state: 'detached' });
    await page.clock.fastForward(6000);
    await page.evaluate(
      ([name, params]) => window.__velmarinDrivers!.navigation.navigate(name, params),
      ['MessagesChatScreen', { userId: USERS.theo.id, threadId: THREAD_IDS.mayaTheo }] as const,
    );
    await page.getByRole('button', { name: 'Ask for a date' }).waitFor({ timeout: 10000 });
    assert.equal(await page.getByText(/^It‘s a date!/).count(), 2);
    await shot(page, 'accepted');
    assert.deepEqual(session.problems, []);
  });
});
