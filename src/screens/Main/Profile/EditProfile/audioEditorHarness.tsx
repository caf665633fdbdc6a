/** The audio prompt editor in a stack of its own against the local service, for its test files. */
import React from 'react';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { setCurrentJWT } from '../../../../auth/tokenStore';
import { allowInMemoryParams } from '../../../../common/sheets/renderInStack';
import { Text } from '../../../../common/Text';
import { genericRouteGroups } from '../../../../navigation/genericRoutes';
import { setTopLevelNavigator } from '../../../../navigation/NavigationService';
import { screenOptions } from '../../../../navigation/options';
import { SCREENS } from '../../../../navigation/screens';
import { audioRecorderDriver } from '../../../../platform/audioRecorder';
import { fileUploadDriver } from '../../../../platform/fileUpload';
import { MICROPHONE_PERMISSION, permissionsDriver } from '../../../../platform/permissions';
import { uploadAudio } from '../../../../profile/audio/useUploadAudio';
import { SharedQueryClientProvider, withLocalService } from '../../../../testing/localService';
import { STATE_USER_IDS } from '../../../../../tools/local-service/seed/navigatorStates';
import { AudioPromptSelectScreen } from '../Prompts/PromptsGenericSelectScreen';
import { ProfileEditAudio } from './ProfileEditAudio';
import { MyAudioPrompt } from './Sections/MyAudioPrompt';

/**
 * The user of every call here; the token `local-access-incomplete` used below has to belong to the
 * same user.
 */
const IRIS = STATE_USER_IDS.incomplete;
export const TITLE = 'My go-to karaoke song';
// The service keeps only audio: an ADTS frame header starts the file.
const NOTE = new Uint8Array([0xff, 0xf1, 0x50, 0x80, 0x01, 0x1f, 0xfc, 1, 2, 3]);

/**
 * Both are filled by `withAudioEditor`, so a test file calls that before it uses the other
 * helpers.
 */
let running: ReturnType<typeof withLocalService>['running'];
let toastShow: jest.SpyInstance;

/** The local service and the drivers of a file of audio editor tests, reset around each test. */
export function withAudioEditor() {
  // Called at the top level of a test file, as it registers hooks; the service handle is kept for
  // the helpers below.
  ({ running } = withLocalService());
  beforeEach(() => {
    // The spy replaces the real toast, so nothing is drawn and `toastsTitled` can read the
    // recorded calls.
    toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    fileUploadDriver.reset();
    // Granted by default; a test of the permission modal has to set another state after this hook
    // has run.
    permissionsDriver.set(MICROPHONE_PERMISSION, 'granted');
  });
  afterEach(() => {
    toastShow.mockRestore();
    // A microphone left running would keep the test process alive.
    audioRecorderDriver.reset();
    // `setup` switches to fake timers, which would otherwise carry over into the next test and its
    // service calls.
    jest.useRealTimers();
  });
  return running;
}

const Stack = createStackNavigator<ParamListBase>();
/**
 * A function rather than a value, so each call reads the service's state as it is then, after any
 * save.
 */
export const details = () =>
  running.service.state.data.profiles[IRIS]?.details as Record<string, unknown>;
/**
 * Returns the matching calls themselves, so a test can check both how many there were and their
 * arguments.
 */
export const toastsTitled = (title: string) =>
  toastShow.mock.calls.filter(([t]) => t.text1 === title);

/**
 * Stands in for the real modal, so a test can tell by its text that the route was opened.
 */
function MicModal() {
  return <Text>microphone permission</Text>;
}

function Home() {
  return (
    <>
      <Text>profile editor</Text>
      <MyAudioPrompt />
    </>
  );
}

