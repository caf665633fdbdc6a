/*
 * Tests the service from outside, over real HTTP and websocket connections, apart from the day
 * status table, which calls `velmarinStatus` directly. One service is started for the whole file,
 * so state that a test changes, such as the clock, carries over to the tests after it.
 */
import io from 'socket.io-client';
import { DateTime } from 'luxon';
import { velmarinStatus } from './routes/status';
import { startLocalService, type RunningService } from './testing';

let running: RunningService;
beforeAll(async () => {
  running = await startLocalService();
});
afterAll(() => running.stop());

/**
 * A function, because `running` is not set until `beforeAll` has finished.
 */
const maya = () => running.service.state.data.users[0];

/**
 * `forceNew` keeps the client from reusing an earlier connection to the same address, made with
 * another token. Without reconnection, a refused or closed socket stays that way.
 */
function connect(query: Record<string, string>) {
  return io(running.url, { query, transports: ['websocket'], reconnection: false, forceNew: true });
}

describe('day status', () => {
  it.each([
    // [service clock (Europe/London), isVelmarin, dow, secUntilVelmarin]
    ['2026-12-30T12:00:00', false, 3, 12 * 3600],
    ['2026-12-31T00:00:00', true, 4, 0],
    ['2026-12-31T23:00:00', true, 4, 0],
    ['2027-01-01T00:00:00', false, 5, 6 * 86400],
  ])('at %s the event day is %s', (local, isVelmarin, dow, secUntil) => {
    // The table's times carry no offset, so the zone is given here. 30 December 2026 is a
    // Wednesday: from noon it is 12 hours to Thursday. From Friday 1 January it is six full days.
    const now = DateTime.fromISO(local, { zone: 'Europe/London' });
    const s = velmarinStatus(now, 4);
    expect(s).toMatchObject({ isVelmarin, dow, secUntilVelmarin: secUntil });
    expect(s.secRemainingInVelmarin).toBe(isVelmarin ? s.secRemainingInDay : 0);
  });

  it('is served from the clock the control route sets', async () => {
    // With the clock fixed, the remaining time is exact: 09:30 to midnight is 14.5 hours.
    await running.control('clock', { now: '2026-12-31T09:30:00+00:00' });
    const body = await (await fetch(`${running.url}/api/1.0.0/velmarin/status`)).json();
    expect(body).toMatchObject({
      isVelmarin: true,
      dow: 4,
      velmarinConfig: { timeZone: 'Europe/London' },
      secRemainingInDay: 14.5 * 3600,
    });
    await running.control('clock', {});
  });
});

describe('closest server', () => {
  it('recommends the server of the asked time zone and lists all', async () => {
    const res = await fetch(`${running.url}/api/1.0.0/closestServer?tz=America%2FNew_York`);
    const body = await res.json();
    expect(body.recommended.name).toBe('New York');
    expect(body.all.map((s: { name: string }) => s.name)).toEqual(['London', 'New York']);
  });

  it.each([
    ['Europe/London', 'London'],
    ['Europe/Paris', 'London'],
    ['America/Chicago', 'New York'],
    ['Asia/Tokyo', null],
  ])('for %s recommends %s', async (tz, name) => {
    const res = await fetch(`${running.url}/api/1.0.0/closestServer?tz=${encodeURIComponent(tz)}`);
    const body = await res.json();
    // Turns a missing recommendation into null, so the Tokyo row passes whether the field is null
    // or absent.
    expect(body.recommended?.name ?? null).toBe(name);
  });

  it('refuses a request without a time zone in the error shape', async () => {
    const res = await fetch(`${running.url}/api/1.0.0/closestServer`);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({
      error: 'tz is required',
      validation: 'tz must name a time zone',
    });
  });
});

describe('errors', () => {
  it('answers an unknown API path with the error shape', async () => {
    const res = await fetch(`${running.url}/api/1.0.0/nothing-here`);
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ error: 'Not found', validation: null });
  });
});

describe('websocket', () => {
  it('refuses a connection without a valid token', async () => {
    const socket = connect({ token: 'not-a-token' });
    // An error passed to `next` in the server's socket middleware reaches the client as an `error`
    // event carrying the message.
    const error = await new Promise((resolve) => socket.on('error', resolve));
    expect(error).toBe('Unauthorized');
    socket.close();
  });

  it('delivers an event pushed through the control route to that user only', async () => {
    const socket = connect({ token: maya().accessToken });
    await new Promise((resolve) => socket.on('connect', resolve));
    // Listens before the event is pushed, as one that arrived earlier would be lost and the test
    // would hang.
    const received = new Promise((resolve) => socket.on('buzz.received', resolve));
    const answer = await running.control('emit', {
      userId: maya().id,
      event: 'buzz.received',
      data: { id: 'b1' },
    });
    // One delivery, for the single connection this user has open; sockets left open by other tests
    // would raise the count.
    expect(answer).toEqual({ delivered: 1 });
    await expect(received).resolves.toEqual({ id: 'b1' });
    socket.close();
  });

  it('closes the connection from the server side on request', async () => {
    const socket = connect({ token: maya().accessToken });
    await new Promise((resolve) => socket.on('connect', resolve));
    const reason = new Promise((resolve) => socket.on('disconnect', resolve));
    await running.control('disconnect', { userId: maya().id });
    // The client gives this reason when the server disconnects the socket on purpose; a lost
    // connection gives a different one.
    await expect(reason).resolves.toBe('io server disconnect');
    socket.close();
  });
});
