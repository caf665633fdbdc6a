/*
 * Calls the control routes over real HTTP to check who they answer and which headers they send,
 * then runs the loopback address test on a table of values. Every test gets a service of its own,
 * so a changed caller address or clock ends with the test that set it.
 */
import type { Socket } from 'node:net';
import { startLocalService, type RunningService } from '../testing';
import { isLoopback } from './control';

let running: RunningService;
beforeEach(async () => {
  running = await startLocalService();
});
afterEach(() => running.stop());

/** Makes every later connection to the service look as if it came from `address`. */
function callersComeFrom(address: string) {
  // Runs ahead of the HTTP server's own connection listener, so the address is in place before a
  // request is read. remoteAddress is a getter on the prototype, so plain assignment would fail;
  // an own property hides it.
  running.service.http.prependListener('connection', (socket: Socket) => {
    Object.defineProperty(socket, 'remoteAddress', { value: address, configurable: true });
  });
}

describe('the control routes', () => {
  it.each([
    ['GET', 'requests'],
    ['POST', 'reset'],
    ['POST', 'clock'],
    ['POST', 'verification/judge'],
    ['GET', '../__CONTROL/requests'],
  ])(
    'refuse a caller from another machine (%s %s), whatever its headers say',
    async (method, path) => {
      // A marker: the clock route given '{}' would set this to null, so finding it unchanged below
      // shows that its handler did not run.
      running.service.state.fixedNow = '2026-12-31T09:30:00+00:00';
      callersComeFrom('203.0.113.9');
      // fetch resolves the '..' itself, so the last row asks for /__CONTROL/requests. Express
      // matches paths without regard to case, and the guard has to do the same.
      const res = await fetch(`${running.url}/__control/${path}`, {
        method,
        headers: {
          'Content-Type': 'application/json',
          'X-Forwarded-For': '127.0.0.1',
          'X-Real-IP': '127.0.0.1',
          Forwarded: 'for=127.0.0.1',
        },
        body: method === 'POST' ? '{}' : undefined,
      });
      expect(res.status).toBe(403);
      expect(await res.json()).toEqual({ error: 'Forbidden', validation: expect.any(String) });
      expect(running.service.state.fixedNow).toBe('2026-12-31T09:30:00+00:00');
    },
  );

  it('answer a caller on this machine', async () => {
    await expect(running.control('clock', { now: '2026-12-31T09:30:00+00:00' })).resolves.toEqual({
      now: '2026-12-31T09:30:00.000+00:00',
    });
  });

  it('send no CORS headers, also to a preflight, while the API keeps them', async () => {
    const origin = { Origin: 'http://example.test' };
    const preflights = await Promise.all(
      ['/__control/reset', '/__CONTROL/reset'].map((path) =>
        fetch(`${running.url}${path}`, {
          method: 'OPTIONS',
          headers: { ...origin, 'Access-Control-Request-Method': 'POST' },
        }),
      ),
    );
    const read = await fetch(`${running.url}/__control/requests`, { headers: origin });
    const api = await fetch(`${running.url}/api/1.0.0/velmarin/status`, { headers: origin });
    const corsOf = (res: Response) =>
      [...res.headers.keys()].filter((name) => name.startsWith('access-control-'));
    expect(preflights.flatMap(corsOf)).toEqual([]);
    expect(corsOf(read)).toEqual([]);
    // Shows that CORS is on for the API, so the empty lists above do not come from a service
    // without it.
    expect(api.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('isLoopback', () => {
  // '127.example.test' begins with '127.' but is no IPv4 address; undefined is what a closed
  // socket reports.
  it.each<[string | undefined, boolean]>([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.5', false],
    ['::ffff:10.0.0.5', false],
    ['128.0.0.1', false],
    ['127.example.test', false],
    ['fe80::1', false],
    [undefined, false],
  ])('%s is loopback: %s', (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });
});
