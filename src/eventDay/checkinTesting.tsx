import { QueryClientProvider } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { setCurrentJWT } from '../auth/tokenStore';
import { renderInStack } from '../common/sheets/renderInStack';
import { SCREENS } from '../navigation/screens';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { MY_PROFILE, PHOTOS } from '../schemas/fixtures';
import { withLocalService } from '../testing/localService';
import { CHECKIN_STATUS, useCheckinMutation, type CheckinVariables } from './checkin';

export const MAYA = MY_PROFILE.id;

// Sheets and cards open with timed transitions; on a busy machine they end late, so a test lets
// them finish inside act rather than have their last frame land between two steps.
const ANIMATIONS_MS = 700;
export const animationsEnd = () => new Promise((resolve) => setTimeout(resolve, ANIMATIONS_MS));

export const HERE: CheckinVariables = {
  status: CHECKIN_STATUS.IN,
  latitude: 51.5,
  longitude: -0.12,
};

/** Maya's cached profile with photos at `positions`. */
export const withPhotosAt = (...positions: number[]) =>
  queryClient.setQueryData(cacheKeys.myProfile, {
    ...MY_PROFILE,
    photos: positions.map((position, i) => ({ ...PHOTOS.maya[i % 3], id: `p${i}`, position })),
  });

/** Slides the check-in toggle to `variables`, letting what it opens finish its transition. */
export async function slide(variables: CheckinVariables) {
  const view = renderMutation(() => useCheckinMutation());
  const held = view.held as { current: ReturnType<typeof useCheckinMutation> };
  let outcome: unknown = 'resolved';
  await act(async () => {
    await held.current.mutateAsync(variables).catch((error: unknown) => (outcome = error));
    await animationsEnd();
  });
  return { ...view, outcome };
}

// Only a test that drew a stack has transitions to wait for.
let drewAStack = false;

/** A root stack whose first screen holds the mutation under test. */
export function renderMutation<T>(useHook: () => T) {
  drewAStack = true;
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

/**
 * What the check-in's test files share (split so that they run side by side): the local service,
 * toasts recorded, and the requests and cache entries the tests read. Call it once at the top.
 */
export function checkinTesting() {
  const { running } = withLocalService();
  const toastShow = jest.fn();
  beforeEach(() => {
    toastShow.mockClear();
    jest.spyOn(Toast, 'show').mockImplementation(toastShow);
  });
  afterEach(async () => {
    if (drewAStack) await act(animationsEnd);
    drewAStack = false;
  });
  return {
    running,
    toastShow,
    signIn: () => setCurrentJWT({ access: 'local-access-maya', refresh: 'local-refresh-maya' }),
    sent: (path: string) =>
      running.service.state.requests.filter((r) => r.path === `/api/1.0.0/checkin/${path}`),
    serviceStatus: async () => {
      const res = await fetch(`${running.url}/api/1.0.0/checkin/status`, {
        headers: { Authorization: 'Bearer local-access-maya' },
      });
      return res.json();
    },
    staleStatus: () => queryClient.getQueryState(cacheKeys.checkinStatus)?.isInvalidated,
    cacheStatus: () =>
      queryClient.setQueryData(cacheKeys.checkinStatus, {
        isCheckedIn: false,
        isCheckedOut: false,
        isPaused: false,
      }),
  };
}
