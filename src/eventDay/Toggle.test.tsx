/*
 * Runs the check-in toggle against a local service and compares what the user sees with the
 * requests the service received. The clock is replaced, and the position can be withheld, through
 * module variables that are reset before each test. Tests put the profile and status into the
 * query cache, call showToggle, which waits for a position, and then press a half and wait for the
 * handle to rest. Results are read from the status line, the handle's setting, toasts, routes and
 * the request log.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import Toast from 'react-native-toast-message';
import { setCurrentJWT } from '../auth/tokenStore';
import { renderInStack } from '../common/sheets/renderInStack';
import { SCREENS } from '../navigation/screens';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import type { MyProfile } from '../schemas/myProfile';
import { MY_PROFILE, PHOTOS, VELMARIN_STATUS } from '../schemas/fixtures';
import { withLocalService } from '../testing/localService';
import { INITIAL_TIME_LEFT, type TimeLeft } from './timeLeft';
import { toggleGeometry } from './CountdownToggle';
import { statusLine, TOGGLE_HEIGHT, TOGGLE_PADDING, TOGGLE_WIDTH, Toggle } from './Toggle';

// The clock is the timer's own concern (tested beside it); here it stands still where told.
let mockTimeLeft: TimeLeft = INITIAL_TIME_LEFT;
jest.mock('./timeLeft', () => ({
  ...jest.requireActual('./timeLeft'),
  // Reads the variable at call time, so a test can set the clock before it renders. The "mock"
  // prefix is what lets a hoisted jest.mock factory refer to an outer variable.
  useTimeLeft: () => mockTimeLeft,
}));

let mockNoPosition = false;
jest.mock('./useCurrentLocation', () => {
  const actual = jest.requireActual('./useCurrentLocation');
  return {
    useCurrentLocation: () => {
      // The real hook runs even when its result is withheld. Its query therefore still fills the
      // cache, and showToggle's wait for a position can end in that test too.
      const real = actual.useCurrentLocation();
      return mockNoPosition ? undefined : real;
    },
  };
});

const { running } = withLocalService();
let toastShow: jest.SpyInstance;
beforeEach(async () => {
  mockTimeLeft = INITIAL_TIME_LEFT;
  mockNoPosition = false;
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Awaited so that the token is stored before the toggle makes its first requests.
  await setCurrentJWT({ access: 'local-access-maya', refresh: 'local-refresh-maya' });
});

const MAYA = MY_PROFILE.id;
const sent = (path: string) =>
  running.service.state.requests.filter((r) => r.path === `/api/1.0.0/checkin/${path}`);
/**
 * The sample photos are reused in a cycle of three, so each copy gets its own id; the position is
 * what the tests vary.
 */
const withPhotosAt = (...positions: number[]) =>
  queryClient.setQueryData(cacheKeys.myProfile, {
    ...MY_PROFILE,
    photos: positions.map((position, i) => ({ ...PHOTOS.maya[i % 3], id: `p${i}`, position })),
  });

/** The position the toggle would send: the hook's own entry, for the permission and home it has. */
function positionKnown() {
  // The cache key is made of the permission and the home location, so the permission has to be
  // known before the position can be looked up.
  const permission = queryClient.getQueryData(cacheKeys.locationTrackingPermission);
  const home = queryClient.getQueryData<MyProfile>(cacheKeys.myProfile)?.details.homeLocation;
  return (
    permission !== undefined &&
    Boolean(queryClient.getQueryData(cacheKeys.currentLocation(permission, home)))
  );
}

let noticeClosed = false;
/** The notice's stand-in notes when its closing transition has ended. */
function Notice({ navigation }: StackScreenProps<ParamListBase>) {
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (e) => {
        // The event also fires when the notice has finished opening, which must not count.
        if (e.data.closing) noticeClosed = true;
      }),
    [navigation],
  );
  return null;
}

async function showToggle() {
  noticeClosed = false;
  function Home() {
    return (
      <QueryClientProvider client={queryClient}>
        <Toggle />
      </QueryClientProvider>
    );
  }
  const Blank = () => null;
  const view = renderInStack(Home, {
    [SCREENS.MODALS_NOT_ENOUGH_PHOTOS]: Notice as unknown as React.ComponentType,
    [SCREENS.STATIC_CONTENT]: Blank,
  });
  await screen.findByTestId('countdown-toggle');
  // A press before the position has arrived sends nothing, by design; the service may be slow.
  await waitFor(() => expect(positionKnown()).toBe(true));
  return view;
}
/**
 * The setting is exposed as the accessibility value, which tells the side without measuring the
 * handle.
 */
const handleAt = () => screen.getByTestId('countdown-toggle').props.accessibilityValue.text;
const line = () => screen.getByTestId('checkin-status-line');
/**
 * Computed with the toggle's own dimensions, so the expected rest positions follow any change to
 * those constants.
 */
const { handleOffsets } = toggleGeometry(TOGGLE_WIDTH, TOGGLE_HEIGHT, TOGGLE_PADDING);
// Read while a notice may cover the block, so hidden ones count too.
const shown = { includeHiddenElements: true };
const handleX = () =>
  StyleSheet.flatten(screen.getByTestId('toggle-handle', shown).props.style).transform[0]
    .translateX;
const settingShown = () =>
  screen.getByTestId('countdown-toggle', shown).props.accessibilityValue.text as 'in' | 'out';
