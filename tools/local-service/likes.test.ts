/*
 * Drives the like routes over HTTP as Maya or Theo and checks three things: what each side of a
 * pair sees, what accepting a like opens, and which likes are refused. The requests go through
 * `call`, which picks the bearer token by name. Where a reply cannot show what was stored, the
 * tests read or change the running service's state directly.
 */
import { BUZZ_IDS, USER_IDS, USERS } from '../../src/schemas/fixtures';
import { serviceForTests } from './testing';

const running = serviceForTests();

const TOKENS = { maya: 'local-access-maya', theo: 'local-access-theo' } as const;

/**
 * Without a `body` the request goes out with none at all, not with the text "undefined". The reply
 * is always parsed as JSON, so a route that answered with an empty body would make this throw
 * instead of returning a status.
 */
async function call(as: keyof typeof TOKENS, method: string, path: string, body?: unknown) {
  const res = await fetch(`${running.url}/api/1.0.0/${path}`, {
    method,
    headers: { Authorization: `Bearer ${TOKENS[as]}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

describe('likes between users', () => {
  it('shows each side its own pair: what I sent and what I received', async () => {
    // An empty message is a valid like; the refusals below depend on other conditions.
    const like = await call('theo', 'POST', `users/${USER_IDS.kai}/buzz`, { message: '' });
    expect(like.status).toBe(201);
    const { body: kaiForTheo } = await call('theo', 'GET', `users/${USER_IDS.kai}`);
    expect(kaiForTheo.buzzes).toMatchObject({
      sentToThisUser: { id: like.body.id, status: 'pending', message: '' },
      receivedFromThisUser: null,
    });
    // Now the seeded like from Theo, read from the receiving side: Maya finds it under
    // `receivedFromThisUser`, while Theo's own like above sat under `sentToThisUser`.
    const { body: theoForMaya } = await call('maya', 'GET', `users/${USER_IDS.theo}`);
    expect(theoForMaya.buzzes.receivedFromThisUser.id).toBe(BUZZ_IDS.theoLikedMaya);
    expect(theoForMaya).not.toHaveProperty('email');
  });

  it('opens the thread named by the like when it is accepted, once', async () => {
    const accepted = await call('maya', 'POST', `buzzes/${BUZZ_IDS.jonasLikedMaya}/accept`);
    expect(accepted.body.status).toBe('accepted');
    // The like's id becomes the thread's key, with the accepting user listed first and the sender
    // second; `toEqual` fails if that order changes.
    expect(running.service.state.data.threads[BUZZ_IDS.jonasLikedMaya].userIds).toEqual([
      USER_IDS.maya,
      USER_IDS.jonas,
    ]);
    // The first accept used the like up, so repeating it is an error and not a harmless no-op.
    const again = await call('maya', 'POST', `buzzes/${BUZZ_IDS.jonasLikedMaya}/accept`);
    expect([again.status, again.body.error]).toEqual([400, 'You do not match with this user']);
  });

  it.each<[string, keyof typeof TOKENS, string, unknown, number, string]>([
    [
      'answering a like sent to someone else',
      'theo',
      `buzzes/${BUZZ_IDS.jonasLikedMaya}/decline`,
      undefined,
      404,
      'Buzz not found',
    ],
    [
      'a second like to the same user',
      'maya',
      `users/${USER_IDS.priya}/buzz`,
      { message: 'hi' },
      400,
      'This person has already been sent a like',
    ],
    [
      'a like to nobody',
      'maya',
      'users/5f1c0a2e-3b4d-4e6f-8a7b-9c0d1e2f3aff/buzz',
      { message: 'hi' },
      404,
      'User not found',
    ],
    [
      'a like pointing at an unknown item',
      'maya',
      `users/${USER_IDS.kai}/buzz`,
      { message: '', attachment: { type: 'x' } },
      400,
      'Invalid buzz',
    ],
  ])('refuses %s', async (_name, as, path, body, status, error) => {
    const res = await call(as, 'POST', path, body);
    expect([res.status, res.body.error]).toEqual([status, error]);
  });
});

describe('a like one user stored', () => {
  it('keeps its attachment as parsed, never the payload as sent', async () => {
    // Two strays are planted, `extra` inside the photo and `note` beside it, to show that both
    // levels of the attachment are cut down to their known fields.
    const photo = { ...USERS.kai.photos[0], extra: 'x' };
    const like = await call('theo', 'POST', `users/${USER_IDS.kai}/buzz`, {
      message: 'nice',
      attachment: { type: 'contextual-photo', data: photo, note: 'y' },
    });
    expect(like.status).toBe(201);
    const stored = running.service.state.data.likesEvents.buzzes.find((b) => b.id === like.body.id);
    expect(stored?.attachment).toEqual({ type: 'contextual-photo', data: USERS.kai.photos[0] });
  });

  it('from a user the service cannot show is left out of the likes list, not the list', async () => {
    // The list is taken before the unreadable like goes in, so the comparison proves both that the
    // stray is dropped and that its neighbours survive unchanged.
    const before = await call('maya', 'GET', 'buzzes');
    running.service.state.data.likesEvents.buzzes.push({
      id: 'buzz-from-nobody',
      from: 'no-such-user',
      to: USER_IDS.maya,
      status: 'pending',
      message: 'hi',
      timestamp: Number.MAX_SAFE_INTEGER,
      attachment: null,
    });
    const after = await call('maya', 'GET', 'buzzes');
    expect(after).toEqual(before);
  });
});
