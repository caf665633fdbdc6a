/*
 * Checks how weekly keys open locked threads: what an unlock costs, when it is refused, and how
 * the controls set up keys, threads and feature flags. Replies are parsed with the app's own
 * schemas, so a change of shape fails here too. Each test counts on starting from the seeded
 * state, with one key and Maya's thread with Priya locked.
 */
import { THREAD_IDS } from '../../src/schemas/fixtures';
import { inboxSchema, threadSchema } from '../../src/schemas/thread';
import { loveKeysSchema } from '../../src/schemas/loveKeys';
import { serviceForTests } from './testing';

const running = serviceForTests();

/**
 * Looked up at the moment of the call, so the token comes from the state then in use. It relies on
 * the seed order, with Maya first and Theo second.
 */
const tokenOf = (index: number) => running.service.state.data.users[index].accessToken;
const maya = () => tokenOf(0);
const theo = () => tokenOf(1);
const unlock = (threadId: string, token: string) =>
  running.call('POST', `/api/1.0.0/inbox/${threadId}/unlock`, undefined, token);
const keys = (token: string) => running.call('GET', '/api/1.0.0/inbox/keys', undefined, token);

describe('love keys on the local service', () => {
  it('count a weekly key, spent by unlocking a locked thread, which then reads open', async () => {
    expect(loveKeysSchema.parse((await keys(maya())).body)).toEqual({
      remainingKeys: 1,
      totalKeys: 1,
    });
    const answer = await unlock(THREAD_IDS.mayaPriya, maya());
    expect(answer.status).toBe(200);
    expect(threadSchema.parse(answer.body).isLocked).toBe(false);
    expect((await keys(maya())).body.remainingKeys).toBe(0);
    // Reading the inbox again shows that the unlock was stored and not merely reported in the
    // reply.
    const inbox = await running.call('GET', '/api/1.0.0/inbox/threads', undefined, maya());
    const priya = inboxSchema.parse(inbox.body)?.find((t) => t.id === THREAD_IDS.mayaPriya);
    expect(priya?.isLocked).toBe(false);
  });

  it('answer 460 once no key is left, and an open thread costs nothing', async () => {
    await running.control('love-keys', { remainingKeys: 0 });
    expect((await unlock(THREAD_IDS.mayaPriya, maya())).status).toBe(460);
    // Succeeds with zero keys left, so an open thread must be answered without asking for a key.
    expect((await unlock(THREAD_IDS.mayaTheo, maya())).status).toBe(200);
  });

  it('answer 462 when told to, spending nothing', async () => {
    await running.control('love-keys', { refuseUnlock: true });
    // A key is available here, so 462 comes from the forced refusal and not from an empty balance,
    // which gives 460.
    expect((await unlock(THREAD_IDS.mayaPriya, maya())).status).toBe(462);
    expect((await keys(maya())).body.remainingKeys).toBe(1);
  });

  it("unlock only the caller's own threads, and only for a signed-in caller", async () => {
    // A thread the caller is not part of looks the same as one that does not exist.
    expect((await unlock(THREAD_IDS.mayaPriya, theo())).status).toBe(404);
    // `constructor` is inherited by ordinary objects, so a plain `threads[id]` lookup would find
    // something. The id has to be treated as unknown.
    expect((await unlock('constructor', maya())).status).toBe(404);
    expect(
      (await running.call('POST', `/api/1.0.0/inbox/${THREAD_IDS.mayaPriya}/unlock`)).status,
    ).toBe(401);
    // None of the three refusals above may cost the key.
    expect((await keys(maya())).body.remainingKeys).toBe(1);
  });

  it('seed N threads, the first ones locked, that the inbox lists and parses', async () => {
    await running.control('seed-threads', { count: 30, locked: 10 });
    const inbox = inboxSchema.parse(
      (await running.call('GET', '/api/1.0.0/inbox/threads', undefined, maya())).body,
    );
    const seeded = inbox?.filter((t) => t.id.startsWith('seeded-')) ?? [];
    expect(seeded).toHaveLength(30);
    expect(seeded.filter((t) => t.isLocked)).toHaveLength(10);
    // Each seeded thread needs a last message with text; an empty body would count as false here.
    expect(seeded.every((t) => t.lastMessage?.body)).toBe(true);
  });

  it('switch the locked-messages flag, and a reset restores the keys and flags', async () => {
    // Sends one known and one unknown flag together: the known one changes, and the unknown one is
    // ignored without the flags reply ever listing it.
    await running.control('features', { isLockedMessagesEnabled: false, unknownFlag: true });
    const flags = await running.call('GET', '/api/1.0.0/features');
    expect(flags.body.isLockedMessagesEnabled).toBe(false);
    expect(flags.body).not.toHaveProperty('unknownFlag');
    // Uses up the key as well, so that the reset has two separate changes to undo.
    await running.control('love-keys', { remainingKeys: 0 });
    await running.control('reset', {});
    expect((await keys(maya())).body.remainingKeys).toBe(1);
    expect((await running.call('GET', '/api/1.0.0/features')).body.isLockedMessagesEnabled).toBe(
      true,
    );
  });
});
