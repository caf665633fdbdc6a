/*
 * Fetches the countdown pictures and content over HTTP, then rewrites the default countdown entry
 * through its control. Both tests share one service, so what the second merges in stays until the
 * end.
 */
import { startLocalService, type RunningService } from '../testing';
import { COUNTDOWN_MEDIA } from './countdownMedia';

let running: RunningService;
beforeAll(async () => {
  running = await startLocalService();
});
afterAll(() => running.stop());

it('serves the countdown pictures, a failing stream, and the promo entries signed out', async () => {
  for (const address of [COUNTDOWN_MEDIA.background, COUNTDOWN_MEDIA.logo]) {
    const res = await fetch(`${running.url}${address}`);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
  }
  expect((await fetch(`${running.url}${COUNTDOWN_MEDIA.brokenStream}`)).status).toBe(404);
  const promo = await fetch(`${running.url}/api/1.0.0/content?contentType=promoButton`);
  const entries = (await promo.json()) as { timezone: string | null }[];
  expect(entries.map((e) => e.timezone)).toEqual(['America/New_York', 'Asia/Tokyo', null]);
});

it('points the default countdown entry at this service on request', async () => {
  // The control fills in '{service}' from the protocol and Host header of this very request, which
  // is why running.url is expected back.
  const res = await running.control('countdown-entry', {
    backgroundImage: `{service}${COUNTDOWN_MEDIA.background}`,
  });
  expect(res).toMatchObject({
    entry: { backgroundImage: `${running.url}${COUNTDOWN_MEDIA.background}` },
  });
});
