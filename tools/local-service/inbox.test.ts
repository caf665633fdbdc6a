import { THREAD_IDS, THREAD_MESSAGES, USERS } from '../../src/schemas/fixtures';
import { startLocalService, type RunningService } from './testing';

let running: RunningService;
beforeAll(async () => {
  running = await startLocalService();
});
afterAll(() => running.stop());
beforeEach(() => running.control('reset', {}));

const tokenOf = (index: number) => running.service.state.data.users[index].accessToken;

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
    expect([maya.body.otherParty.id, theo.body.otherParty.id]).toEqual([
      USERS.theo.id,
      USERS.maya.id,
    ]);
    const theoInbox = await call('inbox/threads', tokenOf(1));
    expect(theoInbox.body.map((t: { id: string }) => t.id)).toEqual([THREAD_IDS.mayaTheo]);
  });

  it('store a sent message as the newest of the thread and of the inbox', async () => {
    const sent = await call(`inbox/${THREAD_IDS.mayaNoor}`, tokenOf(0), { body: 'Hi Noor' });
    expect(sent.body).toMatchObject({ body: 'Hi Noor', attachment: null, sender: USERS.maya.id });
    const page = await call(`inbox/threads/${THREAD_IDS.mayaNoor}/messages`, tokenOf(0));
    const inbox = await call('inbox/threads', tokenOf(0));
    const noor = inbox.body.find((t: { id: string }) => t.id === THREAD_IDS.mayaNoor);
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
    const refused = await call(`inbox/${threadId}`, tokenOf(1), body);
    expect(refused.status).toBe(status);
    expect(running.service.state.data.threads[threadId].messages).toHaveLength(
      THREAD_MESSAGES[threadId].length,
    );
  });
});
