import type { Express, Request, Response } from 'express';
import type { ServiceContext } from '../context';
import { USER_IDS } from '../../../src/schemas/fixtures';
import { own } from '../records';

/** The waveform the recorder stores: one level per bar, 36 bars. */
const NOOR_WAVEFORM = [
  12, 30, 55, 70, 48, 26, 40, 66, 90, 72, 50, 34, 20, 44, 62, 80, 95, 76, 58, 38, 24, 46, 68, 84,
  60, 42, 28, 36, 54, 74, 88, 64, 40, 22, 14, 8,
];

/**
 * The object store that holds recorded audio prompts. A HEAD on a file gives its metadata as
 * URI-encoded "x-amz-meta-*" headers, the way the audio upload wrote them; a GET gives the file.
 */
export const storedAudio: Record<string, Record<string, string>> = {
  'maya-prompt.m4a': {
    'x-amz-meta-duration': encodeURIComponent('12.5'),
    'x-amz-meta-userid': encodeURIComponent('u-maya'),
    'x-amz-meta-waveform': encodeURIComponent('1,2,3'),
    'x-amz-meta-prompt': encodeURIComponent('My perfect Sunday: coffee & a long walk'),
  },
  'noor-prompt.m4a': {
    'x-amz-meta-duration': encodeURIComponent('2.4'),
    'x-amz-meta-userid': encodeURIComponent('u-noor'),
    'x-amz-meta-waveform': encodeURIComponent(NOOR_WAVEFORM.map((l) => l.toFixed(2)).join(',')),
    'x-amz-meta-prompt': encodeURIComponent('The best climb I ever did'),
  },
  'theo-prompt.m4a': {
    'x-amz-meta-duration': encodeURIComponent('2.4'),
    'x-amz-meta-userid': encodeURIComponent('u-theo'),
    'x-amz-meta-waveform': encodeURIComponent(
      NOOR_WAVEFORM.map((l) => (l / 2).toFixed(2)).join(','),
    ),
    'x-amz-meta-prompt': encodeURIComponent('Two truths and a lie'),
  },
  'voice-note.m4a': {
    'x-amz-meta-duration': encodeURIComponent('2.4'),
    'x-amz-meta-waveform': encodeURIComponent(
      [...NOOR_WAVEFORM]
        .reverse()
        .map((l) => l.toFixed(2))
        .join(','),
    ),
  },
  'bare.m4a': {},
  'garbled.m4a': { 'x-amz-meta-prompt': '%E0%A4%A' },
};

/**
 * Every stored recording plays the same short clip, made here in code: 2.4 s of a soft tone that
 * swells and fades, as 8 kHz 16-bit mono WAV, which every player reads.
 */
export function makeAudioClip(seconds = 2.4, rate = 8000): Buffer {
  const samples = Math.round(seconds * rate);
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++) {
    const t = i / rate;
    const envelope = Math.sin((Math.PI * t) / seconds);
    const value = 0.3 * envelope * Math.sin(2 * Math.PI * (330 + 110 * Math.sin(t * 3)) * t);
    data.writeInt16LE(Math.round(value * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const CLIP = makeAudioClip();

/** The stored recording of the fixtures' audio prompt address of a user ("users/<id>/audio/"). */
const PROMPT_RECORDINGS: Readonly<Record<string, string>> = {
  [USER_IDS.maya]: 'maya-prompt.m4a',
  [USER_IDS.noor]: 'noor-prompt.m4a',
  [USER_IDS.theo]: 'theo-prompt.m4a',
};

/** The stored recording at a media key: a user's prompt, or any voice note of a thread. */
export function recordingAt(key: string): string | undefined {
  if (/^threads\/[^/]+\/audio\/[^/]+\.m4a$/.test(key)) return 'voice-note.m4a';
  const match = /^users\/([^/]+)\/audio\/prompt\.m4a$/.exec(key);
  return match ? own(PROMPT_RECORDINGS, match[1]) : undefined;
}

/** Answers with a stored recording: its metadata as headers, and the clip for a GET. */
export function serveRecording(name: string, req: Request, res: Response) {
  const meta = own(storedAudio, name);
  if (!meta) {
    res.status(404).end();
    return;
  }
  for (const [header, value] of Object.entries(meta)) res.setHeader(header, value);
  res.setHeader('Content-Type', 'audio/wav');
  res.setHeader('Content-Length', String(CLIP.length));
  if (req.method === 'HEAD') res.status(200).end();
  else res.status(200).end(CLIP);
}

export function register(app: Express, _ctx: ServiceContext) {
  const serve = (req: Request, res: Response) => serveRecording(String(req.params.name), req, res);
  app.head('/files/audio/:name', serve);
  app.get('/files/audio/:name', serve);
}
