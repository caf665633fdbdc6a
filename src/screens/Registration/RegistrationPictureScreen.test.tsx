jest.unmock('react-native-reanimated');

import React from 'react';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { setUpTests } from 'react-native-reanimated';
import Toast from 'react-native-toast-message';
import { setCurrentJWT } from '../../auth/tokenStore';
import { Button } from '../../common/Button';
import type { ScreenNavigation } from '../../common/headers/Header';
import { renderInStack } from '../../common/sheets/renderInStack';
import { SCREENS } from '../../navigation/screens';
import { fileUploadDriver } from '../../platform/fileUpload';
import { imagePickerDriver } from '../../platform/imagePicker';
import { cacheKeys } from '../../query/cacheKeys';
import { ERROR_TOAST_TITLE, queryClient } from '../../query/queryClient';
import type { MyProfile } from '../../schemas/myProfile';
import { SharedQueryClientProvider, withLocalService } from '../../testing/localService';
import { stopProcessStoreAfterAll } from '../../testing/processStore';
import { STATE_USER_IDS } from '../../../tools/local-service/seed/navigatorStates';
import { SheetsDeletePhoto } from '../Sheets/SheetsDeletePhoto';
import { UploadPhoto } from '../Sheets/UploadPhoto';
import { NO_PHOTO_TEXT, RegistrationPictureScreen } from './RegistrationPictureScreen';

setUpTests();

const { running } = withLocalService();
stopProcessStoreAfterAll();

let toastShow: jest.SpyInstance;
beforeEach(async () => {
  fileUploadDriver.reset();
  await setCurrentJWT('local-access-incomplete');
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toastShow.mockRestore());

type Photo = { id: string; url: string };
/**
 * Reads the service's own state at the moment of the call, not the app's cache, so a result taken
 * before an upload does not show the new photo.
 */
const storedPhotos = () =>
  (running.service.state.data.profiles[STATE_USER_IDS.incomplete]?.photos ?? []) as Photo[];
/**
 * The path prefix ends in a slash and an id follows it, which keeps saves of the profile itself
 * out of the list.
 */
const cropSaves = () =>
  running.service.state.requests.filter(
    (r) => r.method === 'PUT' && r.path.startsWith('/api/1.0.0/me/photos/'),
  );

/**
 * Gives each route its own provider around the shared query client, so a photo uploaded in a sheet
 * reaches the picture step through the cache. Call it once per route, outside render, since each
 * call makes a new component type that React would mount afresh.
 */
const shared = (Screen: React.ComponentType) =>
  function Shared() {
    return (
      <SharedQueryClientProvider>
        <Screen />
      </SharedQueryClientProvider>
    );
  };

/** The step before, from which the picture step is pushed as the location step does. */
function PreviousStep() {
  const navigation = useNavigation<ScreenNavigation>();
  return (
    <Button onPress={() => navigation.navigate(SCREENS.REGISTRATION_PICTURE)}>Previous step</Button>
  );
}

/**
 * Enters the step by a press instead of rendering it directly, so that the stack has a screen to
 * go back to.
 */
async function setup() {
  const stack = renderInStack(PreviousStep, {
    [SCREENS.REGISTRATION_PICTURE]: shared(RegistrationPictureScreen),
    [SCREENS.SHEETS_UPLOAD_PHOTO]: shared(UploadPhoto),
    [SCREENS.SHEETS_DELETE_PHOTO]: shared(SheetsDeletePhoto),
  });
  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: 'Previous step' }));
  await screen.findByText('Upload a profile picture');
  return { stack, user };
}

/**
 * Leaves the test with one stored photo, a measured crop frame and no query under way.
 */
async function uploadFirstPhoto(user: ReturnType<typeof userEvent.setup>) {
  // The file and the picker's answer have to be ready before the sheet is opened, because the
  // press on "Camera Roll" uses both.
  fileUploadDriver.putLocalFile('/picked/me.jpg', new Uint8Array([0xff, 0xd8, 0xff, 0xe0]));
  imagePickerDriver.answerNext([
    { uri: '/picked/me.jpg', width: 800, height: 800, mime: 'image/jpeg' },
  ]);
  await user.press(await screen.findByTestId('UploadButton'));
  await user.press(await screen.findByRole('button', { name: 'Camera Roll' }));
  await screen.findByTestId('VerifyYourProfile');
  // No real layout happens under Jest, so the frame gets its size by hand. The crop tests rely on
  // 300: a pan of -60 is saved as -60 / 300 = -0.2.
  fireEvent(screen.getByTestId('cropped-photo-frame'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 300, x: 0, y: 0 } },
  });
  // The profile's refetch and the photo's metadata read come back before the test goes on.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
}

