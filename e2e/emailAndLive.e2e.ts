import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { USERS } from '../src/schemas/fixtures';
import { socketConnected } from '../tools/local-service/testing';
import { artifactsDir, inTimeZone, openSecondPhone, withApp, type Session } from './browser';
import { serveMadeUpHosts } from './signIn';
import {
  dismissLaunchModals,
  openChatWith,
  openMessages,
  registerNewUser,
  sendChatMessage,
  signInWithEmail,
  signInWithNumber,
  verifySelfie,
} from './steps';

/**
 * New users who sign in by e-mail through the app's own screens, and two phones on one service:
 * nothing is opened by hand and no token is planted, so each app opens its own websocket. The
 * service's clock stands on a Tuesday morning, away from the event day.
 */
const TUESDAY = '2026-12-29T10:00:00+00:00';

const shot = (page: Page, name: string) => {
  fs.mkdirSync(artifactsDir, { recursive: true });
  return page.screenshot({ path: path.join(artifactsDir, `email-and-live-${name}.png`) });
};

/** A phone in London on the service's Tuesday: the login screen picks the London server. */
async function londonPhone(page: Page, serviceUrl: string) {
  // The phone's clock stands where the service's does, whatever day the test runs on.
  await page.clock.install({ time: new Date(TUESDAY) });
  await inTimeZone(page, 'Europe/London');
  await serveMadeUpHosts(page, serviceUrl);
  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
}

/** The access token the app on a page holds. */
async function tokenHeldBy(page: Page) {
  const token = await page.evaluate(() => window.sessionStorage.getItem('velmarin.secure.TOKEN'));
  assert.ok(token, 'the app holds a token');
  return token;
}

/** The user the service signed up last. */
function newest(session: Session) {
  const user = session.service.service.state.data.users.at(-1);
  assert.ok(user, 'the service signed someone up');
  return user;
}

test('a new address signs in by e-mail and meets the registration', async () => {
  await withApp('email-and-live-new-address', '/', async (session) => {
    const { page, service } = session;
    await service.control('clock', { now: TUESDAY });
    await londonPhone(page, service.url);
    const known = service.service.state.data.users.length;
    await signInWithEmail(session, 'robin.new@example.com', (name) => shot(page, name));
    await page.getByTestId('RegistrationNameScreen').waitFor({ timeout: 15000 });
    await dismissLaunchModals(page);
    await shot(page, 'registration');
    // One new account, holding the address it proved.
    const users = service.service.state.data.users;
    assert.equal(users.length, known + 1);
    const me = users.at(-1)!;
    assert.equal(service.service.state.data.profiles[me.id]?.email, 'robin.new@example.com');
    assert.equal(await page.getByTestId('login-screen').count(), 0);
    await socketConnected(service.service, me.id);
    assert.deepEqual(session.problems, []);
  });
});

test("a new e-mail user's message reaches Maya's open chat live, on her own phone", async () => {
  await withApp('email-and-live-two-phones', '/', async (session) => {
    const { page, service } = session;
    await service.control('clock', { now: TUESDAY });

    // First phone: a newcomer by e-mail, registered and verified through the screens.
    await londonPhone(page, service.url);
    await signInWithEmail(session, 'sam.new@example.com');
    await registerNewUser(session, (name) => shot(page, `sam-${name}`));
    const sam = newest(session);
    await verifySelfie(session, sam.id);
    await shot(page, 'sam-countdown');

    // Second phone: Maya, by her number.
    const mayasPhone = await openSecondPhone(session);
    const maya = { page: mayasPhone, service };
    await londonPhone(mayasPhone, service.url);
    await signInWithNumber(maya, '07700 900001', '+447700 900001');
    await mayasPhone.getByRole('button', { name: 'Messages', exact: true }).waitFor({
      timeout: 20000,
    });
    await dismissLaunchModals(mayasPhone);
    await Promise.all([
      socketConnected(service.service, sam.id),
      socketConnected(service.service, USERS.maya.id),
    ]);

    // Away from the event day the Likes tab is locked: Maya's like, and Sam's answer to it, go
    // as their apps send them, with the tokens the apps hold.
    const like = await service.call(
      'POST',
      `/api/1.0.0/users/${sam.id}/buzz`,
      { message: 'Hi Sam!' },
      await tokenHeldBy(mayasPhone),
    );
    assert.equal(like.status, 201);
    const accepted = await service.call(
      'POST',
      `/api/1.0.0/buzzes/${like.body.id}/accept`,
      {},
      await tokenHeldBy(page),
    );
    assert.equal(accepted.status, 200);
    await openMessages(page, { firstVisit: true });
    await openChatWith(page, 'Maya');
    await sendChatMessage(page, 'Hello Maya!');
    await shot(page, 'sam-chat');

    // Maya opens the new chat; Sam writes again, and it shows there without a reload.
    await openMessages(mayasPhone, { firstVisit: true });
    await openChatWith(mayasPhone, 'Sam');
    const mayasChat = mayasPhone.getByTestId('GC_WRAPPER');
    await mayasChat.getByText('Hello Maya!', { exact: true }).waitFor({ timeout: 15000 });
    await shot(mayasPhone, 'maya-chat-before');
    const loads = { count: 0 };
    mayasPhone.on('load', () => (loads.count += 1));

    await sendChatMessage(page, 'Drinks on Thursday?');
    await mayasChat.getByText('Drinks on Thursday?', { exact: true }).waitFor({ timeout: 15000 });
    await shot(mayasPhone, 'maya-chat-live');
    assert.equal(loads.count, 0, "Maya's page was not reloaded");
    assert.deepEqual(session.problems, []);
  });
});
