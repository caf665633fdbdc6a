import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { USERS } from '../src/schemas/fixtures';
import { artifactsDir, inTimeZone, withApp, type Session } from './browser';
import { registerNewUser as register } from './newUser';
import { dismissLaunchModals, signInWithNumber } from './signIn';
import { recordVoiceNote, revealUnlock } from './steps';

/**
 * A user the app signs up, in a browser set to London: the login screen picks the seeded
 * server "London", whose address is "localhost" while the page is on 127.0.0.1.
 */
const OFF_DAY = '2026-12-29T10:00:00+00:00';

const shot = (session: Session, name: string) =>
  session.page.screenshot({ path: path.join(artifactsDir, `new-user-london-${name}.png`) });

async function inLondon(session: Session) {
  await session.service.control('clock', { now: OFF_DAY });
  // The page's clock runs on from the service's, so a held button can be held on it.
  await session.page.clock.install({ time: new Date(OFF_DAY) });
  await inTimeZone(session.page, 'Europe/London');
  await session.page.reload({ waitUntil: 'load' });
  await session.page.getByTestId('login-screen').waitFor({ timeout: 15000 });
}

test('a new user in London registers, through the London server', async () => {
  await withApp('new-user-london-registers', '/', async (session) => {
    const { page, service } = session;
    await inLondon(session);
    const apiHosts = new Set<string>();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/api/')) apiHosts.add(url.hostname);
    });
    await signInWithNumber(session, '07700 900099', '+447700 900099');
    await register(session, (name) => shot(session, name));
    await shot(session, 'registered');
    assert.deepEqual([...apiHosts], ['localhost']);
    const me = service.service.state.data.users.at(-1)!;
    assert.notEqual(me.id, USERS.maya.id);
    assert.deepEqual(session.problems, []);
  });
});

/** The access token the service gave a user, as the app holds it. */
function tokenOf(session: Session, userId: string): string {
  const entry = [...session.service.service.state.tokens].find(([, id]) => id === userId);
  assert.ok(entry, 'the new user holds a token');
  return entry[0];
}

/** Waits until the service holds what the app sent (ten seconds at most). */
async function until(done: () => boolean, what: string) {
  for (let tries = 0; !done(); tries += 1) {
    assert.ok(tries < 200, `${what} reached the service`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const theo = (session: Session) =>
  session.service.service.state.data.users.find((u) => u.id === USERS.theo.id)!;

test("a new user in London chats with Theo: GIFs, a voice note, his message live, the day's lock", async () => {
  await withApp(
    'new-user-london-chat',
    '/',
    async (session) => {
      const { page, service } = session;
      await inLondon(session);
      await signInWithNumber(session, '07700 900099', '+447700 900099');
      await register(session, (name) => shot(session, name));
      const me = service.service.state.data.users.at(-1)!;
      await service.control('verification', { userId: me.id, isVerified: true });
      // Theo likes the new user and the new user takes the like, through the service's routes.
      const like = await service.call(
        'POST',
        `/api/1.0.0/users/${me.id}/buzz`,
        { message: 'Hello there' },
        theo(session).accessToken,
      );
      const accepted = await service.call(
        'POST',
        `/api/1.0.0/buzzes/${like.body.id}/accept`,
        {},
        tokenOf(session, me.id),
      );
      assert.equal(accepted.status, 200);
      const threadId: string = like.body.id;
      const stored = () =>
        (service.service.state.data.threads[threadId]?.messages ?? []) as {
          attachment?: { type?: string } | null;
        }[];

      await page.reload({ waitUntil: 'load' });
      await dismissLaunchModals(page);
      await page.getByRole('button', { name: 'Messages', exact: true }).click();
      // The week's love key is handed over on the first visit.
      await page.getByRole('button', { name: 'Collect' }).click();
      await page.getByRole('button', { name: 'Collect' }).waitFor({ state: 'detached' });
      await shot(session, 'inbox');
      await page.getByText('Theo').first().click();
      const composer = page.getByLabel('Type a message...', { exact: false }).first();
      await composer.waitFor({ timeout: 15000 });
      await shot(session, 'chat');
      // The whole text box lies inside the window.
      const field = await composer.boundingBox();
      assert.ok(field);
      assert.ok(
        field.y + field.height <= page.viewportSize()!.height - 8,
        `the text box ends at ${field.y + field.height}, at the window's edge`,
      );

      // The trending GIFs show, their addresses on the page's own loopback name.
      await page.getByRole('button', { name: 'GIF', exact: true }).click();
      await page.getByTestId('gif-gif001').waitFor({ timeout: 10000 });
      await shot(session, 'gifs');
      await page.getByTestId('gif-gif001').click();
      await page.getByRole('button', { name: 'Remove attachment' }).waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Send', exact: true }).click();
      await until(() => stored().some((m) => m.attachment?.type === 'image'), 'the GIF was sent');

      // A held microphone sends a voice note, which the service takes.
      await page.context().grantPermissions(['microphone']);
      const sendNote = await recordVoiceNote(page);
      await sendNote.click();
      await until(() => stored().some((m) => m.attachment?.type === 'audio'), 'the voice note');
      assert.equal(await page.getByText('Uh oh', { exact: false }).count(), 0);

      // Pressing the panel's send control must not leave the chat's pages half-way across.
      await page.waitForFunction(
        () =>
          Array.from(document.querySelectorAll('[data-testid="tabs-pages"]')).find((pages) =>
            pages.querySelector('[data-testid="GC_WRAPPER"]'),
          )?.scrollLeft === 0,
        undefined,
        { timeout: 5000 },
      );

      // Theo writes through the send route: the message shows in the open chat.
      await service.call(
        'POST',
        `/api/1.0.0/inbox/${threadId}`,
        { body: 'Fancy a drink on Thursday?' },
        theo(session).accessToken,
      );
      await page
        .getByTestId('GC_WRAPPER')
        .getByText('Fancy a drink on Thursday?')
        .waitFor({ timeout: 10000 });
      await shot(session, 'chat-after');

      assert.deepEqual(session.problems, []);

      // Thursday's event day ends on the service's clock: the chat is locked after it. The
      // token ran out on that clock too; the requests it refused are renewed, not errors.
      await service.control('clock', { now: '2027-01-01T00:00:05+00:00' });
      await page.reload({ waitUntil: 'load' });
      // With no picture of its own, the countdown draws the app's own background.
      await page.getByTestId('countdown-background-fallback').waitFor({ timeout: 20000 });
      await dismissLaunchModals(page);
      await shot(session, 'countdown');
      await page.getByRole('button', { name: 'Messages', exact: true }).click();
      await page.getByText('Locked (1)').click();
      await page.getByRole('button', { name: 'Show unlock for Theo' }).waitFor({ timeout: 15000 });
      await shot(session, 'locked');
      // The Unlock button waits unseen beyond the row's edge, and shows once the row moves.
      const buttonShows = () =>
        page.evaluate(() => {
          let node: Element | null = document.querySelector('[data-testid="unlock-button"]');
          let opacity = 1;
          for (; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          return opacity > 0.5;
        });
      assert.equal(await buttonShows(), false);
      // A tap brings the whole button into the row's card, its label uncut.
      await revealUnlock(page, 'Theo');
      assert.equal(await buttonShows(), true);
      await shot(session, 'unlock-shown');
      assert.deepEqual(
        Array.from<string>(session.problems).filter(
          (problem) => !problem.includes('status of 401'),
        ),
        [],
      );
    },
    // As `npm start` runs it: the seeded people's pictures come from the service itself.
    { service: { localMedia: true } },
  );
});
