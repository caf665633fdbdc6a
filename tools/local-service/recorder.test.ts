/*
 * Tests the bounded history of requests: what an entry holds, and how count, body size and total
 * bytes are limited. Most tests call `recordRequest` on a fresh state with a made-up request, so
 * no server is involved. The last one sends a real oversized request to check that the running
 * service records it too. The newest entry must survive in each case, and older ones make room for
 * it.
 */
import type { Request } from 'express';
import { THREAD_IDS } from '../../src/schemas/fixtures';
import {
  MAX_RECORDED_BODY_BYTES,
  MAX_RECORDED_BYTES,
  MAX_RECORDED_REQUESTS,
  recordRequest,
} from './recorder';
import { createState } from './state';
import { startLocalService } from './testing';

/**
 * Builds just the parts of an Express request that are needed here. The header lookup ignores
 * case, as Express does, and leaving out `contentLength` stands for a request that did not declare
 * its size.
 */
function request(path: string, body: unknown, contentLength?: string): Request {
  const headers: Record<string, string | undefined> = {
    authorization: 'Bearer t',
    'content-length': contentLength,
  };
  return {
    method: 'POST',
    originalUrl: `${path}?page=2`,
    query: { page: '2' },
    body,
    header: (name: string) => headers[name.toLowerCase()],
  } as unknown as Request;
}

/**
 * Measures UTF-8 bytes of each entry as JSON, including path, headers and time, not the bodies
 * alone.
 */
const historyBytes = (entries: unknown[]) =>
  entries.reduce<number>((sum, entry) => sum + Buffer.byteLength(JSON.stringify(entry)), 0);

describe('the request history', () => {
  it('records what the app sent, in order', () => {
    const state = createState();
    recordRequest(state, request('/api/1.0.0/me', { bio: 'hi' }));
    recordRequest(state, request('/api/1.0.0/checkin/in', { location: [51.5, -0.1] }));
    expect(state.requests).toEqual([
      {
        method: 'POST',
        path: '/api/1.0.0/me',
        query: { page: '2' },
        authorization: 'Bearer t',
        body: { bio: 'hi' },
        at: expect.any(Number),
      },
      expect.objectContaining({ path: '/api/1.0.0/checkin/in', body: { location: [51.5, -0.1] } }),
    ]);
  });

  it('keeps only the newest requests beyond its count', () => {
    const state = createState();
    // Sends 50 more than the limit, numbered from 0. Entries 0 to 49 must drop out, so the oldest
    // left is 50 and the last is the limit plus 49.
    for (let i = 0; i < MAX_RECORDED_REQUESTS + 50; i += 1) {
      recordRequest(state, request(`/api/1.0.0/n/${i}`, {}));
    }
    expect(state.requests).toHaveLength(MAX_RECORDED_REQUESTS);
    expect(state.requests[0].path).toBe('/api/1.0.0/n/50');
    expect(state.requests.at(-1)?.path).toBe(`/api/1.0.0/n/${MAX_RECORDED_REQUESTS + 49}`);
  });

  it('keeps a large body as the size it was sent with and its first keys', () => {
    const state = createState();
    // The text alone already fills the limit, so the quotes and keys around it push the body over.
    const body = { body: 'x'.repeat(MAX_RECORDED_BODY_BYTES), attachment: null };
    const sent = JSON.stringify(body);
    recordRequest(state, request('/api/1.0.0/inbox/t', body, String(sent.length)));
    // No declared length gives -1 instead of a measured size, and an array has no named keys to
    // list.
    recordRequest(state, request('/api/1.0.0/inbox/t', [sent]));
    expect(state.requests.map((r) => r.body)).toEqual([
      { truncated: true, bytes: sent.length, keys: ['body', 'attachment'] },
      { truncated: true, bytes: -1, keys: [] },
    ]);
  });

  it('stays within its byte budget with bodies just under the summary size', () => {
    const state = createState();
    // The wrapper `{"body":""}` adds 11 bytes, so the body ends 89 under the limit and is kept
    // whole rather than summarised.
    const body = { body: 'x'.repeat(MAX_RECORDED_BODY_BYTES - 100) };
    // Enough requests for about twice the byte budget: with a budget of 1000 and a body limit of
    // 100 it would be 20. Some must therefore be dropped.
    const count = Math.ceil((2 * MAX_RECORDED_BYTES) / MAX_RECORDED_BODY_BYTES);
    for (let i = 0; i < count; i += 1) recordRequest(state, request('/api/1.0.0/me', body));
    expect(state.requests.length).toBeLessThan(count);
    expect(state.requests.at(-1)?.body).toEqual(body);
    expect(historyBytes(state.requests)).toBeLessThanOrEqual(MAX_RECORDED_BYTES);
  });

  it('goes on bounding a history that a test cleared in place', () => {
    const state = createState();
    for (let i = 0; i < 3; i += 1) recordRequest(state, request('/api/1.0.0/me', {}));
    // Clearing this way keeps the same array object, so a byte total remembered for it would no
    // longer fit its contents. The next request must still be recorded normally.
    state.requests.length = 0;
    recordRequest(state, request('/api/1.0.0/me', { bio: 'again' }));
    expect(state.requests.map((r) => r.body)).toEqual([{ bio: 'again' }]);
  });

  it('summarises a refused large request the service received', async () => {
    const running = await startLocalService();
    try {
      const text = 'x'.repeat(1024 * 1024);
      const res = await fetch(`${running.url}/api/1.0.0/inbox/${THREAD_IDS.mayaTheo}`, {
        method: 'POST',
        headers: { Authorization: 'Bearer local-access-maya', 'Content-Type': 'application/json' },
        body: JSON.stringify({ body: text }),
      });
      expect(res.status).toBe(400);
      // The request is refused, yet it stays in the history. Its size is the text plus the 11
      // characters of JSON around it: 1048576 + 11 = 1048587.
      expect(running.service.state.requests).toEqual([
        expect.objectContaining({
          path: `/api/1.0.0/inbox/${THREAD_IDS.mayaTheo}`,
          body: expect.objectContaining({ truncated: true, bytes: text.length + 11 }),
        }),
      ]);
    } finally {
      // Stops the service even when a check fails, since this test started it by itself.
      await running.stop();
    }
  });
});
