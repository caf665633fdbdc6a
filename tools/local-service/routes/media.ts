import type { Express, Request, RequestHandler, Response } from 'express';
import fs from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';
import { FIXTURE_MEDIA_ORIGIN } from '../../../src/schemas/fixtures';
import { PHOTOS } from '../../../src/schemas/fixtures/profileItems';
import type { ServiceContext } from '../context';
import { HttpError, requireUser } from '../context';
import { recordingAt, serveRecording } from './files';

/**
 * The file store: stored photo files at "/media/<key>" (the fixtures' media addresses with
 * FIXTURE_MEDIA_ORIGIN replaced by "<service>/media"), answering HEAD and GET with the photo's
 * metadata as "x-amz-meta-*" headers, and the photo endpoint that changes that metadata.
 * The pictures are drawn here in code: a small PNG and an animated GIF. The one video clip
 * (media/clip.webm, 1.5 s of a moving dot, recorded from a canvas for this service) is served
 * for every address under "/media/videos/" and for story clips; players go by its bytes, not by
 * the address.
 */

export const MEDIA_PREFIX = '/media';

/** The address at which this service serves a fixture media address. */
export function localMediaUrl(serviceUrl: string, fixtureUrl: string): string {
  return fixtureUrl.replace(FIXTURE_MEDIA_ORIGIN, `${serviceUrl}${MEDIA_PREFIX}`);
}

/**
 * Rewrites every JSON answer so that the fixtures' made-up media host reads as this service's
 * own file store: a browser pointed at the service alone then draws every seeded picture.
 */
export function localMediaAnswers(ctx: ServiceContext): RequestHandler {
  return (_req, res, next) => {
    const json = res.json.bind(res);
    res.json = (body?: unknown) => {
      const text = JSON.stringify(body);
      if (text === undefined || !text.includes(FIXTURE_MEDIA_ORIGIN)) return json(body);
      return json(
        JSON.parse(text.replaceAll(FIXTURE_MEDIA_ORIGIN, `${ctx.baseUrl()}${MEDIA_PREFIX}`)),
      );
    };
    next();
  };
}

interface StoredMetadata {
  caption?: string;
  prompt?: string;
  location?: string;
  translateX?: number;
  translateY?: number;
  scale?: number;
}

interface PhotoFile {
  ownerId: string;
  photoId: string;
  metadata: StoredMetadata;
  /** What the user uploaded; fixture photos are drawn in code. */
  bytes?: Buffer;
  type?: string;
}

// ---- tiny pictures, drawn in code ----

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 96 x 96 RGB PNG (or size x height): a warm diagonal gradient with a darker square off centre. */
export function makePng(size = 96, height = size): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      const inSquare = x > size * 0.55 && x < size * 0.85 && y > height * 0.2 && y < height * 0.5;
      const t = (x + y) / (size + height);
      row[1 + x * 3] = inSquare ? 60 : Math.round(255 - 40 * t);
      row[2 + x * 3] = inSquare ? 40 : Math.round(180 - 90 * t);
      row[3 + x * 3] = inSquare ? 90 : Math.round(190 + 40 * t);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * LZW data for a frame of 2-bit colour indexes, written without compression: a clear code
 * before every two pixels keeps the code size at 3 bits.
 */
function gifPixels(indexes: number[]): Buffer {
  const CLEAR = 4;
  const END = 5;
  const codes: number[] = [];
  indexes.forEach((index, at) => {
    if (at % 2 === 0) codes.push(CLEAR);
    codes.push(index);
  });
  codes.push(END);
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const code of codes) {
    buffer |= code << bits;
    bits += 3;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>= 8;
      bits -= 8;
    }
  }
  if (bits > 0) bytes.push(buffer & 0xff);
  const blocks: number[] = [2];
  for (let at = 0; at < bytes.length; at += 255) {
    const block = bytes.slice(at, at + 255);
    blocks.push(block.length, ...block);
  }
  blocks.push(0);
  return Buffer.from(blocks);
}

