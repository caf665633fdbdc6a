/*
 * Tests voice notes from the inside out: first the pure helpers for bars, time and waveform, then
 * the upload, then the recorder hook, and last the microphone button that joins them. The platform
 * drivers are scripted before an action, with permissions, levels or file bytes, and their call
 * logs are read after it. HTTP requests reach the local service in `running`, whose state lists
 * what arrived. The button tests run on fake timers, so time passes there only when a helper
 * advances it.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { analyticsDriver } from '../../platform/analytics';
import * as recorderModule from '../../platform/audioRecorder';
import { audioRecorderDriver } from '../../platform/audioRecorder';
import { crashReportingDriver } from '../../platform/crashReporting';
import { fileUploadDriver } from '../../platform/fileUpload';
import { hapticsDriver } from '../../platform/haptics';
import { MICROPHONE_PERMISSION, permissionsDriver } from '../../platform/permissions';
import { numberOfLines } from '../../hooks/useAudioMetaAnimation';
import { NavigationService } from '../../navigation/NavigationService';
import { SCREENS } from '../../navigation/screens';
import { audioMetaData, uploadAudio } from '../../profile/audio/useUploadAudio';
import { getBucketedMetering, normalizeBucketedMetering } from '../../profile/audio/recording';
import { isAudioAttachment } from '../../schemas/message';
import { THREAD_IDS, THREAD_MESSAGES, USERS } from '../../schemas/fixtures';
import { SharedQueryClientProvider, withLocalService } from '../../testing/localService';
import { getCachedThreadMessages, setCachedThreadMessages } from '../threadMessages';
import { LONG_PRESS_MS, MicrophoneButton } from './MicrophoneButton';
import { barLevel, barReadings, formatRecordTime, useAudioRecorder } from './useAudioRecorder';

const THREAD = THREAD_IDS.mayaTheo;
/**
 * The tests read `running.service` afresh at each use, so they see the requests and data of the
 * moment.
 */
const { running } = withLocalService({ signIn: true });

let toastShow: jest.SpyInstance;
beforeEach(() => {
  // The mock stands in for the toast call, so a failure path under test can raise a toast without
  // a toast view being mounted.
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  fileUploadDriver.reset();
});
afterEach(() => {
  toastShow.mockRestore();
  // Only the send control's tests install fake timers. Undoing them here, after each test, means
  // the other blocks, which wait on real requests, never inherit a stopped clock.
  jest.useRealTimers();
});

// The service keeps only audio: an ADTS frame header starts the file.
const note = new Uint8Array([0xff, 0xf1, 0x50, 0x80, 0x01, 0x1f, 0xfc, 1, 2, 3]);

describe('bar levels and record time', () => {
  // The number of bars moved does not simply follow the number of readings: it goes 1, 2, 2, 4 and
  // then stays at 4. The third reading moves just the newest two bars, so [-10, -20] and then -30
  // gives [-20, -30].
  it.each([
    ['the first reading', [], -20, [-20]],
    ['the second', [-10], -20, [-10, -20]],
    ['the third', [-10, -20], -30, [-20, -30]],
    ['the fourth', [-10, -20, -30], -40, [-10, -20, -30, -40]],
    ['a later one', [-1, -2, -3, -4, -5], -6, [-3, -4, -5, -6]],
  ])('%s moves these bars', (_name, before, reading, moved) => {
    expect(barReadings(before, reading)).toEqual(moved);
  });

  // Each 20 dB multiplies the level by ten: -40 gives 1, -20 gives 10 and 0 gives 100. The
  // comparison is approximate because such a power need not come out exact in floating point.
  it.each([
    [0, 100],
    [-20, 10],
    [-40, 1],
  ])('%s dB is a bar level of %s', (db, level) => {
    expect(barLevel(db)).toBeCloseTo(level);
  });

  // Part seconds are dropped, not rounded: 7500 ms is still 00:07, and 59999.9 ms must not jump to
  // 01:00.
  it.each([
    [0, '00:00'],
    [7500, '00:07'],
    [59999.9, '00:59'],
    [61000, '01:01'],
    [600000, '10:00'],
  ])('%s ms shows as %s', (ms, text) => {
    expect(formatRecordTime(ms)).toBe(text);
  });
});

