/*
 * Drives the audio section through its waits, play and pause, and the end of the sound, using a
 * fake clock and a player driver that records instead of sounding. Each case seeds the profile
 * into the query cache, renders, then steps time and position reports by hand. The order of those
 * steps matters, since the player mounts only after a full second in view.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { numberOfLines } from '../../hooks/useAudioMetaAnimation';
import { audioPlayerDriver } from '../../platform/audioPlayer';
import { cacheKeys } from '../../query/cacheKeys';
import { queryClient } from '../../query/queryClient';
import { USERS, USER_IDS } from '../../schemas/fixtures';
import { SharedQueryClientProvider, withLocalService } from '../../testing/localService';
import { Audio } from './Audio';

const { running } = withLocalService({ signIn: true });

/**
 * A function, so the service's address is read inside a test and not while the file loads.
 */
const recording = () => `${running.url}/files/audio/noor-prompt.m4a`;

beforeEach(() => {
  // These three stay real so that promises and the local service's answers still move while the
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // Timers left over are run while the clock is still fake, so none of them leaks into the next
  // case.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** Noor's profile, its recording stored on this service; nothing liked either way. */
function seedProfile(audio: string | null = recording()) {
  // Seeding the cache gives the section its profile at the first render, so most cases can check
  // without waiting. Passing null means no recording, as the default applies only to undefined.
  const { noor } = USERS;
  queryClient.setQueryData(cacheKeys.userProfile(USER_IDS.noor), {
    ...noor,
    details: { ...noor.details, audio: audio ?? undefined },
    buzzes: null,
  });
}

/** The profile list reports rows in view only after its first render; `inView` follows. */
function renderAudio(inView?: boolean, url?: string) {
  const view = (shown?: boolean) => (
    <SharedQueryClientProvider>
      <NavigationContainer>
        <Audio userId={USER_IDS.noor} inView={shown} url={url} />
      </NavigationContainer>
    </SharedQueryClientProvider>
  );
  // Starting at false makes the later change to true pass through the one-second delay. An
  // undefined flag is handed on as it is, for the like preview case.
  const result = render(view(inView === undefined ? undefined : false));
  if (inView) result.rerender(view(true));
  return { ...result, setInView: (shown?: boolean) => result.rerender(view(shown)) };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const progress = (currentPosition: number, duration = 2400) =>
  act(() => audioPlayerDriver.progress(recording(), { currentPosition, duration }));
/** Bars whose colour has gone most of the way to cherry. */
const litBars = () =>
  screen.getAllByTestId(/^audio-bar-/).filter((bar) => {
    // A bar counts as soon as its colour differs from the resting one, even part-way through the
    // change. The cases therefore advance the clock before counting.
    const color = String((bar.props.style as { backgroundColor?: unknown }).backgroundColor);
    return color !== 'rgba(30, 30, 30, 1)';
  }).length;

describe('Audio section', () => {
  it('shows the prompt of the stored file, and passing the section in under 1 s mounts no player', async () => {
    seedProfile();
    const { setInView } = renderAudio(true);
    // 900 ms falls short of the 1000 ms wait. The 5000 ms that follow show that leaving the view
    // cancels the mount and does not just delay it.
    advance(900);
    setInView(false);
    advance(5000);
    expect(screen.queryByTestId('audio-player')).toBeNull();
    expect(screen.getByTestId('audio-player-space')).toBeOnTheScreen();
    expect(audioPlayerDriver.players).toEqual([]);
    expect(await screen.findByText('The best climb I ever did')).toBeOnTheScreen();
  });

  it('a second in view mounts the player, which stays once the section leaves the view', () => {
    seedProfile();
    const { setInView } = renderAudio(true);
    advance(1000);
    expect(screen.getByTestId('audio-player')).toBeOnTheScreen();
    setInView(false);
    advance(2000);
    expect(screen.getByTestId('audio-player')).toBeOnTheScreen();
    expect(audioPlayerDriver.players).toHaveLength(1);
  });

  it('play before the player mounts shows pause at once, and sounds from the start on mount', () => {
    seedProfile();
    renderAudio(true);
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
    // The button follows the section's own state, which flips at the press, while the sound needs
    // a mounted player.
    expect(audioPlayerDriver.isPlaying(recording())).toBe(false);
    advance(1000);
    expect(audioPlayerDriver.isPlaying(recording())).toBe(true);
    expect(audioPlayerDriver.players[0]?.interval).toBe(0.05);
  });

  it('the end returns to play with the lit bars kept; the next play darkens them first', () => {
    seedProfile();
    renderAudio(true);
    advance(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    // These 250 ms carry the next report past the short spell after a start in which positions
    // light nothing. Then 1200 of 2400, half the recording, lights 19 bars.
    advance(250);
    progress(1200);
    advance(1000);
    expect(litBars()).toBe(19);

    // The position has reached the duration, which is the section's condition for setting itself
    // back to not playing.
    progress(2400);
    advance(1000);
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
    expect(audioPlayerDriver.isPlaying(recording())).toBe(false);
    expect(litBars()).toBe(numberOfLines);

    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    // Reports just after the start may still carry the old position; they light nothing.
    progress(2000);
    advance(1000);
    expect(litBars()).toBe(0);
    // The second that has passed makes reports count again; 100 of 2400 is about 4 percent and
    // lights two bars.
    progress(100);
    advance(1000);
    expect(litBars()).toBe(2);
  });

  it('leaving the screen stops the sound', () => {
    seedProfile();
    const { unmount } = renderAudio(true);
    advance(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(audioPlayerDriver.isPlaying(recording())).toBe(true);
    unmount();
    expect(audioPlayerDriver.isPlaying(recording())).toBe(false);
    expect(audioPlayerDriver.players).toEqual([]);
  });

  it('in a like preview (no in-view flag) the button flips but nothing sounds', () => {
    seedProfile();
    // Without the flag the section never counts as in view, so no player mounts, however long the
    // clock runs.
    renderAudio(undefined, recording());
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    advance(5000);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
    expect(audioPlayerDriver.players).toEqual([]);
  });

  it.each([
    ['no recording of its own, even with a liked address', null],
    ['a recording on a host outside the service', 'https://elsewhere.example/a.m4a'],
  ])('a profile with %s shows no section', (_case, audio) => {
    seedProfile(audio);
    // A playable liked address is passed in both cases, yet the section goes by the profile's own
    // recording alone and stays away.
    renderAudio(true, recording());
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
  });
});
