import type { Express, Request, Response } from 'express';
import type { ServiceContext } from '../context';
import { recordRequest } from '../recorder';

/** The development GIF keys the app is built with unless the build names others. */
const DEVELOPMENT_KEYS = [
  'velmarinDevGifKeyIos0000000000000'.slice(0, 32),
  'velmarinDevGifKeyAndroid00000000',
];

/** The keys this service accepts: those the app's build reads from the same environment. */
export function expectedGifKeys(): string[] {
  return [
    process.env.VELMARIN_GIPHY_API_KEY_IOS || DEVELOPMENT_KEYS[0],
    process.env.VELMARIN_GIPHY_API_KEY_ANDROID || DEVELOPMENT_KEYS[1],
  ];
}

const WORDS = ['cat', 'dog', 'dance', 'happy', 'wow', 'party', 'hello', 'love', 'laugh', 'coffee'];
const HEIGHTS = [150, 200, 113, 267, 180];
const COLOURS: [number, number, number][] = [
  [232, 90, 79],
  [79, 160, 232],
  [120, 200, 110],
  [240, 190, 60],
  [170, 110, 220],
];

interface GifRecord {
  id: string;
  title: string;
  height: number;
  colour: [number, number, number];
}

/** 75 GIFs: a full first page, a short second one, then an empty third. */
export const GIFS: GifRecord[] = Array.from({ length: 75 }, (_, i) => ({
  id: `gif${String(i + 1).padStart(3, '0')}`,
  title: `${WORDS[i % WORDS.length]} ${i + 1}`,
  height: HEIGHTS[i % HEIGHTS.length],
  colour: COLOURS[i % COLOURS.length],
}));

/** A one-pixel GIF of one colour, drawn stretched in the tile. */
export function gifFile([r, g, b]: [number, number, number]): Buffer {
  return Buffer.from([
    ...Buffer.from('GIF89a', 'ascii'),
    1,
    0,
    1,
    0,
    0x80,
    0,
    0,
    r,
    g,
    b,
    0,
    0,
    0,
    0x2c,
    0,
    0,
    0,
    0,
    1,
    0,
    1,
    0,
    0,
    2,
    2,
    0x44,
    1,
    0,
    0x3b,
  ]);
}

/** Per data set: the origin the next list names its GIFs on, as a tampered answer would. */
const foreignOrigins = new WeakMap<object, string>();

function element(ctx: ServiceContext, gif: GifRecord, origin = ctx.baseUrl()) {
  const url = `${origin}/gifs/media/${gif.id}.gif`;
  return {
    type: 'gif',
    id: gif.id,
    title: gif.title,
    images: {
      fixed_width_downsampled: { url, width: '200', height: String(gif.height) },
      original: { url, width: '200', height: String(gif.height) },
    },
  };
}

function answer(ctx: ServiceContext, req: Request, res: Response, list: GifRecord[]) {
  recordRequest(ctx.state, req);
  const path = req.path;
  const at = ctx.state.failures.findIndex((f) => f.method === req.method && f.path === path);
  if (at >= 0) {
    const [failure] = ctx.state.failures.splice(at, 1);
    res.status(failure.status).json({ message: failure.error });
    return;
  }
  if (!expectedGifKeys().includes(String(req.query.api_key ?? ''))) {
    res.status(401).json({ message: 'Invalid authentication credentials' });
    return;
  }
  const limit = Math.min(
    Math.max(Number.parseInt(String(req.query.limit ?? '25'), 10) || 25, 1),
    50,
  );
  const offset = Math.max(Number.parseInt(String(req.query.offset ?? '0'), 10) || 0, 0);
  const page = list.slice(offset, offset + limit);
  const foreign = foreignOrigins.get(ctx.state.data);
  foreignOrigins.delete(ctx.state.data);
  res.json({
    // A foreign origin names the first GIF only, so the rest of the page still draws.
    data: page.map((gif, index) => element(ctx, gif, index === 0 ? foreign : undefined)),
    pagination: { total_count: list.length, count: page.length, offset },
    meta: { status: 200, msg: 'OK' },
  });
}

/** The GIF service: trending and search lists (key checked), and the GIF files they name. */
export function register(app: Express, ctx: ServiceContext) {
  app.get('/gifs/trending', (req, res) => answer(ctx, req, res, GIFS));
  app.get('/gifs/search', (req, res) => {
    const q = String(req.query.q ?? '')
      .trim()
      .toLowerCase();
    answer(ctx, req, res, q === '' ? [] : GIFS.filter((gif) => gif.title.includes(q)));
  });
  app.get('/gifs/media/:file', (req, res) => {
    const id = /^(gif\d{3})\.gif$/.exec(String(req.params.file))?.[1];
    const gif = GIFS.find((g) => g.id === id);
    if (!gif) {
      res.status(404).end();
      return;
    }
    res.setHeader('Content-Type', 'image/gif');
    res.send(gifFile(gif.colour));
  });
}

/** Test control: the next GIF list names its first GIF on another origin. */
export function registerControls(app: Express, ctx: ServiceContext) {
  app.post('/__control/gifs/foreign', (req, res) => {
    const { origin } = (req.body ?? {}) as { origin?: unknown };
    if (typeof origin !== 'string' || !/^https?:\/\//.test(origin)) {
      res.status(400).json({ error: 'origin is required', validation: null });
      return;
    }
    foreignOrigins.set(ctx.state.data, origin);
    res.json({ origin });
  });
}
