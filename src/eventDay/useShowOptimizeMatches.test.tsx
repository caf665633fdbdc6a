/*
 * Mounts the hook in a small navigation stack over a local service and checks when the map decides
 * to open the optimise sheet, that a press opens it, and how the day flag is named. Matches,
 * permission and any stored flag are set before mounting. mountMap() then waits for the check's
 * flag write to finish, so that the decision read from the rendered text is the final one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { configure, act, screen, waitFor } from '@testing-library/react-native';
import { renderInStack } from '../common/sheets/renderInStack';
import { Text } from '../common/Text';
import { SCREENS } from '../navigation/screens';
import { permissionsDriver } from '../platform/permissions';
import { MY_PROFILE, USERS } from '../schemas/fixtures';
import { SharedQueryClientProvider, withLocalService } from '../testing/localService';
import { LOCATION_PERMISSION } from './currentLocation';
import { optimizeDayFlagKey, useShowOptimizeMatches } from './useShowOptimizeMatches';

const { running } = withLocalService({ signIn: true });
// Each wait spans a few service round trips; a busy machine may need more than a second.
configure({ asyncUtilTimeout: 5000 });

// A local afternoon: the flag's date is the device's, whatever the zone.
const NOW = new Date(2026, 11, 31, 15, 0, 0).getTime();
const FLAG = optimizeDayFlagKey(NOW);

/**
 * Shows the hook's decision as text for mountMap() to read. The pinned clock makes the hook's flag
 * key equal FLAG.
 */
function Map() {
  const { shouldShowOptimizeSheet, isCountLow, showOptimizeSheet } = useShowOptimizeMatches({
    now: () => NOW,
  });
  return (
    <Text onPress={showOptimizeSheet}>{`show ${shouldShowOptimizeSheet} low ${isCountLow}`}</Text>
  );
}
const Sheet = () => <Text>sheet</Text>;

/** Mounts the map's hook and waits for its check; resolves with what it decided. */
async function mountMap() {
  // The storage stand-in's own recording function: only calls after this count.
  const writes = AsyncStorage.setItem as jest.Mock;
  const before = writes.mock.calls.length;
  // Gives the index of the first flag write since this mount began, or -1. A flag stored by the
  // test beforehand or by an earlier mount lies below "before" and is not counted.
  const flagWrite = () =>
    writes.mock.calls.findIndex(([key], index) => index >= before && key === FLAG);
  const stack = renderInStack(
    () => (
      <SharedQueryClientProvider>
        <Map />
      </SharedQueryClientProvider>
    ),
    { [SCREENS.SHEETS_OPTIMIZE_MATCHES]: Sheet },
  );
  // Every check writes the day's flag, whatever it read.
  await waitFor(() => expect(flagWrite()).toBeGreaterThanOrEqual(0));
  // Results share their index with calls, so this holds the promise returned by that very write.
  const written = writes.mock.results[flagWrite()];
  // The decision follows the write's end, the check's last steps and their state updates.
  await act(async () => {
    await written?.value;
    await new Promise((resolve) => setImmediate(resolve));
  });
  const shown = screen.getByText(/^show (true|false)/);
  return { stack, decided: String(shown.props.children).startsWith('show true') };
}

function listOf(count: number) {
  const day = running.service.state.data.eventDay;
  // A like sent or received would drop a person from the fetched matches and lower the count, so
  // buzzes is null. There are four users to draw on, so a larger count still gives 4.
  day.matches = [USERS.elif, USERS.kai, USERS.theo, USERS.jonas].slice(0, count).map((user) => ({
    ...user,
    buzzes: null,
  }));
}

function checkedIn({ isPaused = false } = {}) {
  running.service.state.checkedIn.add(MY_PROFILE.id);
  running.service.state.data.eventDay.checkins[MY_PROFILE.id] = {
    location: [51.5, -0.1],
    isPaused,
    at: 0,
  };
}

describe('the map opens the optimise sheet by itself', () => {
  // Nobody to meet outranks the flag and the permission, but a pause outranks that. With three to
  // meet, the sheet opens only when permission is missing and the flag is not yet stored.
  it.each([
    ['a paused user, with nobody to meet', { paused: true, count: 0, granted: false }, false],
    [
      'nobody to meet, already checked today, with permission',
      { count: 0, flag: true, granted: true },
      true,
    ],
    ['three to meet, no permission, first map of the day', { count: 3, granted: false }, true],
    [
      'three to meet, no permission, a later map that day',
      { count: 3, granted: false, flag: true },
      false,
    ],
    ['three to meet, with permission', { count: 3, granted: true }, false],
  ])(
    '%s: %s → %s',
    async (
      _case,
      facts: { paused?: boolean; count: number; granted: boolean; flag?: boolean },
      expected,
    ) => {
      checkedIn({ isPaused: facts.paused });
      listOf(facts.count);
      permissionsDriver.set(LOCATION_PERMISSION, facts.granted ? 'granted' : 'denied');
      if (facts.flag) await AsyncStorage.setItem(FLAG, 'true');
      const { decided } = await mountMap();
      expect(decided).toBe(expected);
    },
  );

  it('decides once a mount: the first map of the day opens it, the second does not', async () => {
    checkedIn();
    listOf(3);
    permissionsDriver.set(LOCATION_PERMISSION, 'denied');
    const first = await mountMap();
    expect(first.decided).toBe(true);
    first.stack.unmount();
    // The first mount stored the flag, so this one finds it set and the missing permission no
    // longer opens the sheet.
    const second = await mountMap();
    expect(second.decided).toBe(false);
  });

  it("a permission revoked after the day's first check does not open it that day", async () => {
    checkedIn();
    listOf(3);
    permissionsDriver.set(LOCATION_PERMISSION, 'granted');
    // This check stores the flag although it does not open the sheet, which uses up the day's
    // chance before the permission goes.
    const first = await mountMap();
    expect(first.decided).toBe(false);
    first.stack.unmount();
    permissionsDriver.set(LOCATION_PERMISSION, 'denied');
    expect((await mountMap()).decided).toBe(false);
  });

  it('opens the sheet on demand with what the check found', async () => {
    listOf(0);
    permissionsDriver.set(LOCATION_PERMISSION, 'denied');
    const { stack } = await mountMap();
    await act(async () => {
      screen.getByText(/^show/).props.onPress();
    });
    await waitFor(() => expect(stack.currentRoute()).toBe(SCREENS.SHEETS_OPTIMIZE_MATCHES));
    // The params carry the check's findings: an empty list makes isCountLow true, and the denied
    // permission makes hasPermissions false.
    expect(stack.navigation.current?.getCurrentRoute()?.params).toEqual({
      isCountLow: true,
      hasPermissions: false,
    });
  });
});

it('names the day flag by the device-local date', () => {
  // Month 0 is January, padded to 01. At 23:59 local time a UTC date would already read 5 January
  // in zones west of Greenwich.
  expect(optimizeDayFlagKey(new Date(2024, 0, 4, 23, 59).getTime())).toBe(
    'checkTheAppGPSPerms.2024-01-04',
  );
});
