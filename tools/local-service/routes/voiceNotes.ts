import express, { type Express } from 'express';
import { randomBytes, randomUUID } from 'node:crypto';
import { requireUser, type ServiceContext } from '../context';
import { recordRequest } from '../recorder';
import { sniffAudioType } from '../sniff';

interface StoredNote {
  owner: string;
  signature: string;
  meta: Record<string, string>;
  file: Buffer | null;
  /** Read from the file's first bytes once it is uploaded. */
  type?: string;
}

const byData = new WeakMap<object, Map<string, StoredNote>>();
function notesOf(ctx: ServiceContext): Map<string, StoredNote> {
  let notes = byData.get(ctx.state.data);
  if (!notes) {
    notes = new Map();
    byData.set(ctx.state.data, notes);
  }
  return notes;
}

/**
 * A short AAC (ADTS) stand-in for what a browser "records": silent frames, about a second.
 * Browsers record nothing through the app's recorder stand-in, so this is the file they send.
 */
export function sampleNote(): Buffer {
  // One ADTS frame of AAC-LC, 44.1 kHz, mono, holding a silent single-channel element.
  const payload = Buffer.from([0x21, 0x10, 0x04, 0x60, 0x8c, 0x1c]);
  const length = 7 + payload.length;
  const header = Buffer.from([
    0xff,
    0xf1,
    0x50,
    0x40 | ((length >> 11) & 0x03),
    (length >> 3) & 0xff,
    ((length & 0x07) << 5) | 0x1f,
    0xfc,
  ]);
  const frame = Buffer.concat([header, payload]);
  return Buffer.concat(Array.from({ length: 43 }, () => frame));
}

const KEY = /^[\w-]+\.aac$/;
const ANY_UPLOAD = '/uploads/audio/*';
/** Where the stored notes are served, as a storage key: "files/voice-notes/<key>". */
const SERVED_UNDER = ['files', 'voice-notes'];

const METADATA_MEMBERS = ['waveform', 'duration', 'prompt'] as const;

/**
 * Voice-note and audio-prompt uploads: the service hands out a signed address for one PUT of
 * the file, then serves it with its metadata as "x-amz-meta-*" headers.
 */
export function register(app: Express, ctx: ServiceContext) {
  app.post('/api/1.0.0/me/audio', requireUser(ctx), (req, res) => {
    let meta: unknown;
    try {
      meta = JSON.parse(String(req.query.metaData ?? ''));
    } catch {
      meta = undefined;
    }
    if (typeof meta !== 'object' || meta === null || Array.isArray(meta)) {
      res.status(400).json({ error: 'metaData is not a JSON record', validation: 'metaData' });
      return;
    }
    const { waveform, duration } = meta as { waveform?: unknown; duration?: unknown };
    const key = `${randomUUID()}.aac`;
    const signature = randomBytes(16).toString('hex');
    const owner = String(res.locals.userId);
    notesOf(ctx).set(key, {
      owner,
      signature,
      file: null,
      meta: {
        'x-amz-meta-waveform': encodeURIComponent(String(waveform ?? '')),
        'x-amz-meta-duration': encodeURIComponent(String(duration ?? '')),
        'x-amz-meta-userid': encodeURIComponent(owner),
      },
    });
    const base = ctx.baseUrl();
    res.json({
      audioSignedUrl: `${base}/uploads/audio/${key}?X-Amz-Expires=900&X-Amz-Signature=${signature}`,
      audioGetUrl: `${base}/files/voice-notes/${key}`,
    });
  });

  app.put('/uploads/audio/:key', express.raw({ type: () => true, limit: '20mb' }), (req, res) => {
    recordRequest(ctx.state, req);
    // A failure queued for "/uploads/audio/*" takes the next signed PUT, whatever its key.
    const at = ctx.state.failures.findIndex(
      (f) => f.method === 'PUT' && (f.path === req.path || f.path === ANY_UPLOAD),
    );
    if (at >= 0) {
      const [failure] = ctx.state.failures.splice(at, 1);
      res.status(failure.status).send(failure.error);
      return;
    }
    const key = String(req.params.key);
    const note = KEY.test(key) ? notesOf(ctx).get(key) : undefined;
    // One PUT per signed address, with the right signature and type.
    if (!note || note.file || req.query['X-Amz-Signature'] !== note.signature) {
      res.status(403).send('SignatureDoesNotMatch');
      return;
    }
    if (req.header('content-type') !== 'audio/aac') {
      res.status(403).send('Content-Type must be audio/aac');
      return;
    }
    const file = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
    const type = sniffAudioType(file);
    if (!type) {
      res.status(400).send('The file is not AAC audio');
      return;
    }
    note.file = file;
    note.type = type;
    res.status(200).end();
  });

  // The metadata update of a stored file, by its storage key; only its owner may change it.
  app.put('/api/1.0.0/me/audio/*key', requireUser(ctx), (req, res) => {
    const segments = ([] as string[]).concat(req.params.key ?? []);
    const name = segments.at(-1) ?? '';
    const under = segments.slice(0, -1);
    const note =
      under.join('/') === SERVED_UNDER.join('/') && KEY.test(name)
        ? notesOf(ctx).get(name)
        : undefined;
    if (!note?.file) {
      res.status(404).json({ error: 'No such audio file', validation: null });
      return;
    }
    if (note.owner !== String(res.locals.userId)) {
      res.status(403).json({ error: 'Not your audio file', validation: null });
      return;
    }
    const body = (req.body ?? {}) as Record<string, unknown>;
    for (const member of METADATA_MEMBERS) {
      if (body[member] === undefined) continue;
      if (typeof body[member] !== 'string') {
        res.status(400).json({ error: `${member} must be text`, validation: member });
        return;
      }
      note.meta[`x-amz-meta-${member}`] = encodeURIComponent(body[member]);
    }
    res.json({ ok: true });
  });

  const serve =
    (withBody: boolean): express.RequestHandler =>
    (req, res) => {
      const note = notesOf(ctx).get(String(req.params.key));
      if (!note?.file) {
        res.status(404).end();
        return;
      }
      for (const [name, value] of Object.entries(note.meta)) res.setHeader(name, value);
      res.setHeader('Content-Type', note.type ?? 'audio/aac');
      res.setHeader('Content-Length', String(note.file.length));
      if (withBody) res.send(note.file);
      else res.status(200).end();
    };
  app.head('/files/voice-notes/:key', serve(false));
  app.get('/files/voice-notes/:key', serve(true));

  app.get('/files/recordings/voice-note.aac', (_req, res) => {
    res.setHeader('Content-Type', 'audio/aac');
    res.send(sampleNote());
  });
}