/** A 24 x 24 animated GIF of two frames: a dot that moves from one corner to the other. */
export function makeGif(size = 24): Buffer {
  const palette = [0xff, 0xde, 0xe4, 0x1e, 0x1e, 0x1e, 0x37, 0xb8, 0xf0, 0xff, 0xff, 0xff];
  const frame = (cx: number, cy: number) => {
    const pixels: number[] = [];
    for (let y = 0; y < size; y++)
      for (let x = 0; x < size; x++) pixels.push((x - cx) ** 2 + (y - cy) ** 2 < 20 ? 1 : 0);
    const control = [0x21, 0xf9, 4, 0, 50, 0, 0, 0]; // 0.5 s per frame
    const descriptor = [0x2c, 0, 0, 0, 0, size, 0, size, 0, 0];
    return Buffer.concat([Buffer.from(control), Buffer.from(descriptor), gifPixels(pixels)]);
  };
  const screen = [size, 0, size, 0, 0xf1, 0, 0]; // global table of 4 colours
  const loop = [0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0];
  return Buffer.concat([
    Buffer.from('GIF89a', 'ascii'),
    Buffer.from(screen),
    Buffer.from(palette),
    Buffer.from(loop),
    frame(6, 6),
    frame(size - 7, size - 7),
    Buffer.from([0x3b]),
  ]);
}

const PNG = makePng();
const GIF = makeGif();
const VIDEO = fs.readFileSync(path.join(__dirname, '..', 'media', 'clip.webm'));

// ---- stored files ----

/** Clips: the "/media/videos/" files, and story clips under "users/<id>/stories/". */
function isClip(key: string): boolean {
  const isVideoFolder = key.startsWith('videos/') || /^users\/[^/]+\/stories\//.test(key);
  return isVideoFolder && /\.(mp4|webm|mpeg|m3u8)$/.test(key);
}

/** Per data set: media paths whose next GET or HEAD fails, as a flaky storage host would. */
const failures = new WeakMap<object, Set<string>>();

function failingOnce(ctx: ServiceContext): Set<string> {
  let paths = failures.get(ctx.state.data);
  if (!paths) {
    paths = new Set();
    failures.set(ctx.state.data, paths);
  }
  return paths;
}

/** Per data set (a reset starts a new one): photo files by key, and photo ids to their key. */
const stores = new WeakMap<object, { files: Map<string, PhotoFile>; byId: Map<string, string> }>();

function storeOf(ctx: ServiceContext) {
  let store = stores.get(ctx.state.data);
  if (!store) {
    const files = new Map<string, PhotoFile>();
    const byId = new Map<string, string>();
    for (const user of ctx.state.data.users) {
      const own = Object.values(PHOTOS)
        .flat()
        .filter((photo) => photo.imageKey.startsWith(`users/${user.id}/`));
      for (const photo of own) {
        files.set(photo.imageKey, { ownerId: user.id, photoId: photo.id, metadata: {} });
        byId.set(photo.id, photo.imageKey);
      }
    }
    // Every fixture photo is stored, owned by whoever the fixtures say.
    for (const photo of Object.values(PHOTOS).flat()) {
      if (files.has(photo.imageKey)) continue;
      const ownerId = photo.imageKey.split('/')[1] ?? '';
      files.set(photo.imageKey, { ownerId, photoId: photo.id, metadata: {} });
      byId.set(photo.id, photo.imageKey);
    }
    store = { files, byId };
    stores.set(ctx.state.data, store);
  }
  return store;
}

/** Keeps an uploaded photo under its key: it is served, and its metadata can be changed. */
export function storePhotoFile(
  ctx: ServiceContext,
  file: { key: string; ownerId: string; photoId: string; bytes: Buffer; type: string },
) {
  const store = storeOf(ctx);
  const { key, ...rest } = file;
  store.files.set(key, { ...rest, metadata: {} });
  store.byId.set(file.photoId, key);
}

/** Keeps a file the service made itself (a story's still) under its key, served as given. */
export function storeMediaFile(
  ctx: ServiceContext,
  file: { key: string; ownerId: string; bytes: Buffer; type: string },
) {
  const { key, ...rest } = file;
  storeOf(ctx).files.set(key, { ...rest, photoId: '', metadata: {} });
}

/** Forgets a file kept by `storeMediaFile`. */
export function removeMediaFile(ctx: ServiceContext, key: string) {
  storeOf(ctx).files.delete(key);
}

/** Forgets an uploaded photo's file and metadata. */
export function removePhotoFile(ctx: ServiceContext, photoId: string) {
  const store = storeOf(ctx);
  const key = store.byId.get(photoId);
  if (key) store.files.delete(key);
  store.byId.delete(photoId);
}

