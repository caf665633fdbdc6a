/*
 * Runs the check-in requests and the toggle's mutation against a local service, outside the event
 * day. A test prepares the cached profile and status, slides the toggle, then reads the outcome,
 * the current route, the requests the service received and whether the cached status went stale.
 */
import { SCREENS } from '../navigation/screens';
import { crashReportingDriver } from '../platform/crashReporting';
import { CHECKIN_STATUS, ERR_PHOTO_COUNT, getCheckinStatus } from './checkin';
import { createUserCheckin } from './createUserCheckin';
import { checkinTesting, HERE, MAYA, slide, withPhotosAt } from './checkinTesting';

/**
 * Called at the top level because it registers the hooks that reset the toast spy and wait for
 * transitions.
 */
const { running, toastShow, signIn, sent, staleStatus, cacheStatus } = checkinTesting();

describe('the check-in requests', () => {
  it('answer nothing for the status while signed out', async () => {
    // Without a token the function returns before it makes a request, hence the empty list below.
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
  beforeEach(signIn);

  it('opens the photo notice for fewer than four photos besides position 0, and sends nothing', async () => {
    // Four photos, but the one at position 0 is left out of the count: have 3, need 4.
    withPhotosAt(0, 1, 2, 3);
    const view = await slide(HERE);
    expect(view.outcome).toEqual(new Error(ERR_PHOTO_COUNT));
    expect(view.currentRoute()).toBe(SCREENS.MODALS_NOT_ENOUGH_PHOTOS);
    expect(view.navigation.current?.getCurrentRoute()?.params).toEqual({ need: 4, have: 3 });
    expect(sent('in')).toEqual([]);
    // The mutation's `onError` returns early for this error, so there is neither a toast nor a
    // captured exception.
    expect(toastShow).not.toHaveBeenCalled();
    expect(crashReportingDriver.exceptions).toEqual([]);
  });

  it('checks out whatever the photos, and refreshes the status', async () => {
    running.service.state.checkedIn.add(MAYA);
    // Only an existing cache entry can be marked stale; without this line `staleStatus` would give
    // undefined.
    cacheStatus();
    const view = await slide({ ...HERE, status: CHECKIN_STATUS.OUT });
    expect(view.outcome).toBe('resolved');
    expect(sent('out')).toHaveLength(1);
    expect(staleStatus()).toBe(true);
  });

  // With nothing cached the day status fails to parse, which counts as "not the event day", so no
  // sheet comes between.
  it('checks in at once with no day status cached', async () => {
    withPhotosAt(1, 2, 3, 4);
    cacheStatus();
    const view = await slide(HERE);
    expect(view.currentRoute()).toBe('Home');
    expect(sent('in').map((r) => r.body)).toEqual([{ location: [51.5, -0.12] }]);
    expect(staleStatus()).toBe(true);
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
    // Only a success invalidates the status.
    expect(staleStatus()).toBe(false);
  });
});