describe('the waveform and its upload text', () => {
  it('buckets the readings in time order and scales louder buckets higher', () => {
    // Forty quiet readings followed by forty loud ones, so a wave built out of time order would
    // not start low and end high.
    const readings = Array.from({ length: 80 }, (_, i) => (i < 40 ? -60 : -6));
    const wave = normalizeBucketedMetering(getBucketedMetering(readings));
    expect(wave).toHaveLength(numberOfLines);
    expect(wave[0]).toBe(0);
    // The two ends fit a straight scale on which -60 dB is 0 and 0 dB is 100: -6 lies 54 of the 60
    // steps up, which is 90.
    expect(wave[numberOfLines - 1]).toBe(90);
    // With fewer readings than bars nothing is averaged or padded: two readings stay two, and none
    // gives an empty list.
    expect(getBucketedMetering([-10, -20])).toEqual([-10, -20]);
    expect(getBucketedMetering([])).toEqual([]);
  });

  it('writes each level with two decimals, then the duration', () => {
    // The levels are joined into a single string, not a JSON array, and 2.345 rounds to 2.35. The
    // duration is text already and goes in unchanged.
    expect(audioMetaData([1, 2.345, 10], '00:07')).toBe(
      '{"waveform":"1.00,2.35,10.00","duration":"00:07"}',
    );
  });
});

