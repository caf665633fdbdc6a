// The pause card (the check-in requests and toggle have their own file, so the two run side by side).
import { QueryClientProvider } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { setCurrentJWT } from '../auth/tokenStore';
import { renderInStack } from '../common/sheets/renderInStack';
import { SCREENS } from '../navigation/screens';
import { crashReportingDriver } from '../platform/crashReporting';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { MY_PROFILE, VELMARIN_STATUS } from '../schemas/fixtures';
import { withLocalService } from '../testing/localService';
import { PAUSE_STATUS, usePauseMutation } from './checkin';

const { running } = withLocalService();
let toastShow: jest.SpyInstance;
beforeEach(() => {
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

const MAYA = MY_PROFILE.id;
const signIn = () => setCurrentJWT({ access: 'local-access-maya', refresh: 'local-refresh-maya' });
const sent = (path: string) =>
  running.service.state.requests.filter((r) => r.path === `/api/1.0.0/checkin/${path}`);
const serviceStatus = async () => {
  const res = await fetch(`${running.url}/api/1.0.0/checkin/status`, {
    headers: { Authorization: 'Bearer local-access-maya' },
  });
  return res.json();
};
const staleStatus = () => queryClient.getQueryState(cacheKeys.checkinStatus)?.isInvalidated;
const cacheStatus = () =>
  queryClient.setQueryData(cacheKeys.checkinStatus, {
    isCheckedIn: false,
    isCheckedOut: false,
    isPaused: false,
  });

// The mutation's observers hear of the result on the next tick.
// Sheets and cards open with timed transitions; on a busy machine they end late, so a test lets
// them finish inside act rather than have their last frame land between two steps.
const ANIMATIONS_MS = 700;
const animationsEnd = () => new Promise((resolve) => setTimeout(resolve, ANIMATIONS_MS));
afterEach(() => act(animationsEnd));

/** A root stack whose first screen holds the mutation under test. */
function renderMutation<T>(useHook: () => T) {
  const held: { current?: T } = {};
  function Holder() {
    held.current = useHook();
    return null;
  }
  function Home() {
    return (
      <QueryClientProvider client={queryClient}>
        <Holder />
      </QueryClientProvider>
    );
  }
  const Blank = () => null;
  const stack = renderInStack(Home, {
    [SCREENS.MODALS_NOT_ENOUGH_PHOTOS]: Blank,
    [SCREENS.STATIC_CONTENT]: Blank,
  });
  return { ...stack, held };
}

describe('the pause card', () => {
  beforeEach(async () => {
    await signIn();
    running.service.state.checkedIn.add(MAYA);
    running.service.state.data.eventDay.checkins[MAYA] = {
      location: [51.5, -0.1],
      isPaused: false,
      at: 0,
    };
    cacheStatus();
    queryClient.setQueryData(cacheKeys.potentialMatches, { matches: [] });
  });

  async function press(value: string) {
    const { held } = renderMutation(() => usePauseMutation());
    const mutation = held as { current: ReturnType<typeof usePauseMutation> };
    await act(async () => {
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
    expect(crashReportingDriver.exceptions).toHaveLength(1);
    expect(staleStatus()).toBe(false);
  });
});
