/*
 * Runs the matching preferences screen in a stack over a first screen, against a local service
 * with a signed-in user and set positions and permissions. Tests first shape the service (profile,
 * clock, check-in, failures), then open the screen, because opening caches what the service says
 * at that moment. Results are read from the recorded requests, the shared query cache, the current
 * route, and the toast and crash reporting spies. "Done" is followed through its whole chain: save
 * the profile, check in again if the day calls for it, drop the old matches, go back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { configure, act, screen, userEvent, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { renderInStack } from '../../../common/sheets/renderInStack';
import { Text } from '../../../common/Text';
import { Config } from '../../../config/Config';
import { getCheckinStatus } from '../../../eventDay/checkin';
import { LOCATION_PERMISSION } from '../../../eventDay/currentLocation';
import { getVelmarinStatus } from '../../../eventDay/velmarinStatus';
import { SCREENS } from '../../../navigation/screens';
import { analyticsDriver } from '../../../platform/analytics';
import { crashReportingDriver } from '../../../platform/crashReporting';
import { fixAt, geolocationDriver } from '../../../platform/geolocation';
import { permissionsDriver } from '../../../platform/permissions';
import { ERR_NO_GENDERS, getProfile } from '../../../profile/myProfile';
import { cacheKeys } from '../../../query/cacheKeys';
import { queryClient } from '../../../query/queryClient';
import { MY_PROFILE } from '../../../schemas/fixtures';
import { holdAnswer } from '../../../testing/heldAnswers';
import { SharedQueryClientProvider, withLocalService } from '../../../testing/localService';
import { shouldUseCm } from '../../../utils/device';
import { MatchingCriteriaScreen } from './MatchingCriteriaScreen';

const { running } = withLocalService({ signIn: true });
// Each wait spans a few service round trips; a busy machine may need more than a second.
configure({ asyncUtilTimeout: 5000 });

// The position is keyed by the permission read: known once that read and its position are in.
const positionKnown = () => {
  const permission = queryClient.getQueryData(cacheKeys.locationTrackingPermission);
  // The home location is part of the position's cache key, so the key can be built correctly only
  // from the cached profile.
  const home = queryClient.getQueryData<{ details: { homeLocation: unknown } }>(cacheKeys.myProfile)
    ?.details.homeLocation;
  // Undefined means the query has no answer yet; a cached null would count as known.
  return (
    permission !== undefined &&
    queryClient.getQueryData(cacheKeys.currentLocation(permission, home)) !== undefined
  );
};

/**
 * Two days after OFF_DAY; setUpDay puts the service's clock on one of them.
 */
const EVENT_DAY = '2026-12-31T10:00:00+00:00';
const OFF_DAY = '2026-12-29T10:00:00+00:00';

let toastShow: jest.SpyInstance;
beforeEach(() => {
  // Replaced by a stub, so toasts are judged by their arguments and not by what is drawn.
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  permissionsDriver.set(LOCATION_PERMISSION, 'granted');
  geolocationDriver.setFix(fixAt(51.5136, -0.1365));
});
afterEach(() => toastShow.mockRestore());

const requests = (method: string, path: string) =>
  running.service.state.requests.filter((r) => r.method === method && r.path === path);
/**
 * The form saves the whole profile with one PUT, so the length of this list is the number of
 * saves.
 */
const saves = () => requests('PUT', '/api/1.0.0/me');
const checkins = () => requests('POST', '/api/1.0.0/checkin/in');

/**
 * Call it once per screen and outside rendering: each call makes a new component type, which React
 * would mount from scratch.
 */
const withQueries = (Screen: React.ComponentType) =>
  function WithQueries() {
    return (
      <SharedQueryClientProvider>
        <Screen />
      </SharedQueryClientProvider>
    );
  };

const Home = () => <Text>home</Text>;
/** A screen the user opens while a save is on its way. */
const ELSEWHERE = 'Elsewhere';
const Away = () => <Text>away</Text>;

/** The preferences pushed over a first screen, once the profile and the position are known. */
async function openPreferences() {
  // Cached before the screen is drawn, so the form shows the profile's values from its first
  // render.
  await queryClient.fetchQuery({ queryKey: cacheKeys.myProfile, queryFn: getProfile });
  const stack = renderInStack(withQueries(Home), {
    [SCREENS.SETTINGS_MATCHING_CRITERIA]: withQueries(MatchingCriteriaScreen),
    [ELSEWHERE]: Away,
  });
  await act(async () => {
    stack.navigation.current?.navigate(SCREENS.SETTINGS_MATCHING_CRITERIA);
  });
  // Matched by its beginning, because the distance after it depends on the device's unit.
  await screen.findByText(/^Within a distance of/);
  // "Done" moves the check-in only once the position is known.
  await waitFor(() => expect(positionKnown()).toBe(true));
  return stack;
}

