import React from 'react';
import {
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { setCurrentJWT } from '../../auth/tokenStore';
import { Button } from '../../common/Button';
import { Text } from '../../common/Text';
import type { ScreenNavigation } from '../../common/headers/Header';
import { SCREENS } from '../../navigation/screens';
import { screenOptions } from '../../navigation/options';
import { dialogDriver } from '../../platform/dialog';
import { fileUploadDriver } from '../../platform/fileUpload';
import { ImagePickerError, imagePickerDriver } from '../../platform/imagePicker';
import { permissionsDriver } from '../../platform/permissions';
import { useMyProfile } from '../../profile/myProfile';
import { ERROR_TOAST_TITLE } from '../../query/queryClient';
import { SharedQueryClientProvider, withLocalService } from '../../testing/localService';
import { stopProcessStoreAfterAll } from '../../testing/processStore';
import { featureFlagsOf } from '../../../tools/local-service/routes/features';
import { STATE_USER_IDS } from '../../../tools/local-service/seed/navigatorStates';
import { SheetsDeletePhoto } from './SheetsDeletePhoto';
import { UploadPhoto, type UploadPhotoParams } from './UploadPhoto';

const { running } = withLocalService();
stopProcessStoreAfterAll();

/**
 * The app signs in with this token and seedPhotos sends the same one, so seeded photos land on the
 * profile that the sheets read and storedPhotos inspects.
 */
const TOKEN = 'local-access-incomplete';
let toastShow: jest.SpyInstance;
// The tests compare the whole list of uploads and of toasts, so both records must start empty for
// each one.
beforeEach(async () => {
  fileUploadDriver.reset();
  await setCurrentJWT(TOKEN);
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toastShow.mockRestore());

type Photo = { id: string; position: number };
/**
 * Reads the service's state at the moment of the call, so it can be used before and after an
 * action; a profile without photos gives an empty list.
 */
const storedPhotos = () =>
  (running.service.state.data.profiles[STATE_USER_IDS.incomplete]?.photos ?? []) as Photo[];
/**
 * The recorded path holds no query string, which is why a pattern ending in "photos$" still
 * matches an upload sent with "?position=1"; the query is kept apart in r.query.
 */
const requests = (method: string, path: RegExp) =>
  running.service.state.requests.filter((r) => r.method === method && path.test(r.path));

/**
 * Builds a picker answer and also registers bytes under each uri with the upload driver, since the
 * sheet hands on only the uri. The index as last byte makes the files differ.
 */
function pickable(count: number) {
  return Array.from({ length: count }, (_, index) => {
    const uri = `/picked/photo-${index}.jpg`;
    fileUploadDriver.putLocalFile(uri, new Uint8Array([0xff, 0xd8, 0xff, index]));
    return { uri, width: 800, height: 600, mime: 'image/jpeg' };
  });
}

/**
 * Posts straight to the service, past the upload driver, so seeded photos never show up in
 * fileUploadDriver.uploads, though they do count among the recorded requests. The awaits keep the
 * order: seedPhotos(2) fills position 0, then 1. Call it before setup, so that the first profile
 * read already includes them.
 */
async function seedPhotos(count: number) {
  for (let position = 0; position < count; position += 1) {
    const form = new FormData();
    // The service keeps a file only when its first bytes are a picture's: a PNG signature.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    form.append('photo', new Blob([png], { type: 'image/png' }), 'photo');
    await fetch(`${running.url}/api/1.0.0/me/photos?position=${position}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${TOKEN}` },
      body: form,
    });
  }
}

const Stack = createStackNavigator<ParamListBase>();
/**
 * The navigator creates Opener itself, so a test cannot hand it props; setup leaves the parameters
 * here and the button reads them when rendered. Each setup call overwrites them, so nothing
 * carries over from an earlier test.
 */
let uploadParams: UploadPhotoParams = { position: 0 };

/** The profile's photo count, and buttons that open the sheets as the app's screens do. */
function Opener() {
  const navigation = useNavigation<ScreenNavigation>();
  const { data } = useMyProfile();
  // An unloaded profile also shows as "0 photos". Waiting for any number of photos therefore
  // proves only that the screen is up, while waiting for "2 photos" proves that the profile has
  // arrived.
  const photos = data?.photos ?? [];
  return (
    <>
      <Text>{`${photos.length} photos`}</Text>
      <Button onPress={() => navigation.navigate(SCREENS.SHEETS_UPLOAD_PHOTO, uploadParams)}>
        Open upload
      </Button>
      <Button
        onPress={() => navigation.navigate(SCREENS.SHEETS_DELETE_PHOTO, { id: photos[0]?.id })}
      >
        Open delete
      </Button>
      <Button onPress={() => navigation.navigate('PhotoEditor')}>Open editor</Button>
    </>
  );
}

