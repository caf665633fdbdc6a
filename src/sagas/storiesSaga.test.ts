/*
 * Runs the story upload sagas inside the real store against a local HTTP service, with the
 * device's file access and crash reporting replaced by drivers. A test queues a story through the
 * store, then compares three things: the pending list in the state, the requests the service
 * logged, and the exceptions reported. One service is shared by all tests, while the store is
 * rebuilt for each. Because uploads go on after a dispatch has been answered, the tests poll with
 * until before they look at the end state.
 */
import { storiesOf } from '../../tools/local-service/routes/stories';
import { startLocalService, type RunningService } from '../../tools/local-service/testing';
import { setCurrentJWT } from '../auth/tokenStore';
import { crashReportingDriver } from '../platform/crashReporting';
import { fileUploadDriver } from '../platform/fileUpload';
import { buildAndRunStore, type RunningStore } from '../store/createAndRunStore';
import { StoriesTypes, type StoryData } from '../store/families/stories';
import { promisifyDispatch } from '../store/promisifyDispatch';
import { pointAtLocalService, resetPlatform } from '../testing/drivers';

let service: RunningService;
let running: RunningStore | null = null;

beforeAll(async () => {
  service = await startLocalService();
});
afterAll(() => service.stop());
beforeEach(async () => {
  await resetPlatform();
  fileUploadDriver.reset();
  pointAtLocalService(service.url);
  await setCurrentJWT('local-access-maya');
  // The service outlives each test, so its request log is emptied here; otherwise requests of an
  // earlier test would show up in the lists compared below.
  service.service.state.requests.length = 0;
});
afterEach(() => {
  // Cancelling the sagas keeps an upload still under way from running on into the next test. The
  // optional call covers a test that failed before its store was built.
  running?.tasks.cancel();
  running = null;
});

/**
 * One timer turn, which lets promise callbacks that are already queued run first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
async function until(check: () => boolean) {
  // Up to 10 s: a busy CI machine can be slow to run the saga and the local service.
  for (let i = 0; i < 1000 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  // Turns a wait that ran out into a failure at this point, instead of a confusing mismatch in a
  // later assertion.
  expect(check()).toBe(true);
}

const story: StoryData = {
  storyType: 'video',
  uri: '/clips/story.mp4',
  annotationData: { notes: [{ text: 'hi', x: 0.5, y: 0.5 }] },
  codec: 'mp4',
  autoPublish: true,
};

async function setup() {
  // The path must equal story.uri, and the five bytes are what the upload assertion later sees as
  // size 5.
  fileUploadDriver.putLocalFile('/clips/story.mp4', new Uint8Array([1, 2, 3, 4, 5]));
  running = await buildAndRunStore();
  await settle();
  const { store } = running;
  const uploads = () => store.getState().stories.pendingUploads;
  // The promise follows the saga's callback: it resolves with the server id, or rejects with the
  // error the saga passes.
  const queue = (waitForStoryId: boolean, data: StoryData = story) =>
    promisifyDispatch(store.dispatch)({
      ...{ type: StoriesTypes.PENDING_UPLOAD_CREATE, storyData: data, waitForStoryId },
    });
  return { store, uploads, queue };
}

const uploadPath = (id: string) => `/api/1.0.0/me/stories/${id}/video`;
/**
 * Stories of earlier tests can still be in the shared service, so the last entry is taken as the
 * newest.
 */
const created = () => [...storiesOf(service.service.state).values()].at(-1)!;

it('creates, checks and uploads a queued story as a part named by its type', async () => {
  const { uploads, queue } = await setup();
  const backendId = await queue(true);
  expect(backendId).toBe(created().id);
  const createRequest = service.service.state.requests.find(
    (r) => r.path === '/api/1.0.0/me/stories',
  );
  expect(createRequest).toMatchObject({
    method: 'POST',
    authorization: 'Bearer local-access-maya',
  });
  // The local uri and the codec must stay out of the creation body; the codec comes back below as
  // part of the content type.
  expect(createRequest?.body).toEqual({
    storyType: 'video',
    annotationData: story.annotationData,
    autoPublish: true,
  });
  // The queue promise settles as soon as the server id is known, so the check and the upload may
  // still be running here.
  await until(() => uploads().length === 0);
  expect(created().upload).toEqual([
    { name: 'video', filename: 'video', contentType: 'video/mp4', size: 5 },
  ]);
  expect(crashReportingDriver.exceptions).toEqual([]);
});

