/*
 * Checks the recorder panel and two pure decisions behind the editor. The panel test feeds
 * scripted microphone levels to the recorder driver and reads the bar heights from the rendered
 * styles. The tables below it call `recorderMode` and `storedOrRecorded` directly, the latter
 * against the shared query cache.
 */
import { act, screen } from '@testing-library/react-native';
import { audioRecorderDriver } from '../../../../platform/audioRecorder';
import { MICROPHONE_PERMISSION, permissionsDriver } from '../../../../platform/permissions';
import { recorderMode } from '../../../../profile/audio/AudioRecorder';
import { cacheKeys } from '../../../../query/cacheKeys';
import { queryClient } from '../../../../query/queryClient';
import { setup, withAudioEditor } from './audioEditorHarness';
import { storedOrRecorded } from './ProfileEditAudio';

withAudioEditor();

describe('the recorder panel', () => {
  // Reads the nine bars by test id. A style may be an array, in which case it is merged with later
  // entries winning, as React Native does.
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
    // The first three bars must rise from zero, and the slice covers the remaining six, which must
    // still be flat.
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
    // The one start belongs to the recording made before permission was denied; the refused press
    // must not add a second.
    expect(audioRecorderDriver.calls.filter((c) => c.kind === 'start')).toHaveLength(1);
  });
});

describe('the recorder mode', () => {
  // The rows follow the order of precedence. With all four inputs set the answer is Recording;
  // with recording off, a player that is running wins over the recorded file.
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
  // The cache is shared between rows. Left in place, the first row's `[5]` would answer in the
  // second, where `[1, 2]` is expected.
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
    // Skipping this for an undefined entry is what stands for metadata that has not been read yet.
    if (cached) queryClient.setQueryData(cacheKeys.audioMetadata(A), cached);
    expect(storedOrRecorded(A, last)).toEqual(sent);
  });
});
