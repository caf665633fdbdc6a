/*
 * Tests the camera step by itself, with the record button inside it, on a fake clock. Drivers
 * stand for the camera, the gallery, the dialogs and the permissions, and the gesture events are
 * sent by hand, so a hold lasts exactly as long as a test says. The helpers build on each other:
 * hold sends the recogniser's states and moves the clock through elapse. Results are read from the
 * captures the step hands on and from the drivers' records.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { cameraDriver, STAND_IN_CLIP_PATH } from '../../../platform/camera';
import { SAMPLE_PHOTO_URI } from '../../../platform/camera/samplePhoto';
import { dialogDriver } from '../../../platform/dialog';
import { ImagePickerError, imagePickerDriver } from '../../../platform/imagePicker';
import { permissionsDriver } from '../../../platform/permissions';
import { sectorPath } from './RecordButton';
import { StepRecord, type StepRecordProps } from './StepRecord';

// The drivers are shared by all tests in the file, so leftover answers, photos or dialogs have to
// be cleared each time. The fake clock must be in place before anything is rendered, or timers
// would start on the real one.
beforeEach(() => {
  jest.useFakeTimers();
  cameraDriver.reset();
  imagePickerDriver.reset();
  dialogDriver.reset();
  permissionsDriver.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * The callback's arguments as a tuple: type, codec, URI, mirrored, direction and flash, in the
 * order the expectations below list them.
 */
type Capture = Parameters<StepRecordProps['onRecordingComplete']>;