/** A save refreshes every query; the test ends once those refetches are back. */
async function settled() {
  // Waits for the invalidation to begin, as the cache could look idle just before it. With no
  // counts entry in the cache the state is undefined, which is not false, and the wait passes at
  // once.
  await waitFor(() =>
    expect(queryClient.getQueryState(cacheKeys.counts)?.isInvalidated).not.toBe(false),
  );
  // Queries and mutations are added together, so both have to be idle at the same moment.
  await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
}

describe('RegistrationPictureScreen', () => {
  it('without a photo offers "Upload" and cannot save', async () => {
    await setup();
    expect(screen.getByTestId('UploadButton')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    // Next is looked at again after the profile has loaded, since before that it would be disabled
    // even for a user with a photo.
    await waitFor(() =>
      expect(queryClient.getQueryState(cacheKeys.myProfile)?.status).toBe('success'),
    );
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(screen.queryByTestId('VerifyYourProfile')).toBeNull();
  });

  it('uploads the first photo at position 0, then saves the untouched crop and invalidates every query', async () => {
    const { user } = await setup();
    await uploadFirstPhoto(user);
    // The limit comes from `maxImages: 1` in the parameters the step passes to the upload sheet.
    expect(imagePickerDriver.calls[0]?.options.selectionLimit).toBe(1);
    const [photo] = storedPhotos();
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
    // Writing the entry marks it as fresh, so a later true can come only from an invalidation
    // after this line.
    queryClient.setQueryData(cacheKeys.counts, { buzzes: 0, messages: 0 });

    await user.press(screen.getByTestId('VerifyYourProfile'));
    await waitFor(() =>
      expect(queryClient.getQueryState(cacheKeys.counts)?.isInvalidated).toBe(true),
    );
    // No gesture was made, so the crop is the starting one: no shift and scale 1. The three empty
    // texts come from the photo's metadata.
    expect(cropSaves().map((r) => [r.path, r.body])).toEqual([
      [
        `/api/1.0.0/me/photos/${photo?.id}`,
        { caption: '', prompt: '', location: '', translateX: 0, translateY: 0, scale: 1 },
      ],
    ]);
    expect(toastShow).not.toHaveBeenCalled();
    await settled();
  });

  it('saves the crop as the gestures left it, from the header too', async () => {
    const { user } = await setup();
    await uploadFirstPhoto(user);
    fireGestureHandler(getByGestureTestId('crop-pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      { state: State.ACTIVE, scale: 2 },
      { state: State.END, scale: 2 },
    ]);
    // The sideways pan gives -60 / 300 = -0.2. The downward one would give 900 / 300 = 3 but is
    // held at 0.5, as a square photo at scale 2 reaches only half a frame beyond each edge.
    fireGestureHandler(getByGestureTestId('crop-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: -60, translationY: 900 },
      { state: State.END, translationX: -60, translationY: 900 },
    ]);
    // The header's Next and the button under the photo call the same save, so the crop must arrive
    // from here as well.
    await user.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(cropSaves()).toHaveLength(1));
    expect(cropSaves()[0]?.body).toMatchObject({ translateX: -0.2, translateY: 0.5, scale: 2 });
    await settled();
  });

  it('a refused save keeps photo and crop, shows the error, and a second press sends the same', async () => {
    const { user } = await setup();
    await uploadFirstPhoto(user);
    const [photo] = storedPhotos();
    // The path carries this photo's id, so the upload and the profile reads are not touched by the
    // failure.
    await running.control('fail', {
      method: 'PUT',
      path: `/api/1.0.0/me/photos/${photo?.id}`,
      error: 'Storage is down',
    });
    queryClient.setQueryData(cacheKeys.counts, { buzzes: 0, messages: 0 });
    await user.press(screen.getByTestId('VerifyYourProfile'));
    await waitFor(() =>
      expect(toastShow).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: ERROR_TOAST_TITLE,
          text2: 'Storage is down',
        }),
      ),
    );
    // A refused save must leave the cache alone: the planted entry is still fresh.
    expect(queryClient.getQueryState(cacheKeys.counts)?.isInvalidated).toBe(false);
    expect(screen.getByTestId('cropped-photo')).toBeTruthy();
    // The button is disabled while a save is pending, and a press before it is enabled again would
    // do nothing.
    await waitFor(() => expect(screen.getByTestId('VerifyYourProfile')).toBeEnabled());
    await user.press(screen.getByTestId('VerifyYourProfile'));
    await waitFor(() => expect(cropSaves()).toHaveLength(2));
    // Equal bodies show that the shared crop values survived the refusal.
    expect(cropSaves()[1]?.body).toEqual(cropSaves()[0]?.body);
    // The counts entry was planted, so this wait ends only if the second save went through.
    await settled();
  });

  it('a photo whose metadata cannot be read is saved with the crop alone', async () => {
    const { user } = await setup();
    await uploadFirstPhoto(user);
    const [photo] = storedPhotos();
    // The photo's URL is absolute, while the service is told the path alone.
    await running.control('media/fail-once', { path: new URL(photo!.url).pathname });
    // Forgotten, so the save reads the metadata again, and that read fails.
    queryClient.removeQueries({ queryKey: cacheKeys.imageMetadata(photo!.url) });
    queryClient.setQueryData(cacheKeys.counts, { buzzes: 0, messages: 0 });
    await user.press(screen.getByTestId('VerifyYourProfile'));
    await waitFor(() => expect(cropSaves()).toHaveLength(1));
    // Compared as a whole, so the body must hold no caption, prompt or location: texts that could
    // not be read are left out instead of being sent as empty.
    expect(cropSaves()[0]?.body).toEqual({ translateX: 0, translateY: 0, scale: 1 });
    // The save still counts as a full success, with the cache refreshed and no error shown.
    await waitFor(() =>
      expect(queryClient.getQueryState(cacheKeys.counts)?.isInvalidated).toBe(true),
    );
    expect(toastShow).not.toHaveBeenCalled();
    await settled();
  });

  it('when the photo is gone by the time the save returns, asks for one and invalidates nothing', async () => {
    const { user } = await setup();
    await uploadFirstPhoto(user);
    // Its metadata is read by now, so the save goes straight out.
    queryClient.setQueryData(cacheKeys.counts, { buzzes: 0, messages: 0 });
    // `fireEvent` returns without waiting for the save, which leaves time to take the photo away
    // before the answer arrives. Waiting here could let the save finish first.
    fireEvent.press(screen.getByTestId('VerifyYourProfile'));
    // `act` lets the screen render with the empty list, and that render is what tells the pending
    // save that the photo is gone.
    act(() => {
      queryClient.setQueryData<MyProfile>(cacheKeys.myProfile, (profile) =>
        profile ? { ...profile, photos: [] } : profile,
      );
    });
    await waitFor(() =>
      expect(toastShow).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'info', text1: NO_PHOTO_TEXT }),
      ),
    );
    // The entry stays fresh here, so `settled` would wait in vain and is not called.
    expect(queryClient.getQueryState(cacheKeys.counts)?.isInvalidated).toBe(false);
  });

  it('a photo uploaded through the camera button goes first and is saved with the crop kept', async () => {
    const { user } = await setup();
    await uploadFirstPhoto(user);
    // The zoom is made on the first photo, to show that it carries over to the one uploaded next.
    fireGestureHandler(getByGestureTestId('crop-pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      { state: State.ACTIVE, scale: 1.5 },
      { state: State.END, scale: 1.5 },
    ]);
    // Taken before the second upload, so that the two ids can be compared afterwards.
    const [first] = storedPhotos();
    fileUploadDriver.putLocalFile('/picked/better.jpg', new Uint8Array([0xff, 0xd8, 0xff, 0xe1]));
    imagePickerDriver.answerNext([
      { uri: '/picked/better.jpg', width: 800, height: 800, mime: 'image/jpeg' },
    ]);
    await user.press(screen.getByRole('button', { name: 'Upload another photo' }));
    await user.press(await screen.findByRole('button', { name: 'Camera Roll' }));
    await waitFor(() => expect(storedPhotos()).toHaveLength(2));
    // Position 0 puts the new photo at the front, and the front photo is the one the step shows
    // and saves.
    const [latest] = storedPhotos();
    expect(latest?.id).not.toBe(first?.id);
    // The screen takes the photo's id from the cached profile, so the refetch has to be back
    // before the press, or the save could go to the first photo.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await screen.findByTestId('VerifyYourProfile');
    await user.press(screen.getByTestId('VerifyYourProfile'));
    await waitFor(() => expect(cropSaves()).toHaveLength(1));
    expect(cropSaves()[0]?.path).toBe(`/api/1.0.0/me/photos/${latest?.id}`);
    expect(cropSaves()[0]?.body).toMatchObject({ scale: 1.5, translateX: 0, translateY: 0 });
    await settled();
  });

  it('back returns to the step before without saving', async () => {
    const { stack, user } = await setup();
    await user.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stack.currentRoute()).toBe('Home'));
    // Checked after the route has changed, so a save started by leaving would have had time to
    // show.
    expect(cropSaves()).toEqual([]);
  });
});
