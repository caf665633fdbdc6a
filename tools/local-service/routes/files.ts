import type { Express } from 'express';
import type { ServiceContext } from '../context';
import { own } from '../records';

/**
 * The object store that holds recorded audio prompts. A HEAD on a file gives its metadata as
 * URI-encoded "x-amz-meta-*" headers, the way the audio upload wrote them.
 */
export const storedAudio: Record<string, Record<string, string>> = {
  'maya-prompt.m4a': {
    'x-amz-meta-duration': encodeURIComponent('12.5'),
    'x-amz-meta-userid': encodeURIComponent('u-maya'),
    'x-amz-meta-waveform': encodeURIComponent('1,2,3'),
    'x-amz-meta-prompt': encodeURIComponent('My perfect Sunday: coffee & a long walk'),
  },
  'bare.m4a': {},
  'garbled.m4a': { 'x-amz-meta-prompt': '%E0%A4%A' },
};

export function register(app: Express, _ctx: ServiceContext) {
  app.head('/files/audio/:name', (req, res) => {
    const meta = own(storedAudio, String(req.params.name));
    if (!meta) {
      res.status(404).end();
      return;
    }
    for (const [name, value] of Object.entries(meta)) res.setHeader(name, value);
    res.setHeader('Content-Type', 'audio/mp4');
    res.status(200).end();
  });
}
