/*
 * Checks the instructions before the selfie: their texts, the example pictures chosen by gender,
 * and what the button does for each camera permission. The profile comes from a local service and
 * the permission from a driver, and both are set before the screen opens. The camera route is a
 * stub, so arriving there is all that is tested.
 */
import React from 'react';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { STATE_USER_IDS } from '../../../tools/local-service/seed/navigatorStates';
import { setCurrentJWT } from '../../auth/tokenStore';
import { Text } from '../../common/Text';
import { SCREENS } from '../../navigation/screens';
import { permissionsDriver, type PermissionState } from '../../platform/permissions';
import { withLocalService } from '../../testing/localService';
import { renderVerifyStack } from './verifyTesting';
import { VerifyStartScreen } from './VerifyStartScreen';

const { running } = withLocalService();
// Jest runs as iOS.
const CAMERA = 'ios.permission.CAMERA';

beforeEach(() => setCurrentJWT('local-access-unverified'));

const Camera = () => <Text>camera</Text>;

async function openInstructions() {
  const stack = renderVerifyStack({
    [SCREENS.VERIFY_START]: VerifyStartScreen,
    [SCREENS.VERIFY_PHOTO]: Camera,
  });
  await stack.open(SCREENS.VERIFY_START);
  return stack;
}

it('tells how to take the selfie', async () => {
  await openInstructions();
  for (const text of [
    'Now, say cheese and make sure...',
    'Your face has to be well lit',
    'Avoid background light',
    'Face the camera',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getByText('Verification')).toBeOnTheScreen();
});

// "other" and null share the neutral pictures, so a gender without its own set must not break the
// screen.
it.each([
  ['male', 'face-male-1', 'face-male-2'],
  ['female', 'face-female-1', 'face-female-2'],
  ['other', 'face-idk-1', 'face-idk-2'],
  [null, 'face-idk-1', 'face-idk-2'],
])('a profile of gender %s shows %s, then %s', async (gender, notOk, ok) => {
  await running.control('profile', { userId: STATE_USER_IDS.unverified, fields: { gender } });
  await openInstructions();
  // Waits, because the neutral pair is shown until the profile with its gender has arrived.
  const first = await screen.findByTestId(`example-${notOk}`);
  const second = screen.getByTestId(`example-${ok}`);
  // Results come in tree order, so this also proves that the picture to avoid stands first. The
  // pattern leaves out the two marks, whose ids don't go on with "face-".
  expect(screen.getAllByTestId(/^example-face-/)).toEqual([first, second]);
  expect(screen.getByTestId('example-not-ok-mark')).toBeOnTheScreen();
  expect(screen.getByTestId('example-ok-mark')).toBeOnTheScreen();
});

describe('"Take a photo"', () => {
  // After the name come the permission at the start, the answer to a request, the final route, and
  // how often a request was made and the settings opened. A blocked camera is asked once, answers
  // "blocked" again and so opens the settings once.
  it.each<[string, PermissionState, PermissionState | null, string, number, number]>([
    ['granted: the camera opens, nothing asked', 'granted', null, SCREENS.VERIFY_PHOTO, 0, 0],
    ['granted when asked: the camera opens', 'denied', 'granted', SCREENS.VERIFY_PHOTO, 1, 0],
    ['denied when asked: the instructions stay', 'denied', 'denied', SCREENS.VERIFY_START, 1, 0],
    ['blocked: the system settings open', 'blocked', 'blocked', SCREENS.VERIFY_START, 1, 1],
  ])('%s', async (_name, state, answer, route, asked, settings) => {
    permissionsDriver.set(CAMERA, state);
    if (answer) permissionsDriver.answerRequest(CAMERA, answer);
    const stack = await openInstructions();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Take a photo' }));
    await waitFor(() => expect(stack.currentRoute()).toBe(route));
    // Where the instructions stay, the route check passes at once; the counts are what wait for
    // the permission flow to run.
    await waitFor(() => expect(permissionsDriver.requests).toHaveLength(asked));
    await waitFor(() => expect(permissionsDriver.settingsOpened).toBe(settings));
    if (route === SCREENS.VERIFY_START) {
      // Staying on the screen also means the button must become usable again once the answer is
      // in.
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'Take a photo' })).not.toBeBusy(),
      );
    }
  });
});