/**
 * Printing the parameters as JSON lets a test tell the number 3 from the string "3".
 */
function ImportModal() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Opener is registered twice, as the root and as "PhotoEditor", so the delete sheet can be opened
 * either over the root or over another screen.
 */
function setup(params: UploadPhotoParams = { position: 0 }) {
  uploadParams = params;
  const navigation = React.createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <SharedQueryClientProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={screenOptions.navigationOptions}>
          <Stack.Screen name={SCREENS.ROOT} component={Opener} options={{ animation: 'none' }} />
          <Stack.Screen name="PhotoEditor" component={Opener} />
          <Stack.Screen name={SCREENS.SHEETS_UPLOAD_PHOTO} component={UploadPhoto} />
          <Stack.Screen name={SCREENS.SHEETS_DELETE_PHOTO} component={SheetsDeletePhoto} />
          <Stack.Screen name={SCREENS.MODALS_FACEBOOK_PHOTO} component={ImportModal} />
          <Stack.Screen name={SCREENS.MODALS_INSTAGRAM_PHOTO} component={ImportModal} />
        </Stack.Navigator>
      </NavigationContainer>
    </SharedQueryClientProvider>,
  );
  // A function rather than a value, so that waitFor sees the current stack on every poll; names
  // run from the bottom of the stack to the top.
  const routes = () => navigation.current?.getRootState()?.routes.map((r) => r.name);
  return { routes, user: userEvent.setup() };
}

/**
 * Goes on to press "Camera Roll" as well, so whatever the picker or the service should answer must
 * be set up before this call.
 */
async function openUpload(params: UploadPhotoParams) {
  const view = setup(params);
  await screen.findByText(/^\d+ photos$/);
  await view.user.press(screen.getByRole('button', { name: 'Open upload' }));
  await view.user.press(await screen.findByRole('button', { name: 'Camera Roll' }));
  return view;
}

describe('UploadPhoto', () => {
  it('uploads up to maxImages from its position on, refreshes the profile and closes', async () => {
    // The driver returns three photos although the limit is two, so the sheet has to cut the pick
    // itself. The position arrives as the string '1' and must be added to as a number: the two
    // uploads go to 1 and 2, not to '1' and '11'.
    imagePickerDriver.answerNext(pickable(3));
    const { routes } = await openUpload({ position: '1', maxImages: 2 });
    await waitFor(() => expect(routes()).toEqual([SCREENS.ROOT]));
    expect(imagePickerDriver.calls[0]?.options.selectionLimit).toBe(2);
    // The order of the two requests is left open here; the upload list below fixes their number.
    expect(requests('POST', /^\/api\/1\.0\.0\/me\/photos$/).map((r) => r.query)).toEqual(
      expect.arrayContaining([{ position: '1' }, { position: '2' }]),
    );
    expect(fileUploadDriver.uploads.map((u) => [u.fieldName, u.fileName, u.mimeType])).toEqual([
      ['photo', 'photo', 'image/jpeg'],
      ['photo', 'photo', 'image/jpeg'],
    ]);
    expect(await screen.findByText('2 photos')).toBeTruthy();
  });

  it('without maxImages offers as many as the profile has room for', async () => {
    await seedPhotos(2);
    imagePickerDriver.answerNext(null);
    await openUpload({ position: 2 });
    await waitFor(() => expect(imagePickerDriver.calls).toHaveLength(1));
    // Two photos are stored and four may be picked; the test with six stored expects 0. The room
    // is thus six minus the photos already there.
    expect(imagePickerDriver.calls[0]?.options).toMatchObject({
      selectionLimit: 4,
      maxWidth: 800,
      maxHeight: 800,
      quality: 0.8,
    });
  });

  it('a cancelled pick uploads nothing and leaves the sheet open', async () => {
    imagePickerDriver.answerNext(null);
    const { routes } = await openUpload({ position: 0, maxImages: 1 });
    // The opener accounts for one read of the profile, and this waits for another. Checking for
    // uploads straight after the press could pass merely because the flow had not got that far.
    await waitFor(() => expect(requests('GET', /^\/api\/1\.0\.0\/me$/).length).toBeGreaterThan(1));
    expect(fileUploadDriver.uploads).toEqual([]);
    expect(routes()).toEqual([SCREENS.ROOT, SCREENS.SHEETS_UPLOAD_PHOTO]);
  });

  it('without access to the photos it says how to allow it, and can open the settings', async () => {
    imagePickerDriver.answerNext(new ImagePickerError('permission', 'denied'));
    const { routes } = await openUpload({ position: 0, maxImages: 1 });
    const asked = await dialogDriver.next();
    expect([asked.title, asked.message]).toEqual([
      'Images Permissions Error',
      'Please allow access if you want to be able to select images.',
    ]);
    // The sheet waits on this answer; only the settings choice may raise settingsOpened.
    asked.press('Go to Settings');
    await waitFor(() => expect(permissionsDriver.settingsOpened).toBe(1));
    expect(fileUploadDriver.uploads).toEqual([]);
    expect(routes()).toEqual([SCREENS.ROOT, SCREENS.SHEETS_UPLOAD_PHOTO]);
  });

  it('a refused upload shows the error toast and keeps the sheet open', async () => {
    // The failure is used up by one matching request, so it has to be in place before the sheet
    // starts uploading.
    await running.control('fail', {
      method: 'POST',
      path: '/api/1.0.0/me/photos',
      error: 'Too big',
    });
    imagePickerDriver.answerNext(pickable(1));
    const { routes } = await openUpload({ position: 0, maxImages: 1 });
    await waitFor(() =>
      expect(toastShow).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: ERROR_TOAST_TITLE, text2: 'Too big' }),
      ),
    );
    expect(routes()).toEqual([SCREENS.ROOT, SCREENS.SHEETS_UPLOAD_PHOTO]);
    expect(storedPhotos()).toEqual([]);
  });
});

