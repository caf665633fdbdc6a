/*
 * Checks over HTTP how the running service turns down input it cannot use: unreadable or too
 * deeply nested bodies, ids that do not decode or that share a name with a prototype member, and
 * texts over their limit. Requests go out as one signed-in user, mostly through `send`, and the
 * tests that care about side effects then look straight into `running.service.state`. The size,
 * depth and length limits are imported, so the cases move when a limit changes. The exact counts
 * hold only if a case starts with no scripted failures and no recorded requests.
 */
import { THREAD_IDS, THREAD_MESSAGES, USER_IDS } from '../../src/schemas/fixtures';
import { JSON_BODY_LIMIT, MAX_JSON_DEPTH } from './refusals';
import { MAX_MESSAGE_LENGTH } from './routes/inbox';
import { MAX_BIO_LENGTH } from './routes/me';
import { serviceForTests } from './testing';

const running = serviceForTests();

const MAYA = 'local-access-maya';

/**
 * Parses the answer as JSON whatever its status, so a reply with an empty body makes this reject
 * instead of returning.
 */
async function send(method: string, path: string, body?: string) {
  const res = await fetch(`${running.url}${path}`, {
    method,
    headers: { Authorization: `Bearer ${MAYA}`, 'Content-Type': 'application/json' },
    body,
  });
  return { status: res.status, body: await res.json() };
}

/**
 * nested(3) gives "[[[]]]". Placed inside a record, which is level 1 itself, nested(32) reaches
 * level 33.
 */
const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
const messagesOf = (threadId: string) => running.service.state.data.threads[threadId].messages;

describe('a body the service cannot read', () => {
  const sendTo = `/api/1.0.0/inbox/${THREAD_IDS.mayaTheo}`;

  // The first two fail in the JSON parser, whose strict mode takes only a record or a list at the
  // top. The third parses and is stopped by the depth check, and the last holds the whole limit in
  // letters plus 12 bytes of wrapping.
  it.each<[string, string, number, string]>([
    ['malformed JSON', '{"body": "hi"', 400, 'Invalid JSON'],
    ['a bare number where a record belongs', '42', 400, 'Invalid JSON'],
    ['JSON nested too deep', `{"body": "hi", "x": ${nested(MAX_JSON_DEPTH)}}`, 400, 'Invalid JSON'],
    [
      'a body over the size limit',
      `{"body": "${'a'.repeat(JSON_BODY_LIMIT)}"}`,
      413,
      'Request body too large',
    ],
  ])(
    'with %s is refused in the error shape before any route',
    async (_label, text, status, error) => {
      // A scripted failure is answered by the first handler; it must still be waiting afterwards.
      await running.control('fail', { method: 'POST', path: sendTo, status: 418 });
      const answer = await send('POST', sendTo, text);
      expect(answer.status).toBe(status);
      expect(answer.body).toEqual({ error, validation: expect.any(String) });
      // The scripted failure targets this very path, so finding it unspent shows the refusal came
      // first.
      expect(running.service.state.failures).toHaveLength(1);
      expect(running.service.state.requests).toEqual([]);
      expect(messagesOf(THREAD_IDS.mayaTheo)).toHaveLength(
        THREAD_MESSAGES[THREAD_IDS.mayaTheo].length,
      );
    },
  );

  // 31 lists inside the record make 32 levels, and only a depth greater than 32 is refused.
  it('is read when it nests exactly as deep as allowed', async () => {
    const answer = await send('POST', sendTo, `{"body": "hi", "x": ${nested(MAX_JSON_DEPTH - 1)}}`);
    expect(answer.status).toBe(200);
    expect(answer.body.body).toBe('hi');
  });
});

