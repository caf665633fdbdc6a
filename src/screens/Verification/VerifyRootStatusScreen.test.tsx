/*
 * Runs the status tab against a local service and checks what it shows and does for each verdict.
 * A test first puts the service into a state with `verdict`, then opens the tab in a small stack
 * whose other routes are stubs, and finally looks at the texts, the route or the service's request
 * log. The order matters, because the tab reads the status as soon as it is opened. The polling
 * test also controls the clock and counts reads to show when they stop.
 */
import React from 'react';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { judgeVerification } from '../../../tools/local-service/routes/verify';
import { STATE_USER_IDS } from '../../../tools/local-service/seed/navigatorStates';
import { CAMERA_PERMISSION_MESSAGE } from '../../account/verification';
import { setCurrentJWT } from '../../auth/tokenStore';
import { Text } from '../../common/Text';
import { SCREENS } from '../../navigation/screens';
import { permissionsDriver } from '../../platform/permissions';
import { useMyProfile } from '../../profile/myProfile';
import { withLocalService } from '../../testing/localService';
import { renderVerifyStack, untilTrue } from './verifyTesting';
import { VerifyRootStatusScreen } from './VerifyRootStatusScreen';

const { running } = withLocalService();
const TOKEN = 'local-access-unverified';
const STATUS = 'status';

let toastShow: jest.SpyInstance;
beforeEach(async () => {
  // Replaced by a spy, so a test can assert that no toast was asked for.
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await setCurrentJWT(TOKEN);
});
afterEach(() => {
  // The polling test installs fake timers; restoring them here also covers the case where it fails
  // halfway.
  jest.useRealTimers();
  toastShow.mockRestore();
});

/** The service's verdict on a fresh event of the unverified user. */
async function verdict(status: string | null, message = '') {
  if (status === null) return;
  await running.call('POST', '/api/1.0.0/me/verify', undefined, TOKEN);
  if (status !== 'initiated') {
    judgeVerification(running.service.state, STATE_USER_IDS.unverified, status, message);
  }
}

// The navigator reads the profile too: the reload after a final verdict reaches it.
function StatusUnderNavigator() {
  useMyProfile();
  return <VerifyRootStatusScreen />;
}

const Start = () => <Text>instructions</Text>;
const Page = () => <Text>static page</Text>;

async function openStatus() {
  const stack = renderVerifyStack({
    [STATUS]: StatusUnderNavigator,
    [SCREENS.VERIFY_START]: Start,
    [SCREENS.STATIC_CONTENT]: Page,
  });
  await stack.open(STATUS);
  return stack;
}

/**
 * Matches the whole path, so reads of `/me` don't include those of `/me/verify`, and GET only, so
 * the POST made by `verdict` isn't counted.
 */
const reads = (path: string) =>
  running.service.state.requests.filter((r) => r.method === 'GET' && r.path === path).length;
const FIRST_TIME = [
  'Almost there!',
  'We just need to verify your identity so everyone on Velmarin is safe.',
  'Your verification selfie will never',
  'to anyone else.',
];
/**
 * The pool for the negative check: a text listed here that a row doesn't expect must be absent.
 * Content with a new fixed text needs an entry here, or its showing up in the wrong state goes
 * unnoticed.
 */
const ALL_TEXTS = [
  ...FIRST_TIME,
  'Your verification is being processed',
  'Your verification was unsuccessful',
  'Not getting through? Have a quick look through our verification FAQs.',
  'We are reviewing your profile',
  'Your verification was successful!',
  'Go to phone settings',
];
const ALL_BUTTONS = ['Verify', 'Try again', 'Open FAQs', 'Go to phone settings'];