/** The photo's own key for any of its renditions ("-thumb", "-original"). */
function photoKeyOf(key: string): string {
  return key.replace(/-(thumb|original)(\.\w+)$/, '$2');
}

function metadataHeaders(metadata: StoredMetadata): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const name of ['caption', 'prompt', 'location'] as const) {
    const value = metadata[name];
    if (value !== undefined) headers[`x-amz-meta-${name}`] = encodeURIComponent(value);
  }
  for (const name of ['translateX', 'translateY', 'scale'] as const) {
    const value = metadata[name];
    if (value !== undefined) headers[`x-amz-meta-${name.toLowerCase()}`] = String(value);
  }
  return headers;
}

const TEXT_FIELDS = ['caption', 'prompt', 'location'] as const;
const NUMBER_FIELDS = ['translateX', 'translateY', 'scale'] as const;

function readMetadataBody(body: unknown): StoredMetadata {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'Invalid photo metadata', 'a JSON object is required');
  }
  const given = body as Record<string, unknown>;
  const out: StoredMetadata = {};
  for (const name of TEXT_FIELDS) {
    const value = given[name];
    if (value === undefined) continue;
    if (typeof value !== 'string')
      throw new HttpError(400, 'Invalid photo metadata', `${name} must be text`);
    out[name] = value;
  }
  for (const name of NUMBER_FIELDS) {
    const value = given[name];
    if (value === undefined) continue;
    if (typeof value !== 'number' || !Number.isFinite(value))
      throw new HttpError(400, 'Invalid photo metadata', `${name} must be a number`);
    out[name] = value;
  }
  return out;
}

export function register(app: Express, ctx: ServiceContext) {
  const signedIn = requireUser(ctx);

  const serve = (req: Request, res: Response) => {
    const key = String(req.params.key ? ([] as string[]).concat(req.params.key).join('/') : '');
    const lower = key.toLowerCase();
    const photo = storeOf(ctx).files.get(photoKeyOf(key));
    let body: Buffer;
    let type: string;
    const failing = failingOnce(ctx);
    if (failing.delete(`${MEDIA_PREFIX}/${key}`)) {
      res.setHeader('Cache-Control', 'no-store');
      res.status(503).json({ error: 'Service unavailable', validation: null });
      return;
    }
    const recording = recordingAt(lower);
    if (recording) {
      serveRecording(recording, req, res);
      return;
    }
    if (photo?.bytes) {
      body = photo.bytes;
      type = photo.type ?? 'image/jpeg';
    } else if (isClip(lower)) {
      body = VIDEO;
      type = 'video/webm';
    } else if (lower.endsWith('.gif')) {
      body = GIF;
      type = 'image/gif';
    } else if (photo || /\.(png|jpe?g)$/.test(lower)) {
      body = PNG;
      type = 'image/png';
    } else {
      res.status(404).json({ error: 'Not found', validation: null });
      return;
    }
    res.set({
      'Content-Type': type,
      'Content-Length': String(body.length),
      'Cache-Control': 'no-cache',
      ...(photo ? metadataHeaders(photo.metadata) : {}),
    });
    if (req.method === 'HEAD') res.status(200).end();
    else res.status(200).end(body);
  };
  app.head(`${MEDIA_PREFIX}/*key`, serve);
  app.get(`${MEDIA_PREFIX}/*key`, serve);

  // The service replaces the photo's whole metadata with what it is sent.
  app.put('/api/1.0.0/me/photos/:id', signedIn, (req, res) => {
    const store = storeOf(ctx);
    const key = store.byId.get(String(req.params.id));
    const photo = key ? store.files.get(key) : undefined;
    if (!photo || photo.ownerId !== res.locals.userId) throw new HttpError(404, 'Photo not found');
    photo.metadata = readMetadataBody(req.body);
    res.status(200).json({ id: photo.photoId });
  });
}

/** Test control: the next request of a media path ("/media/...") fails once. */
export function registerControls(app: Express, ctx: ServiceContext) {
  app.post('/__control/media/fail-once', (req, res) => {
    const { path: mediaPath } = (req.body ?? {}) as { path?: unknown };
    if (typeof mediaPath !== 'string' || !mediaPath.startsWith(`${MEDIA_PREFIX}/`)) {
      throw new HttpError(400, 'path is required', 'a path under /media/');
    }
    failingOnce(ctx).add(mediaPath);
    res.json({ failing: [...failingOnce(ctx)] });
  });
}
