/*
 * Exercises photo metadata end to end: records are stored on a local service with a PUT, read back
 * from the headers of a HEAD request, and used by the editing hook and the cropped photo. One
 * service runs for the whole file, while its state, the query client and the photo address are set
 * anew before each test. A test stores its metadata before rendering, because a record once read
 * is served from the client's cache.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { localMediaUrl } from '../../../tools/local-service/routes/media';
import { startLocalService, type RunningService } from '../../../tools/local-service/testing';
import { setCurrentJWT } from '../../auth/tokenStore';
import { cacheKeys } from '../../query/cacheKeys';
import { createQueryClient } from '../../query/queryClient';
import { crashReportingDriver } from '../../platform/crashReporting';
import { PHOTOS } from '../../schemas/fixtures/profileItems';
import { resetPlatform, pointAtLocalService } from '../../testing/drivers';
import { Button } from '../Button';
import { Text } from '../Text';
import { Avatar, avatarBorderSize } from './Avatar';
import {
  fetchImageMetadata,
  readImageMetadata,
  useImageMetadataMutation,
  type ImageMetadata,
} from './imageMetadata';
import { SafeFastCroppedImage } from './SafeFastCroppedImage';

/**
 * Style props may be nested arrays; flattening lets a test read one property.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

let running: RunningService;
beforeAll(async () => {
  running = await startLocalService();
});
afterAll(() => running.stop());

const photo = PHOTOS.maya[0];
let client: QueryClient;
let photoUrl: string;

// The address is built from the running service's URL, so it can be set only after the service has
// started. A new client keeps a record cached by one test from answering the next one's read.
beforeEach(async () => {
  // Replaced so that tests can check what would be shown without a toast host being rendered.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await resetPlatform();
  pointAtLocalService(running.url);
  await running.control('reset', {});
  await setCurrentJWT('local-access-maya');
  client = createQueryClient();
  photoUrl = localMediaUrl(running.url, photo.url);
});

const wrap = (ui: React.ReactElement) => (
  <QueryClientProvider client={client}>{ui}</QueryClientProvider>
);

/** Stores metadata on the service as the photo editor would have. */
async function storeMetadata(body: Partial<ImageMetadata>) {
  const res = await fetch(`${running.url}/api/1.0.0/me/photos/${photo.id}`, {
    method: 'PUT',
    headers: { Authorization: 'Bearer local-access-maya', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Stops a test at its setup when storing fails, instead of at a later and less telling
  // expectation.
  expect(res.status).toBe(200);
}

describe('reading metadata', () => {
  // Missing texts become empty strings, while missing numbers stay out of the record. In the
  // second row `%20` is decoded to a space, and '0.1' and '1.5' become numbers.
  it.each([
    [{}, { caption: '', prompt: '', location: '' }],
    [
      {
        'x-amz-meta-caption': 'Sunset%20at%20the%20pier',
        'x-amz-meta-translatex': '0.1',
        'x-amz-meta-scale': '1.5',
        'x-amz-meta-other': 'ignored',
      },
      { caption: 'Sunset at the pier', prompt: '', location: '', translateX: 0.1, scale: 1.5 },
    ],
  ])('headers %j read as %j', (headers, record) => {
    expect(readImageMetadata(new Headers(headers))).toEqual(record);
  });

  // 'wide' is not a finite number, and '%E0%A4%A' ends in a cut-off escape that decodeURIComponent
  // rejects. Either one fails the whole read rather than yielding a partial record.
  it.each([[{ 'x-amz-meta-scale': 'wide' }], [{ 'x-amz-meta-caption': '%E0%A4%A' }]])(
    'headers %j fail the read',
    (headers) => {
      expect(() => readImageMetadata(new Headers(headers))).toThrow();
    },
  );

  it('reads back what the service last stored, and refuses an empty address', async () => {
    await storeMetadata({ caption: 'By the sea', location: 'Brighton, UK', translateY: -0.2 });
    await expect(fetchImageMetadata(photoUrl)).resolves.toEqual({
      caption: 'By the sea',
      prompt: '',
      location: 'Brighton, UK',
      translateY: -0.2,
    });
    // The empty address is rejected before any request is made.
    await expect(fetchImageMetadata('')).rejects.toThrow('Missing image url');
  });
});

/**
 * A minimal editing screen: it shows the cached caption, or '…' until a record is there, and saves
 * a fixed new one. The photo id is optional so that a test can leave it out.
 */
function Editor({ photoId, onSuccess }: { photoId?: string; onSuccess?: () => void }) {
  const { mutate, isPending, metadata } = useImageMetadataMutation(photoId, photoUrl, onSuccess);
  return (
    <>
      <Text>{`caption: ${metadata.data?.caption ?? '…'}`}</Text>
      <Button isLoading={isPending} onPress={() => mutate({ caption: 'New caption' })}>
        Done
      </Button>
    </>
  );
}

describe('changing metadata', () => {
  it('merges the change into the loaded record, sends it and caches it without a new HEAD', async () => {
    await storeMetadata({ caption: 'Old', prompt: 'Best trip', translateX: 0.1, scale: 2 });
    const onSuccess = jest.fn();
    render(wrap(<Editor photoId={photo.id} onSuccess={onSuccess} />));
    // Waits until the record is cached; a press before that would need its HEAD, and the list of
    // request methods below would differ.
    await screen.findByText('caption: Old');
    // Spied on only now, so the PUT of the setup and the first HEAD are not counted.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await userEvent.press(screen.getByRole('button', { name: 'Done' }));
    // The hook writes the cache before it calls this handler, so the cache can be checked right
    // after.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));

    // Only the caption comes from the change. The prompt and crop come from the stored record, and
    // the empty location from reading a header that was not there.
    const merged = {
      caption: 'New caption',
      prompt: 'Best trip',
      location: '',
      translateX: 0.1,
      scale: 2,
    };
    // The setup sent a PUT as well, so the last one is the save.
    const put = running.service.state.requests.filter((r) => r.method === 'PUT').at(-1);
    expect(put).toMatchObject({
      path: `/api/1.0.0/me/photos/${photo.id}`,
      authorization: 'Bearer local-access-maya',
      body: merged,
    });
    expect(client.getQueryData(cacheKeys.imageMetadata(photoUrl))).toEqual(merged);
    expect(fetchSpy.mock.calls.map(([, init]) => init?.method)).toEqual(['PUT']);
    // The editor redraws from the cache on the query's next notification.
    expect(await screen.findByText('caption: New caption')).toBeTruthy();
    // The next HEAD reflects the change.
    await expect(fetchImageMetadata(photoUrl)).resolves.toEqual(merged);
  });

  it('a change made before the record loaded still keeps the crop and prompt', async () => {
    await storeMetadata({ prompt: 'Best trip', translateX: 0.25, scale: 1.5 });
    function Early() {
      const { mutate, isSuccess } = useImageMetadataMutation(photo.id, photoUrl);
      // Runs on mounting, before the read can have answered. The save then waits for the record
      // under the same query key and merges into it.
      React.useEffect(() => mutate({ caption: 'Early' }), [mutate]);
      return <Text>{isSuccess ? 'saved' : 'saving'}</Text>;
    }
    render(wrap(<Early />));
    await screen.findByText('saved');
    // Asks the service directly, so this shows what was stored and not what the cache holds.
    await expect(fetchImageMetadata(photoUrl)).resolves.toEqual({
      caption: 'Early',
      prompt: 'Best trip',
      location: '',
      translateX: 0.25,
      scale: 1.5,
    });
  });

  it("a save that can do without the record reports, not shows, the screen's own failed read", async () => {
    await running.control('media/fail-once', { path: new URL(photoUrl).pathname });
    // Clears earlier reports so that the count of one below belongs to this read.
    crashReportingDriver.reset();
    // Never saves: the hook's own read is what fails here, and the option routes that failure to
    // the crash reporter.
    function Registration() {
      const { metadata } = useImageMetadataMutation(photo.id, photoUrl, undefined, {
        sendAloneWhenUnreadable: true,
      });
      return <Text>{metadata.isError ? 'unread' : 'reading'}</Text>;
    }
    render(wrap(<Registration />));
    await screen.findByText('unread');
    expect(Toast.show).not.toHaveBeenCalled();
    expect(crashReportingDriver.exceptions).toHaveLength(1);
  });

  it('without a photo id sends nothing and fails', async () => {
    const onSuccess = jest.fn();
    render(wrap(<Editor onSuccess={onSuccess} />));
    // The empty caption, in place of '…', shows that the record has loaded; the missing id is then
    // the only thing that stops the save.
    await screen.findByText('caption: ');
    await userEvent.press(screen.getByRole('button', { name: 'Done' }));
    // The id is checked before the record is loaded or anything is sent, so the toast marks the
    // end of the attempt.
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text2: 'Missing image id' }));
    // The setup does not call `storeMetadata`, whose own PUT would make this check fail.
    expect(running.service.state.requests.some((r) => r.method === 'PUT')).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a refused change leaves the cache as it was', async () => {
    // Has to come before the failure is set up, since it uses the same method and path.
    await storeMetadata({ caption: 'Kept' });
    await running.control('fail', {
      method: 'PUT',
      path: `/api/1.0.0/me/photos/${photo.id}`,
      status: 500,
      error: 'Storage is down',
    });
    const onSuccess = jest.fn();
    render(wrap(<Editor photoId={photo.id} onSuccess={onSuccess} />));
    await screen.findByText('caption: Kept');
    await userEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text2: 'Storage is down' }),
      ),
    );
    // The cache is written only after a successful PUT, so the old caption remains.
    expect(screen.getByText('caption: Kept')).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('SafeFastCroppedImage and Avatar', () => {
  it('moves the photo by fractions of the frame width and zooms it', async () => {
    await storeMetadata({ translateX: 0.1, translateY: 0.1, scale: 1.2 });
    // Both offsets use the width: 0.1 * 300 = 30. The height of 450 differs on purpose, as it
    // would give 45. The set width also spares the test a layout event.
    render(wrap(<SafeFastCroppedImage uri={photoUrl} style={{ width: 300, height: 450 }} />));
    await waitFor(() =>
      expect(flat(screen.getByTestId('cropped-image')).transform).toEqual([
        { translateX: 30 },
        { translateY: 30 },
        { scale: 1.2 },
      ]),
    );
  });

  it('draws a photo without crop headers unshifted', async () => {
    const view = render(
      wrap(<SafeFastCroppedImage uri={photoUrl} style={{ width: 300, height: 300 }} />),
    );
    // Waits for a read to finish, because the transform is also undefined while the metadata is
    // still loading.
    await act(() => client.refetchQueries());
    expect(flat(screen.getByTestId('cropped-image')).transform).toBeUndefined();
    // The cache tells the image of the answer on its next turn, which must not outlive the test.
    view.unmount();
  });

  // 40 and 150 are the ends of the slope and 128 lies on it; 20 and 300 lie outside and are
  // clamped.
  it.each([
    [20, 2],
    [40, 2],
    [128, 3.6],
    [150, 4],
    [300, 4],
  ])('an avatar of size %d has a border of %d', (size, border) => {
    expect(avatarBorderSize(size)).toBe(border);
  });

  it('presses only with a handler and draws the story ring', async () => {
    const onPress = jest.fn();
    // Without a handler the circle has the image role, so no button is found; the ring needs no
    // photo to be drawn.
    const { rerender } = render(wrap(<Avatar hasStory />));
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('avatar-story-ring')).toBeTruthy();
    // `hasStory` is left out here and falls back to false, which removes the ring.
    rerender(wrap(<Avatar onPress={onPress} avatarSrc={photoUrl} />));
    await userEvent.press(screen.getByRole('button', { name: 'Avatar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('avatar-story-ring')).toBeNull();
  });
});
