/*
 * Drives the audio prompt editor as a user would, from the profile page through recording, upload,
 * title and "Done" or "Cancel". The editor tests begin with `setup()` and then compare what the
 * screen shows with the calls the recorder driver logged, the requests the service received and
 * the profile details it now holds. Failures are armed through `running.control` just before the
 * step that should meet them. A small table for `formatTime` stands apart and needs no app.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { fetchAudioMetadata } from '../../../../hooks/useAudioMetadata';
import { numberOfLines } from '../../../../hooks/useAudioMetaAnimation';
import { SCREENS } from '../../../../navigation/screens';
import { audioPlayerDriver } from '../../../../platform/audioPlayer';
import { audioRecorderDriver } from '../../../../platform/audioRecorder';
import { formatTime } from '../../../../profile/audio/formatTime';
import {
  details,
  done,
  record,
  setup,
  TITLE,
  toastsTitled,
  withAudioEditor,
} from './audioEditorHarness';

/**
 * Called once at module level; tests read the service's request log and base address from it and
 * use it to make a chosen request fail.
 */
const running = withAudioEditor();

describe('formatTime', () => {
  // 75.9 is one minute and 15.9 seconds, and the fraction is cut rather than rounded up to 16.
  // 6000 seconds are 100 minutes, whose last two digits are 00.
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

    // Fifty levels running from -40 up to -31 and starting over every ten; they come out below as
    // a recording of five seconds.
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
    // The last segment of the upload path names the file, and the stored copy is served under the
    // same name: `/uploads/audio/k` plays from `/files/voice-notes/k`.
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
    // The upload alone links nothing; the profile changes only when a save gets past the title
    // check.
    expect(details().audio).toBeNull();

    await app.press('Choose a prompt');
    await app.press(TITLE);
    await screen.findByText(TITLE);
    await app.press('Done');
    await screen.findByText('profile editor');

    const [address, cache] = String(details().audio).split('?cache=');
    expect(address).toContain('/files/voice-notes/');
    expect(cache).toMatch(/^[0-9a-f-]{36}$/);
    // The intro was there before, so this guards against a save of the link that drops the other
    // details.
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
    // Armed after the editor is open and before recording, so the upload is the request that meets
    // the 500.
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
    // Discarding clears the failed state, so "Done" comes back even though no new recording exists
    // yet.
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

describe('leaving the editor while recording', () => {
  it('stops the microphone and uploads nothing', async () => {
    const app = await setup();
    await app.press('Record an audio prompt');
    audioRecorderDriver.scriptLevels([-10, -10, -10]);
    await app.press('Start recording');
    await screen.findByRole('button', { name: 'Stop recording' });
    // No confirmation is expected: a recording still running has not been uploaded, so the editor
    // does not count it as a change.
    await app.press('Back');
    await screen.findByText('profile editor');
    // Interval calls are left out so that the check is on one start followed by one stop, in that
    // order.
    expect(audioRecorderDriver.calls.map((c) => c.kind).filter((k) => k !== 'interval')).toEqual([
      'start',
      'stop',
    ]);
    // A further second of timer time lets a late upload show itself before the request log is
    // searched for one.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(running.service.state.requests.some((r) => r.path === '/api/1.0.0/me/audio')).toBe(
      false,
    );
  });
});
