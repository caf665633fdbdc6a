import { screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { setUpTests } from 'react-native-reanimated';
import { inZone } from '../testing/deviceTimeZone';
import { withLocalService } from '../testing/localService';
import { navigatorTesting } from './navigatorTesting';
import { SCREENS } from './screens';

export const EVENT_DAY = '2026-12-31T10:00:00+00:00';
export const OFF_DAY = '2026-12-29T10:00:00+00:00';

export const TABS_WITH = (first: string) => [
  first,
  SCREENS.SUB_NAV_LIKES,
  SCREENS.SUB_NAV_MESSAGES,
  SCREENS.SUB_NAV_MY_TICKETS,
  SCREENS.SUB_NAV_MY_PROFILE,
];

/**
 * What the main navigator's test files share (they are split so that they run side by side):
 * the local service off the event day in London, toasts recorded, and the tree under test. Call
 * it once at the top of a file, after unmocking the animation runtime.
 */
export function navigatorMainSetup() {
  setUpTests();
  const { running, seedUser } = withLocalService();
  const toastShow = jest.fn();
  let spy: jest.SpyInstance | undefined;
  beforeEach(async () => {
    inZone('Europe/London');
    toastShow.mockClear();
    spy = jest.spyOn(Toast, 'show').mockImplementation(toastShow);
    await running.control('clock', { now: OFF_DAY });
  });
  afterEach(() => spy?.mockRestore());
  const { signIn, renderTree } = navigatorTesting(running, seedUser);
  return {
    running,
    seedUser,
    toastShow,
    signIn,
    renderTree,
    toastTitles: () => toastShow.mock.calls.map(([toast]) => (toast as { text1?: string }).text1),
    tab: (label: string) => screen.getByRole('button', { name: label }),
  };
}