/**
 * Has to run before openPreferences: the clock is moved first, so that the two statuses cached
 * here belong to the chosen day.
 */
async function setUpDay(now: string, checkedIn: boolean) {
  await running.control('clock', { now });
  // Put straight into the service's state, so no check-in request is recorded and checkins() still
  // starts empty.
  if (checkedIn) running.service.state.checkedIn.add(MY_PROFILE.id);
  await queryClient.fetchQuery({ queryKey: cacheKeys.velmarinStatus, queryFn: getVelmarinStatus });
  await queryClient.fetchQuery({ queryKey: cacheKeys.checkinStatus, queryFn: getCheckinStatus });
  // A marker record: the tests tell from its presence whether the screen dropped the old matches.
  queryClient.setQueryData(cacheKeys.potentialMatches, { matches: [], count: 0 });
}

/**
 * Changes the profile on the service only, so call it before the profile is fetched into the
 * cache.
 */
const setProfile = (fields: Record<string, unknown>) =>
  running.control('profile', { userId: MY_PROFILE.id, fields });

describe('the form', () => {
  it('reads the saved genders, ages and radius, and disables the radius under expanded matching', async () => {
    // The upper age of 99 is expected to read as "60+" in the label below.
    await setProfile({
      interestedIn: { male: false, female: true, other: true, minAge: 25, maxAge: 99 },
      defaultCheckinRadiusMeters: 8047,
    });
    await AsyncStorage.setItem(Config.SMART_DISTANCE_KEY, 'true');
    await openPreferences();
    expect(screen.getByText('Interested in\nFemale, Non-binary')).toBeTruthy();
    expect(screen.getByText('With an age between\n25 and 60+')).toBeTruthy();
    // 8047 m is exactly five miles, and closest to 8 km.
    const radius = shouldUseCm() ? '8.00 km' : '5.00 miles';
    expect(screen.getByText(`Within a distance of\n${radius}`)).toBeTruthy();
    // The stored setting is read asynchronously, so the switch may turn on after the first draw.
    await waitFor(() =>
      expect(screen.getByRole('switch', { name: 'Expanded matching' })).toBeChecked(),
    );
    // While expanded matching is on, the form disables the radius select; its button is named by
    // the label it shows.
    expect(screen.getByRole('button', { name: `Within a distance of\n${radius}` })).toBeDisabled();
  });

  it('drawn before the profile is cached, takes it when it comes and saves its ages', async () => {
    await setProfile({
      interestedIn: { male: true, female: false, other: false, minAge: 30, maxAge: 45 },
    });
    // Leaves out openPreferences on purpose here, since that would cache the profile before the
    // form is drawn.
    const stack = renderInStack(withQueries(Home), {
      [SCREENS.SETTINGS_MATCHING_CRITERIA]: withQueries(MatchingCriteriaScreen),
    });
    await act(async () => {
      stack.navigation.current?.navigate(SCREENS.SETTINGS_MATCHING_CRITERIA);
    });
    // The user has picked nothing, so the form falls back to the profile as soon as it arrives.
    expect(await screen.findByText('With an age between\n30 and 45')).toBeTruthy();
    expect(screen.getByText('Interested in\nMale')).toBeTruthy();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // Had the form kept its first, empty values, the ages sent here would be 0 and 0.
    expect(saves()[0].body).toMatchObject({
      interestedIn: { male: true, female: false, other: false, minAge: 30, maxAge: 45 },
    });
    await waitFor(() => expect(stack.currentRoute()).toBe('Home'));
  });

  it('refuses nobody to meet with "Sorry", sends nothing, reports nothing, yet stores the setting', async () => {
    await setProfile({
      interestedIn: { male: false, female: false, other: false, minAge: 25, maxAge: 40 },
    });
    await openPreferences();
    expect(screen.getByText('Interested in\n...')).toBeTruthy();
    // Calls the switch's accessibility action directly, so act is needed to flush the state change
    // it causes.
    await act(async () => {
      screen
        .getByRole('switch', { name: 'Expanded matching' })
        .props.onAccessibilityAction({ nativeEvent: { actionName: 'activate' } });
    });
    await userEvent.setup().press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() =>
      expect(toastShow).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Sorry', text2: ERR_NO_GENDERS }),
      ),
    );
    // The mutation rejects an empty choice before any PUT goes out.
    expect(saves()).toHaveLength(0);
    // The form tells this error by its message and shows the toast without reporting it.
    expect(crashReportingDriver.exceptions).toHaveLength(0);
    // The setting's write starts before the save and is not awaited, so storage is polled until
    // the value is there.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(Config.SMART_DISTANCE_KEY)).toBe('true'),
    );
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
  });
});

