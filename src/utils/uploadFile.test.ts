/*
 * Runs uploadFile against a local service started once for the whole suite, with local files
 * supplied by the upload driver. The first test creates a story, uploads to it and then reads the
 * service's own state to see what arrived. The others check that a refused upload and a malformed
 * answer fail just as they do for request.
 */
import { startLocalService, type RunningService } from '../../tools/local-service/testing';
import { storiesOf } from '../../tools/local-service/routes/stories';
import { fileUploadDriver } from '../platform/fileUpload';
import { uploadFile } from './http';

let running: RunningService;
beforeAll(async () => {
  running = await startLocalService();
});
afterAll(() => running.stop());
beforeEach(() => fileUploadDriver.reset());

/**
 * Creates a video story on the service and gives its id, so that the upload has a record to attach
 * to.
 */
async function pendingStory() {
  const res = await fetch(`${running.url}/api/1.0.0/me/stories`, {
    method: 'POST',
    headers: { Authorization: 'Bearer local-access-maya', 'Content-Type': 'application/json' },
    body: JSON.stringify({ storyType: 'video' }),
  });
  return ((await res.json()) as { id: string }).id;
}

it('posts the local file as one part with its name, file name and media type', async () => {
  const id = await pendingStory();
  // Four bytes here are what the service must record as size 4 below.
  fileUploadDriver.putLocalFile('/clips/a.mp4', new Uint8Array([9, 9, 9, 9]));
  await uploadFile({
    url: `${running.url}/api/1.0.0/me/stories/${id}/video`,
    token: 'local-access-maya',
    fileUri: '/clips/a.mp4',
    fieldName: 'video',
    fileName: 'video',
    mimeType: 'video/mp4',
  });
  expect(storiesOf(running.service.state).get(id)?.upload).toEqual([
    { name: 'video', filename: 'video', contentType: 'video/mp4', size: 4 },
  ]);
});

// No story has the id "unknown", so the service answers 404 and the error carries that status.
it('a refusal carries the answer', async () => {
  fileUploadDriver.putLocalFile('/clips/b.mp4', new Uint8Array([1]));
  await expect(
    uploadFile({
      url: `${running.url}/api/1.0.0/me/stories/unknown/video`,
      token: 'local-access-maya',
      fileUri: '/clips/b.mp4',
      fieldName: 'video',
      fileName: 'video',
      mimeType: 'video/mp4',
    }),
  ).rejects.toMatchObject({ name: 'HttpError', response: { status: 404 } });
});

it('an answer with a forbidden key is refused like any other service answer', async () => {
  fileUploadDriver.putLocalFile('/clips/c.mp4', new Uint8Array([1]));
  // Taken before the spy is installed; calling global.fetch inside the mock would run the mock
  // again without end.
  const realFetch = global.fetch;
  const upload = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    if (init?.method !== 'POST') return realFetch(input, init);
    // Written as JSON text because parsing makes "__proto__" an own key, whereas in an object
    // literal it would set the prototype and vanish from the serialised body.
    return new Response('{"id":"s1","__proto__":{"admin":true}}', { status: 200 });
  });
  try {
    await expect(
      uploadFile({
        url: `${running.url}/api/1.0.0/me/stories/s1/video`,
        token: 'local-access-maya',
        fileUri: '/clips/c.mp4',
        fieldName: 'video',
        fileName: 'video',
        mimeType: 'video/mp4',
      }),
    ).rejects.toMatchObject({ name: 'WireRefusedError' });
    expect(({} as { admin?: boolean }).admin).toBeUndefined();
  } finally {
    // Restored in finally, so a failed expectation does not leave the fake answer in place for
    // later requests.
    upload.mockRestore();
  }
});