describe('UploadPhoto with several photos', () => {
  // Takes the first argument of each Toast.show call, in call order.
  const toasts = () => toastShow.mock.calls.map(([toast]) => toast as { type: string });
  const profileReads = () => requests('GET', /^\/api\/1\.0\.0\/me$/).length;

  it('a pick of three whose second is refused stores two, reads the profile and says so once', async () => {
    await running.control('fail', {
      method: 'POST',
      path: '/api/1.0.0/me/photos',
      error: 'Too big',
    });
    imagePickerDriver.answerNext(pickable(3));
    const { routes } = await openUpload({ position: 0, maxImages: 3 });
    await waitFor(() => expect(toasts().filter((t) => t.type === 'error')).toHaveLength(1));
    // Comparing the full list shows that the refusal gives one summary toast, with no extra toast
    // for the photos that went through.
    expect(toasts()).toEqual([
      expect.objectContaining({
        type: 'error',
        text1: ERROR_TOAST_TITLE,
        text2: '1 of 3 photos could not be uploaded: Too big',
      }),
    ]);
    // One refusal does not undo or stop the others: three picked, one refused, two kept.
    expect(storedPhotos()).toHaveLength(2);
    // The screen under the sheet read the profile again.
    expect(await screen.findByText('2 photos', { includeHiddenElements: true })).toBeTruthy();
    expect(routes()).toEqual([SCREENS.ROOT, SCREENS.SHEETS_UPLOAD_PHOTO]);
  });

  it('with six photos and no limit given, nothing is uploaded and the sheet stays', async () => {
    await seedPhotos(6);
    imagePickerDriver.answerNext(pickable(2));
    // Taken after seeding and before the sheet opens. The opener's own load makes reads + 1, so
    // the wait below asks for at least one read beyond it.
    const reads = profileReads();
    const { routes } = await openUpload({ position: 6 });
    await waitFor(() => expect(profileReads()).toBeGreaterThan(reads + 1));
    // Six stored photos leave 6 - 6 = 0 places. The driver still answers with two photos, so the
    // empty upload list shows that the sheet drops them.
    expect(imagePickerDriver.calls.at(-1)?.options.selectionLimit).toBe(0);
    expect(fileUploadDriver.uploads).toEqual([]);
    expect(routes()).toEqual([SCREENS.ROOT, SCREENS.SHEETS_UPLOAD_PHOTO]);
  });

  it('"Camera Roll" ignores presses while its flow runs', async () => {
    // Clears earlier picker calls, because the lengths below are counted from zero.
    imagePickerDriver.reset();
    imagePickerDriver.answerNext(new ImagePickerError('permission', 'denied'));
    const { user } = await openUpload({ position: 0, maxImages: 1 });
    const asked = await dialogDriver.next();
    // The permission dialog is still unanswered, so the first press has not finished and this one
    // must not reach the picker.
    await user.press(screen.getByRole('button', { name: 'Camera Roll' }));
    expect(imagePickerDriver.calls).toHaveLength(1);
    asked.press('Cancel');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Camera Roll' })).toBeEnabled());
    // The first answer has been consumed; the second press needs one of its own.
    imagePickerDriver.answerNext(null);
    await user.press(screen.getByRole('button', { name: 'Camera Roll' }));
    await waitFor(() => expect(imagePickerDriver.calls).toHaveLength(2));
  });
});

