import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type { LoveKeyCount } from '../tools/local-service/routes/loveKeys';
import { makePng } from '../tools/local-service/routes/media';
import { SCREENS } from '../src/navigation/screens';
import { artifactsDir, inTimeZone, withApp, type Session } from './browser';
import { serveMadeUpHosts } from './signIn';
import {
  answerNewPrompt,
  buyTicketByCard,
  changePromptAnswer,
  chatPlayButtons,
  collectLoveKeys,
  dismissLaunchModals,
  dragPhoto,
  landsOn,
  logOut,
  openExperienceCard,
  openMyTickets,
  openProfileEditor,
  openUnlockSheet,
  pickDateLocation,
  recordVoiceNote,
  registerNewUser,
  showMapList,
  signInWithNumber,
  slideRight,
  spendLoveKey,
  tokensKept,
  until,
  verifySelfie,
} from './steps';

/**
 * The main road, as a new user walks it through the app's own screens: nothing is opened by
 * hand and no token is planted. The service's clock starts on a Tuesday morning and is moved to
 * the event day (Thursday) by its control, as the README's walk by hand moves it.
 */
const TUESDAY = '2026-12-29T10:00:00+00:00';
const THURSDAY_EVENING = '2026-12-31T19:30:00+00:00';
/** Half an hour after the event day ended at midnight in London. */
const FRIDAY_NIGHT = '2027-01-01T00:30:00+00:00';
const NATIONAL = '07700 900188';
const MSISDN = '+447700 900188';

let step = 0;
async function shot(page: Page, name: string) {
  fs.mkdirSync(artifactsDir, { recursive: true });
  step += 1;
  await page.screenshot({
    path: path.join(artifactsDir, `main-road-${String(step).padStart(2, '0')}-${name}.png`),
  });
}