describe('the audio upload', () => {
  const file = 'file:///recordings/note.aac';
  // A function rather than a list, so each call counts the PUT requests made up to that point.
  const put = () => running.service.state.requests.filter((r) => r.method === 'PUT');

  it('asks for a signed address, puts the file there once as audio/aac, and gives its address', async () => {
    // The same bytes are registered under the path without its scheme and, below, under the full
    // URI, so the read succeeds with either spelling.
    fileUploadDriver.putLocalFile(file.replace('file:', ''), note);
    fileUploadDriver.putLocalFile(file, note);
    const address = await uploadAudio({ wave: [12.5, 40], duration: '00:07', fileURI: file });
    const post = running.service.state.requests.find((r) => r.path === '/api/1.0.0/me/audio');
    expect(post?.query).toEqual({ metaData: '{"waveform":"12.50,40.00","duration":"00:07"}' });
    expect(put()).toHaveLength(1);
    // Reading the returned address back proves that it is the stored file's own: the metadata
    // comes back as two separate headers, percent-decoded before comparing, and the body must
    // match byte for byte.
    const head = await fetch(address, { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(decodeURIComponent(head.headers.get('x-amz-meta-waveform') ?? '')).toBe('12.50,40.00');
    expect(decodeURIComponent(head.headers.get('x-amz-meta-duration') ?? '')).toBe('00:07');
    expect(Buffer.from(await (await fetch(address)).arrayBuffer())).toEqual(Buffer.from(note));
  });

  it('a refused address request sends no file', async () => {
    // The file is readable here, so the rejection can only come from the refused address request
    // and not from a missing file.
    fileUploadDriver.putLocalFile(file.replace('file:', ''), new Uint8Array([1]));
    await running.control('fail', { method: 'POST', path: '/api/1.0.0/me/audio', status: 500 });
    await expect(uploadAudio({ wave: [], duration: '00:01', fileURI: file })).rejects.toThrow();
    expect(put()).toHaveLength(0);
  });

  it('a file that cannot be read rejects, and a signed address takes one put only', async () => {
    await expect(
      uploadAudio({ wave: [], duration: '00:01', fileURI: 'file:///nowhere.aac' }),
    ).rejects.toThrow();
    // The metadata is an encoded empty object, `{}`. Asking the service directly gives the test an
    // address of its own to put to twice.
    const { body } = await running.call(
      'POST',
      '/api/1.0.0/me/audio?metaData=%7B%7D',
      undefined,
      running.service.state.data.users[0].accessToken,
    );
    const once = () =>
      fetch(body.audioSignedUrl, {
        method: 'PUT',
        headers: { 'Content-Type': 'audio/aac' },
        body: note,
      });
    // The first put uses the address up, so the identical second one is refused with 403.
    expect((await once()).status).toBe(200);
    expect((await once()).status).toBe(403);
    // A fresh address is needed for the type check. On the used one a 403 would come from the
    // reuse and prove nothing about the content type.
    const wrongType = await running.call(
      'POST',
      '/api/1.0.0/me/audio?metaData=%7B%7D',
      undefined,
      running.service.state.data.users[0].accessToken,
    );
    const typed = await fetch(wrongType.body.audioSignedUrl, {
      method: 'PUT',
      headers: { 'Content-Type': 'audio/mp4' },
      body: 'x',
    });
    expect(typed.status).toBe(403);
  });
});

describe('a chat that closes while the microphone starts', () => {
  // Drops the interval settings from the log, leaving the starts and stops in the order they
  // happened.
  const calls = () => audioRecorderDriver.calls.map((c) => c.kind).filter((k) => k !== 'interval');
  // With permission granted, closing the chat is the only thing left that can keep a recording
  // from starting.
  beforeEach(() => permissionsDriver.set(MICROPHONE_PERMISSION, 'granted'));
  // A microphone left running would keep the test process alive; the checks below catch it.
  afterEach(() => audioRecorderDriver.reset());

  it('during the permission check: nothing is started', async () => {
    const { result, unmount } = renderHook(() => useAudioRecorder());
    // Starts as true so that the final check for false fails if the recording call never replaces
    // this promise.
    let started: Promise<boolean> = Promise.resolve(true);
    // The callback returns nothing, so `act` does not wait for the recording promise. The unmount
    // below therefore comes while the permission answer is still due.
    act(() => {
      started = result.current.ac_startRecording();
    });
    unmount();
    expect(await started).toBe(false);
    expect(calls()).toEqual([]);
  });

  it('during the recorder’s own start: it is stopped at once and its file never offered', async () => {
    // A microphone that is live at once but whose start answers only when the test says.
    let answer: () => void = () => undefined;
    // `startRecorder` waits on this promise, which lets the test place the unmount between the
    // microphone going live and the start being answered.
    const gate = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Kept before the spy goes in: a mock that looked the factory up on the module would find
    // itself and call itself without end.
    const real = recorderModule.createAudioRecorder;
    jest.spyOn(recorderModule, 'createAudioRecorder').mockImplementation(() => {
      const recorder = real();
      return {
        ...recorder,
        // The wrapped start runs first, so the driver logs it as live, and only the answer with
        // the file is held back.
        async startRecorder(...args) {
          const file = await recorder.startRecorder(...args);
          await gate;
          return file;
        },
      };
    });
    const { result, unmount } = renderHook(() => useAudioRecorder());
    let started: Promise<boolean> = Promise.resolve(true);
    act(() => {
      started = result.current.ac_startRecording();
    });
    // The unmount must wait until the start is logged. Any earlier and this would repeat the
    // permission case above.
    await waitFor(() => expect(calls()).toEqual(['start']));
    unmount();
    answer();
    // False tells the caller there is no recording to use, and the log below shows exactly one
    // stop after the one start.
    expect(await started).toBe(false);
    expect(calls()).toEqual(['start', 'stop']);
    jest.restoreAllMocks();
  });
});

describe('the send control', () => {
  // Pressable turns a press of 200 ms into a long press; the hold starts there.
  const hold = async (ms: number) => {
    // The rendered view may not carry the delay as a prop, in which case the exported constant is
    // checked instead.
    const button = screen.getByTestId('microphone-button');
    expect(button.props.delayLongPress ?? LONG_PRESS_MS).toBe(200);
    // The long press is fired directly, so `ms` counts from the start of the hold and leaves out
    // the 200 ms before it.
    fireEvent(button, 'longPress');
    await act(() => jest.advanceTimersByTimeAsync(ms));
    fireEvent(button, 'pressOut');
    // Work that follows the release may wait on timers too, and these move only when advanced. The
    // extra 50 ms lets it finish.
    await act(() => jest.advanceTimersByTimeAsync(50));
  };
  const tap = async () => {
    // User events pause between their steps, so they are given the fake clock to advance;
    // otherwise the press would hang.
    const user = userEvent.setup({
      advanceTimers: (delay) => jest.advanceTimersByTimeAsync(delay),
    });
    await user.press(screen.getByTestId('microphone-button'));
    // Goes well past the 200 ms limit, so a recording started late by a timer would still be
    // noticed.
    await act(() => jest.advanceTimersByTimeAsync(500));
  };

  // The given props are spread last and replace the defaults. The returned mock is the rendered
  // `onSend` as long as the props bring none of their own.
  function renderButton(props: Partial<React.ComponentProps<typeof MicrophoneButton>> = {}) {
    const onSend = jest.fn();
    render(
      <SharedQueryClientProvider>
        <MicrophoneButton
          currentUserId={USERS.maya.id}
          threadId={THREAD}
          onSend={onSend}
          {...props}
        />
      </SharedQueryClientProvider>,
    );
    return onSend;
  }

  beforeEach(() => {
    // These three stay real so that promises and the requests to the local service can make
    // progress while timeouts stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    permissionsDriver.set(MICROPHONE_PERMISSION, 'granted');
    // Fills the thread's cache from the fixtures, giving the sent note a list to be added to.
    setCachedThreadMessages(THREAD, THREAD_MESSAGES[THREAD]);
  });

  it('a tap under 200 ms does nothing; a hold records with a light haptic; release shows "Done"', async () => {
    renderButton();
    await tap();
    expect(audioRecorderDriver.calls.filter((c) => c.kind === 'start')).toHaveLength(0);
    // No haptic has been logged after the tap, so the first entry checked below must come from the
    // hold.
    expect(hapticsDriver.calls).toHaveLength(0);
    audioRecorderDriver.scriptLevels(Array.from({ length: 75 }, () => -10));
    // 7600 ms of holding is shown as 00:07, since part seconds are dropped.
    await hold(7600);
    expect(hapticsDriver.calls[0]).toEqual({
      kind: 'impactLight',
      options: { enableVibrateFallback: false, ignoreAndroidSystemSettings: false },
    });
    expect(audioRecorderDriver.calls.find((c) => c.kind === 'start')).toMatchObject({
      metering: true,
      settings: { AudioEncoderAndroid: 'aac', AVNumberOfChannelsKeyIOS: 2 },
    });
    expect(await screen.findByText('Done')).toBeOnTheScreen();
    expect(screen.getByText('00:07')).toBeOnTheScreen();
  });

  it('sends the note once, however quickly send is tapped twice', async () => {
    renderButton();
    audioRecorderDriver.scriptLevels([-10, -20, -30]);
    await hold(1500);
    await screen.findByText('Done');
    // The recorder picks the path, so the note's bytes can be registered only once the start has
    // been logged.
    const path = audioRecorderDriver.calls.find((c) => c.kind === 'start')!.path!;
    fileUploadDriver.putLocalFile(`file://${path}`.replace('file:', ''), note);
    fileUploadDriver.putLocalFile(`file://${path}`, note);
    // Both presses are fired without an await between them, so the second arrives while the first
    // send is still under way.
    fireEvent.press(screen.getByLabelText('Send voice note'));
    fireEvent.press(screen.getByLabelText('Send voice note'));
    // Pending messages are left out, so the count rises only when the sent note is confirmed, not
    // when a placeholder appears.
    const audioUrls = () =>
      (getCachedThreadMessages(THREAD) ?? []).flatMap((m) =>
        isAudioAttachment(m.attachment) && !m.pending ? [m.attachment.url] : [],
      );
    const before = audioUrls().length;
    await waitFor(() => expect(audioUrls().length).toBe(before + 1));
    // Leaves time for a second send to show up before the requests are counted.
    await act(() => jest.advanceTimersByTimeAsync(500));
    const posts = running.service.state.requests.filter((r) => r.method === 'POST');
    expect(posts.filter((r) => r.path === '/api/1.0.0/me/audio')).toHaveLength(1);
    const sent = posts.filter((r) => r.path === `/api/1.0.0/inbox/${THREAD}`);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      body: '',
      attachment: { type: 'audio', url: expect.stringContaining('/files/voice-notes/') },
    });
    // The first POST is the request for the upload address, which must come before the message
    // because the message carries the resulting URL. The 1500 ms hold is sent as 00:01.
    expect(posts[0].query).toEqual({ metaData: expect.stringContaining('"duration":"00:01"') });
    expect(analyticsDriver.events.map((e) => e.name)).toContain('chat_voicenote_send');
    // Sent, the note's file on the phone is removed.
    expect(audioRecorderDriver.removed).toEqual([`file://${path}`]);
    // The signed address is a credential: nothing reported carries it.
    const reported = JSON.stringify([
      crashReportingDriver.breadcrumbs,
      crashReportingDriver.exceptions,
    ]);
    expect(reported).not.toContain('X-Amz-Signature=');
  });

  it("a second recording's waveform holds only its own readings", async () => {
    renderButton();
    // The first recording is all at -60 dB, which scales to 0, and the second all at -6, which
    // scales to 90. One reading carried over would pull a bucket below 90.00.
    audioRecorderDriver.scriptLevels(Array.from({ length: 40 }, () => -60));
    await hold(4100);
    await screen.findByText('Done');
    fireEvent.press(screen.getByLabelText('Cancel voice note'));
    audioRecorderDriver.scriptLevels(Array.from({ length: 40 }, () => -6));
    await hold(4100);
    await screen.findByText('Done');
    // Index 1 is the second recording's start; the first one was cancelled.
    const path = audioRecorderDriver.calls.filter((c) => c.kind === 'start')[1].path!;
    fileUploadDriver.putLocalFile(`file://${path}`.replace('file:', ''), note);
    fileUploadDriver.putLocalFile(`file://${path}`, note);
    fireEvent.press(screen.getByLabelText('Send voice note'));
    await waitFor(() =>
      expect(running.service.state.requests.some((r) => r.path === '/api/1.0.0/me/audio')).toBe(
        true,
      ),
    );
    const post = running.service.state.requests.find((r) => r.path === '/api/1.0.0/me/audio')!;
    const { waveform } = JSON.parse(String(post.query.metaData));
    // A set folds equal bars together, so the single value 90.00 means that every bar has it.
    expect(new Set(waveform.split(','))).toEqual(new Set(['90.00']));
    expect(analyticsDriver.events.map((e) => e.name)).toContain('chat_voicenote_cancelsend');
  });

  it('a refused permission opens the modal, records nothing and cannot re-send the last note', async () => {
    // The mock keeps the call from reaching real navigation and records which screen was asked
    // for.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderButton();
    audioRecorderDriver.scriptLevels([-10]);
    await hold(1500);
    await screen.findByText('Done');
    permissionsDriver.set(MICROPHONE_PERMISSION, 'denied');
    await hold(1500);
    expect(navigate).toHaveBeenCalledWith(SCREENS.MODALS_MIC_PERMISSION);
    // The one start belongs to the first, permitted hold.
    expect(audioRecorderDriver.calls.filter((c) => c.kind === 'start')).toHaveLength(1);
    // The send control is still on screen after the refusal, so pressing it shows that the earlier
    // note is no longer there to send.
    fireEvent.press(screen.getByLabelText('Send voice note'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(running.service.state.requests.some((r) => r.path === '/api/1.0.0/me/audio')).toBe(
      false,
    );
    navigate.mockRestore();
  });

  it('with text in the composer a hold never records, and release sends the trimmed text', async () => {
    const onSend = renderButton({ text: '  hi  ' });
    // At 500 ms this is a full hold, so the text alone is what keeps the recorder from starting.
    await hold(500);
    expect(audioRecorderDriver.calls.filter((c) => c.kind === 'start')).toHaveLength(0);
    expect(onSend).toHaveBeenCalledWith('hi', true);
  });
});