describe('"Done"', () => {
  it('on the event day saves the criteria, checks in again, drops the old matches and goes back', async () => {
    await setUpDay(EVENT_DAY, true);
    const stack = await openPreferences();
    // Coming to the screen already handed the service the position once (the permission read).
    await waitFor(() => expect(checkins()).toHaveLength(1));
    await userEvent.setup().press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(stack.currentRoute()).toBe('Home'));
    expect(saves()).toHaveLength(1);
    // A partial match, since the body carries the rest of the profile as well. The radius is 5 km,
    // or three miles: 3 × 1609.344 m, rounded to 4828.
    expect(saves()[0].body).toMatchObject({
      defaultCheckinRadiusMeters: shouldUseCm() ? 5000 : 4828,
      interestedIn: { male: true, female: false, other: true, minAge: 27, maxAge: 38 },
    });
    // One check-in came from opening the screen; the exact number stays open because the position
    // watch may add its own.
    expect(checkins().length).toBeGreaterThan(1);
    // Compared as JSON text, so the order, latitude before longitude, and the absence of other
    // fields count too.
    expect(
      checkins().every((r) => JSON.stringify(r.body) === '{"location":[51.5136,-0.1365]}'),
    ).toBe(true);
    // Removed, not refetched with the old criteria: only this screen drops the record.
    expect(queryClient.getQueryData(cacheKeys.potentialMatches)).toBeUndefined();
    expect(analyticsDriver.events).toContainEqual({
      name: 'profile_changes',
      params: { profileItem: 'matching criteria changes' },
    });
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Profile successfully updated' }),
    );
  });

  // Each case lacks one of the two conditions, the day or the check-in, and either is enough to
  // skip the follow-up.
  it.each([
    ['checked in on another day', OFF_DAY, true],
    ['not checked in on the event day', EVENT_DAY, false],
  ])('%s saves and goes back without a check-in', async (_case, now, checkedIn) => {
    await setUpDay(now, checkedIn);
    const stack = await openPreferences();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(stack.currentRoute()).toBe('Home'));
    expect(saves()).toHaveLength(1);
    expect(checkins()).toHaveLength(0);
    // The marker survives, because the matches are dropped only after a new check-in.
    expect(queryClient.getQueryData(cacheKeys.potentialMatches)).toEqual({ matches: [], count: 0 });
  });

  it('stays open with "Checkin error" when the new check-in fails', async () => {
    await setUpDay(EVENT_DAY, true);
    const stack = await openPreferences();
    await waitFor(() => expect(checkins()).toHaveLength(1));
    // The save restarts the position watch, whose own check-in may come first: both fail.
    for (let i = 0; i < 2; i += 1) {
      await running.control('fail', { method: 'POST', path: '/api/1.0.0/checkin/in', status: 500 });
    }
    await userEvent.setup().press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() =>
      expect(toastShow).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Checkin error' }),
      ),
    );
    expect(stack.currentRoute()).toBe(SCREENS.SETTINGS_MATCHING_CRITERIA);
    expect(crashReportingDriver.exceptions.length).toBeGreaterThan(0);
    // The follow-up flag is cleared on failure as well; otherwise "Done" would stay busy and the
    // user could not try again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Done' })).toBeEnabled());
    // The failed check-in throws before the line that removes the matches, so the old list is
    // kept.
    expect(queryClient.getQueryData(cacheKeys.potentialMatches)).toBeDefined();
  });

  it('whose answer comes after the user has moved on takes nobody back', async () => {
    // Off the event day no check-in follows, so the held save is the one request the test has to
    // control.
    await setUpDay(OFF_DAY, false);
    const stack = await openPreferences();
    // Set up before the press, or the answer could come back before the user has moved on.
    const save = await holdAnswer(running, 'PUT', '/api/1.0.0/me');
    await userEvent.setup().press(screen.getByRole('button', { name: 'Done' }));
    // Makes sure the save is under way, so the navigation below falls between request and answer.
    await save.arrived();
    // Pushed on top, so the preferences stay mounted underneath and their follow-up still runs
    // when the answer comes.
    await act(async () => stack.navigation.current?.navigate(ELSEWHERE));
    await save.release();
    // The toast shows that the answer has been handled; checking the route earlier would prove
    // nothing.
    await waitFor(() => expect(toastShow).toHaveBeenCalled());
    await waitFor(() => expect(screen.getByText('away')).toBeOnTheScreen());
    // The preferences no longer have the focus, so the follow-up skips its goBack.
    expect(stack.currentRoute()).toBe(ELSEWHERE);
  });

  it('"Cancel" goes back without saving', async () => {
    const stack = await openPreferences();
    // "Cancel" calls goBack directly and never enters the save path.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(stack.currentRoute()).toBe('Home'));
    expect(saves()).toHaveLength(0);
  });
});