describe('the status tab shows', () => {
  // The columns are the name, the status, the texts expected and the buttons expected. An empty
  // list is a real expectation: "processing" must offer no button.
  it.each<[string, string | null, string[], string[]]>([
    ['no event yet: the first-time content', null, FIRST_TIME, ['Verify']],
    ['a started event: the same', 'initiated', FIRST_TIME, ['Verify']],
    ['processing', 'processing', ['Your verification is being processed'], []],
    [
      'failed, with the message, the FAQs and another try',
      'failed',
      [
        'Your verification was unsuccessful',
        'Too dark to see you',
        'Not getting through? Have a quick look through our verification FAQs.',
      ],
      ['Try again', 'Open FAQs'],
    ],
    [
      'under review',
      'human-verification-request',
      ['We are reviewing your profile', 'Monday to Friday, 9am-5pm (GMT)'],
      [],
    ],
    ['verified', 'processed', ['Your verification was successful!'], []],
    ['nothing for a person-checked verdict', 'human-processed', [], []],
  ])('%s', async (_name, status, texts, buttons) => {
    await verdict(status, 'Too dark to see you');
    await openStatus();
    // The absence checks below would pass too early while the spinner is still up, so loading has
    // to end first.
    await waitFor(() => expect(screen.queryByTestId('verify-loading')).toBeNull());
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of ALL_TEXTS.filter((t) => !texts.includes(t))) {
      expect(screen.queryByText(text)).toBeNull();
    }
    // Filtering keeps the order of `ALL_BUTTONS`, so a row must list its buttons in that order:
    // "Try again" before "Open FAQs".
    const shown = ALL_BUTTONS.filter((name) => screen.queryByRole('button', { name }));
    expect(shown).toEqual(buttons);
  });

  it('the first-time content when the status cannot be read', async () => {
    // Makes the status read answer with a 500. The tab then has no record, which counts as the
    // first time, and the error must not surface as a toast.
    running.service.state.failures.push({
      method: 'GET',
      path: '/api/1.0.0/me/verify',
      status: 500,
      error: 'Down',
      validation: null,
    });
    await openStatus();
    expect(await screen.findByText('Almost there!')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Verify' })).toBeOnTheScreen();
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('a blocked camera: its message and a way to the phone settings', async () => {
    // No verdict is given beforehand: the blocked permission alone has to bring up the message.
    permissionsDriver.set('ios.permission.CAMERA', 'blocked');
    await openStatus();
    expect(await screen.findByText(CAMERA_PERMISSION_MESSAGE)).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Go to phone settings' }));
    expect(permissionsDriver.settingsOpened).toBe(1);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });
});

describe('its buttons', () => {
  it('"Verify" opens the instructions', async () => {
    const stack = await openStatus();
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Verify' }));
    expect(stack.currentRoute()).toBe(SCREENS.VERIFY_START);
  });

  it('after a failure, "Try again" opens the instructions and "Open FAQs" the verification FAQs', async () => {
    await verdict('failed', 'Blurry');
    const stack = await openStatus();
    const user = userEvent.setup();
    await user.press(await screen.findByRole('button', { name: 'Open FAQs' }));
    expect(stack.currentRoute()).toBe(SCREENS.STATIC_CONTENT);
    expect(stack.currentParams()).toEqual({ slug: 'verification-faqs' });
    // Back on the tab, the failure content must still be there for the second button.
    await act(async () => stack.goBack());
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(stack.currentRoute()).toBe(SCREENS.VERIFY_START);
  });
});

describe('polling', () => {
  it('"failed" keeps reading; a final verdict stops the reads and reloads the profile once', async () => {
    await verdict('failed', 'Blurry');
    // Only started after the verdict's request is done. The functions left real are the ones
    // Node's own input and output rely on, so answers from the service can arrive while the
    // polling clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openStatus();
    await untilTrue(() => !!screen.queryByText('Blurry') && reads('/api/1.0.0/me') === 1);
    // Advances five seconds and waits for exactly one more status read. The count is taken before
    // the clock moves, so a read from an earlier step can't satisfy it.
    const poll = async () => {
      const before = reads('/api/1.0.0/me/verify');
      await act(() => jest.advanceTimersByTimeAsync(5000));
      await untilTrue(() => reads('/api/1.0.0/me/verify') === before + 1);
    };
    await poll();
    await poll();
    // Two more "failed" answers leave the profile at its first read, since that verdict isn't
    // final.
    expect(reads('/api/1.0.0/me')).toBe(1);

    judgeVerification(running.service.state, STATE_USER_IDS.unverified, 'processed');
    await poll();
    await untilTrue(() => reads('/api/1.0.0/me') === 2);
    expect(await screen.findByText('Your verification was successful!')).toBeOnTheScreen();
    const statusReads = reads('/api/1.0.0/me/verify');
    // Thirty seconds would hold six more polls, so an unchanged count shows that polling has
    // stopped and not merely slowed down.
    await act(() => jest.advanceTimersByTimeAsync(30000));
    expect(reads('/api/1.0.0/me/verify')).toBe(statusReads);
    expect(reads('/api/1.0.0/me')).toBe(2);
  });
});