describe('UploadPhoto imports', () => {
  it.each([
    ['Facebook', SCREENS.MODALS_FACEBOOK_PHOTO],
    ['Instagram', SCREENS.MODALS_INSTAGRAM_PHOTO],
  ])('"%s" opens its import at the sheet\'s position', async (button, route) => {
    const view = setup({ position: '3' });
    await screen.findByText(/^\d+ photos$/);
    await view.user.press(screen.getByRole('button', { name: 'Open upload' }));
    await view.user.press(await screen.findByRole('button', { name: button }));
    expect(await screen.findByText(`${route} {"position":3}`)).toBeTruthy();
  });

  it('shows neither import while the flag is off', async () => {
    // One flag governs both import buttons. It is switched off on the service before the app
    // mounts, so the first read already sees it.
    featureFlagsOf(running.service.state).isFacebookEnabled = false;
    const view = setup();
    await screen.findByText(/^\d+ photos$/);
    await view.user.press(screen.getByRole('button', { name: 'Open upload' }));
    // Once this button is there the sheet has rendered, which gives the two absence checks their
    // meaning.
    await screen.findByRole('button', { name: 'Camera Roll' });
    expect(screen.queryByRole('button', { name: 'Facebook' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Instagram' })).toBeNull();
  });
});

describe('SheetsDeletePhoto', () => {
  async function openDelete(fromEditor: boolean) {
    await seedPhotos(2);
    const view = setup();
    // The exact count matters: the delete button passes photos[0]?.id, which is undefined until
    // the profile has loaded.
    await screen.findByText('2 photos');
    if (fromEditor) {
      await view.user.press(screen.getByRole('button', { name: 'Open editor' }));
      await waitFor(() => expect(view.routes()).toEqual([SCREENS.ROOT, 'PhotoEditor']));
    }
    // With the editor open, both it and the root may offer this button; the last one belongs to
    // the screen on top.
    await view.user.press(screen.getAllByRole('button', { name: 'Open delete' }).at(-1)!);
    await screen.findByText('Are you sure you want to delete this photo from your profile?');
    return view;
  }

  // Both cases end at the root but by different distances: the first removes the sheet alone, the
  // second the sheet and the editor under it.
  it.each([
    ['over the root route it closes itself only', false, [SCREENS.ROOT]],
    ['over another screen it leaves that screen too', true, [SCREENS.ROOT]],
  ])('"Yes" deletes the photo and refreshes the profile; %s', async (_case, fromEditor, after) => {
    const { routes, user } = await openDelete(fromEditor);
    // Must be read before "Yes", since afterwards index 0 would be the photo that remained.
    const id = storedPhotos()[0]?.id;
    await user.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(routes()).toEqual(after));
    expect(requests('DELETE', /^\/api\/1\.0\.0\/me\/photos\//).map((r) => r.path)).toEqual([
      `/api/1.0.0/me/photos/${id}`,
    ]);
    expect(await screen.findByText('1 photos')).toBeTruthy();
  });

  it('"No, cancel" deletes nothing', async () => {
    const { routes, user } = await openDelete(false);
    await user.press(screen.getByRole('button', { name: 'No, cancel' }));
    await waitFor(() => expect(routes()).toEqual([SCREENS.ROOT]));
    expect(requests('DELETE', /photos/)).toEqual([]);
    expect(storedPhotos()).toHaveLength(2);
  });
});
