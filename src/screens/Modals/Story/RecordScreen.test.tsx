/*
 * Runs the whole story capture modal inside a navigation stack, with a real store and a local
 * service, and drives it by the labels a user sees. setup fixes the two permission states, builds
 * the store and opens the modal from a small home screen; the tests go on from there. They check
 * both the screen and what reached the service: which requests were made, with which bodies, and
 * what was uploaded. The camera and the permissions are controlled through their drivers.
 */
import React from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { storiesOf } from '../../../../tools/local-service/routes/stories';
import { Button } from '../../../common/Button';
import type { ScreenNavigation } from '../../../common/headers/Header';
import { renderInStack } from '../../../common/sheets/renderInStack';
import { setTopLevelNavigator } from '../../../navigation/NavigationService';
import { SCREENS } from '../../../navigation/screens';
import { cameraDriver } from '../../../platform/camera';
import { permissionsDriver, type PermissionName } from '../../../platform/permissions';
import { buildAndRunStore, type RunningStore } from '../../../store/createAndRunStore';
import { PLACEHOLDER_TEXT } from '../../../stories/annotationData';
import { percentageToAbsolute } from '../../../stories/notePositions';
import { dragNote } from '../../../stories/noteTesting';
import { withLocalService, withStoreAndQueries } from '../../../testing/localService';
import { endStore, stopProcessStoreAfterAll } from '../../../testing/processStore';
import { RecordScreenRoute } from './RecordScreenRoute';

const { running } = withLocalService({ signIn: true });
stopProcessStoreAfterAll();

// Jest runs as iOS: the record screen asks for iOS's camera and microphone.
const CAMERA: PermissionName = 'ios.permission.CAMERA';
const MICROPHONE: PermissionName = 'ios.permission.MICROPHONE';

/**
 * Kept outside the tests so that the clean-up can end the store even when a test fails halfway.
 */
let app: RunningStore | null = null;
let measure: jest.SpyInstance | null = null;
// The measuring spy sits on View's prototype, so if it were left in place later tests would get
// the trash box's numbers for their views too.
afterEach(async () => {
  measure?.mockRestore();
  measure = null;
  await endStore(app);
  app = null;
});

/**
 * Lies beneath the modal in the stack, which gives the modal a screen to go back to when it
 * closes.
 */
function Home() {
  const navigation = useNavigation<ScreenNavigation>();
  return (
    <Button onPress={() => navigation.navigate(SCREENS.MODALS_STORY_RECORD)}>Record a story</Button>
  );
}

/**
 * The permission states have to be in place before the button is pressed, because the modal checks
 * them as soon as it mounts.
 */
async function setup(camera = 'granted', microphone = 'granted') {
  permissionsDriver.set(CAMERA, camera as never);
  permissionsDriver.set(MICROPHONE, microphone as never);
  app = await buildAndRunStore();
  const store = app.store;
  const withProviders = withStoreAndQueries(store);
  const stack = renderInStack(withProviders(Home), {
    [SCREENS.MODALS_STORY_RECORD]: withProviders(RecordScreenRoute),
  });
  // The app hands its container to the navigation service at start; the test's stack stands in.
  setTopLevelNavigator(stack.navigation.current);
  const user = userEvent.setup();
  await user.press(screen.getByText('Record a story'));
  return { ...stack, store, user };
}

const tapRecord = () =>
  fireGestureHandler(getByGestureTestId('tap-or-hold-tap'), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);

/**
 * Works from the camera step and returns once the edit step is showing.
 */
async function takePhoto() {
  await screen.findByText('PRESS AND HOLD');
  // The button takes gestures once the camera reported ready.
  await waitFor(() => expect(screen.queryByTestId('tap-or-hold-disabled')).toBeNull());
  // The async act also lets the promises behind the capture settle before the edit step is looked
  // for.
  await act(async () => tapRecord());
  await screen.findByText('Add to story');
}

/** The trash box, as the layout places it in Jest's 750 by 1334 window. */
function measureTrash() {
  measure = jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (cb: unknown) => void },
      'measureInWindow',
    )
    .mockImplementation(function (callback: unknown) {
      // The box runs from 225 to 525 across and from 43 to 86 down, centred in the 750 wide
      // window: (750 - 300) / 2 = 225.
      (callback as (x: number, y: number, w: number, h: number) => void)(225, 43, 300, 43);
    });
}

const storyRequests = () =>
  running.service.state.requests.filter((r) => r.path.startsWith('/api/1.0.0/me/stories'));