function setup(props: Partial<StepRecordProps> = {}) {
  const captures: Capture[] = [];
  render(
    <StepRecord
      initialCameraDirection="back"
      initialFlashMode="off"
      onRecordingComplete={(...capture) => captures.push(capture)}
      onBackPress={() => undefined}
      {...props}
    />,
  );
  // Without advanceTimers, the pauses user events make between steps would wait on a clock that
  // does not move.
  return { captures, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

/** Lets the camera's promises settle while the clock moves on by `ms`. */
async function elapse(ms: number) {
  // The async act lets pending promises run as well, so elapse(0) settles them without moving the
  // clock.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The hold recogniser's state changes, as the native side sends them. */
function holdState(state: State, oldState: State) {
  // Gesture events are addressed to a handler by its tag, so the tag is looked up from the test id
  // first.
  const { handlerTag } = getByGestureTestId('tap-or-hold-hold') as unknown as {
    handlerTag: number;
  };
  act(() => {
    DeviceEventEmitter.emit('onGestureHandlerStateChange', {
      handlerTag,
      state,
      oldState,
      x: 0,
      y: 0,
      duration: 0,
    });
  });
}

/** Holds the record button for `ms` (the hold counts from when the recogniser goes active). */
async function hold(ms: number, during?: (at: number) => Promise<void> | void) {
  holdState(State.BEGAN, State.UNDETERMINED);
  holdState(State.ACTIVE, State.BEGAN);
  // Moves in steps of 500 ms so that a test can look in along the way: hold(1500) calls during
  // with 500, 1000 and 1500. For a length that is no multiple of 500 the last step is shorter, yet
  // during still gets the next multiple.
  for (let at = 0; at < ms; at += 500) {
    await elapse(Math.min(500, ms - at));
    await during?.(at + 500);
  }
  holdState(State.END, State.ACTIVE);
  // Lets the work set off by the release settle before the test goes on.
  await elapse(0);
}

const tapRecord = () =>
  fireGestureHandler(getByGestureTestId('tap-or-hold-tap'), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);

/**
 * The ring's path, or undefined while no ring is drawn.
 */
const ring = () => screen.queryByTestId('record-progress')?.props.d;

describe('the record button', () => {
  it('takes a photo at once on a tap', async () => {
    const { captures } = setup();
    // Gives the camera the chance to report ready, since the button does not take gestures before
    // that.
    await elapse(0);
    tapRecord();
    await elapse(0);
    expect(captures).toEqual([['image', 'jpeg', SAMPLE_PHOTO_URI, false, 'back', 'off']]);
    expect(cameraDriver.photosTaken).toEqual([
      { quality: 0.8, skipProcessing: true, mirror: false },
    ]);
    expect(cameraDriver.videosRecorded).toEqual([]);
  });

  // At 1500 ms a recording has already begun, so the driver lists one video; what is handed on is
  // a photo all the same.
  it('records and drops a hold shorter than two seconds, and takes a photo instead', async () => {
    const { captures } = setup();
    await elapse(0);
    await hold(1500);
    expect(cameraDriver.videosRecorded).toHaveLength(1);
    expect(captures).toEqual([['image', 'jpeg', SAMPLE_PHOTO_URI, false, 'back', 'off']]);
  });

  // The extra second is pinned from both sides: nothing has come 999 ms after the release, and the
  // video is there one millisecond later.
  it('hands a video on a second after a 3 s hold ends', async () => {
    const { captures } = setup();
    await elapse(0);
    await hold(3000);
    expect(captures).toEqual([]);
    await elapse(999);
    expect(captures).toEqual([]);
    await elapse(1);
    // The stand-in camera names no codec: the file goes as mp4.
    expect(captures).toEqual([['video', 'mp4', STAND_IN_CLIP_PATH, false, 'back', 'off']]);
    expect(cameraDriver.videosRecorded).toEqual([
      { maxDuration: 15, quality: '720p', mirror: false },
    ]);
    expect(ring()).toBeUndefined();
  });

  // The hold outlasts the limit, so the camera has to stop without a release. Each look-in notes
  // whether it is recording and how many captures were handed on: still recording at 14.5 s,
  // stopped at 15 s, handed on by 16 s.
  it('stops a 20 s hold at 15 s and hands the video on at 16 s', async () => {
    cameraDriver.setVideo({ uri: '/clips/long.mov', codec: 'hevc' });
    const { captures } = setup();
    await elapse(0);
    const seen: Record<number, unknown> = {};
    await hold(20000, (at) => {
      seen[at] = [cameraDriver.isRecording, captures.length];
      // 7500 of 15000 ms is half the time, so the ring must be a half circle.
      if (at === 7500) expect(ring()).toBe(sectorPath(Math.PI));
    });
    expect(seen[14500]).toEqual([true, 0]);
    expect(seen[15000]).toEqual([false, 0]);
    expect(seen[16000]).toEqual([false, 1]);
    // The codec named by the driver is passed on as it is, unlike the mp4 used when none is named.
    expect(captures).toEqual([['video', 'hevc', '/clips/long.mov', false, 'back', 'off']]);
  });

  it('fills the ring in 15 s and stops there while the hold goes on', async () => {
    setup();
    await elapse(0);
    holdState(State.BEGAN, State.UNDETERMINED);
    holdState(State.ACTIVE, State.BEGAN);
    await elapse(15000);
    // A whole turn at 15 s, and the same path two seconds later while the finger is still down.
    expect(ring()).toBe(sectorPath(2 * Math.PI));
    await elapse(2000);
    expect(ring()).toBe(sectorPath(2 * Math.PI));
  });
});

describe('the camera step', () => {
  // The fourth value of the capture is true because the front camera took it; the last two hand
  // back the settings in use, so that the parent can restore them.
  it('marks a front-camera capture as mirrored and hands back its direction and flash', async () => {
    const { captures, user } = setup({ initialFlashMode: 'on' });
    await elapse(0);
    await user.press(screen.getByLabelText('Switch camera'));
    expect(screen.getByTestId('front-flash')).toBeTruthy();
    expect(cameraDriver.cameras[0]).toMatchObject({ facing: 'front', torch: true });
    await hold(3000);
    await elapse(1000);
    expect(captures).toEqual([['video', 'mp4', STAND_IN_CLIP_PATH, true, 'front', 'on']]);
  });

  it('turns the flash on and off again', async () => {
    const { user } = setup();
    await elapse(0);
    await user.press(screen.getByLabelText('Flash off'));
    expect(cameraDriver.cameras[0]).toMatchObject({ torch: true });
    await user.press(screen.getByLabelText('Flash on'));
    expect(cameraDriver.cameras[0]).toMatchObject({ torch: false });
  });

  // The camera faces front here, yet the picture is handed on unmirrored: mirroring belongs to
  // what the camera itself takes. The direction still comes back as 'front'.
  it('hands on a gallery picture, never mirrored, cut to the window and re-encoded', async () => {
    imagePickerDriver.answerNext([
      { uri: '/picked/a.jpg', width: 9, height: 16, mime: 'image/jpeg' },
    ]);
    const { captures, user } = setup({ initialCameraDirection: 'front' });
    await user.press(screen.getByLabelText('Pick from gallery'));
    expect(captures).toEqual([['image', 'jpeg', '/picked/a.jpg', false, 'front', 'off']]);
    expect(imagePickerDriver.crops[0]).toMatchObject({
      mediaType: 'photo',
      forceJpg: true,
      compressImageMaxWidth: 1000,
      compressImageMaxHeight: 1000,
    });
  });

  // Each row gives the picker's answer and the title of the dialog it should raise; a null title
  // means no dialog may appear.
  it.each([
    ['a cancelled pick shows nothing', null, null],
    [
      'a pick without access offers the settings',
      new ImagePickerError('E_PERMISSION_MISSING', 'Required permission missing'),
      'Images Permissions Error',
    ],
  ])('%s', async (_case, answer, title) => {
    // Null plays a cancelled pick, while an error makes the picker fail.
    imagePickerDriver.answerNext(answer);
    const { captures, user } = setup();
    await user.press(screen.getByLabelText('Pick from gallery'));
    expect(captures).toEqual([]);
    if (!title) {
      expect(dialogDriver.open).toEqual([]);
      return;
    }
    const shown = await dialogDriver.next();
    expect(shown.title).toBe(title);
    // Follows the dialog's button through to the settings, which the permissions driver counts.
    await act(async () => shown.press('Go to Settings'));
    expect(permissionsDriver.settingsOpened).toBe(1);
  });

  // The failure reaches the user as a dialog with the error's text, nothing is handed on, and the
  // camera is still there for another try.
  it('shows a failed photo in an alert and stays on the camera', async () => {
    cameraDriver.failNextCapture(new Error('Camera is busy'));
    const { captures } = setup();
    await elapse(0);
    tapRecord();
    const shown = await dialogDriver.next();
    expect([shown.title, shown.message]).toEqual([
      'Error in Recording image story',
      'Error: Camera is busy\n\nPlease try again.',
    ]);
    expect(captures).toEqual([]);
    expect(screen.getByText('PRESS AND HOLD')).toBeTruthy();
  });
});
