import React from 'react';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { setCurrentJWT } from '../../../../auth/tokenStore';
import { allowInMemoryParams } from '../../../../common/sheets/renderInStack';
import { Text } from '../../../../common/Text';
import { fetchAudioMetadata } from '../../../../hooks/useAudioMetadata';
import { numberOfLines } from '../../../../hooks/useAudioMetaAnimation';
import { genericRouteGroups } from '../../../../navigation/genericRoutes';
import { setTopLevelNavigator } from '../../../../navigation/NavigationService';
import { screenOptions } from '../../../../navigation/options';
import { SCREENS } from '../../../../navigation/screens';
import { audioPlayerDriver } from '../../../../platform/audioPlayer';
import { audioRecorderDriver } from '../../../../platform/audioRecorder';
import { fileUploadDriver } from '../../../../platform/fileUpload';
import { MICROPHONE_PERMISSION, permissionsDriver } from '../../../../platform/permissions';
import { recorderMode } from '../../../../profile/audio/AudioRecorder';
import { formatTime } from '../../../../profile/audio/formatTime';
import { cacheKeys } from '../../../../query/cacheKeys';
import { queryClient } from '../../../../query/queryClient';
import { uploadAudio } from '../../../../profile/audio/useUploadAudio';
import { SharedQueryClientProvider, withLocalService } from '../../../../testing/localService';
import { STATE_USER_IDS } from '../../../../../tools/local-service/seed/navigatorStates';
import { AudioPromptSelectScreen } from '../Prompts/PromptsGenericSelectScreen';
import { ProfileEditAudio, storedOrRecorded } from './ProfileEditAudio';
import { MyAudioPrompt } from './Sections/MyAudioPrompt';

const { running } = withLocalService();
const IRIS = STATE_USER_IDS.incomplete;
const TITLE = 'My go-to karaoke song';
// The service keeps only audio: an ADTS frame header starts the file.
const NOTE = new Uint8Array([0xff, 0xf1, 0x50, 0x80, 0x01, 0x1f, 0xfc, 1, 2, 3]);

let toastShow: jest.SpyInstance;
beforeEach(() => {
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  fileUploadDriver.reset();
  permissionsDriver.set(MICROPHONE_PERMISSION, 'granted');
});
afterEach(() => {
  toastShow.mockRestore();
  // A microphone left running would keep the test process alive.
  audioRecorderDriver.reset();
  jest.useRealTimers();
});

const Stack = createStackNavigator<ParamListBase>();
const details = () => running.service.state.data.profiles[IRIS]?.details as Record<string, unknown>;
const toastsTitled = (title: string) => toastShow.mock.calls.filter(([t]) => t.text1 === title);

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

async function setup({ audio = null as string | null } = {}) {
  await setCurrentJWT('local-access-incomplete');
  const link = audio === 'saved' ? await savedPrompt() : audio;
  await running.control('profile', {
    userId: IRIS,
    fields: { details: { intro: 'Hi', audio: link } },
  });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  allowInMemoryParams();
  const ref = React.createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <SharedQueryClientProvider>
      <NavigationContainer
        ref={(r) => {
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
  const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTimeAsync(ms) });
  const press = async (name: string) => user.press(await screen.findByRole('button', { name }));
  const current = () => ref.current?.getCurrentRoute()?.name;
  return { user, press, current, link };
}

type Setup = Awaited<ReturnType<typeof setup>>;

/** Lets the stored waveforms' springs settle in one step rather than frame by frame. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(5000));

/** Records `levels` (one report each 0.1 s) from the main button, the file ready to upload. */
async function record({ press }: Setup, levels: number[]) {
  audioRecorderDriver.scriptLevels(levels);
  await press('Start recording');
  await screen.findByRole('button', { name: 'Stop recording' });
  const path = audioRecorderDriver.calls.filter((c) => c.kind === 'start').at(-1)!.path!;
  fileUploadDriver.putLocalFile(`file://${path}`.replace('file:', ''), NOTE);
  fileUploadDriver.putLocalFile(`file://${path}`, NOTE);
  await act(() => jest.advanceTimersByTimeAsync(levels.length * 100 + 50));
  await press('Stop recording');
}

const done = () => screen.getByRole('button', { name: 'Done' });