/** Presses a half, then waits for the handle's spring to bring it to rest at the new setting. */
async function press(half: 'left' | 'right') {
  act(() => fireEvent.press(screen.getByTestId(`toggle-${half}-half`)));
  // The setting is read again on each attempt, because the toggle may be put back while the handle
  // is moving; a press on "in" can thus come to rest at "out".
  await waitFor(() => expect(handleX()).toBe(handleOffsets[settingShown()]));
}
/**
 * Finished mutations may still be in the cache, so tests compare this count with an earlier one
 * instead of with zero.
 */
const mutationsStarted = () => queryClient.getMutationCache().getAll().length;

describe('the status line', () => {
  // A day status that is not known yet reads like an ordinary day: undefined gives the same text
  // as false.
  it.each([
    [false, false, 'Slide the toggle for matching on Velmarin.'],
    [false, true, 'Slide the toggle for matching on Velmarin.'],
    [true, false, "Great, you're in! Matching will unlock on Velmarin."],
    [true, undefined, "Great, you're in! Matching will unlock on Velmarin."],
    [true, true, "Great, you're in! "],
  ])('checked in %p, event day %p: %p', (isIn, isVelmarin, text) =>
    expect(statusLine(isIn, isVelmarin)).toBe(text),
  );
});

describe('the toggle block against the service', () => {
  beforeEach(() => {
    queryClient.setQueryData(cacheKeys.velmarinStatus, VELMARIN_STATUS.countdown);
  });

  it('checks in before the day from a slide to "in", and the line follows the server', async () => {
    withPhotosAt(1, 2, 3, 4);
    await showToggle();
    expect(handleAt()).toBe('out');
    expect(line()).toHaveTextContent('Slide the toggle for matching on Velmarin.');
    await press('right');
    await waitFor(() =>
      expect(line()).toHaveTextContent("Great, you're in! Matching will unlock on Velmarin."),
    );
    expect(sent('in')).toHaveLength(1);
    expect(handleAt()).toBe('in');
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('sends "in" again from a slide right while in, and "out" from a slide left', async () => {
    withPhotosAt(1, 2, 3, 4);
    // The server already has the user checked in, so the toggle is created at "in" and the first
    // press right changes nothing on screen, yet must still send.
    running.service.state.checkedIn.add(MAYA);
    await showToggle();
    expect(handleAt()).toBe('in');
    await press('right');
    await waitFor(() => expect(sent('in')).toHaveLength(1));
    // The request is counted after the line has changed, because the press itself does not wait
    // for the service.
    await press('left');
    await waitFor(() =>
      expect(line()).toHaveTextContent('Slide the toggle for matching on Velmarin.'),
    );
    expect(sent('out')).toHaveLength(1);
  });

  it('with too few photos opens the notice and puts the toggle back at "out", without a toast', async () => {
    // Four photos, but the one at position 0 is not counted: the notice reports 3 of the 4 needed.
    // The other tests use positions 1 to 4 and pass the check.
    withPhotosAt(0, 1, 2, 3);
    const view = await showToggle();
    await press('right');
    await waitFor(() => expect(view.currentRoute()).toBe(SCREENS.MODALS_NOT_ENOUGH_PHOTOS));
    expect(view.navigation.current?.getCurrentRoute()?.params).toEqual({ need: 4, have: 3 });
    act(() => view.navigation.current?.goBack());
    // The notice must have finished closing before the handle is read, since handleAt, unlike
    // settingShown, does not ask for hidden elements.
    await waitFor(() => expect(noticeClosed).toBe(true));
    expect(handleAt()).toBe('out');
    expect(sent('in')).toEqual([]);
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('shows "Checkin error" when the check-in fails and rebuilds the toggle from the status', async () => {
    withPhotosAt(1, 2, 3, 4);
    // Makes the service answer the check-in request with a 500, so the failure passes through the
    // real request path.
    await running.control('fail', { method: 'POST', path: '/api/1.0.0/checkin/in', status: 500 });
    await showToggle();
    await press('right');
    await waitFor(() =>
      expect(toastShow).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Checkin error' })),
    );
    expect(handleAt()).toBe('out');
  });

  it('without a known position sends nothing and puts the toggle back where the server has it', async () => {
    withPhotosAt(1, 2, 3, 4);
    mockNoPosition = true;
    await showToggle();
    // Taken after the toggle is shown, so whatever started during mounting is not blamed on the
    // press.
    const before = mutationsStarted();
    await press('right');
    expect(handleAt()).toBe('out');
    // Nothing was even started, so nothing can still be on its way to the service.
    expect(mutationsStarted()).toBe(before);
    expect(sent('in')).toEqual([]);
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('invalidates every query in the last second of the local day', async () => {
    withPhotosAt(1, 2, 3, 4);
    // 0.4 seconds left puts the toggle in the day's last second from its first render, with no
    // need to advance a clock.
    mockTimeLeft = { ...INITIAL_TIME_LEFT, isInitialized: true, secRemainingInDay: 0.4 };
    // Spied on before rendering to catch a call made on mount. The spy still calls the real
    // method, so the queries are really invalidated.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await showToggle();
    // No filter: every query of the client, the day status among them.
    expect(invalidate).toHaveBeenCalledWith();
    // The status was placed in the cache by hand, so a request for it in the log shows that it was
    // read from the service.
    await waitFor(() =>
      expect(running.service.state.requests.some((r) => r.path.endsWith('/velmarin/status'))).toBe(
        true,
      ),
    );
  });
});
