import { CLEO_STORY_ID, STATE_USER_IDS } from '../seed/navigatorStates';
import { serviceForTests } from '../testing';
import { makePng } from './media';

const running = serviceForTests();
const TOKEN = 'local-access-incomplete';

type Photo = { id: string; url: string; position: number; thumbURL: string; originalURL: string };

function upload(position: unknown, bytes: Buffer | null, type = 'image/png', token = TOKEN) {
  const form = new FormData();
  if (bytes) form.append('photo', new Blob([new Uint8Array(bytes)], { type }), 'photo');
  else form.append('caption', 'no file here');
  return fetch(`${running.url}/api/1.0.0/me/photos?position=${position}`, {
    method: 'POST',
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    body: form,
  });
}

const profile = () => running.service.state.data.profiles[STATE_USER_IDS.incomplete] ?? {};
const photos = () => (profile().photos ?? []) as Photo[];

describe('photo upload', () => {
  it('stores the file, serves its bytes, makes it the profile picture and answers HEAD with metadata', async () => {
    const png = makePng(40);
    const res = await upload(0, png);
    expect(res.status).toBe(201);
    const [photo] = photos();
    expect(photo).toMatchObject({ position: 0, id: expect.stringMatching(/^[0-9a-f]{24}$/) });
    expect(profile().profileImage).toEqual({
      url: photo?.url,
      thumbURL: photo?.thumbURL,
      originalURL: photo?.originalURL,
    });
    const served = await fetch(photo?.url ?? '');
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(png);

    const put = await fetch(`${running.url}/api/1.0.0/me/photos/${photo?.id}`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${TOKEN}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ caption: '', prompt: '', location: '', translateX: 0.25, scale: 1.5 }),
    });
    expect(put.status).toBe(200);
    const head = await fetch(photo?.url ?? '', { method: 'HEAD' });
    expect(head.headers.get('x-amz-meta-translatex')).toBe('0.25');
    expect(head.headers.get('x-amz-meta-scale')).toBe('1.5');
  });

  it('an upload at a taken position moves that photo and the later ones on', async () => {
    await upload(0, makePng(8));
    await upload(1, makePng(9));
    const [first, second] = photos();
    await upload(0, makePng(10));
    const after = photos();
    expect(after.map((p) => [p.id === first?.id, p.id === second?.id, p.position])).toEqual([
      [false, false, 0],
      [true, false, 1],
      [false, true, 2],
    ]);
    expect((profile().profileImage as { url: string }).url).toBe(after[0]?.url);
  });

  it.each([
    ['without a token', 0, makePng(4), 'image/png', '', 401],
    ['without a position', 'x', makePng(4), 'image/png', TOKEN, 400],
    ['without a photo part', 0, null, 'image/png', TOKEN, 400],
    ['of a file that is no image', 0, Buffer.from('hello'), 'text/plain', TOKEN, 400],
  ])('refuses an upload %s', async (_case, position, bytes, type, token, status) => {
    expect((await upload(position, bytes, type, token)).status).toBe(status);
    expect(photos()).toEqual([]);
  });

  it('refuses a seventh photo', async () => {
    for (let position = 0; position < 6; position += 1) await upload(position, makePng(4));
    expect((await upload(6, makePng(4))).status).toBe(400);
    expect(photos()).toHaveLength(6);
  });
});

describe('photo delete', () => {
  const remove = (id: string, token = TOKEN) =>
    fetch(`${running.url}/api/1.0.0/me/photos/${id}`, {
      method: 'DELETE',
      headers: { Authorization: `Bearer ${token}` },
    });

  it('takes the photo out; the next one becomes the profile picture, or none is left', async () => {
    await upload(0, makePng(4));
    await upload(1, makePng(5));
    const [first, second] = photos();
    expect((await remove(first?.id ?? '')).status).toBe(200);
    expect(photos().map((p) => p.id)).toEqual([second?.id]);
    expect((profile().profileImage as { url: string }).url).toBe(second?.url);
    await remove(second?.id ?? '');
    expect(profile().profileImage).toEqual({ url: null, thumbURL: null, originalURL: null });
  });

  it("answers 404 for an unknown photo and for another user's", async () => {
    await upload(0, makePng(4));
    const [mine] = photos();
    expect((await remove('ffffffffffffffffffffffff')).status).toBe(404);
    expect((await remove(mine?.id ?? '', 'local-access-maya')).status).toBe(404);
    expect(photos()).toHaveLength(1);
  });
});