/** Waits until the toggle's hint hand is drawn at an opacity that `wanted` accepts. */
async function handOpacity(page: Page, wanted: (opacity: number) => boolean) {
  await page.waitForFunction(
    (test) => {
      let node: Element | null = document.querySelector('[data-testid="toggle-hand"]');
      if (!node) return false;
      let opacity = 1;
      for (; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      return (new Function('opacity', `return (${test})(opacity)`) as (o: number) => boolean)(
        opacity,
      );
    },
    wanted.toString(),
    { timeout: 15000 },
  );
}

/** The user the app signed up: the last one the service holds. */
function newUser(session: Session) {
  const user = session.service.service.state.data.users.at(-1);
  assert.ok(user, 'the service signed the new number up');
  return user;
}

/** The service's answer to the next message the app sends into a thread. */
function postToThread(page: Page, threadId: string) {
  return page.waitForResponse(
    (r) =>
      r.request().method() === 'POST' &&
      new URL(r.url()).pathname === `/api/1.0.0/inbox/${threadId}`,
    { timeout: 15000 },
  );
}

/** The newest message the service keeps for a thread. */
function newestMessage(session: Session, threadId: string) {
  const thread = session.service.service.state.data.threads[threadId];
  return thread.messages[0] as {
    sender: string;
    attachment: { type?: string; url?: string } | null;
  };
}

type Photo = { id: string; position: number };

/** A user's profile as the service keeps it. */
function profileOf(session: Session, userId: string) {
  return (session.service.service.state.data.profiles[userId] ?? {}) as {
    answers?: unknown;
    photos?: Photo[];
  };
}

/** A user's photos in the order the service keeps them. */
function photosOf(session: Session, userId: string) {
  return [...(profileOf(session, userId).photos ?? [])].sort((a, b) => a.position - b.position);
}

const GREEN_FLAG = { title: 'Green flag', answer: 'Someone who texts back' };
const CHANGED_FLAG = { title: 'Green flag', answer: 'Someone who books the table' };

/** The first name of one of the event day's people on the map. */
function personOnTheDay(session: Session, userId: string) {
  const person = session.service.service.state.data.eventDay.matches.find((m) => m.id === userId);
  assert.ok(person, 'the liked person is one of the day');
  return String(person.firstName);
}

/** Messages from the tab bar, where a new chat shows once the service lists it; then the chat. */
async function openChatWith(page: Page, name: string) {
  await page.getByRole('button', { name: 'Messages', exact: true }).click();
  const row = page.getByText(name, { exact: true }).first();
  await row.waitFor({ timeout: 15000 });
  await shot(page, 'messages');
  await row.click();
  await page.getByTestId('chat-screen').waitFor({ timeout: 15000 });
}

/** From the not-enough-photos notice to the editor, four photos added, and back. */
async function addFourPhotos(page: Page) {
  await page.getByRole('button', { name: "Let's go" }).click();
  await page.getByRole('heading', { name: 'My photos' }).waitFor({ timeout: 15000 });
  for (let added = 0; added < 4; added += 1) {
    const tiles = await page.locator('[data-testid^="photo-item-"]').count();
    await page.getByRole('button', { name: 'Add a photo' }).first().click();
    const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
    await page.getByRole('button', { name: 'Camera Roll' }).click();
    await (
      await chooser
    ).setFiles({ name: `photo-${added}.png`, mimeType: 'image/png', buffer: makePng(400 + added) });
    await page.locator('[data-testid^="photo-item-"]').nth(tiles).waitFor({ timeout: 15000 });
  }
  await shot(page, 'editor-photos');
  await page.getByRole('button', { name: 'Back' }).first().click();
}

test('a new user walks the main road: chats, a date and a match, a love key after the day, a ticket, a profile edit, and the logout', async () => {
  await withApp('main-road', '/', async (session) => {
    const { page, service } = session;
    await service.control('clock', { now: TUESDAY });
    // The phone's clock runs on from the service's, so a held button can be held on it.
    await page.clock.install({ time: new Date(TUESDAY) });
    // The phone is in central London, and lets the app use its camera, microphone and place.
    await page.context().setGeolocation({ latitude: 51.5072, longitude: -0.1276 });
    await page.context().grantPermissions(['camera', 'microphone', 'geolocation'], {
      origin: service.url,
    });
    // A phone set to London: the login screen picks the London server by itself.
    await inTimeZone(page, 'Europe/London');
    // The seeded people's pictures name made-up hosts; this service stands in for them.
    await serveMadeUpHosts(page, service.url);
    await page.reload({ waitUntil: 'load' });

    await signInWithNumber(session, NATIONAL, MSISDN, (name) => shot(page, `login-${name}`));
    await registerNewUser(session, (name) => shot(page, `registration-${name}`));
    await verifySelfie(session, newUser(session).id, (step) => shot(session.page, step));
    await page.getByTestId('countdown-toggle').waitFor({ timeout: 20000 });
    await shot(page, 'countdown');

    // The event day comes on the service's clock.
    await service.control('clock', { now: THURSDAY_EVENING });
    await page.clock.setSystemTime(new Date(THURSDAY_EVENING));
    // The toggle sends nothing until the app knows where the phone is, which it works out from
    // the profile (the home town) once the service has answered for it.
    const profileRead = page.waitForResponse(
      (r) => r.request().method() === 'GET' && new URL(r.url()).pathname === '/api/1.0.0/me',
      { timeout: 30000 },
    );
    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('countdown-toggle').waitFor({ timeout: 20000 });
    await profileRead;
    // The hand's hint wobbles the handle a little after the screen opens; the slide waits for
    // the hand to show and go, as a user would.
    await handOpacity(page, (opacity) => opacity > 0.5);
    await handOpacity(page, (opacity) => opacity === 0);
    await dismissLaunchModals(page);
    await shot(page, 'event-day');
    await slideRight(page);
    await page.getByRole('button', { name: "Let's go" }).waitFor({ timeout: 10000 });
    await shot(page, 'not-enough-photos');
    await addFourPhotos(page);

    await page.getByTestId('countdown-toggle').waitFor({ timeout: 20000 });
    await handOpacity(page, (opacity) => opacity === 0);
    await slideRight(page);
    await page.getByText("It's on!").waitFor({ timeout: 10000 });
    await shot(page, 'its-on');
    await page.getByRole('button', { name: 'Enter' }).click();
    await page.getByTestId('map-screen').waitFor({ timeout: 15000 });
    await dismissLaunchModals(page);
    const cards = page.getByRole('button', { name: /^Card / });
    await cards.first().waitFor({ timeout: 20000 });
    await shot(page, 'map');

    // A person's card opens their profile on the swipe screen; a skip moves on to the next.
    await cards.first().click();
    const shown = page.getByTestId('swipe-page-current');
    await shown.getByRole('button', { name: 'Like photo' }).first().waitFor({ timeout: 15000 });
    await shot(page, 'profile-from-map');
    const first = await shown.getByRole('heading').first().textContent();
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.waitForFunction(
      (before) => {
        const heading = document.querySelector(
          '[data-testid="swipe-page-current"] [role="heading"]',
        );
        return !!heading && heading.textContent !== before;
      },
      first,
      { timeout: 10000 },
    );
    const liked = await shown.getByRole('heading').first().textContent();
    await shot(page, 'swiped');

    // A like with a message on one of the profile's photos.
    await shown.getByRole('button', { name: 'Like photo' }).first().click();
    const message = page.getByPlaceholder('Enter your message...');
    await message.waitFor({ timeout: 10000 });
    await message.fill('That light! Where was this?');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText('Like sent!').waitFor({ timeout: 10000 });
    await shot(page, 'like-sent');
    const me = newUser(session);
    const like = service.service.state.data.likesEvents.buzzes.find(
      (b) => b.from === me.id && b.status !== 'declined',
    );
    assert.ok(like, `the like to ${liked} reached the service`);
    assert.equal(like.message, 'That light! Where was this?');
    await page.getByRole('button', { name: 'Got it' }).click();

    // The person liked answers through the service with their own token, as their phone would.
    const theirs = (await service.control('account/tokens', { userId: like.to })) as {
      accessToken: string;
    };
    const accepted = await service.call(
      'POST',
      `/api/1.0.0/buzzes/${like.id}/accept`,
      undefined,
      theirs.accessToken,
    );
    assert.equal(accepted.status, 200);
    const name = personOnTheDay(session, like.to);
    // "Got it" leaves the user on the profiles; their back arrow leads to the map and its tabs.
    await shown.waitFor({ timeout: 10000 });
    await page.getByTestId('back-arrow').first().click();
    await page.getByTestId('map-screen').waitFor({ timeout: 15000 });
    await openChatWith(page, name);
    await shot(page, 'chat-opened');

    // The first message of the new chat: the bubble shows at once, the service's reply after.
    const text = 'Hi! Is the harbour bar busy yet?';
    const sent = postToThread(page, like.id);
    await page.getByRole('textbox', { name: 'Type a message...' }).fill(text);
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await page.getByText(text, { exact: true }).waitFor({ timeout: 10000 });
    assert.equal((await sent).status(), 200);
    await shot(page, 'chat-text-sent');
    const thread = service.service.state.data.threads[like.id];
    assert.deepEqual(
      thread.messages.map((m) => [(m as { sender: string }).sender, (m as { body: string }).body]),
      [[me.id, text]],
    );

    // A GIF from the composer's sheet, sent as a picture message.
    await page.getByRole('button', { name: 'GIF', exact: true }).click();
    await page.getByPlaceholder('Search Giphy').waitFor({ timeout: 10000 });
    await page.getByTestId('gif-gif001').waitFor({ timeout: 10000 });
    await shot(page, 'gif-sheet');
    await page.getByTestId('gif-gif001').click();
    // The picked GIF waits above the composer until it is sent.
    await page.getByTestId('chat-screen').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Send', exact: true }).waitFor({ timeout: 10000 });
    await shot(page, 'gif-picked');
    const gifSent = postToThread(page, like.id);
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    assert.equal((await gifSent).status(), 200);
    const gif = newestMessage(session, like.id);
    assert.equal(gif.attachment?.type, 'image');
    assert.match(String(gif.attachment?.url), /\/gifs\/media\/gif001\.gif$/);
    await shot(page, 'chat-gif-sent');

    // A voice note recorded on the held microphone.
    const playsBefore = await page.evaluate(chatPlayButtons);
    const sendNote = await recordVoiceNote(page);
    await shot(page, 'voice-note-recorded');
    const noteSent = postToThread(page, like.id);
    await sendNote.click();
    assert.equal((await noteSent).status(), 200);
    await page.waitForFunction(`(${chatPlayButtons.toString()})() > ${playsBefore}`, undefined, {
      timeout: 10000,
    });
    // The new bubble grows in on the page's clock, which this walk holds.
    await page.clock.runFor(2000);
    assert.equal(newestMessage(session, like.id).attachment?.type, 'audio');
    await shot(page, 'chat-voice-note-sent');

    // A date request at a place found by its street, which the person accepts with their token.
    await page.getByRole('button', { name: 'Ask for a date' }).click();
    await page.getByText(`Invite ${name} on a date`).waitFor({ timeout: 10000 });
    const tavern = await pickDateLocation(page);
    await shot(page, 'date-request');
    const requestSent = postToThread(page, like.id);
    await page.getByRole('button', { name: 'Send invite' }).click();
    assert.equal((await requestSent).status(), 200);
    await page.getByText(`${tavern} @`, { exact: false }).waitFor({ timeout: 10000 });
    await shot(page, 'date-request-sent');
    const request = thread.messages[0] as { attachment: Record<string, unknown> };
    assert.equal(request.attachment.state, 'awaiting_confirmation');
    const answer = await service.call(
      'POST',
      `/api/1.0.0/inbox/${like.id}`,
      {
        body: 'Accepted your date request.',
        attachment: { ...request.attachment, state: 'accepted', value: 'accepted' },
      },
      theirs.accessToken,
    );
    assert.equal(answer.status, 200);
    // The app signed in through its screens holds the websocket, which brings the answer live.
    await page
      .getByText(/^It‘s a date!/)
      .first()
      .waitFor({ timeout: 15000 });
    await shot(page, 'date-accepted');

    // Someone else on the map likes the new user, who answers it on the likes tab: a match.
    const third = service.service.state.data.eventDay.matches.find((m) => m.id !== like.to);
    assert.ok(third);
    const thirdsTokens = (await service.control('account/tokens', { userId: third.id })) as {
      accessToken: string;
    };
    const theirLike = await service.call(
      'POST',
      `/api/1.0.0/users/${me.id}/buzz`,
      { message: 'Saw you on the map!' },
      thirdsTokens.accessToken,
    );
    assert.equal(theirLike.status, 201);
    await page.getByTestId('back-arrow').first().click();
    await page.getByRole('button', { name: 'Likes', exact: true }).click();
    await page.getByRole('button', { name: 'Answer like' }).first().waitFor({ timeout: 15000 });
    await shot(page, 'likes-tab');
    await page.getByRole('button', { name: 'Answer like' }).first().click();
    await page.getByPlaceholder('Enter your message...').fill('Hello! Coming to the harbour?');
    await page.getByRole('button', { name: 'Match' }).click();
    await page.getByText('Congratulations').waitFor({ timeout: 10000 });
    await shot(page, 'match-sheet');
    await page.getByRole('button', { name: 'Make it happen' }).click();
    const matchChat = page.getByTestId('chat-screen');
    await matchChat.waitFor({ timeout: 15000 });
    await matchChat
      .getByText('Hello! Coming to the harbour?', { exact: true })
      .waitFor({ timeout: 10000 });
    await shot(page, 'match-chat');
    const matchThread = service.service.state.data.threads[String(theirLike.body.id)];
    assert.equal(matchThread?.messages[0]?.body, 'Hello! Coming to the harbour?');

    // The day ends at midnight: the service locks its chats, and a love key opens one again.
    await service.control('clock', { now: FRIDAY_NIGHT });
    await page.clock.setSystemTime(new Date(FRIDAY_NIGHT));
    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('countdown-screen').waitFor({ timeout: 20000 });
    await dismissLaunchModals(page);
    await shot(page, 'day-over');
    const keys = (await service.control('love-keys', { userId: me.id })) as LoveKeyCount;
    await page.getByRole('button', { name: 'Messages', exact: true }).click();
    // Off the event day the Locked list comes first, and shows the week's keys once.
    await page.getByRole('button', { name: 'Collect' }).waitFor({ timeout: 15000 });
    await shot(page, 'love-key-claim');
    await collectLoveKeys(page, keys.remainingKeys);
    await page.getByRole('tab', { name: 'Locked (2)' }).waitFor({ timeout: 5000 });
    await page.getByRole('tab', { name: 'Active (0)' }).waitFor({ timeout: 5000 });
    await shot(page, 'locked-list');
    await openUnlockSheet(page, name);
    // Opened again until the end of the following event day.
    await page
      .getByText('Your conversation will be unlocked until: 8th Jan', { exact: true })
      .waitFor({ timeout: 5000 });
    await shot(page, 'unlock-sheet');
    await spendLoveKey(page);
    const left = (await service.control('love-keys', { userId: me.id })) as LoveKeyCount;
    assert.equal(left.remainingKeys, keys.remainingKeys - 1);
    const late = 'Sorry, my phone died at the bar!';
    const lateSent = postToThread(page, like.id);
    await page.getByRole('textbox', { name: 'Type a message...' }).fill(late);
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    assert.equal((await lateSent).status(), 200);
    // The inbox row under the chat shows it too; the chat's own list is the one that counts.
    await page
      .getByTestId('GC_WRAPPER')
      .getByText(late, { exact: true })
      .waitFor({ timeout: 10000 });
    await shot(page, 'unlocked-chat');
    await page.getByTestId('back-arrow').first().click();
    await page.getByRole('tab', { name: 'Locked (1)' }).waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: 'Active (1)' }).waitFor({ timeout: 5000 });

    // A week on, the next event day: the map's sheet lists the evening's bars, and one is
    // bought by card in the payment sheet.
    const evening = (await service.control('event-day-scenario', { userId: me.id })) as {
      now: string;
    };
    await page.clock.setSystemTime(new Date(evening.now));
    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('map-screen').waitFor({ timeout: 30000 });
    await dismissLaunchModals(page);
    await shot(page, 'next-event-day');
    await showMapList(page, 'Bars');
    await page.getByTestId('experience-scenarioBarLoft').waitFor({ timeout: 10000 });
    await shot(page, 'map-sheet-bars');
    await openExperienceCard(page, 'scenarioBarLoft');
    await shot(page, 'experience');
    const owned = await buyTicketByCard(page, (step) => shot(page, step));
    const payments = Object.values(service.service.state.data.likesEvents.tickets.payments);
    assert.deepEqual(
      payments.map((p) => [p.userId, p.experienceId, p.status]),
      [[me.id, 'scenarioBarLoft', 'succeeded']],
    );
    await shot(page, 'ticket-bought');
    await owned.click();
    await page.getByTestId('ticket-sheet').waitFor({ timeout: 10000 });
    await page.getByTestId('ticket').waitFor({ timeout: 10000 });
    await shot(page, 'ticket-sheet');
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByTestId('ticket-sheet').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('experience-screen').getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('experience-screen').waitFor({ state: 'detached', timeout: 10000 });
    await openMyTickets(page, ['Late Drinks at the Loft']);
    await shot(page, 'my-tickets');

    // The profile: a written prompt answered, then changed, and two photos swapped by a drag.
    await openProfileEditor(page);
    await shot(page, 'editor');
    const shoot = (name: string) => shot(page, name);
    await answerNewPrompt(page, 1, GREEN_FLAG.title, GREEN_FLAG.answer, shoot);
    await until(
      () => JSON.stringify(profileOf(session, me.id).answers) === JSON.stringify([GREEN_FLAG]),
      'the saved answer',
    );
    await changePromptAnswer(page, 1, CHANGED_FLAG.answer, shoot);
    await until(
      () => JSON.stringify(profileOf(session, me.id).answers) === JSON.stringify([CHANGED_FLAG]),
      'the changed answer',
    );
    const [firstPhoto, secondPhoto] = photosOf(session, me.id);
    assert.ok(firstPhoto && secondPhoto, 'the profile has its photos');
    await dragPhoto(page, firstPhoto.id, secondPhoto.id);
    await until(
      () => photosOf(session, me.id)[0]?.id === secondPhoto.id,
      'the service to hold the new order',
    );
    // The drop opened nothing: the editor is still the screen shown.
    assert.equal(await page.getByText('Edit Photo').count(), 0);
    await shot(page, 'photos-reordered');
    await page.getByRole('button', { name: 'Back' }).first().click();
    await landsOn(page, SCREENS.SUB_NAV_MY_PROFILE);

    // The settings hub: the FAQs and back, then the account settings, where the user logs out.
    await shot(page, 'settings-hub');
    await page.getByRole('button', { name: 'FAQs', exact: true }).click();
    await page.getByRole('heading', { name: 'When is the event day?' }).waitFor({ timeout: 15000 });
    await shot(page, 'faqs');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await landsOn(page, SCREENS.SUB_NAV_MY_PROFILE);
    await page.getByRole('button', { name: 'Account settings', exact: true }).click();
    await page.getByRole('switch', { name: 'Location services' }).waitFor({ timeout: 15000 });
    await shot(page, 'account-settings');
    assert.notDeepEqual(await tokensKept(page), [], 'a signed-in page keeps its tokens');
    assert.deepEqual(await logOut(page), ['Please confirm\n\nAre you sure you want to log-out?']);
    await page.getByRole('button', { name: 'Use mobile number' }).waitFor({ timeout: 15000 });
    await shot(page, 'logged-out');
    assert.deepEqual(await tokensKept(page), []);

    // Moving the clock on outlives the tokens: the browser reports the requests they had
    // refused before the app renewed them, which are no fault of the app's.
    assert.deepEqual(
      session.problems.filter((p) => !p.includes('status of 401')),
      [],
    );
  });
});
