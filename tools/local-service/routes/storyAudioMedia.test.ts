/*
 * Fetches story clips, stills and voice recordings from a running local service and checks their
 * status, content type and leading bytes. Fixture addresses are first mapped onto the service's
 * own address by localMediaUrl, so the media comes from this process. One test arms a failure
 * through the control route, and the next fetch of that path uses it up.
 */
import { USER_IDS } from '../../../src/schemas/fixtures';
import { STORIES, audioPromptUrl } from '../../../src/schemas/fixtures/profileItems';
import { serviceForTests } from '../testing';
import { localMediaUrl } from './media';

const running = serviceForTests();

/**
 * Built on call, so running.url is read inside a test and not while the module loads.
 */
const clipUrl = () => localMediaUrl(running.url, STORIES.noorClimb.video.processedURL as string);
const stillUrl = () => localMediaUrl(running.url, STORIES.noorClimb.stillImage?.url as string);

describe('story media and audio files', () => {
  it('serves a story clip and its still under /media/', async () => {
    const video = await fetch(clipUrl());
    expect([video.status, video.headers.get('content-type')]).toEqual([200, 'video/webm']);
    expect(Buffer.from(await video.arrayBuffer()).subarray(0, 4)).toEqual(
      Buffer.from([0x1a, 0x45, 0xdf, 0xa3]),
    );
    const picture = await fetch(stillUrl());
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it('a media path set to fail answers 503 once, then serves again', async () => {
    const path = new URL(clipUrl()).pathname;
    await running.control('media/fail-once', { path });
    // The order matters: this fetch uses up the armed failure, so the same address works on the
    // next one.
    expect((await fetch(clipUrl())).status).toBe(503);
    expect((await fetch(clipUrl())).status).toBe(200);
    // A path outside the media files cannot be armed to fail.
    const refused = await fetch(`${running.url}/__control/media/fail-once`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/api/1.0.0/me' }),
    });
    expect(refused.status).toBe(400);
  });

  it('a stored recording answers HEAD with its metadata and GET with a playable WAV clip', async () => {
    const address = `${running.url}/files/audio/noor-prompt.m4a`;
    const head = await fetch(address, { method: 'HEAD' });
    // The header holds a URI-encoded, comma-separated list. A missing header becomes one empty
    // item, so the length check fails instead of the decoding throwing.
    const waveform = decodeURIComponent(head.headers.get('x-amz-meta-waveform') ?? '').split(',');
    expect(waveform).toHaveLength(36);
    const file = await fetch(address);
    // At 16000 bytes a second, 2.4 seconds make 38400 bytes, or 38444 with the header.
    const bytes = Buffer.from(await file.arrayBuffer());
    expect(file.headers.get('content-type')).toBe('audio/wav');
    expect([
      bytes.subarray(0, 4).toString('ascii'),
      bytes.subarray(8, 12).toString('ascii'),
    ]).toEqual(['RIFF', 'WAVE']);
    // 8000 samples a second, two bytes each, after the 44-byte header.
    expect((bytes.length - 44) / 16000).toBeCloseTo(2.4, 2);
    expect((await fetch(`${running.url}/files/audio/none.m4a`)).status).toBe(404);
    // The fixtures' address of Noor's prompt, mapped to this service, is the same recording.
    const mapped = await fetch(localMediaUrl(running.url, audioPromptUrl(USER_IDS.noor)), {
      method: 'HEAD',
    });
    expect(decodeURIComponent(mapped.headers.get('x-amz-meta-prompt') ?? '')).toBe(
      'The best climb I ever did',
    );
  });
});