describe('photo reorder', () => {
  const reorder = (body: unknown) =>
    fetch(`${running.url}/api/1.0.0/me/photos/reorder`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${TOKEN}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  async function three() {
    for (let position = 0; position < 3; position += 1) await upload(position, makePng(4));
    return photos().map((p) => p.id);
  }

  it('places every photo where the map says, answers the list and moves the profile picture', async () => {
    const [a, b, c] = await three();
    const res = await reorder({ [a!]: 2, [b!]: 0, [c!]: 1 });
    expect(res.status).toBe(200);
    const listed = (await res.json()) as Photo[];
    expect(listed.map((p) => [p.id, p.position])).toEqual([
      [b, 0],
      [c, 1],
      [a, 2],
    ]);
    expect(photos().map((p) => p.id)).toEqual([b, c, a]);
    expect((profile().profileImage as { url: string }).url).toBe(listed[0]?.url);
  });

  it.each([
    ['a list', (ids: string[]) => ids],
    ['a photo left out', ([a, b]: string[]) => ({ [a!]: 0, [b!]: 1 })],
    ['two photos in one place', ([a, b, c]: string[]) => ({ [a!]: 0, [b!]: 0, [c!]: 1 })],
    ['a place past the end', ([a, b, c]: string[]) => ({ [a!]: 0, [b!]: 1, [c!]: 3 })],
    ['an unknown photo', ([a, b]: string[]) => ({ [a!]: 0, [b!]: 1, nope: 2 })],
  ])('refuses %s and changes nothing', async (_case, body) => {
    const ids = await three();
    expect((await reorder(body(ids))).status).toBe(400);
    expect(photos().map((p) => [p.id, p.position])).toEqual(ids.map((id, i) => [id, i]));
  });

  it('holds its answer, and applies the order, until the test releases it', async () => {
    const [a, b, c] = await three();
    const hold = { method: 'POST', path: '/api/1.0.0/me/photos/reorder' };
    await running.control('account/hold', hold);
    const answer = reorder({ [a!]: 1, [b!]: 0, [c!]: 2 });
    await waitForHeld();
    expect(photos().map((p) => p.id)).toEqual([a, b, c]);
    await running.control('account/release', hold);
    expect((await answer).status).toBe(200);
    expect(photos().map((p) => p.id)).toEqual([b, a, c]);
  });
});

async function waitForHeld() {
  for (;;) {
    const held = (await running.control('account/held')) as { held: number }[];
    if (held.some((h) => h.held > 0)) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
}

describe('the own profile', () => {
  it('is readable as others see it, also for a user the fixtures do not hold', async () => {
    const read = (token: string) =>
      fetch(`${running.url}/api/1.0.0/users/${STATE_USER_IDS.checkedIn}`, {
        headers: { Authorization: `Bearer ${token}` },
      });
    const own = await read('local-access-checkedIn');
    expect(own.status).toBe(200);
    expect(await own.json()).toMatchObject({ id: STATE_USER_IDS.checkedIn, firstName: 'Cleo' });
    // Others still read only the users the service shows them.
    expect((await read('local-access-maya')).status).toBe(404);
  });

  it("lists the user's own stories with their stills", async () => {
    const res = await fetch(`${running.url}/api/1.0.0/me`, {
      headers: { Authorization: 'Bearer local-access-checkedIn' },
    });
    const me = (await res.json()) as {
      stories: { id: string; userId: string; stillImage: { url: string } }[];
    };
    expect(me.stories).toEqual([
      expect.objectContaining({
        id: CLEO_STORY_ID,
        userId: STATE_USER_IDS.checkedIn,
        stillImage: { url: expect.stringMatching(/-still\.jpg$/) },
      }),
    ]);
  });
});
