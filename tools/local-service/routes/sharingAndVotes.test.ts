/*
 * Exercises link shortening, city votes, the survey pages and the placeholder avatars against one
 * service shared by the whole file. It starts once and is reset before each test, so recorded
 * links and votes start empty. Results are read from the HTTP answers and, for what the service
 * recorded, from the `sharing` control.
 */
import { startLocalService, type RunningService } from '../testing';
import { AVATARS_PATH, SURVEY_PATH, SURVEY_SENT_TEXT } from './sharingAndVotes';

let running: RunningService;
beforeAll(async () => {
  running = await startLocalService();
});
afterAll(() => running.stop());
beforeEach(() => running.control('reset', {}));

/**
 * Looked up on each call, since `running` is only assigned once `beforeAll` has run.
 */
const token = () => running.service.state.data.users[0].accessToken;
const post = (path: string, body: unknown, auth = true) =>
  fetch(`${running.url}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(auth ? { authorization: `Bearer ${token()}` } : {}),
    },
    body: JSON.stringify(body),
  });

describe('short links', () => {
  it('shortens a link, and answers without a link in that mode', async () => {
    const first = await post('/api/1.0.0/me/links/', { url: 'https://link.example/a' });
    // The number is the link's position in the recorded list, so 0 relies on the reset having
    // emptied it.
    expect([first.status, await first.json()]).toEqual([201, { link: `${running.url}/l/0` }]);
    await running.control('short-links', { mode: 'noLink' });
    const second = await post('/api/1.0.0/me/links/', { url: 'https://link.example/b' });
    expect(await second.json()).toEqual({});
    // The second link is recorded although its answer carried none.
    expect(await running.control('sharing')).toMatchObject({
      links: ['https://link.example/a', 'https://link.example/b'],
    });
  });

  it.each([
    ['without a token', { url: 'https://link.example/a' }, false, 401],
    ['without a link to shorten', {}, true, 400],
  ])('refuses a request %s', async (_case, body, auth, status) => {
    expect((await post('/api/1.0.0/me/links/', body, auth)).status).toBe(status);
  });
});

it('keeps each city vote with its voter, and refuses one without a token', async () => {
  const body = { city: null, venue: null, email: 'sam@example.com', notify: true };
  expect((await post('/api/1.0.0/vote/city', body)).status).toBe(201);
  expect((await post('/api/1.0.0/vote/city', body, false)).status).toBe(401);
  const { votes } = (await running.control('sharing')) as { votes: unknown[] };
  // Exactly one vote remains: the refused request was turned away before anything was stored.
  expect(votes).toEqual([{ userId: running.service.state.data.users[0].id, body }]);
});

it('serves the survey form, and its confirmation once sent', async () => {
  const form = await fetch(`${running.url}${SURVEY_PATH}`);
  expect(form.headers.get('content-type')).toMatch(/^text\/html/);
  expect(await form.text()).toContain(`<form method="post" action="${SURVEY_PATH}">`);
  const sent = await fetch(`${running.url}${SURVEY_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: 'name=Sam',
  });
  expect(await sent.text()).toContain(SURVEY_SENT_TEXT);
});

it('answers any face of the placeholder avatars with a picture of the asked size', async () => {
  const res = await fetch(`${running.url}${AVATARS_PATH}?size=52&seed=exp0`);
  expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
  const png = Buffer.from(await res.arrayBuffer());
  // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // so width sits at byte 16 and height at byte 20, both big-endian.
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([52, 52]);
});
