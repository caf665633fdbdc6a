import type { Express } from 'express';
import type { ServiceContext } from '../context';
import { CONTENT_IMAGE_ORIGIN } from '../seed/experiences';
import { makePng } from './media';

/**
 * The content service's image host for the experiences' hero and marker pictures. Content
 * records name that host; this service answers their addresses under its own origin, drawing a
 * picture of the size the "?w=<width>&h=<height>" query asks for, as the image host renders one.
 */
export const CONTENT_IMAGES_PREFIX = '/content-images';

const DEFAULT_SIZE = 96;
const MAX_SIZE = 1024;

/** The content records with the image host's addresses pointing at this service. */
export function withLocalContentImages<T>(value: T, serviceUrl: string): T {
  const text = JSON.stringify(value);
  if (text === undefined) return value;
  return JSON.parse(
    text.replaceAll(CONTENT_IMAGE_ORIGIN, `${serviceUrl}${CONTENT_IMAGES_PREFIX}`),
  ) as T;
}

/** A side of the rendition; the last value wins when a query names it twice, as on the host. */
function side(value: unknown): number | null {
  const last = Array.isArray(value) ? value[value.length - 1] : value;
  if (typeof last !== 'string' || !/^\d+$/.test(last)) return null;
  const size = Number(last);
  return size >= 1 ? Math.min(size, MAX_SIZE) : null;
}

export function register(app: Express, _ctx: ServiceContext) {
  app.get(`${CONTENT_IMAGES_PREFIX}/*path`, (req, res) => {
    const width = side(req.query.w);
    const height = side(req.query.h);
    const w = width ?? height ?? DEFAULT_SIZE;
    const h = height ?? width ?? DEFAULT_SIZE;
    res.type('png').setHeader('Cache-Control', 'public, max-age=3600');
    res.send(makePng(w, h));
  });
}
