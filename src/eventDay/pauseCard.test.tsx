// The pause card (the check-in requests and toggle have their own file, so the two run side by side).
import { act } from '@testing-library/react-native';
import { crashReportingDriver } from '../platform/crashReporting';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { VELMARIN_STATUS } from '../schemas/fixtures';
import { PAUSE_STATUS, usePauseMutation } from './checkin';
import { animationsEnd, checkinTesting, MAYA, renderMutation } from './checkinTesting';

const { running, toastShow, signIn, sent, serviceStatus, staleStatus, cacheStatus } =
  checkinTesting();

// Each test starts signed in, with MAYA checked in on the service and both caches filled, then
// presses once and compares the request sent with what was marked stale.
describe('the pause card', () => {
  beforeEach(async () => {
    await signIn();
    running.service.state.checkedIn.add(MAYA);
    // Unpaused at the start, so a POST has to flip the flag; the resume case ends as it began and
    // rests on the method sent.
    running.service.state.data.eventDay.checkins[MAYA] = {
      location: [51.5, -0.1],
      isPaused: false,
      at: 0,
    };
    cacheStatus();
    // The entry has to exist before it can be marked stale; without it getQueryState gives
    // undefined, which matches neither true nor false.
    queryClient.setQueryData(cacheKeys.potentialMatches, { matches: [] });
  });

  async function press(value: string) {
    const { held } = renderMutation(() => usePauseMutation());
    const mutation = held as { current: ReturnType<typeof usePauseMutation> };
    await act(async () => {
      // A refused request rejects here. Swallowing the rejection lets the failure test go on to
      // look at the toast and the cache.
      await mutation.current.mutateAsync(value).catch(() => undefined);
      await animationsEnd();
    });
  }

  it.each([
    [
      'pauses on the event day and refreshes the matches too',
      PAUSE_STATUS.PAUSE,
      VELMARIN_STATUS.eventDay,
      'POST',
      true,
    ],
    [
      'resumes with any other value',
      PAUSE_STATUS.UNPAUSE,
      VELMARIN_STATUS.eventDay,
      'DELETE',
      true,
    ],
    [
      'outside the event day refreshes only the status',
      PAUSE_STATUS.PAUSE,
      VELMARIN_STATUS.countdown,
      'POST',
      false,
    ],
  ])('%s', async (_name, value, day, method, matchesRefreshed) => {
    // The cached day is what separates the first row from the last: both send a POST, but just the
    // event day marks the matches stale.
    queryClient.setQueryData(cacheKeys.velmarinStatus, day);
    await press(value);
    expect(sent('pause').map((r) => r.method)).toEqual([method]);
    expect(staleStatus()).toBe(true);
    expect(queryClient.getQueryState(cacheKeys.potentialMatches)?.isInvalidated).toBe(
      matchesRefreshed,
    );
    await expect(serviceStatus()).resolves.toMatchObject({ isPaused: method === 'POST' });
  });

  it('shows "Pause error" with the service message and leaves the caches alone', async () => {
    await running.control('fail', {
      method: 'POST',
      path: '/api/1.0.0/checkin/pause',
      error: 'Not today',
    });
    await press(PAUSE_STATUS.PAUSE);
    expect(toastShow).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Pause error',
      text2: 'Not today',
    });
    // The failure is reported once as well as shown, and the cached status keeps its fresh mark.
    expect(crashReportingDriver.exceptions).toHaveLength(1);
    expect(staleStatus()).toBe(false);
  });
});
