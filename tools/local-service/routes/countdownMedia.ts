import type { Express } from 'express';
import type { ServiceContext } from '../context';
import { makePng } from './media';

/**
 * The countdown's server-chosen pictures: a background and a logo image, and a stream address
 * (with "mux" in it, as the app requires) that always fails, for the image fallback.
 */
export const COUNTDOWN_MEDIA = {
  background: '/media/countdown/background.png',
  logo: '/media/countdown/logo.png',
  brokenStream: '/media/countdown/mux/broken.m3u8',
};

const BACKGROUND = makePng(240);
const LOGO = makePng(64);

export function register(app: Express, _ctx: ServiceContext) {
  app.get(COUNTDOWN_MEDIA.background, (_req, res) => {
    res.type('png').send(BACKGROUND);
  });
  app.get(COUNTDOWN_MEDIA.logo, (_req, res) => {
    res.type('png').send(LOGO);
  });
  app.get(COUNTDOWN_MEDIA.brokenStream, (_req, res) => {
    res.status(404).type('text').send('No such stream');
  });
}

/**
 * Test control: merges fields into the default countdown entry; "{service}" in a text becomes
 * this service's own address, so an entry can point at the pictures above.
 */
export function registerControls(app: Express, ctx: ServiceContext) {
  app.post('/__control/countdown-entry', (req, res) => {
    const origin = `${req.protocol}://${req.get('host')}`;
    const fields = Object.fromEntries(
      Object.entries((req.body ?? {}) as Record<string, unknown>).map(([key, value]) => [
        key,
        typeof value === 'string' ? value.replaceAll('{service}', origin) : value,
      ]),
    );
    const entries = ctx.state.data.content.countdownConfiguration ?? [];
    const fallback = entries.find((entry) => entry.timeZone === null);
    if (fallback) Object.assign(fallback, fields);
    res.json({ entry: fallback ?? null });
  });
}
