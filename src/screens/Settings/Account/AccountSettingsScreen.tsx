/*
 * Shows the location and push permissions as switches and links to the pages and actions around
 * the account. The state of both switches lives in one object: a check fills it whenever the app
 * state becomes foreground, and the two press handlers write their outcome into it. A press asks
 * the system at most once while the screen stays mounted; later presses, and presses on an enabled
 * switch, open the system settings, and the check on return picks up what was changed there. The
 * location path also refreshes the cached permission and starts watching the position if
 * permitted.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import Toast from 'react-native-toast-message';
import { Box } from '../../../common/Box';
import type { ScreenNavigation } from '../../../common/headers/Header';
import { SettingsPage } from '../../../common/headers/SettingsPage';
import { SettingsLink } from '../../../common/SettingsLink';
import { Text } from '../../../common/Text';
import { CustomToggle, SettingsToggle } from '../../../common/toggleRows';
import { Touchable } from '../../../common/Touchable';
import { Colors, Sizes } from '../../../common/theme';
import { LOCATION_PERMISSION } from '../../../eventDay/currentLocation';
import { startWatchingPositionIfPermitted } from '../../../eventDay/startWatchingPositionIfPermitted';
import { SCREENS } from '../../../navigation/screens';
import { hasFullPermissions, hasProvisionalPermissions } from '../../../notifications/permissions';
import { captureException } from '../../../platform/crashReporting';
import {
  checkNotificationPermission,
  openAppSettings,
  requestPushAuthorization,
} from '../../../platform/notificationPermissions';
import { permissions } from '../../../platform/permissions';
import { cacheKeys } from '../../../query/cacheKeys';
import { getErrorMessage } from '../../../query/getErrorMessage';
import { queryClient } from '../../../query/queryClient';
import { SocketTypes } from '../../../store/families/socket';
import { useAsyncDispatch, useTypedSelector } from '../../../store/hooks';
import { ACCOUNT_DETAILS_TEXT } from '../../../settings/appInfo';
import { LogoutButton } from './LogoutButton';
import { ServerRow } from './ServerRow';

export const ACCOUNT_INTRO = 'Manage your permissions, privacy and account.';
export const PROVISIONAL_HINT =
  'Enable notifications to be sure to know when someone likes you and wants to date.';

/**
 * Both switches read off until the first check ends. The two "requested" flags are kept nowhere
 * else, so a newly mounted screen may ask again.
 */
const initialState = {
  isLocationStatusLoading: false,
  isLocationEnabled: false,
  isLocationRequested: false,
  isNotificationStatusLoading: false,
  isNotificationEnabled: false,
  isNotificationProvisional: false,
  isNotificationsRequested: false,
};

type ScreenState = typeof initialState;

/**
 * Makes the cached permission stale, so that queries in use elsewhere read it again.
 */
const locationPermissionRead = () =>
  queryClient.invalidateQueries({ queryKey: cacheKeys.locationTrackingPermission });

/**
 * A failure to open the settings is reported and goes no further. The push handler relies on this:
 * a rejection there would skip its last update and leave the switch busy.
 */
const openLocationSettings = () => permissions.openSettings().catch(captureException);
const openNotificationSettings = () => openAppSettings().catch(captureException);