describe('recording a story', () => {
  // Follows one story from the shutter to the service: mirrored preview, two notes of which one is
  // thrown away, a double press on the add button, the success sheet, the upload and the way home.
  it('hands a front-camera photo with its notes to the upload, which the service receives', async () => {
    measureTrash();
    const { user, currentRoute } = await setup();
    await screen.findByText('PRESS AND HOLD');
    await user.press(screen.getByLabelText('Switch camera'));
    await takePhoto();
    // A front-camera photo is flipped in the preview, and the same choice is sent later as
    // forceMirrorMode.
    expect(screen.getByTestId('story-edit-image').props.style).toContainEqual({
      transform: [{ scaleX: -1 }],
    });

    await user.press(screen.getByLabelText('Add text'));
    await user.press(screen.getByLabelText('Add text'));
    expect(screen.getAllByText(PLACEHOLDER_TEXT)).toHaveLength(2);
    // Both notes start at 10% across and 50% down. Taking that start away from (300, 60) gives the
    // drag distance, so the note is let go at (300, 60), inside the trash box measured above.
    const [x, y] = percentageToAbsolute(['10%', '50%']);
    dragNote(0, 300 - x, 60 - y, {
      // Jest lays nothing out, so the trash's layout event has to be fired by hand during the
      // drag.
      onTheWay: () =>
        fireEvent(screen.getByTestId('story-trash'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 43 } },
        }),
    });
    expect(screen.getAllByText(PLACEHOLDER_TEXT)).toHaveLength(1);

    const add = screen.getByLabelText('Add to story');
    // A second press while the first is being queued adds nothing.
    fireEvent.press(add);
    fireEvent.press(add);
    await screen.findByText('Nice one!');
    expect(screen.getByText('The story has been added to your profile.')).toBeTruthy();
    expect(currentRoute()).toBe(SCREENS.SHEETS_SHEET_WITH_BUTTONS);

    // One stored story after two presses shows that the second press was dropped.
    await waitFor(() => expect([...storiesOf(running.service.state).values()]).toHaveLength(1));
    const [story] = [...storiesOf(running.service.state).values()];
    // The story exists before its file has arrived, so the upload gets a longer wait of its own.
    await waitFor(() => expect(story.upload).not.toBeNull(), { timeout: 5000 });
    expect(story.upload).toEqual([
      expect.objectContaining({ name: 'image', filename: 'image', contentType: 'image/jpeg' }),
    ]);
    const creates = storyRequests().filter(
      (r) => r.method === 'POST' && r.path.endsWith('stories'),
    );
    // The note dropped in the trash is still sent, with empty text and its starting position; the
    // other keeps the placeholder because nothing was typed into it.
    expect(creates.map((r) => r.body)).toEqual([
      {
        storyType: 'image',
        annotationData: {
          forceMirrorMode: true,
          notes: [
            { text: '', position: ['10%', '50%'] },
            { text: PLACEHOLDER_TEXT, position: ['10%', '50%'] },
          ],
        },
        autoPublish: true,
      },
    ]);

    await user.press(screen.getByText('Got it'));
    // The modal was already closed when the sheet opened, so closing the sheet leads straight to
    // the home screen.
    await waitFor(() => expect(currentRoute()).toBe('Home'));
  });

  // The direction and flash chosen before the photo must survive the trip to the edit step, while
  // the photo itself is dropped and no story request is made.
  it('goes back from the edit step to the camera as it was, dropping the capture', async () => {
    const { user } = await setup();
    await screen.findByText('PRESS AND HOLD');
    await user.press(screen.getByLabelText('Switch camera'));
    // The label names the flash's present state, so pressing "Flash off" turns it on and the label
    // then reads "Flash on".
    await user.press(screen.getByLabelText('Flash off'));
    await takePhoto();
    await user.press(screen.getByLabelText('Close'));
    await screen.findByText('PRESS AND HOLD');
    expect(screen.getByLabelText('Flash on')).toBeTruthy();
    expect(cameraDriver.cameras.at(-1)).toMatchObject({ facing: 'front', torch: true });
    expect(storyRequests()).toEqual([]);
  });
});

describe('the permission step', () => {
  // With the microphone already granted its button is disabled, and the camera is the one
  // permission asked for. The answer prepared beforehand grants it, and the modal moves on to the
  // camera by itself.
  it('asks for a missing camera and opens the camera once both are granted', async () => {
    permissionsDriver.answerRequest(CAMERA, 'granted');
    const { user } = await setup('denied', 'granted');
    await screen.findByText('Recording on Velmarin');
    const [camera, microphone] = screen.getAllByRole('button', { name: /^Enable / });
    expect(microphone.props.accessibilityState).toMatchObject({ disabled: true });
    expect(camera.props.accessibilityState?.disabled ?? false).toBe(false);
    await user.press(screen.getByText('Enable Camera Access'));
    await screen.findByText('PRESS AND HOLD');
    expect(permissionsDriver.requests).toEqual([CAMERA]);
  });

  // A blocked permission leads to the system settings without a request, and the permission step
  // stays on screen.
  it('sends a permission refused for good to the system settings', async () => {
    const { user } = await setup('granted', 'blocked');
    await user.press(await screen.findByText('Enable Microphone Access'));
    expect(permissionsDriver.settingsOpened).toBe(1);
    expect(permissionsDriver.requests).toEqual([]);
    expect(screen.getByText('Recording on Velmarin')).toBeTruthy();
  });
});
