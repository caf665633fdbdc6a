/*
 * Covers the check-in on the event day, where the slide merely opens a sheet and the request waits
 * for "Enter". Each test caches four countable photos and an event-day status, slides, and then
 * presses the button in the open sheet. Success closes the sheet and leads back to the first
 * screen; failure leaves it open with a toast.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { SCREENS } from '../navigation/screens';
import { analyticsDriver } from '../platform/analytics';
import { crashReportingDriver } from '../platform/crashReporting';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { VELMARIN_STATUS } from '../schemas/fixtures';
import { holdAnswer } from '../testing/heldAnswers';
import { animationsEnd, checkinTesting, HERE, slide, withPhotosAt } from './checkinTesting';

const { running, toastShow, signIn, sent, serviceStatus } = checkinTesting();

describe('the check-in toggle on the event day', () => {
  beforeEach(signIn);

  it('on the event day resolves at once with the sheet open, and checks in on "Enter"', async () => {
    withPhotosAt(1, 2, 3, 4);
    // This entry must be cached before the slide, because the mutation reads it while it runs to
    // choose between the sheet and a direct request.
    queryClient.setQueryData(cacheKeys.velmarinStatus, VELMARIN_STATUS.eventDay);
    const view = await slide(HERE);
    // Resolved means only that the sheet was opened; the empty request list below shows that
    // nobody is checked in yet.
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
    // Asks the service itself, so the result does not depend on the query cache.
    await expect(serviceStatus()).resolves.toMatchObject({ isCheckedIn: true });
  });

  it('"Enter" is busy while its check-in runs: presses meanwhile send nothing more', async () => {
    withPhotosAt(1, 2, 3, 4);
    queryClient.setQueryData(cacheKeys.velmarinStatus, VELMARIN_STATUS.eventDay);
    const view = await slide(HERE);
    // The answer is held before the press, and `arrived` waits for the request to reach the
    // service, so the presses that follow surely fall within the running check-in.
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
    // Set after the slide, which sends no check-in here, so the failure meets the request from
    // "Enter".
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
    // Going back is chained behind a successful request; a rejection skips it and ends in the
    // toast.
    expect(view.currentRoute()).toBe(SCREENS.SHEETS_SHEET_WITH_BUTTONS);
    expect(crashReportingDriver.exceptions).toHaveLength(1);
  });
});
