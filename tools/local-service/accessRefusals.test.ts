import { request } from 'node:http';
import io from 'socket.io-client';
import { FIXTURE_MEDIA_ORIGIN } from '../../src/schemas/fixtures/profileItems';
import { THREAD_IDS, USER_IDS } from '../../src/schemas/fixtures';
import { jwtShaped } from './accounts';
import { makePng } from './routes/media';
import { sampleNote } from './routes/voiceNotes';
import { serviceForTests } from './testing';

const running = serviceForTests();
const MAYA = 'local-access-maya';
const THEO = 'local-access-theo';

/** A request as any client may write it, Host header included. */
function raw(method: string, path: string, headers: Record<string, string>, body?: string) {
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const req = request(`${running.url}${path}`, { method, headers }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

const messages = () => running.service.state.data.threads[THREAD_IDS.mayaTheo].messages;

describe('a block', () => {
  it('holds both ways: neither side posts into the shared thread, the blocked one cannot like', async () => {
    const before = messages().length;
    expect(
      (await running.call('POST', `/api/1.0.0/users/${USER_IDS.theo}/block`, {}, MAYA)).status,
    ).toBe(200);
    const fromTheo = await running.call(
      'POST',
      `/api/1.0.0/inbox/${THREAD_IDS.mayaTheo}`,
      { body: 'hi' },
      THEO,
    );
    const fromMaya = await running.call(
      'POST',
      `/api/1.0.0/inbox/${THREAD_IDS.mayaTheo}`,
      { body: 'hi' },
      MAYA,
    );
    expect([fromTheo.status, fromMaya.status]).toEqual([403, 403]);
    expect(fromTheo.body).toEqual({ error: expect.any(String), validation: null });
    expect(messages()).toHaveLength(before);
    const like = await running.call(
      'POST',
      `/api/1.0.0/users/${USER_IDS.maya}/buzz`,
      { message: 'hey' },
      THEO,
    );
    expect(like.status).toBe(404);
  });
});

describe('the websocket handshake', () => {
  it('refuses an access token past its expiry, as REST does', async () => {
    const expired = jwtShaped(USER_IDS.maya, Math.floor(Date.now() / 1000) - 60, 'old');
    running.service.state.tokens.set(expired, USER_IDS.maya);
    expect((await running.call('GET', '/api/1.0.0/me', undefined, expired)).status).toBe(401);
    const socket = io(running.url, {
      query: { token: expired },
      transports: ['websocket'],
      reconnection: false,
      forceNew: true,
    });
    const error = await new Promise((resolve) => socket.on('error', resolve));
    socket.close();
    expect(error).toBe('Unauthorized');
  });
});

describe('stored files', () => {
  const uploadPhoto = (bytes: Buffer, type: string) => {
    const form = new FormData();
    form.append('photo', new Blob([new Uint8Array(bytes)], { type }), 'photo');
    return fetch(`${running.url}/api/1.0.0/me/photos?position=0`, {
      method: 'POST',
      headers: { Authorization: 'Bearer local-access-incomplete' },
      body: form,
    });
  };

  it('take their type from their first bytes and are served with nosniff', async () => {
    const page = Buffer.from('<html><script>alert(1)</script></html>');
    expect((await uploadPhoto(page, 'image/png')).status).toBe(400);
    const stored = await uploadPhoto(makePng(8), 'image/jpeg');
    expect(stored.status).toBe(201);
    const served = await fetch(((await stored.json()) as { url: string }).url);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('keep a voice note only when it is audio', async () => {
    const signed = async () =>
      (
        await running.call(
          'POST',
          `/api/1.0.0/me/audio?metaData=${encodeURIComponent('{"duration":1}')}`,
          undefined,
          MAYA,
        )
      ).body as { audioSignedUrl: string; audioGetUrl: string };
    const put = (url: string, body: Buffer) =>
      fetch(url, {
        method: 'PUT',
        headers: { 'Content-Type': 'audio/aac' },
        body: new Uint8Array(body),
      });
    const page = await signed();
    expect((await put(page.audioSignedUrl, Buffer.from('<html></html>'))).status).toBe(400);
    const note = await signed();
    expect((await put(note.audioSignedUrl, sampleNote())).status).toBe(200);
    const served = await fetch(note.audioGetUrl);
    expect(served.headers.get('content-type')).toBe('audio/aac');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  });
});

describe('media addresses in messages and likes', () => {
  it('count as the service’s own only at its configured address, whatever the Host header says', async () => {
    const body = JSON.stringify({
      body: '',
      attachment: { type: 'image', url: 'http://evil.example/x.png' },
    });
    const sent = await raw(
      'POST',
      `/api/1.0.0/inbox/${THREAD_IDS.mayaTheo}`,
      {
        Host: 'evil.example',
        Authorization: `Bearer ${MAYA}`,
        'Content-Type': 'application/json',
      },
      body,
    );
    expect(sent.status).toBe(400);
    const own = await running.call(
      'POST',
      `/api/1.0.0/inbox/${THREAD_IDS.mayaTheo}`,
      {
        body: '',
        attachment: { type: 'image', url: `${running.url}/media/x.png` },
      },
      MAYA,
    );
    expect(own.status).toBe(200);
  });

  it.each([
    ['a foreign host', 'https://evil.example/p.jpg', 400],
    ['plain http', 'http://media.velmarin.test/p.jpg', 400],
    ['the media host', `${FIXTURE_MEDIA_ORIGIN}/p.jpg`, 201],
  ])('are checked on a liked photo: %s', async (_name, url, status) => {
    const photo = {
      id: 'p1',
      orientation: 'portrait',
      thumbURL: url,
      url,
      originalURL: url,
      position: 0,
      imageKey: 'users/p1.jpg',
      imageThumbKey: 'users/p1-thumb.jpg',
    };
    const like = await running.call(
      'POST',
      `/api/1.0.0/users/${USER_IDS.noor}/buzz`,
      {
        message: 'Nice',
        attachment: { type: 'contextual-photo', data: photo },
      },
      MAYA,
    );
    expect(like.status).toBe(status);
  });
});

describe('control routes', () => {
  it.each([
    ['a rebound page’s name', 'evil.example', 403],
    ['a name ending like loopback', '127.0.0.1.evil.example', 403],
    ['loopback by number', '127.0.0.1', 200],
    ['localhost', 'localhost', 200],
  ])('answer only when the Host header names this machine: %s', async (_name, host, status) => {
    const port = new URL(running.url).port;
    expect((await raw('GET', '/__control/requests', { Host: `${host}:${port}` })).status).toBe(
      status,
    );
  });
});

describe('requests that once failed inside the service', () => {
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'])(
    'a content type named "%s" is refused',
    async (name) => {
      const answer = await running.call('GET', `/api/1.0.0/content?contentType=${name}`);
      expect(answer).toEqual({
        status: 400,
        body: { error: 'Unknown content type', validation: 'contentType' },
      });
    },
  );

  it.each(['null', '42', '"text"', '[]', 'not json'])(
    'voice-note metadata of %s is refused',
    async (meta) => {
      const answer = await running.call(
        'POST',
        `/api/1.0.0/me/audio?metaData=${encodeURIComponent(meta)}`,
        undefined,
        MAYA,
      );
      expect(answer.status).toBe(400);
    },
  );
});
