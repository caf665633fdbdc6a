/*
 * Takes the logout action through its confirmation, the logout routine, the settling wait and the
 * return to the first screen. The routine, the toast and the query invalidation are replaced, and
 * the clock is fake, so a case steps through the wait by hand. Two logs are kept: the announced
 * flags, and those flags mixed with the query invalidations to show their order.
 */
import { StackActions } from '@react-navigation/native';
import Toast from 'react-native-toast-message';
import { crashReportingDriver } from '../platform/crashReporting';
import { dialogDriver } from '../platform/dialog';
import { queryClient } from '../query/queryClient';
import { logout } from './logout';
import { addLogoutStateChangeListener } from './logoutState';
import { confirm, LOGOUT_SETTLE_MS, runLogout } from './useLogout';

// Only the routine is replaced; the announcements run through the real logoutState, which is how
// the listener below hears them.
jest.mock('./logout', () => ({ logout: jest.fn(async () => undefined) }));
const logoutRoutine = logout as jest.MockedFunction<typeof logout>;

let announcements: boolean[];
let steps: string[];
let invalidate: jest.SpyInstance;
let stopListening: () => void;
let toastShow: jest.SpyInstance;
const navigation = { dispatch: jest.fn() };

beforeEach(() => {
  // The action waits on setTimeout, so with a fake clock a case ends only if it advances the time
  // or never reaches the wait.
  jest.useFakeTimers({ now: new Date('2026-12-24T10:00:00Z') });
  dialogDriver.reset();
  crashReportingDriver.reset();
  // mockReset also drops the implementation, so the resolving default has to be given again after
  // the case that makes it reject.
  logoutRoutine.mockReset().mockResolvedValue(undefined);
  navigation.dispatch.mockReset();
  announcements = [];
  steps = [];
  // The listener list outlives a case; without the matching stopListening, later announcements
  // would be logged by old listeners too.
  stopListening = addLogoutStateChangeListener((running) => {
    announcements.push(running);
    steps.push(`announced ${running}`);
  });
  invalidate = jest
    .spyOn(queryClient, 'invalidateQueries')
    .mockImplementation(async (filters) => {
      // String turns a one-element key array into its bare text, which gives 'asked isSignedIn' in
      // the log.
      steps.push(`asked ${String(filters?.queryKey)}`);
    });
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  stopListening();
  toastShow.mockRestore();
  invalidate.mockRestore();
  jest.useRealTimers();
});

/** Lets the pending promise steps run without moving the clock. */
const flush = async () => {
  // Ten turns let a chain of up to about ten awaits move on; a longer chain before the timer would
  // need more.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

describe('confirm', () => {
  it.each([
    ['OK', true],
    ['Cancel', false],
  ])('"%s" resolves %s, asked under "Please confirm"', async (button, answer) => {
    const asked = confirm('Sure?');
    const shown = await dialogDriver.next();
    expect(shown).toMatchObject({ title: 'Please confirm', message: 'Sure?' });
    // The order matters: confirm compares the pressed index with 1, which is OK only while Cancel
    // stands first.
    expect(shown.buttons).toEqual([{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }]);
    shown.press(button);
    await expect(asked).resolves.toBe(answer);
  });
});

describe('the logout action', () => {
  it('"Cancel" announces nothing, clears nothing and shows nothing', async () => {
    const done = runLogout(navigation);
    const shown = await dialogDriver.next();
    expect(shown.message).toBe('Are you sure you want to log-out?');
    shown.press('Cancel');
    await done;
    expect(announcements).toEqual([]);
    expect(logoutRoutine).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('after "OK" runs the routine with the caller\'s options, holds 5000 ms, then returns to the first screen', async () => {
    let finished = false;
    const done = runLogout(navigation, { clearServer: false }).then(() => {
      finished = true;
    });
    (await dialogDriver.next()).press('OK');
    // The settle timer must exist before the clock moves, since time advanced earlier would not
    // count towards it.
    await flush();
    expect(announcements).toEqual([true]);
    expect(logoutRoutine).toHaveBeenCalledWith({ clearServer: false });
    // Stops at 4999 ms, where the action must still be holding; the single millisecond further
    // down completes it.
    jest.advanceTimersByTime(LOGOUT_SETTLE_MS - 1);
    await flush();
    expect(finished).toBe(false);
    expect(announcements).toEqual([true]);
    jest.advanceTimersByTime(1);
    await done;
    expect(announcements).toEqual([true, false]);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
    // The signed-in answer is asked again only after the end was announced, when it can be false.
    expect(steps).toEqual(['announced true', 'announced false', 'asked isSignedIn']);
  });

  it('without confirmation starts at once; popToTop false leaves the stack where it is', async () => {
    const done = runLogout(navigation, {
      showConfirmation: false,
      popToTop: false,
      clearAllStorage: true,
    });
    await flush();
    expect(dialogDriver.open).toEqual([]);
    // The two options of the action itself are taken off, and only the rest reaches the routine.
    expect(logoutRoutine).toHaveBeenCalledWith({ clearAllStorage: true });
    jest.advanceTimersByTime(LOGOUT_SETTLE_MS);
    await done;
    expect(announcements).toEqual([true, false]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('a failed routine is reported and toasted, skips the rest, and still ends the logout state', async () => {
    logoutRoutine.mockRejectedValue(new Error('storage is full'));
    // No clock step is needed: the rejection jumps over the 5000 ms wait, which would otherwise
    // leave this await hanging.
    await runLogout(navigation, { showConfirmation: false });
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: '🙏 Pls let us know this 👇.',
        text2: 'storage is full',
      }),
    );
    expect(crashReportingDriver.exceptions).toHaveLength(1);
    // Here the false comes from the failure branch, as the normal end of the logout was never
    // reached.
    expect(announcements).toEqual([true, false]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
