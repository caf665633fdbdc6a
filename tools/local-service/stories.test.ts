/*
 * Follows a story through the local service: created, given its media, processed, listed in the
 * profile and deleted. Requests go over HTTP as Maya unless a test says otherwise, and one test
 * also looks into the service's state. One service runs for the whole file with no reset between
 * tests, so stories stay behind and the tests look for their own by id.
 */
import { storiesOf } from './routes/stories';
import { startLocalService, type RunningService } from './testing';

let running: RunningService;
beforeAll(async () => {
  running = await startLocalService();
});
afterAll(() => running.stop());

const auth = { Authorization: 'Bearer local-access-maya' };

async function create(storyType = 'image') {
  const res = await fetch(`${running.url}/api/1.0.0/me/stories`, {
    method: 'POST',
    headers: { ...auth, 'Content-Type': 'application/json' },
    body: JSON.stringify({ storyType, annotationData: { notes: [] }, autoPublish: true }),
  });
  return { status: res.status, body: (await res.json()) as { id: string; status: string } };
}

/**
 * The part name and the story type in the path are separate, so a test can make them disagree. No
 * content type is set, because fetch must write the multipart boundary itself.
 */
function upload(id: string, part: string, storyType = 'image') {
  const form = new FormData();
  form.append(part, new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), part);
  return fetch(`${running.url}/api/1.0.0/me/stories/${id}/${storyType}`, {
    method: 'POST',
    headers: auth,
    body: form,
  });
}

it('creates a story waiting for media, takes its part named by type, then processes it', async () => {
  const { status, body } = await create();
  expect([status, body.status]).toEqual([201, 'pending']);
  const check = await fetch(`${running.url}/api/1.0.0/me/stories/${body.id}`, { headers: auth });
  expect(await check.json()).toMatchObject({ id: body.id, status: 'pending', storyType: 'image' });
  expect((await upload(body.id, 'image')).status).toBe(200);
  // Reads the service's own state to see how the upload was recorded; the size of 3 is the three
  // bytes sent.
  expect(storiesOf(running.service.state).get(body.id)).toMatchObject({
    status: 'processing',
    upload: [{ name: 'image', filename: 'image', contentType: 'image/jpeg', size: 3 }],
  });
  // Media for a story no longer waiting is refused.
  expect((await upload(body.id, 'image')).status).toBe(409);
});

it.each([
  ['a part of another name', 'video', 'image', 400],
  ['an unknown story', 'image', 'image', 404],
])('refuses %s', async (_name, part, type, status) => {
  const { body } = await create();
  // The 400 row needs a real story, so that only the part's name can be at fault; the 404 row uses
  // an id that was never issued.
  const id = status === 404 ? 'nope' : body.id;
  expect((await upload(id, part, type)).status).toBe(status);
});

it('answers 401 without a token', async () => {
  const res = await fetch(`${running.url}/api/1.0.0/me/stories`, { method: 'POST' });
  expect(res.status).toBe(401);
});

describe('story processing and deletion', () => {
  const theo = { Authorization: 'Bearer local-access-theo' };
  const myStories = async () => {
    const me = await fetch(`${running.url}/api/1.0.0/me`, { headers: auth });
    return ((await me.json()) as { stories: { id: string; stillImage: { url: string } | null }[] })
      .stories;
  };
  // Signs as Maya by default; passing Theo's headers tries the same deletion as someone else.
  const remove = (id: string, headers = auth) =>
    fetch(`${running.url}/api/1.0.0/me/stories/${id}`, { method: 'DELETE', headers });

  // In manual mode a story stays in processing until stories/finish is called, so a test can look
  // at the profile before and after.
  beforeEach(() => running.control('stories/processing', { mode: 'manual' }));
  // Must go back to auto, since the service is shared and is not reset between tests.
  afterEach(() => running.control('stories/processing', { mode: 'auto' }));

  it('lists a story in the profile, with its uploaded picture as still, once processed', async () => {
    const { body } = await create();
    expect((await upload(body.id, 'image')).status).toBe(200);
    // Uploaded but not yet finished, so the profile must not show it.
    expect((await myStories()).map((story) => story.id)).not.toContain(body.id);
    expect(await running.control('stories/finish', { storyId: body.id })).toEqual({
      finished: [body.id],
    });
    const listed = (await myStories()).find((story) => story.id === body.id);
    expect(listed).toMatchObject({ status: 'published', storyType: 'image' });
    const still = await fetch(listed!.stillImage!.url);
    expect([still.status, still.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    // Comparing the bytes proves that the still is the uploaded file and not some default picture.
    expect(new Uint8Array(await still.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('deletes only its owner’s stories: made here or held by the profile from the start', async () => {
    const { body } = await create();
    // The other user goes first, while the story still exists, so this 404 is about ownership.
    // After the owner's deletion, the same status means that the story is gone.
    expect((await remove(body.id, theo)).status).toBe(404);
    expect((await remove(body.id)).status).toBe(200);
    const gone = await fetch(`${running.url}/api/1.0.0/me/stories/${body.id}`, { headers: auth });
    expect(gone.status).toBe(404);
    expect((await remove(body.id)).status).toBe(404);

    // Takes the first story the profile lists. It cannot be the one created above, which was
    // deleted without being processed.
    const [held] = await myStories();
    expect((await remove(held.id, theo)).status).toBe(404);
    expect((await remove(held.id)).status).toBe(200);
    expect((await myStories()).map((story) => story.id)).not.toContain(held.id);
  });

  it('refuses notes that a profile could not carry', async () => {
    // The text of a note is a number here, and the request is refused at creation, before any
    // media is sent.
    const res = await fetch(`${running.url}/api/1.0.0/me/stories`, {
      method: 'POST',
      headers: { ...auth, 'Content-Type': 'application/json' },
      body: JSON.stringify({ storyType: 'image', annotationData: { notes: [{ text: 5 }] } }),
    });
    expect(res.status).toBe(400);
  });
});
