/*
 * Exercises the polling of the verification status and the sending of the selfie against a local
 * service that records its requests. A test starts an event with startVerification where it needs
 * one, may change its status through judge, and reads the outcome from the hook, the query cache,
 * the drivers and the recorded requests. The polling tests switch to the fake clock after their
 * set-up calls and unmount the hook to end its polling. Submission is given no event id, so an
 * event has to be started before it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { judgeVerification } from '../../tools/local-service/routes/verify';
import { setCurrentJWT } from '../auth/tokenStore';
import { crashReportingDriver } from '../platform/crashReporting';
import { fileUploadDriver } from '../platform/fileUpload';
import { permissionsDriver } from '../platform/permissions';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { withLocalService, SharedQueryClientProvider } from '../testing/localService';
import {
  CAMERA_BLOCKED_RECORD,
  createVerifyEvent,
  NoVerifyEventError,
  submitVerifyPhoto,
  useSubmitVerifyPhoto,
  useUserVerifyEvent,
  type VerifyStatusRecord,
} from './verification';

const SELFIE = 'file:///camera/selfie.jpg';

const { running, seedUser: maya } = withLocalService();
let toastShow: jest.SpyInstance;
beforeEach(async () => {
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  fileUploadDriver.reset();
  await setCurrentJWT(maya().accessToken);
});
// Runs after a failed test as well, so a fake clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

const requestsTo = (method: string, path: string) =>
  running.service.state.requests.filter((r) => r.method === method && r.path === path);
const statusReads = () => requestsTo('GET', '/api/1.0.0/me/verify');
const judge = (status: string) => judgeVerification(running.service.state, maya().id, status);
const wrapper = SharedQueryClientProvider;
/**
 * Goes through the query client so that the started event is also cached under userVerifyEvent;
 * calling createVerifyEvent directly would skip fetchQuery's caching.
 */
const startVerification = () =>
  queryClient.fetchQuery({ queryKey: cacheKeys.userVerifyEvent, queryFn: createVerifyEvent });

function renderStatus() {
  const onSuccess = jest.fn<unknown, [VerifyStatusRecord | null]>();
  const hook = renderHook(() => useUserVerifyEvent({ onSuccess }), { wrapper });
  return { ...hook, onSuccess };
}

/** Polling runs on the fake clock; the service still answers over the loopback. */
async function pollOnce() {
  // Counted before the clock moves, so the read set off by the 5000 ms shows as exactly one more.
  const before = statusReads().length;
  await act(() => jest.advanceTimersByTimeAsync(5000));
  await waitFor(() => expect(statusReads().length).toBe(before + 1));
}

describe('the verification status', () => {
  it('reads again every 5 s until the status is final, then stops', async () => {
    await startVerification();
    judge('failed');
    // These three stay real because the service answers over real sockets; faked, a reply could
    // wait for a clock that nobody moves.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { result, onSuccess, unmount } = renderStatus();
    await waitFor(() => expect(result.current.data?.verifyEvent?.status).toBe('failed'));
    // 4900 ms stays short of the 5000 ms interval, so the read made on mount is still the only
    // one.
    await act(() => jest.advanceTimersByTimeAsync(4900));
    expect(statusReads()).toHaveLength(1);

    await pollOnce();
    judge('processed');
    await pollOnce();
    await waitFor(() => expect(result.current.data?.verifyEvent?.status).toBe('processed'));
    // Four more intervals would fit into 20000 ms, so polling that went on would push the count
    // past three: one read on mount and two from pollOnce.
    await act(() => jest.advanceTimersByTimeAsync(20000));
    unmount();

    expect(statusReads()).toHaveLength(3);
    expect(statusReads().every((r) => r.authorization === `Bearer ${maya().accessToken}`)).toBe(
      true,
    );
    // The callback runs for each read, even when the status is unchanged, hence failed twice.
    expect(onSuccess.mock.calls.map(([record]) => record?.verifyEvent?.status)).toEqual([
      'failed',
      'failed',
      'processed',
    ]);
  });

  it('gives null for a failed read, silently, and keeps polling', async () => {
    // The queued failure answers a single read; the poll after it gets a normal reply.
    running.service.state.failures.push({
      method: 'GET',
      path: '/api/1.0.0/me/verify',
      status: 500,
      error: 'Down',
      validation: null,
    });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { result, onSuccess, unmount } = renderStatus();
    await waitFor(() => expect(result.current.data).toBeNull());
    expect(onSuccess).toHaveBeenCalledWith(null);
    await pollOnce();
    // No event was started in this test, so the normal answer is an empty record, distinct from
    // the null of a failed read.
    await waitFor(() => expect(result.current.data).toEqual({}));
    unmount();
    expect(toastShow).not.toHaveBeenCalled();
    expect(crashReportingDriver.exceptions).toEqual([]);
  });

  it('stands in for the service while the camera is blocked, until it is allowed', async () => {
    permissionsDriver.set('ios.permission.CAMERA', 'blocked');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { result, unmount } = renderStatus();
    await waitFor(() => expect(result.current.data).toEqual(CAMERA_BLOCKED_RECORD));
    // A full interval passes without a request, so the blocked record is made on the app's side.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(statusReads()).toEqual([]);

    // The next poll picks up the changed permission without the hook being mounted again.
    permissionsDriver.set('ios.permission.CAMERA', 'granted');
    await pollOnce();
    await waitFor(() => expect(result.current.data).toEqual({}));
    unmount();
  });
});

