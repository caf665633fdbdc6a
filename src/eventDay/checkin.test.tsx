import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { SCREENS } from '../navigation/screens';
import { analyticsDriver } from '../platform/analytics';
import { crashReportingDriver } from '../platform/crashReporting';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { MY_PROFILE, PHOTOS, VELMARIN_STATUS } from '../schemas/fixtures';
import { holdAnswer } from '../testing/heldAnswers';
import {
  CHECKIN_STATUS,
  ERR_PHOTO_COUNT,
  getCheckinStatus,
  useCheckinMutation,
  type CheckinVariables,
} from './checkin';
import { createUserCheckin } from './createUserCheckin';
import { animationsEnd, checkinTesting, MAYA, renderMutation } from './checkinTesting';

const { running, toastShow, signIn, sent, serviceStatus, staleStatus, cacheStatus } =
  checkinTesting();

const withPhotosAt = (...positions: number[]) =>
  queryClient.setQueryData(cacheKeys.myProfile, {
    ...MY_PROFILE,
    photos: positions.map((position, i) => ({ ...PHOTOS.maya[i % 3], id: `p${i}`, position })),
  });

describe('the check-in requests', () => {
  it('answer nothing for the status while signed out', async () => {
    await expect(getCheckinStatus()).resolves.toBeNull();
    expect(sent('status')).toEqual([]);
  });

  it('post the position latitude first, and a second post moves the check-in', async () => {
    await signIn();
    await createUserCheckin(51.5, -0.12);
    await createUserCheckin(51.6, -0.2);
    expect(sent('in').map((r) => r.body)).toEqual([
      { location: [51.5, -0.12] },
      { location: [51.6, -0.2] },
    ]);
    expect(running.service.state.data.eventDay.checkins[MAYA].location).toEqual([51.6, -0.2]);
    await expect(getCheckinStatus()).resolves.toEqual({
      isCheckedIn: true,
      isCheckedOut: false,
      isPaused: false,
    });
  });
});

describe('the check-in toggle', () => {
  const HERE: CheckinVariables = { status: CHECKIN_STATUS.IN, latitude: 51.5, longitude: -0.12 };

  async function slide(variables: CheckinVariables) {
    const view = renderMutation(() => useCheckinMutation());
    const held = view.held as { current: ReturnType<typeof useCheckinMutation> };
    let outcome: unknown = 'resolved';
    await act(async () => {
      await held.current.mutateAsync(variables).catch((error: unknown) => (outcome = error));
      await animationsEnd();
    });
    return { ...view, outcome };
  }

  beforeEach(signIn);

  it('opens the photo notice for fewer than four photos besides position 0, and sends nothing', async () => {
    withPhotosAt(0, 1, 2, 3);
    const view = await slide(HERE);
    expect(view.outcome).toEqual(new Error(ERR_PHOTO_COUNT));
    expect(view.currentRoute()).toBe(SCREENS.MODALS_NOT_ENOUGH_PHOTOS);
    expect(view.navigation.current?.getCurrentRoute()?.params).toEqual({ need: 4, have: 3 });
    expect(sent('in')).toEqual([]);
    expect(toastShow).not.toHaveBeenCalled();
    expect(crashReportingDriver.exceptions).toEqual([]);
  });

  it('checks out whatever the photos, and refreshes the status', async () => {
    running.service.state.checkedIn.add(MAYA);
    cacheStatus();
    const view = await slide({ ...HERE, status: CHECKIN_STATUS.OUT });
    expect(view.outcome).toBe('resolved');
    expect(sent('out')).toHaveLength(1);
    expect(staleStatus()).toBe(true);
  });

  it('checks in at once with no day status cached', async () => {
    withPhotosAt(1, 2, 3, 4);
    cacheStatus();
    const view = await slide(HERE);
    expect(view.currentRoute()).toBe('Home');
    expect(sent('in').map((r) => r.body)).toEqual([{ location: [51.5, -0.12] }]);
    expect(staleStatus()).toBe(true);
  });

  it('on the event day resolves at once with the sheet open, and checks in on "Enter"', async () => {
    withPhotosAt(1, 2, 3, 4);
    queryClient.setQueryData(cacheKeys.velmarinStatus, VELMARIN_STATUS.eventDay);
    const view = await slide(HERE);
    expect(view.outcome).toBe('resolved');
    expect(view.currentRoute()).toBe(SCREENS.SHEETS_SHEET_WITH_BUTTONS);
    expect(screen.getByText("It's on!")).toBeTruthy();
    expect(sent('in')).toEqual([]);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Enter' }));
    await waitFor(() => expect(view.currentRoute()).toBe('Home'));
    // The sheet's closing transition is still running; let it end before the next real wait.
    await act(animationsEnd);
    expect(sent('in')).toHaveLength(1);
    expect(analyticsDriver.events.map((e) => e.name)).toContain('countdown_velmarinenter_button');
    await expect(serviceStatus()).resolves.toMatchObject({ isCheckedIn: true });
  });

  it('"Enter" is busy while its check-in runs: presses meanwhile send nothing more', async () => {
    withPhotosAt(1, 2, 3, 4);
    queryClient.setQueryData(cacheKeys.velmarinStatus, VELMARIN_STATUS.eventDay);
    const view = await slide(HERE);
    const checkin = await holdAnswer(running, 'POST', '/api/1.0.0/checkin/in');
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Enter' }));
    await checkin.arrived();
    expect(screen.getByRole('button', { name: 'Enter' })).toBeDisabled();
    await user.press(screen.getByRole('button', { name: 'Enter' }));
    await user.press(screen.getByRole('button', { name: 'Enter' }));
    await checkin.release();
    await waitFor(() => expect(view.currentRoute()).toBe('Home'));
    await act(animationsEnd);
    expect(sent('in')).toHaveLength(1);
  });

  it('keeps the sheet open and shows "Checkin error" when "Enter" fails', async () => {
    withPhotosAt(1, 2, 3, 4);
    queryClient.setQueryData(cacheKeys.velmarinStatus, VELMARIN_STATUS.eventDay);
    const view = await slide(HERE);
    await running.control('fail', {
      method: 'POST',
      path: '/api/1.0.0/checkin/in',
      error: 'Too far away',
    });
    await userEvent.setup().press(screen.getByRole('button', { name: 'Enter' }));
    await waitFor(() =>
      expect(toastShow).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Checkin error',
        text2: 'Too far away',
      }),
    );
    expect(view.currentRoute()).toBe(SCREENS.SHEETS_SHEET_WITH_BUTTONS);
    expect(crashReportingDriver.exceptions).toHaveLength(1);
  });

  it('reports a refused check-in with the service message and leaves the status alone', async () => {
    withPhotosAt(1, 2, 3, 4);
    cacheStatus();
    await running.control('fail', {
      method: 'POST',
      path: '/api/1.0.0/checkin/in',
      error: 'Checkins are closed',
      validation: 'until 06:00',
    });
    const view = await slide(HERE);
    expect(view.outcome).toBeInstanceOf(Error);
    expect(toastShow).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Checkin error',
      text2: 'Checkins are closed until 06:00',
    });
    expect(crashReportingDriver.exceptions).toHaveLength(1);
    expect(staleStatus()).toBe(false);
  });
});