/** The device permissions the app relies on, the privacy and details pages, and logout. */
export function AccountSettingsScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  const appState = useTypedSelector((state) => state.system.appState);
  const asyncDispatch = useAsyncDispatch();
  const [state, setState] = useState<ScreenState>(initialState);
  // Merges into the newest state, so that a check and a press running at the same time keep each
  // other's fields. The empty dependency list keeps this function, and the check built on it, the
  // same between renders; otherwise the effect below would run the check after each render.
  const update = useCallback(
    (changes: Partial<ScreenState>) => setState((old) => ({ ...old, ...changes })),
    [],
  );
  // Presses decide from the state as it is at the press, not as last drawn.
  const latest = useRef(state);
  latest.current = state;

  // Reads location first, then push, within one try: an error in the location part ends the check,
  // and the push values stay as they were.
  const checkCurrentPermissionState = useCallback(async () => {
    try {
      update({ isLocationStatusLoading: true });
      const location = await permissions.check(LOCATION_PERMISSION);
      // Only the exact answer 'granted' turns the switch on; any other answer reads as off.
      update({ isLocationStatusLoading: false, isLocationEnabled: location === 'granted' });
      await locationPermissionRead();
      await startWatchingPositionIfPermitted();
      update({ isNotificationStatusLoading: true });
      // Kept apart from full permission: provisional alone brings up the hint while the switch
      // stays off.
      const provisional = await hasProvisionalPermissions();
      const full = await hasFullPermissions();
      update({
        isNotificationStatusLoading: false,
        isNotificationProvisional: provisional,
        isNotificationEnabled: full,
      });
    } catch (error) {
      captureException(error);
      // The error may come from either part, so both busy marks are cleared; a switch would
      // otherwise go on showing that it is loading.
      update({ isLocationStatusLoading: false, isNotificationStatusLoading: false });
    }
  }, [update]);

  // On arrival, and on every return to the app (from the system settings, say).
  useEffect(() => {
    // Mounting while the app is already in the foreground counts as well. A change to another
    // state starts nothing.
    if (appState === 'foreground') void checkCurrentPermissionState();
  }, [appState, checkCurrentPermissionState]);

  // For example, a first press answered with 'denied' leaves enabled false and requested true, so
  // the next press takes the settings branch.
  const handleLocationPress = async () => {
    const { isLocationEnabled, isLocationRequested } = latest.current;
    // The app offers no way to switch it off, and asks only once: the settings do the rest.
    if (isLocationEnabled || isLocationRequested) {
      await openLocationSettings();
      return;
    }
    update({ isLocationStatusLoading: true });
    try {
      const answer = await permissions.request(LOCATION_PERMISSION);
      // Stored before the two follow-up steps, so the answer stays on the switch even if one of
      // them throws.
      update({ isLocationEnabled: answer === 'granted' });
      await locationPermissionRead();
      await startWatchingPositionIfPermitted();
    } catch (error) {
      captureException(error);
      Toast.show({
        type: 'error',
        text1: 'Error requesting location permissions',
        text2: getErrorMessage(error),
      });
    }
    // Reached after an answer and after an error alike. Marking the request as made in both cases
    // sends the next press to the settings.
    update({ isLocationStatusLoading: false, isLocationRequested: true });
  };

  // Works like the location press with two differences: a blocked permission leads to the settings
  // without a request, and an error opens the settings where the location press shows a toast.
  const handleNotificationsPress = async () => {
    const { isNotificationEnabled, isNotificationsRequested } = latest.current;
    if (isNotificationEnabled || isNotificationsRequested) {
      await openNotificationSettings();
      return;
    }
    update({ isNotificationStatusLoading: true });
    // Stays empty when the permission is blocked or a call fails, so the last update then leaves
    // the switch value alone.
    const changes: Partial<ScreenState> = {};
    try {
      if ((await checkNotificationPermission()) === 'blocked') {
        await openNotificationSettings();
      } else {
        const answer = await requestPushAuthorization();
        // Any answer but 'denied' shows as on; the next check replaces it with what
        // hasFullPermissions reports.
        changes.isNotificationEnabled = answer !== 'denied';
      }
    } catch (error) {
      captureException(error);
      await openNotificationSettings();
    }
    update({ ...changes, isNotificationStatusLoading: false, isNotificationsRequested: true });
  };

  const handleGdprPress = () => navigation.navigate(SCREENS.SETTINGS_GDPR);

  const provisional = state.isNotificationProvisional;
  // The switch and the provisional hint share one handler, so the hint follows the same ask-once
  // rule. Choosing another server in the server row closes the socket.
  return (
    <SettingsPage backText="Account Settings" showShadow>
      <Text marginTop={Sizes[4]} marginBottom={Sizes[2]}>
        {ACCOUNT_INTRO}
      </Text>
      <SettingsToggle
        title="Location services"
        isActive={state.isLocationStatusLoading}
        value={state.isLocationEnabled}
        onPress={() => void handleLocationPress()}
      />
      <CustomToggle
        isActive={state.isNotificationStatusLoading}
        invertColor
        value={state.isNotificationEnabled}
        onPress={() => void handleNotificationsPress()}
        accessibilityLabel="Push notifications"
        style={provisional ? { paddingVertical: 16 } : undefined}
      >
        <Box flex={1}>
          <Text fontSize={16} color={Colors.black}>
            Push notifications
          </Text>
          {provisional ? (
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={PROVISIONAL_HINT}
              onPress={() => void handleNotificationsPress()}
            >
              <Text fontSize={12}>{PROVISIONAL_HINT}</Text>
            </Touchable>
          ) : null}
        </Box>
      </CustomToggle>
      <SettingsLink
        text="Notification settings"
        onPress={() => navigation.navigate(SCREENS.SETTINGS_NOTIFICATIONS)}
      />
      <SettingsLink
        text={ACCOUNT_DETAILS_TEXT}
        onPress={() => navigation.navigate(SCREENS.SETTINGS_ACCOUNT_SUBSCRIPTION)}
      />
      <SettingsLink text="Privacy" onPress={handleGdprPress} />
      <ServerRow onBackendChange={() => void asyncDispatch(SocketTypes.CLOSE_SOCKET)} />
      <LogoutButton />
    </SettingsPage>
  );
}
