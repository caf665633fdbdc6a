/*
 * Drives the photo editor and the intro editor through a real navigator and a local service, from
 * opening to what ends up stored. A test first puts its data on the service, then mounts the stack
 * with a small home screen, presses through to an editor, and reads the result back from the
 * service. The editors share the signed-in user's profile query with the home screen, so the home
 * text shows both that the profile has loaded and that an editor has gone back. Failures are armed
 * on the service before the request they should hit.
 */
import React from 'react';
import {
  NavigationContainer,
  useNavigation,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { setCurrentJWT } from '../../../../../auth/tokenStore';
import { Button } from '../../../../../common/Button';
import type { ScreenNavigation } from '../../../../../common/headers/Header';
import { allowInMemoryParams } from '../../../../../common/sheets/renderInStack';
import { Text } from '../../../../../common/Text';
import { screenOptions } from '../../../../../navigation/options';
import { SCREENS } from '../../../../../navigation/screens';
import { useMyProfile } from '../../../../../profile/myProfile';
import { SharedQueryClientProvider, withLocalService } from '../../../../../testing/localService';
import { makePng } from '../../../../../../tools/local-service/routes/media';
import { STATE_USER_IDS } from '../../../../../../tools/local-service/seed/navigatorStates';
import { ProfileEditIntroScreen } from '../ProfileEditIntroScreen';
import { ProfileEditPhotoScreen } from './ProfileEditPhotoScreen';

const { running } = withLocalService();
const TOKEN = 'local-access-incomplete';
const IRIS = STATE_USER_IDS.incomplete;

let toastShow: jest.SpyInstance;
// The token has to be set before anything renders, because the screens read the profile as this
// user. Toasts are replaced by a recording stub, so messages are checked by their arguments and
// not by drawn text.
beforeEach(async () => {
  await setCurrentJWT(TOKEN);
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

type Photo = { id: string; url: string };
/**
 * The caller's init is spread first and the headers are merged after it, so passing a Content-Type
 * adds to the Authorization header and does not replace it.
 */
const api = (path: string, init: RequestInit = {}) =>
  fetch(`${running.url}/api/1.0.0/${path}`, {
    ...init,
    headers: { Authorization: `Bearer ${TOKEN}`, ...(init.headers ?? {}) },
  });

/**
 * Uploads a small PNG at position 0, then writes its metadata in a second request unless null is
 * given. Call it before open(): Home takes the photo id from the profile it reads on mounting. The
 * returned url is what metadataOf reads afterwards.
 */
async function storedPhoto(metadata: Record<string, unknown> | null): Promise<Photo> {
  const form = new FormData();
  form.append('photo', new Blob([new Uint8Array(makePng(8))], { type: 'image/png' }), 'photo');
  const photo = (await (
    await api('me/photos?position=0', { method: 'POST', body: form })
  ).json()) as Photo;
  if (metadata) {
    await api(`me/photos/${photo.id}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(metadata),
    });
  }
  return photo;
}

let promptPicked: ((text: string) => void) | null = null;
function PromptPicker() {
  const navigation = useNavigation<ScreenNavigation>();
  promptPicked = (useRoute().params as { onSave: (text: string) => void }).onSave;
  return <Button onPress={() => navigation.goBack()}>Leave the picker</Button>;
}

/** The screen the editors go back to: a way in to each. */
function Home() {
  // Reads the same profile query as the editors and opens the first photo. With no photos the id
  // passed is undefined, which does not matter to the intro tests since they never press that
  // button.
  const navigation = useNavigation<ScreenNavigation>();
  const profile = useMyProfile().data;
  const photo = profile?.photos[0];
  return (
    <>
      <Text>{`home of ${profile?.firstName ?? 'nobody yet'}`}</Text>
      <Button onPress={() => navigation.navigate(SCREENS.PROFILE_EDIT_PHOTO, { id: photo?.id })}>
        Open photo
      </Button>
      <Button onPress={() => navigation.navigate(SCREENS.PROFILE_EDIT_INTRO)}>Open intro</Button>
    </>
  );
}

const Stack = createStackNavigator<ParamListBase>();

/**
 * Mounts the stack with Home as its first route, waits for the profile, then presses the named
 * button. Everything the service should hold or refuse during the editor's first read must be set
 * up before this call; a refusal meant for a save can be armed after it.
 */
async function open(button: string) {
  allowInMemoryParams();
  render(
    <SharedQueryClientProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ ...screenOptions.navigationOptions, animation: 'none' }}>
          <Stack.Screen name={SCREENS.ROOT} component={Home} options={{ animation: 'none' }} />
          <Stack.Screen name={SCREENS.PROFILE_EDIT_PHOTO} component={ProfileEditPhotoScreen} />
          <Stack.Screen name={SCREENS.PROFILE_EDIT_INTRO} component={ProfileEditIntroScreen} />
          <Stack.Screen
            name={SCREENS.SETTINGS_ABOUT_PHOTO_PROMPTS_SELECT}
            component={PromptPicker}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SharedQueryClientProvider>,
  );
  const user = userEvent.setup();
  // The profile is read before the editor opens, as from the profile editor.
  await screen.findByText('home of Iris');
  await user.press(screen.getByRole('button', { name: button }));
  return user;
}

const done = () => screen.getByRole('button', { name: 'Done' });
// Read inside act: the editor's card may still be closing, and its last update lands meanwhile.
const metadataOf = async (photo: Photo) => {
  // Assigned inside the act callback and read after it, hence the optional access below.
  let head: Response | undefined;
  await act(async () => {
    head = await fetch(photo.url, { method: 'HEAD' });
  });
  // The stored values come back as percent-encoded response headers, so "Bath%2C%20UK" reads as
  // "Bath, UK". A header that is absent becomes an empty string, which makes missing and empty
  // metadata look the same here.
  return Object.fromEntries(
    ['caption', 'location', 'prompt', 'scale'].map((name) => [
      name,
      decodeURIComponent(head?.headers.get(`x-amz-meta-${name}`) ?? ''),
    ]),
  );
};

describe('ProfileEditPhotoScreen', () => {
  it('opens with the stored values and saves the changes with the crop, then goes back', async () => {
    const photo = await storedPhoto({
      caption: '',
      location: 'Bath, UK',
      prompt: 'My happy place',
    });
    const user = await open('Open photo');
    // A location alone opens the caption block, without taking the focus.
    expect(await screen.findByRole('button', { name: 'Bath, UK' })).toBeTruthy();
    expect(screen.getByText('My happy place')).toBeTruthy();
    await user.type(screen.getByPlaceholderText('Add caption'), 'Tea');
    // Done is enabled once the metadata read has succeeded; pressing it earlier would submit
    // nothing.
    await waitFor(() => expect(done()).toBeEnabled());
    await user.press(done());
    expect(await screen.findByText('home of Iris')).toBeTruthy();
    // The setup stored no scale, so the "1" shows that the save sends the crop along with the text
    // fields. Location and prompt were not touched and must come back unchanged.
    expect(await metadataOf(photo)).toEqual({
      caption: 'Tea',
      location: 'Bath, UK',
      prompt: 'My happy place',
      scale: '1',
    });
  });

  it('"No Prompt" clears the prompt', async () => {
    await storedPhoto({ caption: '', location: '', prompt: 'My happy place' });
    const user = await open('Open photo');
    await user.press(await screen.findByRole('button', { name: 'My happy place' }));
    // Waiting for this button guarantees that the picker has rendered and set promptPicked.
    // Without the wait the optional call could do nothing, or run a callback left by an earlier
    // test.
    const leave = await screen.findByRole('button', { name: 'Leave the picker' });
    // The callback runs while the picker is still on top, so it updates the editor's form
    // underneath. Nothing is saved in this test; it checks the form alone.
    act(() => promptPicked?.('No Prompt'));
    await user.press(leave);
    expect(await screen.findByText('Select a prompt...')).toBeTruthy();
    // Nothing stored: the caption block waits folded.
    expect(screen.getByText('Add a caption')).toBeTruthy();
  });

  it('after a failed metadata read "Done" stays off, so empty fields never go over the stored ones', async () => {
    const photo = await storedPhoto({ caption: 'Keep me', location: '', prompt: '' });
    // Armed by the path of this photo's url, so the photo must exist first, and before open(), so
    // the editor's own metadata read meets the failure. The read at the end of the test uses the
    // same path and needs to succeed.
    await running.control('media/fail-once', { path: new URL(photo.url).pathname });
    const user = await open('Open photo');
    await waitFor(() =>
      expect(toastShow).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })),
    );
    expect(done()).toBeDisabled();
    // The caption block is drawn only after a successful read, so its absence confirms that no
    // empty fields are offered for editing.
    expect(screen.queryByText('Caption')).toBeNull();
    // Pressing the disabled button must send nothing. The stored caption is checked after leaving,
    // which would reveal an empty form written over it.
    await user.press(done());
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByText('home of Iris')).toBeTruthy();
    expect((await metadataOf(photo)).caption).toBe('Keep me');
  });
});

describe('ProfileEditIntroScreen', () => {
  it('saves the intro and its flag into the details, then goes back', async () => {
    // The pronouns are there to prove that the intro save merges into the details: a save that
    // sent only its own two fields would lose them.
    await running.control('profile', { userId: IRIS, fields: { details: { pronouns: 'she' } } });
    const user = await open('Open intro');
    await user.type(await screen.findByPlaceholderText('Type your personal intro here...'), 'Hi');
    await user.press(screen.getByRole('checkbox', { name: 'Show on profile' }));
    await user.press(done());
    expect(await screen.findByText('home of Iris')).toBeTruthy();
    // Read straight from the service's state, so this checks what was stored and not what the
    // client's cache shows.
    expect(running.service.state.data.profiles[IRIS]?.details).toEqual({
      pronouns: 'she',
      intro: 'Hi',
      showIntro: true,
    });
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'info', text1: 'Profile successfully updated' }),
    );
  });

  it('a refused save shows the error and keeps the text to try again', async () => {
    await running.control('profile', { userId: IRIS, fields: { details: { intro: 'Old' } } });
    const user = await open('Open intro');
    // Typing adds to the text already in the field, so "Old" becomes "Old and new". Finding the
    // field by its value also waits until the stored intro has been filled in.
    await user.type(await screen.findByDisplayValue('Old'), ' and new');
    // Armed after the editor is open, so it is the PUT sent by Done that is refused.
    await running.control('fail', { method: 'PUT', path: '/api/1.0.0/me', error: 'Too long' });
    await user.press(done());
    await waitFor(() =>
      expect(toastShow).toHaveBeenCalledWith(expect.objectContaining({ text2: 'Too long' })),
    );
    expect(screen.getByDisplayValue('Old and new')).toBeTruthy();
    // Three things must hold together after a refusal: the typed text is still in the field, the
    // service keeps the old intro, and the editor has not gone back.
    expect(running.service.state.data.profiles[IRIS]?.details).toEqual({ intro: 'Old' });
    expect(screen.queryByText('home of Iris')).toBeNull();
  });
});