describe('formatTime', () => {
  it.each([
    [0, '00:00'],
    [75.9, '01:15'],
    [600, '10:00'],
    // Only the last two digits of the minutes show.
    [6000, '00:00'],
  ])('%s s show as %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});

describe('a new audio prompt', () => {
  it('record, stop, upload, title, "Done": the profile links the new file, whose metadata holds the title', async () => {
    const app = await setup();
    expect(screen.getByText('Record your answer')).toBeTruthy();
    await app.press('Record an audio prompt');
    await screen.findByText('Please select a prompt...');
    expect(screen.getByText('Press to start recording')).toBeTruthy();

    await record(
      app,
      Array.from({ length: 50 }, (_, i) => -40 + (i % 10)),
    );
    await waitFor(() => expect(done()).not.toBeDisabled());
    expect(await screen.findByText('00:00 / 00:05')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Redo Recording' })).toBeTruthy();
    // Once uploaded, the file on the phone goes and the stored copy is the one that plays.
    const recorded = `file://${audioRecorderDriver.calls.find((c) => c.kind === 'start')!.path}`;
    expect(audioRecorderDriver.removed).toEqual([recorded]);
    const key = running.service.state.requests
      .find((r) => r.path.startsWith('/uploads/audio/'))!
      .path.split('/')
      .at(-1);
    await app.press('Play recording');
    await waitFor(() =>
      expect(audioPlayerDriver.isPlaying(`${running.url}/files/voice-notes/${key}`)).toBe(true),
    );
    await app.press('Stop playing');

    // No title yet: "Done" says what is missing and saves nothing.
    await app.press('Done');
    expect(toastsTitled('Please select a prompt')).toHaveLength(1);
    expect(details().audio).toBeNull();

    await app.press('Choose a prompt');
    await app.press(TITLE);
    await screen.findByText(TITLE);
    await app.press('Done');
    await screen.findByText('profile editor');

    const [address, cache] = String(details().audio).split('?cache=');
    expect(address).toContain('/files/voice-notes/');
    expect(cache).toMatch(/^[0-9a-f-]{36}$/);
    expect(details().intro).toBe('Hi');
    const stored = await fetchAudioMetadata(address);
    expect(stored.prompt).toBe(TITLE);
    expect(stored.duration).toBe('00:05');
    // A recording longer than the player's bars still fits them all, its end included.
    expect(stored.waveform).toHaveLength(numberOfLines);
    expect(await screen.findByText(TITLE)).toBeTruthy();
  });

  it('a signed upload answering 500 says "Saving audio file" and keeps "Done" off until the recording is discarded', async () => {
    const app = await setup();
    await app.press('Record an audio prompt');
    await running.control('fail', { method: 'PUT', path: '/uploads/audio/*', status: 500 });
    await record(app, [-10, -20, -30]);
    await waitFor(() => expect(toastsTitled('Saving audio file')).toHaveLength(1));
    expect(done()).toBeDisabled();
    // Kept, to be played again.
    expect(audioRecorderDriver.removed).toEqual([]);

    await app.press('Redo Recording');
    await screen.findByText('Would you like to delete this recording?');
    await app.press('Delete');
    await screen.findByText('Press to start recording');
    expect(done()).not.toBeDisabled();
  });

  it('"Cancel" after a change asks first; "OK" leaves without saving', async () => {
    const app = await setup();
    await app.press('Record an audio prompt');
    await app.press('Choose a prompt');
    await app.press(TITLE);
    await app.press('Cancel');
    expect(
      await screen.findByText('Audio not saved - are you sure you want to go back?'),
    ).toBeTruthy();
    await app.press('OK');
    await screen.findByText('profile editor');
    expect(app.current()).toBe(SCREENS.PROFILE_EDIT);
    expect(details().audio).toBeNull();
  });
});

describe('a saved audio prompt', () => {
  it('the title fills in from the file without counting as a change; discarding and "Done" removes the prompt', async () => {
    const app = await setup({ audio: 'saved' });
    expect(await screen.findByText('Two truths and a lie')).toBeTruthy();
    await settle();
    await app.press('Edit');
    await screen.findByRole('button', { name: 'Two truths and a lie' });
    expect(await screen.findByText('00:00 / 00:02')).toBeTruthy();
    await settle();
    await app.press('Cancel');
    await screen.findByText('profile editor');
    expect(app.current()).toBe(SCREENS.PROFILE_EDIT);

    await app.press('Edit');
    await screen.findByText('00:00 / 00:02');
    await settle();
    await app.press('Redo Recording');
    await app.press('Delete');
    await screen.findByText('Press to start recording');
    await app.press('Done');
    await screen.findByText('profile editor');
    await waitFor(() => expect(details().audio).toBeNull());
    expect(await screen.findByText('Record your answer')).toBeTruthy();
  });

  it('a new title is written into the saved file and the link gets a new cache value', async () => {
    const app = await setup({ audio: 'saved' });
    await screen.findByText('Two truths and a lie');
    await settle();
    await app.press('Edit');
    await screen.findByRole('button', { name: 'Two truths and a lie' });
    await settle();
    await app.press('Choose a prompt');
    await app.press(TITLE);
    await app.press('Done');
    await screen.findByText('profile editor');
    const [address, cache] = String(details().audio).split('?cache=');
    expect(`${address}?cache=first`).toBe(app.link);
    expect(cache).not.toBe('first');
    expect(await fetchAudioMetadata(address)).toMatchObject({ prompt: TITLE, waveform: [10, 20] });
  });

  it('the section removes it after asking; a refused removal keeps the modal and the audio', async () => {
    const app = await setup({ audio: 'saved' });
    await screen.findByText('Two truths and a lie');
    await settle();
    await running.control('fail', { method: 'PUT', path: '/api/1.0.0/me', error: 'Not now' });
    await app.press('Delete');
    await screen.findByText('Would you like to delete this recording?');
    await app.press('Delete');
    await waitFor(() => expect(toastsTitled('Removing audio from profile')).toHaveLength(1));
    expect(screen.getByText('Would you like to delete this recording?')).toBeTruthy();
    expect(details().audio).toBe(app.link);
    await app.press('Delete');
    await screen.findByText('Record your answer');
    expect(details().audio).toBeNull();
  });
});

describe('the recorder panel', () => {
  const barHeights = () =>
    Array.from({ length: 9 }, (_, i) => {
      const style = screen.getByTestId(`scope-bar-${i}`).props.style;
      return Number((Array.isArray(style) ? Object.assign({}, ...style) : style).height);
    });

  it('after three level reports bars 0 to 2 hold levels, bar 0 flat; a refused microphone opens the modal', async () => {
    const app = await setup();
    await app.press('Record an audio prompt');
    audioRecorderDriver.scriptLevels([-10, -10, -10, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    await app.press('Start recording');
    await act(() => jest.advanceTimersByTimeAsync(350));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    const heights = barHeights();
    expect(heights[0]).toBe(0);
    expect(heights[1]).toBeGreaterThan(0);
    expect(heights[2]).toBeGreaterThan(heights[1]);
    expect(heights.slice(3)).toEqual([0, 0, 0, 0, 0, 0]);
    await app.press('Stop recording');
    await app.press('Redo Recording');
    await app.press('Delete');

    permissionsDriver.set(MICROPHONE_PERMISSION, 'denied');
    await app.press('Start recording');
    expect(await screen.findByText('microphone permission')).toBeTruthy();
    expect(audioRecorderDriver.calls.filter((c) => c.kind === 'start')).toHaveLength(1);
  });
});

describe('the recorder mode', () => {
  it.each([
    [
      'recording beats everything',
      { recording: true, playing: true, stored: 's', file: 'f' },
      'Recording',
    ],
    ['then playing', { recording: false, playing: true, stored: '', file: 'f' }, 'Playing'],
    [
      'a stored address is ready to play',
      { recording: false, playing: false, stored: 's', file: '' },
      'ReadyToPlay',
    ],
    [
      'so is a recorded file',
      { recording: false, playing: false, stored: '', file: 'f' },
      'ReadyToPlay',
    ],
    ['else empty', { recording: false, playing: false, stored: '', file: '' }, 'Empty'],
  ])('%s', (_case, { recording, playing, stored, file }, mode) => {
    expect(recorderMode({ recording, playing, storedAddress: stored, recordedFile: file })).toBe(
      mode,
    );
  });
});

describe('what the metadata update sends', () => {
  const A = 'https://media.velmarin.test/a.aac';
  const uploaded = { address: A, wave: [1, 2], duration: '00:03' };
  afterEach(() => queryClient.clear());

  it.each([
    [
      'the stored metadata once read',
      { waveform: [5], duration: '00:09' },
      uploaded,
      { waveform: [5], duration: '00:09' },
    ],
    [
      'before it is read, what was just recorded',
      undefined,
      uploaded,
      { waveform: [1, 2], duration: '00:03' },
    ],
    [
      'nothing for a file recorded earlier',
      undefined,
      { ...uploaded, address: 'other' },
      { waveform: undefined, duration: undefined },
    ],
  ])('%s', (_case, cached, last, sent) => {
    if (cached) queryClient.setQueryData(cacheKeys.audioMetadata(A), cached);
    expect(storedOrRecorded(A, last)).toEqual(sent);
  });
});

describe('leaving the editor while recording', () => {
  it('stops the microphone and uploads nothing', async () => {
    const app = await setup();
    await app.press('Record an audio prompt');
    audioRecorderDriver.scriptLevels([-10, -10, -10]);
    await app.press('Start recording');
    await screen.findByRole('button', { name: 'Stop recording' });
    await app.press('Back');
    await screen.findByText('profile editor');
    expect(audioRecorderDriver.calls.map((c) => c.kind).filter((k) => k !== 'interval')).toEqual([
      'start',
      'stop',
    ]);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(running.service.state.requests.some((r) => r.path === '/api/1.0.0/me/audio')).toBe(
      false,
    );
  });
});
