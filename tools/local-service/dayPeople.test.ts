/*
 * Lets people who appear in the event day's matches act as users of their own. The scenario has to
 * be set first, as it is before each test, because a person is picked by position in that day's
 * matches and then given a token pair by a control call. One test follows a like from sending
 * through acceptance to both inboxes; another checks that the liked user hears of it over a
 * websocket.
 */
import io from 'socket.io-client';
import { USER_IDS } from '../../src/schemas/fixtures';
import { serviceForTests } from './testing';

const running = serviceForTests();
const MAYA = 'local-access-maya';

interface Pair {
  userId: string;
  accessToken: string;
}

/**
 * The index is a position in the matches list, so reordering the day's people changes who acts in
 * the tests.
 */
async function dayPerson(index: number) {
  const day = running.service.state.data.eventDay.matches[index] as { id: string };
  return (await running.control('account/tokens', { userId: day.id })) as Pair;
}

describe("the event day's people act with their own tokens", () => {
  beforeEach(() => running.control('event-day-scenario', { now: '2026-12-31T19:30:00+00:00' }));

  it('answers a like: the person on the map accepts it and both inboxes list the match', async () => {
    const elif = await dayPerson(0);
    const like = await running.call(
      'POST',
      `/api/1.0.0/users/${elif.userId}/buzz`,
      { message: 'Hello from the harbour' },
      MAYA,
    );
    expect(like.status).toBe(201);

    const waiting = await running.call('GET', '/api/1.0.0/buzzes', undefined, elif.accessToken);
    // Expects this like and no other, so the person must start the scenario with no likes waiting.
    expect(waiting.body.map((b: { id: string }) => b.id)).toEqual([like.body.id]);
    expect(waiting.body[0].sender.id).toBe(USER_IDS.maya);
    const accepted = await running.call(
      'POST',
      `/api/1.0.0/buzzes/${like.body.id}/accept`,
      undefined,
      elif.accessToken,
    );
    expect([accepted.status, accepted.body.status]).toEqual([200, 'accepted']);

    for (const [token, other] of [
      [MAYA, elif.userId],
      [elif.accessToken, USER_IDS.maya],
    ]) {
      const inbox = await running.call('GET', '/api/1.0.0/inbox/threads', undefined, token);
      expect(inbox.status).toBe(200);
      // The thread made by accepting a like carries the like's own id, which is how both inboxes
      // are searched.
      const thread = inbox.body.find((t: { id: string }) => t.id === like.body.id);
      expect(thread?.otherParty.id).toBe(other);
    }
  });

  it("sends a like that the liked user's app hears of over the websocket", async () => {
    // forceNew gives the test a connection of its own instead of a cached one, and without
    // reconnection a dropped socket stays closed.
    const socket = io(running.url, {
      query: { token: MAYA },
      transports: ['websocket'],
      reconnection: false,
      forceNew: true,
    });
    try {
      // Maya must be connected before the like is sent, or the event would go out with nobody
      // listening.
      await new Promise((resolve) => socket.on('connect', resolve));
      // The listener is attached before the POST and awaited after it, because the event may
      // arrive before the HTTP answer does.
      const heard = new Promise((resolve) => socket.on('buzz.received', resolve));
      const jonas = await dayPerson(4);
      const like = await running.call(
        'POST',
        `/api/1.0.0/users/${USER_IDS.maya}/buzz`,
        { message: 'Saw you on the map!' },
        jonas.accessToken,
      );
      expect(like.status).toBe(201);
      await expect(heard).resolves.toEqual({ user: { id: jonas.userId } });
      const waiting = await running.call('GET', '/api/1.0.0/buzzes?limit=2', undefined, MAYA);
      expect(waiting.body.map((b: { id: string }) => b.id)).toContain(like.body.id);
    } finally {
      socket.close();
    }
  });

  it('hands no pair for a user the service does not know', async () => {
    // The id is well formed but belongs to nobody, so the 404 is about the user and not the
    // format.
    const res = await fetch(`${running.url}/__control/account/tokens`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: '5ce0a000-0000-4000-8000-0000000009ff' }),
    });
    expect(res.status).toBe(404);
  });
});