describe('ids in paths', () => {
  // Covers a cut-off escape, digits that are not hexadecimal, a lone percent sign, and %C0%80,
  // which is well-formed hexadecimal but not valid UTF-8.
  it.each([
    ['GET', `/api/1.0.0/inbox/threads/%E0%A4%A`],
    ['GET', `/api/1.0.0/inbox/threads/%ZZ/messages`],
    ['POST', `/api/1.0.0/inbox/%`],
    ['GET', `/api/1.0.0/users/%C0%80`],
    ['GET', `/api/1.0.0/me/stories/%E0%A4%A`],
  ])('that cannot be percent-decoded answer 400 (%s %s)', async (method, path) => {
    // The POST carries a readable body, so the 400 can only be about the id.
    const answer = await send(method, path, method === 'POST' ? '{"body":"hi"}' : undefined);
    expect(answer).toEqual({
      status: 400,
      body: { error: 'Invalid id', validation: expect.any(String) },
    });
  });

  // Plain objects inherit these names, so a bare `records[id]` lookup would find a built-in
  // instead of nothing.
  const PROTOTYPE_NAMES = ['__proto__', 'constructor', 'toString', 'hasOwnProperty'];
  const ROUTES: [string, (id: string) => string, string?][] = [
    ['GET', (id) => `/api/1.0.0/inbox/threads/${id}`],
    ['GET', (id) => `/api/1.0.0/inbox/threads/${id}/messages`],
    ['POST', (id) => `/api/1.0.0/inbox/${id}`, '{"body":"hi"}'],
    ['GET', (id) => `/api/1.0.0/users/${id}`],
    ['POST', (id) => `/api/1.0.0/buzzes/${id}/accept`],
    ['GET', (id) => `/api/1.0.0/me/stories/${id}`],
    ['PUT', (id) => `/api/1.0.0/me/photos/${id}`, '{}'],
  ];
  // Four names times seven routes make 28 cases.
  const cases = PROTOTYPE_NAMES.flatMap((name) =>
    ROUTES.map(([method, path, body]) => [method, path(name), body] as const),
  );

  it.each(cases)('named like prototype members answer 404 (%s %s)', async (method, path, body) => {
    const answer = await send(method, path, body);
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({ error: expect.any(String), validation: null });
  });

  it.each(PROTOTYPE_NAMES)('%s finds no audio file and no ticket allocation', async (name) => {
    // A HEAD answer has no body to parse, so `send` cannot be used here.
    const head = await fetch(`${running.url}/files/audio/${name}`, { method: 'HEAD' });
    expect(head.status).toBe(404);
    expect(await send('GET', `/api/1.0.0/ticketsales/experiences/${name}`)).toEqual({
      status: 200,
      body: [],
    });
    expect((await send('POST', `/api/1.0.0/vip/experiences/${name}/redeem`)).status).toBe(400);
    expect(await send('GET', `/api/1.0.0/vip/experiences/${name}/getAvailableCredits`)).toEqual({
      status: 200,
      body: { remainingCredits: 0 },
    });
  });
});

describe('texts over their length limit', () => {
  const over = (limit: number) => 'x'.repeat(limit + 1);

  it.each<[string, string, string, unknown, string]>([
    [
      'a message',
      'POST',
      `/api/1.0.0/inbox/${THREAD_IDS.mayaTheo}`,
      { body: over(MAX_MESSAGE_LENGTH) },
      'Message too long',
    ],
    [
      'a like message',
      'POST',
      `/api/1.0.0/users/${USER_IDS.kai}/buzz`,
      { message: over(MAX_MESSAGE_LENGTH) },
      'Message too long',
    ],
    ['a bio', 'PUT', '/api/1.0.0/me', { bio: over(MAX_BIO_LENGTH) }, 'Bio too long'],
  ])('refuse %s with 400 and store nothing', async (_label, method, path, body, error) => {
    // Comparing the serialised data catches a change anywhere in it, not just in the field that
    // was sent.
    const before = JSON.stringify(running.service.state.data);
    const answer = await send(method, path, JSON.stringify(body));
    expect(answer).toEqual({ status: 400, body: { error, validation: expect.any(String) } });
    expect(JSON.stringify(running.service.state.data)).toBe(before);
  });

  // Together with the cases one character over, this pins the boundary: the limit itself passes.
  it('accept texts of exactly the limit', async () => {
    const text = 'x'.repeat(MAX_MESSAGE_LENGTH);
    const sent = await send(
      'POST',
      `/api/1.0.0/inbox/${THREAD_IDS.mayaTheo}`,
      JSON.stringify({ body: text }),
    );
    const bio = await send(
      'PUT',
      '/api/1.0.0/me',
      JSON.stringify({ bio: 'y'.repeat(MAX_BIO_LENGTH) }),
    );
    expect([sent.status, bio.status]).toEqual([200, 200]);
  });
});
