/*
 * Covers three parts of the chat: marking a thread read, the rules for media in a sent message,
 * and filling a thread with many messages for paging. Requests go over HTTP with the token of the
 * acting user, while the results are mostly read from the stored thread, compared with the fixture
 * it was seeded from. Filling the thread goes through a control route, which takes no user token.
 */
import { THREAD_IDS, THREAD_MESSAGES, USERS } from '../../src/schemas/fixtures';
import { serviceForTests } from './testing';

const running = serviceForTests();

/**
 * An id that is not in the data throws here, so a wrong fixture shows up before any request is
 * sent.
 */
const tokenOf = (userId: string) =>
  running.service.state.data.users.find((u) => u.id === userId)!.accessToken;

/**
 * Parses every answer as JSON, refusals included, so a route that answered with an empty body
 * would make the call reject.
 */
async function call(method: string, path: string, token: string, body?: unknown) {
  const res = await fetch(`${running.url}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

describe('marking a thread read', () => {
  it('marks the other user’s messages read, for the thread’s own users only', async () => {
    const path = `/api/1.0.0/inbox/${THREAD_IDS.mayaTheo}`;
    // Theo has a valid token but no part in this thread, and gets the same 404 as for a thread
    // that does not exist.
    const theoOnPriyas = await call(
      'PUT',
      `/api/1.0.0/inbox/${THREAD_IDS.mayaPriya}`,
      tokenOf(USERS.theo.id),
    );
    expect(theoOnPriyas.status).toBe(404);
    // Filters the stored messages anew on each call, so that it can be used before and after the
    // PUT.
    const unread = () =>
      running.service.state.data.threads[THREAD_IDS.mayaTheo].messages.filter(
        (m) => m.sender === USERS.theo.id && !m.isReadByCurrentUser,
      );
    // Without an unread message at the start, the final check would pass even if the PUT did
    // nothing.
    expect(unread()).not.toHaveLength(0);
    const maya = await call('PUT', path, tokenOf(USERS.maya.id));
    expect(maya.status).toBe(200);
    expect(unread()).toHaveLength(0);
  });
});

describe('media in a sent message', () => {
  const send = (attachment: unknown) =>
    call('POST', `/api/1.0.0/inbox/${THREAD_IDS.mayaTheo}`, tokenOf(USERS.maya.id), {
      body: '',
      attachment,
    });
  // The host decides together with the type: pictures may come from the GIF service or the storage
  // host, voice notes from the storage host alone, and the storage host is accepted over https
  // only.
  it.each<[string, unknown, number]>([
    [
      'a GIF of the GIF service',
      { type: 'image', url: 'https://media1.giphy.com/media/x/200w.gif' },
      200,
    ],
    [
      'a picture on the storage host',
      { type: 'image', url: 'https://media.velmarin.test/p.jpg' },
      200,
    ],
    [
      'a voice note on the storage host',
      { type: 'audio', url: 'https://media.velmarin.test/n.m4a' },
      200,
    ],
    ['a picture on a foreign host', { type: 'image', url: 'https://tracker.example/p.gif' }, 400],
    ['a picture over http', { type: 'image', url: 'http://media.velmarin.test/p.jpg' }, 400],
    [
      'a voice note on the GIF service',
      { type: 'audio', url: 'https://media1.giphy.com/n.m4a' },
      400,
    ],
  ])('%s answers %s', async (_name, attachment, status) => {
    const answer = await send(attachment);
    expect(answer.status).toBe(status);
    const stored = running.service.state.data.threads[THREAD_IDS.mayaTheo].messages;
    // An accepted message adds exactly one to the fixture's length and a refused one adds none,
    // which holds only if the thread starts out as the fixture.
    expect(stored).toHaveLength(
      THREAD_MESSAGES[THREAD_IDS.mayaTheo].length + (status === 200 ? 1 : 0),
    );
  });

  it('takes the service’s own files, where the local build keeps them', async () => {
    expect((await send({ type: 'image', url: `${running.url}/media/p.jpg` })).status).toBe(200);
  });
});

describe('seeding a thread', () => {
  it('fills it with N messages, newest first, paged 25 at a time', async () => {
    const seeded = await running.control('threads/' + THREAD_IDS.mayaNoor + '/messages', {
      count: 60,
    });
    expect(seeded).toEqual({ count: 60 });
    // No position is given, so this is the first page: 25 of the 60 messages, starting with the
    // last one numbered.
    const page = await call(
      'GET',
      `/api/1.0.0/inbox/threads/${THREAD_IDS.mayaNoor}/messages`,
      tokenOf(USERS.maya.id),
    );
    expect(page.body).toHaveLength(25);
    expect(page.body[0].body).toBe('Message 60');
    const senders = new Set(page.body.map((m: { sender: string }) => m.sender));
    expect(senders).toEqual(new Set([USERS.maya.id, USERS.noor.id]));
  });

  // One value for each way to be wrong: negative, not whole, too large and not a number.
  it.each([[-1], [1.5], [5001], ['ten']])('refuses a count of %s', async (count) => {
    const res = await fetch(`${running.url}/__control/threads/${THREAD_IDS.mayaNoor}/messages`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count }),
    });
    expect(res.status).toBe(400);
  });
});