it('without waiting for the id, the editor is answered before any request is sent', async () => {
  const { store } = await setup();
  // The log is captured inside the callback itself. Reading it after the await could already
  // include the creation request.
  const seenAtAnswer = await new Promise<unknown[]>((resolve) => {
    void store.dispatch({
      type: StoriesTypes.PENDING_UPLOAD_CREATE,
      storyData: story,
      waitForStoryId: false,
      callback: (...args: unknown[]) => {
        expect(args).toEqual([]);
        resolve(service.service.state.requests.filter((r) => r.path.includes('stories')));
      },
    });
  });
  expect(seenAtAnswer).toEqual([]);
});

// A 404 means the story is gone, so the entry is dropped. A 500 keeps it, marked as failed and
// with its server id, so it can be processed again.
it.each([
  [404, []],
  [
    500,
    [expect.objectContaining({ isFailed: true, inProgress: false, backendId: expect.any(String) })],
  ],
])('a story that has its server id, its upload answered %i, leaves %j', async (status, left) => {
  const { store, uploads } = await setup();
  // Creates the story directly at the service, so there is a real server id that the saga had no
  // part in.
  const res = await fetch(`${service.url}/api/1.0.0/me/stories`, {
    method: 'POST',
    headers: { Authorization: 'Bearer local-access-maya', 'Content-Type': 'application/json' },
    body: JSON.stringify({ storyType: 'video' }),
  });
  const backendId = ((await res.json()) as { id: string }).id;
  const id = 'a1b2c3d4-0000-4000-8000-000000000001';
  // These two actions bring the record to the point just after creation. No processing action has
  // been sent yet, so nothing is uploaded.
  await store.dispatch({ type: StoriesTypes.PENDING_UPLOAD_CREATE_SUCCESS, id, storyData: story });
  await store.dispatch({ type: StoriesTypes.PENDING_UPLOAD_GET_BACKEND_ID_SUCCESS, id, backendId });
  service.service.state.failures.push({
    method: 'POST',
    path: uploadPath(backendId),
    status,
    error: 'scripted',
    validation: null,
  });
  // Forgets the hand-made creation above, so that a POST to the stories path in the final list
  // could come from the saga alone.
  service.service.state.requests.length = 0;
  await store.dispatch({ type: StoriesTypes.PENDING_UPLOAD_PROCESS, id });
  // The scripted failure is used up once the upload was answered. Without this wait, the length
  // check could pass for the 500 case before anything ran.
  await until(() => service.service.state.failures.length === 0);
  await until(
    () => uploads().length === left.length && (left.length === 0 || uploads()[0].isFailed),
  );
  expect(uploads()).toEqual(left);
  // Taken up at the check: no second story is created.
  expect(service.service.state.requests.map((r) => r.method + ' ' + r.path)).toEqual([
    `GET /api/1.0.0/me/stories/${backendId}`,
    `POST ${uploadPath(backendId)}`,
  ]);
});

it('a check that is no longer pending drops the story silently', async () => {
  const { uploads, queue } = await setup();
  // The service moves the story on before the app's check reads it (set here, not after the
  // queue resolves, which can be after the check already ran).
  const stories = storiesOf(service.service.state);
  // Bound to the original, so the replacement can call it without calling itself. This relies on
  // storiesOf giving the same object that the service reads.
  const get = stories.get.bind(stories);
  stories.get = (id) => {
    const found = get(id);
    if (found) found.status = 'processing';
    return found;
  };
  await queue(true);
  await until(() => uploads().length === 0);
  // No file arrived, which shows that the saga stopped after the check and did not merely hide the
  // entry.
  expect(created().upload).toBeNull();
  expect(crashReportingDriver.exceptions).toEqual([]);
});

it('a failed creation rejects the waiting editor and leaves the story failed', async () => {
  const { uploads, queue } = await setup();
  // Hits the first request of the saga, so the story fails before it has a server id.
  service.service.state.failures.push({
    method: 'POST',
    path: '/api/1.0.0/me/stories',
    status: 500,
    error: 'down',
    validation: null,
  });
  await expect(queue(true)).rejects.toMatchObject({ name: 'StoryUploadFailedError' });
  await until(() => uploads()[0]?.isFailed === true);
  expect(uploads()[0].backendId).toBeNull();
  // An HTTP 500 is not a lost connection, so it is reported, and exactly once.
  expect(crashReportingDriver.exceptions).toHaveLength(1);
});