/** A saved audio prompt of Iris: an uploaded note, its title and its link. */
async function savedPrompt() {
  // The note is registered under both spellings of its path, with and without `file:`, so a lookup
  // by either finds it.
  fileUploadDriver.putLocalFile('//saved.aac', NOTE);
  fileUploadDriver.putLocalFile('file://saved.aac', NOTE);
  const address = await uploadAudio({
    wave: [10, 20],
    duration: '00:02',
    fileURI: 'file://saved.aac',
  });
  await running.call(
    'PUT',
    `/api/1.0.0/me/audio/${address.split('/').slice(3).join('/')}`,
    { prompt: 'Two truths and a lie' },
    'local-access-incomplete',
  );
  return `${address}?cache=first`;
}

/**
 * `audio` is null for no prompt, `'saved'` for a note really uploaded first, or any other string,
 * stored as the link unchanged.
 */
export async function setup({ audio = null as string | null } = {}) {
  // The token comes first, since the upload in `savedPrompt` runs as the signed-in user.
  await setCurrentJWT('local-access-incomplete');
  const link = audio === 'saved' ? await savedPrompt() : audio;
  // The profile is written before the render, so the editor's first read already finds this link.
  await running.control('profile', {
    userId: IRIS,
    fields: { details: { intro: 'Hi', audio: link } },
  });
  // Faked only after the upload and the profile write, which run on real timers. The three
  // exceptions stay real so that promise and I/O callbacks can still proceed while the clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  allowInMemoryParams();
  const ref = React.createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <SharedQueryClientProvider>
      <NavigationContainer
        ref={(r) => {
          // The callback serves two readers: `current` below, and the app's top-level navigation
          // helper.
          (ref as { current: typeof r }).current = r;
          setTopLevelNavigator(r);
        }}
      >
        <Stack.Navigator screenOptions={{ ...screenOptions.navigationOptions, animation: 'none' }}>
          <Stack.Screen name={SCREENS.PROFILE_EDIT} component={Home} />
          <Stack.Screen name={SCREENS.PROFILE_EDIT_AUDIO} component={ProfileEditAudio} />
          <Stack.Screen
            name={SCREENS.SETTINGS_ABOUT_AUDIO_PROMPTS_SELECT}
            component={AudioPromptSelectScreen}
          />
          <Stack.Screen name={SCREENS.MODALS_MIC_PERMISSION} component={MicModal} />
          {genericRouteGroups(Stack)}
        </Stack.Navigator>
      </NavigationContainer>
    </SharedQueryClientProvider>,
  );
  await screen.findByText('profile editor');
  // User events wait between steps; with a faked clock they would hang unless they advance it
  // themselves.
  const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTimeAsync(ms) });
  const press = async (name: string) => user.press(await screen.findByRole('button', { name }));
  const current = () => ref.current?.getCurrentRoute()?.name;
  return { user, press, current, link };
}

export type Setup = Awaited<ReturnType<typeof setup>>;

/** Lets the stored waveforms' springs settle in one step rather than frame by frame. */
export const settle = () => act(() => jest.advanceTimersByTime(5000));

/** Records `levels` (one report each 0.1 s) from the main button, the file ready to upload. */
export async function record({ press }: Setup, levels: number[]) {
  // The levels are scripted before the start, so the recording has them from its first report.
  audioRecorderDriver.scriptLevels(levels);
  await press('Start recording');
  await screen.findByRole('button', { name: 'Stop recording' });
  // The recorder picks the path, so it is read from the latest start call; a test that records
  // twice gets the second file.
  const path = audioRecorderDriver.calls.filter((c) => c.kind === 'start').at(-1)!.path!;
  fileUploadDriver.putLocalFile(`file://${path}`.replace('file:', ''), NOTE);
  fileUploadDriver.putLocalFile(`file://${path}`, NOTE);
  // Three levels advance the clock 350 ms: one report per 100 ms, and 50 ms to spare so the last
  // report has arrived before the stop.
  await act(() => jest.advanceTimersByTimeAsync(levels.length * 100 + 50));
  await press('Stop recording');
}

export const done = () => screen.getByRole('button', { name: 'Done' });