describe('submitting the selfie', () => {
  // The outer beforeEach runs first and resets the driver, so the file put here is still there
  // when the test starts.
  beforeEach(() => fileUploadDriver.putLocalFile(SELFIE, new Uint8Array([0xff, 0xd8, 0xff])));

  it.each<[string, boolean, string, string]>([
    ['an automatic photo', false, 'submit', 'processing'],
    [
      'a photo for a person to check',
      true,
      'requestHumanVerification',
      'human-verification-request',
    ],
  ])(
    'sends %s for the started event and caches the reply',
    async (_name, manual, route, status) => {
      const started = await startVerification();
      const id = started?.verifyEvent?.id ?? '';
      // The manual flag picks the route: false posts to submit, true to requestHumanVerification.
      const reply = await submitVerifyPhoto({ photoUri: SELFIE, manual });

      expect(requestsTo('POST', `/api/1.0.0/me/verify/${id}/${route}`)).toEqual([
        expect.objectContaining({ authorization: `Bearer ${maya().accessToken}` }),
      ]);
      expect(fileUploadDriver.uploads).toEqual([
        expect.objectContaining({
          fieldName: 'verificationPhoto',
          fileName: 'verificationPhoto',
          mimeType: 'image/jpeg',
        }),
      ]);
      expect(reply?.verifyEvent).toMatchObject({ id, status });
      expect(queryClient.getQueryData(cacheKeys.userVerified)).toEqual(reply);
    },
  );

  it('reports and hands back a refused submission, leaving the status as it was', async () => {
    await startVerification();
    const earlier = { verifyEvent: { id: 'x', status: 'initiated' } };
    queryClient.setQueryData(cacheKeys.userVerified, earlier);
    // Swapped after the event has started, so that the 401 comes from the submission and not from
    // the set-up.
    await setCurrentJWT('not-a-known-token');
    await expect(submitVerifyPhoto({ photoUri: SELFIE, manual: false })).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(crashReportingDriver.exceptions).toHaveLength(1);
    // toBe checks identity: the cache still holds the very object put in above.
    expect(queryClient.getQueryData(cacheKeys.userVerified)).toBe(earlier);
  });

  it('hands a failure of the submission hook to its caller, without the general toast', async () => {
    const onError = jest.fn();
    const { result, unmount } = renderHook(() => useSubmitVerifyPhoto({ onError }), { wrapper });
    // No event is started here, so the mutation rejects. The catch absorbs that rejection, which
    // would otherwise end the test before onError is checked.
    await act(() =>
      result.current.mutateAsync({ photoUri: SELFIE, manual: true }).catch(() => null),
    );
    unmount();
    expect(onError).toHaveBeenCalledWith(expect.any(NoVerifyEventError));
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('refuses to send without a started event', async () => {
    await expect(submitVerifyPhoto({ photoUri: SELFIE, manual: false })).rejects.toBeInstanceOf(
      NoVerifyEventError,
    );
    // With no upload recorded, the missing event is noticed before the photo is sent, and the
    // refusal is still reported once.
    expect(fileUploadDriver.uploads).toEqual([]);
    expect(crashReportingDriver.exceptions).toHaveLength(1);
  });
});
