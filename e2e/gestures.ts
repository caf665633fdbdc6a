/*
 * Plays a two-finger spread by sending raw touch events over a DevTools session, which needs a
 * Chromium browser, with touch emulation switched on first and the session detached at the end.
 */
import type { Session } from './browser';

/** Two fingers spread on the page, through the browser's own touch input. */
export async function pinchOpen(session: Session, centre: { x: number; y: number }, spread: number) {
  const cdp = await session.page.context().newCDPSession(session.page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  const fingers = (apart: number) => [
    { x: centre.x - apart, y: centre.y, id: 1 },
    { x: centre.x + apart, y: centre.y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(30) });
  // With a spread of 100, each finger goes from 30 to 40, then on to 130 from the centre, so the
  // gap grows from 60 to 260.
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(30 + (spread * step) / 10),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
