/*
 * Checks the media routes over real HTTP against a running service: what bytes and types GET
 * answers, and how a photo's metadata travels. Metadata goes in as JSON through PUT and comes back
 * as headers on HEAD, so the two requests must run in that order. The refusal cases look only at
 * the status code.
 */
import { PHOTOS } from '../../../src/schemas/fixtures/profileItems';
import { serviceForTests } from '../testing';
import { localMediaUrl } from './media';

const running = serviceForTests();

const mine = PHOTOS.maya[0];
const put = (id: string, body: unknown, token?: string) =>
  fetch(`${running.url}/api/1.0.0/me/photos/${id}`, {
    method: 'PUT',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });

describe('stored photo files', () => {
  it('serves a PNG picture for a photo and its renditions, and an animated GIF', async () => {
    for (const address of [mine.url, mine.thumbURL]) {
      const res = await fetch(localMediaUrl(running.url, address));
      const bytes = Buffer.from(await res.arrayBuffer());
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
      // Byte 0 of the PNG signature is 0x89, outside ASCII, so the slice takes bytes 1 to 3.
      expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    }
    const gif = await fetch(`${running.url}/media/gifs/dance.gif`);
    expect(
      Buffer.from(await gif.arrayBuffer())
        .subarray(0, 6)
        .toString('ascii'),
    ).toBe('GIF89a');
    const video = await fetch(`${running.url}/media/videos/hero.mp4`);
    // The address ends in .mp4, yet every clip is answered with the one WebM file.
    expect(video.headers.get('content-type')).toBe('video/webm');
    expect(Buffer.from(await video.arrayBuffer()).subarray(0, 4)).toEqual(
      Buffer.from([0x1a, 0x45, 0xdf, 0xa3]),
    );
    // An unknown .png would still get the drawn picture; .txt matches no fallback.
    expect((await fetch(`${running.url}/media/nothing.txt`)).status).toBe(404);
  });

  it('a PUT replaces the metadata and the next HEAD reflects it, percent-encoded', async () => {
    const res = await put(mine.id, { caption: 'Café & sea', translateX: 0.1 }, 'local-access-maya');
    expect(res.status).toBe(200);
    const head = await fetch(localMediaUrl(running.url, mine.url), { method: 'HEAD' });
    // Header values cannot carry every character, so the caption arrives as Caf%C3%A9%20%26%20sea.
    expect(head.headers.get('x-amz-meta-caption')).toBe(encodeURIComponent('Café & sea'));
    expect(head.headers.get('x-amz-meta-translatex')).toBe('0.1');
    // The PUT left scale out, and an unset field sends no header.
    expect(head.headers.get('x-amz-meta-scale')).toBeNull();
  });

  it.each([
    ['without a token', mine.id, undefined, 401],
    ["on another user's photo", PHOTOS.theo[0].id, 'local-access-maya', 404],
    ['on an unknown photo', 'ffffffffffffffffffffffff', 'local-access-maya', 404],
  ])('refuses a change %s', async (_case, id, token, status) => {
    expect((await put(id, { caption: 'x' }, token)).status).toBe(status);
  });

  it('refuses a number field that is not a number', async () => {
    const res = await put(mine.id, { scale: 'big' }, 'local-access-maya');
    expect(res.status).toBe(400);
  });
});
