/*
 * Drives the photo verification screen through a camera driver, a fake clock and a local service.
 * Tests emit face reports and move time on by the second, then read the drawn countdown, the
 * ticked steps, the photos taken and the requests sent. Face positions are computed from the
 * geometry helpers and the viewport, so they follow the oval and the nose target instead of fixed
 * pixels. The camera has to be ready and the verification event created before a good face can
 * start the countdown.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';
import Toast from 'react-native-toast-message';
import { setCurrentJWT } from '../../auth/tokenStore';
import { SCREENS } from '../../navigation/screens';
import { cameraDriver, type Face } from '../../platform/camera';
import { crashReportingDriver } from '../../platform/crashReporting';
import { cacheKeys } from '../../query/cacheKeys';
import { queryClient } from '../../query/queryClient';
import { withLocalService } from '../../testing/localService';
import { viewPort } from '../../utils/layout';
import { cameraGeometry, noseTarget } from './geometry';
import { renderVerifyStack, untilTrue } from './verifyTesting';
import { VerifyPhotoScreen } from './VerifyPhotoScreen';

const { running } = withLocalService();

// The service's target for every event it creates.
const GEOMETRY = cameraGeometry(viewPort.width, viewPort.height);
const TARGET = noseTarget({ Top: 0.42, Left: 0.4, Width: 0.2 }, GEOMETRY);

/**
 * Meets every condition with room to spare: the box covers the middle 80% of the oval, from 0.1 to
 * 0.9 in both directions, and the nose sits at the centre of the target.
 */
const GOOD: Face = {
  bounds: {
    origin: {
      x: GEOMETRY.ovalLeft + 0.1 * GEOMETRY.ovalWidth,
      y: GEOMETRY.ovalTop + 0.1 * GEOMETRY.ovalHeight,
    },
    size: { width: 0.8 * GEOMETRY.ovalWidth, height: 0.8 * GEOMETRY.ovalHeight },
  },
  noseBasePosition: { x: TARGET.left + TARGET.size / 2, y: TARGET.top + TARGET.size / 2 },
};
/**
 * Shifts the box only and leaves the nose on target, so a rejected face is rejected for its box.
 */
const moved = (dx: number): Face => ({
  ...GOOD,
  bounds: { ...GOOD.bounds, origin: { ...GOOD.bounds.origin, x: GOOD.bounds.origin.x + dx } },
});
/**
 * Each entry breaks one condition by changing one part of GOOD. Shifting by -0.2 puts the left
 * edge at 0.1 - 0.2 = -0.1 of the oval's width, outside it; the other two miss their limit by a
 * single unit. The keys complete the test names below.
 */
const BAD: Record<string, Face> = {
  'leaves the oval': moved(-0.2 * GEOMETRY.ovalWidth),
  'becomes too small': {
    ...GOOD,
    bounds: { ...GOOD.bounds, size: { ...GOOD.bounds.size, width: GEOMETRY.minFaceWidth - 1 } },
  },
  'moves the nose out of the target': {
    ...GOOD,
    noseBasePosition: { x: TARGET.left - 1, y: TARGET.top },
  },
};

let toastShow: jest.SpyInstance;
beforeEach(async () => {
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await setCurrentJWT('local-access-unverified');
  // Timeouts and intervals move only when a test advances them. The three exceptions stay real so
  // that promises and the exchange with the local service can proceed while the clock stands
  // still. The token is stored first, still on real time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  toastShow.mockRestore();
});

/**
 * The slash after "verify" leaves out the request that creates the event, which ends there; the
 * ending then tells an automatic submission from a request for human review.
 */
const requests = (ending: string) =>
  running.service.state.requests.filter(
    (r) =>
      r.method === 'POST' && r.path.startsWith('/api/1.0.0/me/verify/') && r.path.endsWith(ending),
  );
/**
 * Gives the drawn number itself, or null when no countdown is on screen, which also covers a
 * countdown that runs without being drawn.
 */
const countdownShown = () => screen.queryByTestId('countdown')?.props.children ?? null;
/**
 * A step with no checked state counts as not done, while a step whose text is missing altogether
 * throws.
 */
