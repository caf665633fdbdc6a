/*
 * Checks the inbox from both ends of a thread and its tolerance of broken records. The first group
 * reads and sends messages through the routes. The second writes malformed messages and threads
 * straight into the service's state, then requires the routes to keep answering 200 and to show
 * what is still usable. The last test there goes the other way, sending an odd payload and
 * inspecting what was stored.
 */
import { THREAD_IDS, THREAD_MESSAGES, USERS } from '../../src/schemas/fixtures';
import { serviceForTests } from './testing';

const running = serviceForTests();

/**
 * Picks users by seed position: 0 is Maya and 1 is Theo.
 */
const tokenOf = (index: number) => running.service.state.data.users[index].accessToken;

/**
 * The body chooses the method: a call without one is a GET, any other a POST.
 */
async function call(path: string, token: string, body?: unknown) {
  const res = await fetch(`${running.url}/api/1.0.0/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

describe('the inbox routes', () => {
  it('show each of the two users the other one', async () => {
    const maya = await call(`inbox/threads/${THREAD_IDS.mayaTheo}`, tokenOf(0));
    const theo = await call(`inbox/threads/${THREAD_IDS.mayaTheo}`, tokenOf(1));
    // The thread is the same in both answers; otherParty depends on who asks.
    expect([maya.body.otherParty.id, theo.body.otherParty.id]).toEqual([
      USERS.theo.id,
      USERS.maya.id,
    ]);
    const theoInbox = await call('inbox/threads', tokenOf(1));
    // This is Theo's only thread, which is why later tests can expect his inbox to be empty once
    // it is broken.
    expect(theoInbox.body.map((t: { id: string }) => t.id)).toEqual([THREAD_IDS.mayaTheo]);
  });

  it('store a sent message as the newest of the thread and of the inbox', async () => {
    const sent = await call(`inbox/${THREAD_IDS.mayaNoor}`, tokenOf(0), { body: 'Hi Noor' });
    expect(sent.body).toMatchObject({ body: 'Hi Noor', attachment: null, sender: USERS.maya.id });
    const page = await call(`inbox/threads/${THREAD_IDS.mayaNoor}/messages`, tokenOf(0));
    const inbox = await call('inbox/threads', tokenOf(0));
    const noor = inbox.body.find((t: { id: string }) => t.id === THREAD_IDS.mayaNoor);
    // The page holds the sent message alone, so the thread with Noor must be empty beforehand.
    expect(page.body).toEqual([sent.body]);
    expect(noor.lastMessage).toEqual(sent.body);
  });

  it.each<[string, string, number, unknown]>([
    ['a body that is not text', THREAD_IDS.mayaTheo, 400, { body: 42 }],
    [
      'an attachment of no known kind',
      THREAD_IDS.mayaTheo,
      400,
      { body: '', attachment: { type: 'video' } },
    ],
    ['into a thread of other users', THREAD_IDS.mayaPriya, 404, { body: 'hi' }],
  ])('refuse a message with %s', async (_label, threadId, status, body) => {
    // Theo sends every row. He belongs to the first two threads, so those fail on the content,
    // while the third has a valid body and fails because he is not one of its users.
    const refused = await call(`inbox/${threadId}`, tokenOf(1), body);
    expect(refused.status).toBe(status);
    expect(running.service.state.data.threads[threadId].messages).toHaveLength(
      THREAD_MESSAGES[threadId].length,
    );
  });
});

describe('a record one user stored', () => {
  // Typed loosely so that the tests can store records that the real thread type would not allow.
  const threads = () => running.service.state.data.threads as Record<string, unknown>;

  it('that is a malformed message does not break the thread or inbox of the other user', async () => {
    const messages = running.service.state.data.threads[THREAD_IDS.mayaTheo].messages as unknown[];
    // Kept before the insertion, since index 0 holds null afterwards.
    const newest = messages[0];
    // Messages are stored newest first, so the broken ones go exactly where the last message is
    // looked up. The service has to skip all three to reach the real newest one.
    messages.unshift(null, {}, { id: 7, timestamp: 'soon', body: ['x'] });
    const page = await call(`inbox/threads/${THREAD_IDS.mayaTheo}/messages`, tokenOf(1));
    const thread = await call(`inbox/threads/${THREAD_IDS.mayaTheo}`, tokenOf(1));
    const inbox = await call('inbox/threads', tokenOf(1));
    expect([page.status, thread.status, inbox.status]).toEqual([200, 200, 200]);
    expect(page.body).toEqual(THREAD_MESSAGES[THREAD_IDS.mayaTheo]);
    expect(thread.body.lastMessage).toEqual(newest);
    expect(inbox.body.map((t: { id: string }) => t.id)).toEqual([THREAD_IDS.mayaTheo]);
  });

  it.each<[string, unknown]>([
    ['without its users', { messages: [] }],
    ['with users that are not a list', { userIds: 'everyone', messages: [] }],
    ['that is not a record', null],
  ])('that is a thread %s is left out of every inbox', async (_label, broken) => {
    const before = await call('inbox/threads', tokenOf(0));
    // Breaks a thread that both users had and adds a second broken one under a new id, so neither
    // a known nor an unknown id may bring down the list.
    threads()[THREAD_IDS.mayaTheo] = broken;
    threads()['broken-thread'] = broken;
    const maya = await call('inbox/threads', tokenOf(0));
    const theo = await call('inbox/threads', tokenOf(1));
    expect([maya.status, theo.status]).toEqual([200, 200]);
    // Maya's other threads must remain, in the order they had before.
    expect(maya.body.map((t: { id: string }) => t.id)).toEqual(
      before.body
        .map((t: { id: string }) => t.id)
        .filter((id: string) => id !== THREAD_IDS.mayaTheo),
    );
    expect(theo.body).toEqual([]);
  });

  it('that is a thread whose messages are not a list shows it as without messages', async () => {
    // The users are intact here and only the messages are wrong, so the thread stays listed, with
    // a null lastMessage and an empty page, instead of being left out.
    threads()[THREAD_IDS.mayaTheo] = { userIds: [USERS.maya.id, USERS.theo.id], messages: 3 };
    const theo = await call('inbox/threads', tokenOf(1));
    const page = await call(`inbox/threads/${THREAD_IDS.mayaTheo}/messages`, tokenOf(1));
    expect(theo.body).toEqual([
      expect.objectContaining({ id: THREAD_IDS.mayaTheo, lastMessage: null }),
    ]);
    expect(page).toEqual({ status: 200, body: [] });
  });

  it('keeps a sent attachment as parsed, never the payload as sent', async () => {
    // Written as text because `__proto__` in an object literal sets the prototype and would be
    // lost in JSON.stringify. JSON.parse, in contrast, turns it into an ordinary own property.
    const payload =
      '{"body":"","attachment":{"type":"image","url":"https://media.velmarin.test/a.gif","extra":1,' +
      '"__proto__":{"polluted":true}}}';
    const res = await fetch(`${running.url}/api/1.0.0/inbox/${THREAD_IDS.mayaTheo}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${tokenOf(0)}`, 'Content-Type': 'application/json' },
      body: payload,
    });
    expect(res.status).toBe(200);
    const [stored] = running.service.state.data.threads[THREAD_IDS.mayaTheo].messages;
    expect(stored.attachment).toEqual({ type: 'image', url: 'https://media.velmarin.test/a.gif' });
    // toEqual does not compare prototypes, so this is checked separately: copying the keys by
    // plain assignment would have replaced the prototype, and keeping the parsed object as it came
    // would have left an own `__proto__` key.
    expect(Object.getPrototypeOf(stored.attachment)).toBe(Object.prototype);
    expect(Object.hasOwn(stored.attachment as object, '__proto__')).toBe(false);
  });
});
