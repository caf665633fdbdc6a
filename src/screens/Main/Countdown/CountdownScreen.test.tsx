/*
 * Tests the countdown first through its pure functions, for the choice of background and the drag
 * arithmetic, and then as a mounted screen talking to a local service. The screen tests edit the
 * service's stored entries, mount or refetch, and read the outcome from the screen and from the
 * analytics, video and crash drivers.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { renderInStack } from '../../../common/sheets/renderInStack';
import { SCREENS } from '../../../navigation/screens';
import { analyticsDriver } from '../../../platform/analytics';
import { crashReportingDriver } from '../../../platform/crashReporting';
import { videoDriver } from '../../../platform/video';
import { cacheKeys } from '../../../query/cacheKeys';
import { queryClient } from '../../../query/queryClient';
import { inZone } from '../../../testing/deviceTimeZone';
import { withLocalService } from '../../../testing/localService';
import { backgroundChoice } from './Background';
import { CountdownScreen } from './CountdownScreen';
import { claimsPan, panOffsetFor } from './useCountdownPanResponder';

const { running } = withLocalService({ signIn: true });

describe('the background', () => {
  const MUX = 'https://stream.mux.com/abc.m3u8';
  // These rows pass true for finished, so a missing picture gives "fallback"; the unfinished case
  // has its own test below.
  it.each([
    [
      'a mux stream',
      { backgroundVideoUrl: MUX, backgroundImage: 'https://x/i.jpg' },
      false,
      'video',
    ],
    [
      'a stream that is not mux',
      { backgroundVideoUrl: 'https://v/a.m3u8', backgroundImage: 'https://x/i.jpg' },
      false,
      'image',
    ],
    [
      'a failed stream',
      { backgroundVideoUrl: MUX, backgroundImage: 'https://x/i.jpg' },
      true,
      'image',
    ],
    ['a failed stream without image', { backgroundVideoUrl: MUX }, true, 'fallback'],
    ['no entry', null, false, 'fallback'],
  ] as const)('%s: %s', (_, entry, failed, choice) =>
    expect(backgroundChoice(entry, failed, true)).toBe(choice),
  );

  it('draws nothing of its own before the entry is known', () => {
    expect(backgroundChoice(undefined, false, false)).toBe('none');
  });
});

describe('the vertical pan', () => {
  // The claim needs more than 140: 100 falls short, while 150 and -150 pass. Downwards gives 150 /
  // 12 = 12.5 and upwards -150 / 3 = -50. The offset of an unclaimed drag is not compared.
  it.each([
    [100, false, 0],
    [150, true, 12.5],
    [-150, true, -50],
  ])('a drag of %p is claimed: %p, moving by %p', (dy, claimed, offset) => {
    expect(claimsPan(dy)).toBe(claimed);
    if (claimed) expect(panOffsetFor(dy)).toBeCloseTo(offset);
  });
});

/**
 * Longer than the background's 400 ms fade, so a fade begun by a test can end inside act before
 * the next test starts.
 */
const ANIMATIONS_MS = 700;
const animationsEnd = () => new Promise((resolve) => setTimeout(resolve, ANIMATIONS_MS));
afterEach(() => act(animationsEnd));

function showScreen() {
  // Uses the app's shared query client, so a refetch made by a test reaches the mounted screen.
  function Home() {
    return (
      <QueryClientProvider client={queryClient}>
        <CountdownScreen />
      </QueryClientProvider>
    );
  }
  // Gives the two extra routes something to render without bringing in their real screens.
  const Blank = () => null;
  return renderInStack(Home, {
    [SCREENS.SHEETS_REGISTER_INTEREST]: Blank,
    [SCREENS.SETTINGS_REFER]: Blank,
  });
}
const impressions = () =>
  analyticsDriver.events.filter((e) => e.name === 'ad_impression_countdown').map((e) => e.params);
/**
 * Read anew on each call and typed loosely, so a test can replace an entry in the service's live
 * state.
 */
const entries = () =>
  running.service.state.data.content.countdownConfiguration as Record<string, unknown>[];

describe('the screen against the service', () => {
  beforeEach(() => inZone('Europe/London'));

  it('shows the default entry with its banner, and records one impression per changed entry', async () => {
    showScreen();
    expect(
      await screen.findByText('Tickets for Thursday are out now', {}, { timeout: 4000 }),
    ).toBeOnTheScreen();
    expect(screen.getByText('See events')).toBeOnTheScreen();
    await screen.findByTestId('countdown-toggle', {}, { timeout: 4000 });
    await waitFor(() => expect(impressions()).toEqual([{ id: 'countdown-default' }]));
    // This refetch brings the same field values, so sameRecord holds and no second impression is
    // sent.
    await act(() => queryClient.refetchQueries({ queryKey: cacheKeys.countdownConfiguration }));
    expect(impressions()).toHaveLength(1);
    // A new object with one changed field. The id stays the same, which is why the second
    // impression carries the same parameters as the first.
    entries()[1] = { ...entries()[1], headerText: 'New text' };
    await act(() => queryClient.refetchQueries({ queryKey: cacheKeys.countdownConfiguration }));
    await screen.findByText('New text');
    expect(impressions()).toEqual([{ id: 'countdown-default' }, { id: 'countdown-default' }]);
  });

  it('falls back to the image when the stream fails, for the rest of the mount', async () => {
    const stream = 'https://stream.mux.com/broken.m3u8';
    entries()[1] = {
      ...entries()[1],
      backgroundVideoUrl: stream,
      backgroundImage: `${running.url}/media/bg.jpg`,
    };
    showScreen();
    // The player exists only once the entry has arrived and the video has mounted, hence the wait.
    await waitFor(() => expect(videoDriver.player(stream)).toBeDefined(), { timeout: 4000 });
    expect(videoDriver.player(stream)).toMatchObject({ muted: true, repeat: true, paused: false });
    // Fails with a string rather than an Error, to take the wrapping branch of asError: "gone"
    // becomes "MuxPlayer non-Error gone string".
    act(() => videoDriver.fail(stream, 'gone'));
    expect(await screen.findByTestId('countdown-background-image')).toBeOnTheScreen();
    // Choosing the image unmounts the video, so its player must be gone as well.
    expect(videoDriver.player(stream)).toBeUndefined();
    expect(crashReportingDriver.exceptions.map((e) => String(e.error ?? e))).toEqual(
      expect.arrayContaining([expect.stringContaining('MuxPlayer non-Error gone string')]),
    );
  });
});