const stepDone = (text: string) =>
  screen.getByText(text, { exact: false }).props.accessibilityState?.checked === true;

/** The camera, opened above the top of the stack, its event created and its preview running. */
async function openCamera() {
  const stack = renderVerifyStack({ [SCREENS.VERIFY_PHOTO]: VerifyPhotoScreen });
  await stack.open(SCREENS.VERIFY_PHOTO);
  // Both are needed: without the event there is no nose target and good faces start nothing, and
  // without the face box the preview is not yet up.
  await untilTrue(
    () =>
      !!queryClient.getQueryData(cacheKeys.userVerifyEvent) && !!screen.queryByTestId('face-box'),
  );
  return stack;
}

/** One second of the camera, its detector reporting this face at the start of it. */
async function second(face: Face | null) {
  // The report goes out before the clock moves, so a bad face cancels the countdown before that
  // second can lower it. Passing null sends an empty report.
  act(() => cameraDriver.emitFaces(face ? [face] : []));
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

describe('the automatic capture', () => {
  it('counts down from 5 drawing only 3, 2 and 1, then takes one photo and closes on success', async () => {
    const stack = await openCamera();
    const submit = { method: 'POST', path: '/api/1.0.0/me/verify/verify-1/submit' };
    // Holding the reply keeps the submission pending long enough to see "Submitting..."; it is
    // released further down.
    await running.control('account/hold', submit);
    act(() => cameraDriver.emitFaces([GOOD]));
    expect(screen.getByTestId('nose-target')).toBeOnTheScreen();
    expect(stepDone('Place your head in the circle')).toBe(true);
    expect(stepDone('Rotate your head')).toBe(true);
    expect(stepDone('Hold steady')).toBe(false);

    // The report above starts the count at 5, and repeated good reports do not restart it. The
    // four seconds bring it to 4, 3, 2 and 1; the 4 is not drawn, hence the leading null. The
    // fifth second takes the photo.
    const seen: (number | null)[] = [];
    for (let s = 0; s < 4; s += 1) {
      await second(GOOD);
      seen.push(countdownShown());
    }
    expect(seen).toEqual([null, 3, 2, 1]);
    expect(cameraDriver.photosTaken).toEqual([]);
    await second(GOOD);
    expect(cameraDriver.photosTaken).toEqual([{ quality: 0.75, width: 800 }]);
    await untilTrue(() => requests('/submit').length === 1);
    expect(screen.getByText('Submitting...')).toBeOnTheScreen();
    await running.control('account/release', submit);

    await untilTrue(() => stack.currentRoute() === 'Top');
    expect(requests('/submit')).toHaveLength(1);
    // A successful submission also updates the cached verification, so other readers see it as
    // processing.
    expect(queryClient.getQueryData(cacheKeys.userVerified)).toMatchObject({
      verifyEvent: { status: 'processing' },
    });
  });

  it('"Hold steady" completes with the 3', async () => {
    await openCamera();
    await second(GOOD);
    expect(countdownShown()).toBeNull();
    expect(stepDone('Hold steady')).toBe(false);
    // The first second went from 5 to an undrawn 4; this one reaches 3, which is also when the
    // step is ticked.
    await second(GOOD);
    expect(countdownShown()).toBe(3);
    expect(stepDone('Hold steady')).toBe(true);
  });

  it.each(Object.keys(BAD))(
    'a face that %s cancels the countdown; the next good report starts again from 5',
    async (name) => {
      await openCamera();
      await second(GOOD);
      await second(GOOD);
      await second(GOOD);
      expect(countdownShown()).toBe(2);
      await second(BAD[name]);
      expect(countdownShown()).toBeNull();
      expect(stepDone('Hold steady')).toBe(false);
      // Started again: the photo comes five full seconds later.
      for (let s = 0; s < 4; s += 1) await second(GOOD);
      // Had the count gone on from the 2 it was cancelled at, the photo would have come in the
      // second of these four seconds.
      expect(cameraDriver.photosTaken).toEqual([]);
      await second(GOOD);
      expect(cameraDriver.photosTaken).toHaveLength(1);
    },
  );

  it('an empty report cancels it too, and the first of two faces is the one that counts', async () => {
    await openCamera();
    // Gets a countdown running, so that there is something for the next reports to cancel.
    await second(GOOD);
    act(() => cameraDriver.emitFaces([]));
    act(() => cameraDriver.emitFaces([BAD['leaves the oval'], GOOD]));
    // The detector falls silent: had the second face counted, the photo would come.
    await act(() => jest.advanceTimersByTimeAsync(7000));
    expect(cameraDriver.photosTaken).toEqual([]);
    expect(stepDone('Place your head in the circle')).toBe(false);
  });

  it('never captures twice: a capture without a file starts no new countdown', async () => {
    // The capture still counts as taken but yields no file, so there is nothing to submit.
    cameraDriver.setPhoto(null);
    await openCamera();
    // The photo is due in the fifth second; the sixth leaves room for a wrong second capture to
    // start.
    for (let s = 0; s < 6; s += 1) await second(GOOD);
    expect(cameraDriver.photosTaken).toHaveLength(1);
    // Repeats one bad and two good seconds, four times over. Each bad face would clear the way for
    // a restart, and the last two good seconds would bring a new countdown to a drawn 3, so the
    // null below shows that none was started.
    for (let s = 0; s < 12; s += 1) await second(s % 3 === 0 ? BAD['leaves the oval'] : GOOD);
    expect(cameraDriver.photosTaken).toHaveLength(1);
    expect(countdownShown()).toBeNull();
    expect(stepDone('Hold steady')).toBe(true);
    expect(requests('/submit')).toEqual([]);
    // The manual path is still there.
    expect(screen.getByRole('button', { name: 'Having trouble?' })).toBeOnTheScreen();
  });
});

describe('the manual path', () => {
  it('is offered after 10 s; its photo is reviewed, retaken and sent for a person to check', async () => {
    const stack = await openCamera();
    // Nine seconds with no face at all; the tenth, below, brings the button. That second also
    // starts a countdown, which stands at an undrawn 4 and then at 3, so the manual path is
    // entered while one is running.
    await act(() => jest.advanceTimersByTimeAsync(9000));
    expect(screen.queryByRole('button', { name: 'Having trouble?' })).toBeNull();
    await second(GOOD);
    expect(countdownShown()).toBeNull();
    // Presses wait on timers, which are fake here; without this hook they would never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });
    await second(GOOD);
    expect(countdownShown()).toBe(3);
    await user.press(screen.getByRole('button', { name: 'Having trouble?' }));
    // The mask, the target, the dot and the countdown go; faces no longer count.
    expect(screen.queryByTestId('face-box')).toBeNull();
    expect(screen.queryByTestId('nose-target')).toBeNull();
    expect(screen.queryByTestId('nose-dot')).toBeNull();
    expect(countdownShown()).toBeNull();
    // Seven seconds would be enough for a full countdown of five, so the empty photo list shows
    // that the automatic capture is off.
    for (let s = 0; s < 7; s += 1) await second(GOOD);
    expect(cameraDriver.photosTaken).toEqual([]);
    expect(
      screen.getByText('Please take a photo of your face and we will manually review it.'),
    ).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Take Photo' }));
    expect(await screen.findByText(/we will be comparing your uploaded image/)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Retake photo' }));
    expect(screen.getByRole('button', { name: 'Take Photo' })).toBeOnTheScreen();
    // Retaking goes back to the manual camera, not to the automatic one.
    expect(screen.queryByTestId('face-box')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Take Photo' }));
    await user.press(await screen.findByRole('button', { name: 'Submit photo' }));
    await untilTrue(() => stack.currentRoute() === 'Top');
    expect(cameraDriver.photosTaken).toEqual([
      { quality: 0.75, width: 800 },
      { quality: 0.75, width: 800 },
    ]);
    // Two photos were taken but one request was sent: the discarded photo never leaves the screen,
    // and the automatic route is not used.
    expect(requests('/requestHumanVerification')).toHaveLength(1);
    expect(requests('/submit')).toEqual([]);
  });
});

describe('failures', () => {
  it('a refused submission shows "Uh oh!"; "Ok" pops to the top', async () => {
    // The path contains the id of the event, so creating the event still succeeds and only its
    // submission fails.
    running.service.state.failures.push({
      method: 'POST',
      path: '/api/1.0.0/me/verify/verify-1/submit',
      status: 500,
      error: 'Down',
      validation: null,
    });
    const stack = await openCamera();
    for (let s = 0; s < 6; s += 1) await second(GOOD);
    await untilTrue(() => !!screen.queryByText('Uh oh!'));
    expect(
      screen.getByText('Looks like something went wrong, come back later to try again'),
    ).toBeOnTheScreen();
    // This failure is told by the screen itself, so a toast would say it twice; it is still
    // reported once as an exception.
    expect(toastShow).not.toHaveBeenCalled();
    expect(crashReportingDriver.exceptions).toHaveLength(1);
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTimeAsync })
      .press(screen.getByRole('button', { name: 'Ok' }));
    expect(stack.currentRoute()).toBe('Top');
  });

  it('without a created event no photo is taken by itself, and a manual one shows the failure unsent', async () => {
    running.service.state.failures.push({
      method: 'POST',
      path: '/api/1.0.0/me/verify',
      status: 500,
      error: 'Down',
      validation: null,
    });
    // openCamera cannot be used here, as it waits for a cached event that never arrives. The wait
    // below relies on the toast instead.
    const stack = renderVerifyStack({ [SCREENS.VERIFY_PHOTO]: VerifyPhotoScreen });
    await stack.open(SCREENS.VERIFY_PHOTO);
    await untilTrue(() => toastShow.mock.calls.length > 0 && !!screen.queryByTestId('face-box'));
    expect(toastShow.mock.calls[0][0]).toMatchObject({ text1: 'Uh oh, something went wrong!' });
    // Ten good seconds are twice the length of a countdown, and also enough for the manual button
    // to appear.
    for (let s = 0; s < 10; s += 1) await second(GOOD);
    expect(cameraDriver.photosTaken).toEqual([]);
    expect(stepDone('Rotate your head')).toBe(false);

    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });
    await user.press(screen.getByRole('button', { name: 'Having trouble?' }));
    await user.press(screen.getByRole('button', { name: 'Take Photo' }));
    await user.press(await screen.findByRole('button', { name: 'Submit photo' }));
    await untilTrue(() => !!screen.queryByText('Uh oh!'));
    // With no event to attach the photo to, the failure is shown without a request being made.
    expect(requests('/requestHumanVerification')).toEqual([]);
  });

  it("Android's back pops to the top as well", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const listeners: (() => boolean | null | undefined)[] = [];
    // Collects the back listeners so that the test can call one directly.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    const stack = await openCamera();
    let handled: boolean | null | undefined;
    act(() => {
      // React Native asks the most recently added listener first, so the last one stands for a
      // press of the back button.
      handled = listeners.at(-1)?.();
    });
    // Returning true tells the system that the press was dealt with, so its default action does
    // not follow.
    expect(handled).toBe(true);
    expect(stack.routes()).toEqual(['Top']);
  });

  it('closes at once when the camera is not authorised', async () => {
    // Set before the screen opens, since access decides whether it stays. The face box never
    // appears in this case, so openCamera would wait in vain.
    cameraDriver.setAccess('notAuthorized');
    const stack = renderVerifyStack({ [SCREENS.VERIFY_PHOTO]: VerifyPhotoScreen });
    await stack.open(SCREENS.VERIFY_PHOTO);
    expect(stack.currentRoute()).toBe('Top');
    expect(stack.routes()).toEqual(['Top']);
  });
});

it('the camera is the front one, silent, detecting faces with all landmarks, accurately', async () => {
  await openCamera();
  // The whole list is compared, so exactly one camera set-up may have been recorded.
  expect(cameraDriver.cameras).toEqual([
    expect.objectContaining({
      facing: 'front',
      audio: false,
      faceDetection: { landmarks: 'all', classifications: 'all', mode: 'accurate' },
    }),
  ]);
});
