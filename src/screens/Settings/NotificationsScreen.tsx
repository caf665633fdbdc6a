/*
 * Shows the push permission and three per-type switches from one local state object. checkState
 * fills that object from the system permission and the stored types whenever the app state is or
 * becomes foreground. A push press either asks for permission or leads to the system settings,
 * while a type press writes the new value to storage and then shows it. Loading is flagged around
 * both the check and the request, which makes the push switch busy.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { SettingsPage } from '../../common/headers/SettingsPage';
import { SettingsToggle } from '../../common/toggleRows';
import { isTypeEnabled, setIsTypeEnabled } from '../../notifications/disabledTypes';
import { NotificationTypes, type NotificationType } from '../../notifications/types';
import { captureException } from '../../platform/crashReporting';
import {
  checkNotificationPermission,
  openAppSettings,
  requestPushAuthorization,
} from '../../platform/notificationPermissions';
import { useTypedSelector } from '../../store/hooks';
import { makeTrace } from '../../utils/trace';

const trace = makeTrace('notificationPermissions', 'debug');

/**
 * Limits a row's field to the state's per-type flags, so state[field] is known to be a boolean.
 */
type TypeField = 'isBuzzReceivedEnabled' | 'isBuzzAcceptedEnabled' | 'isMessageReceivedEnabled';

/**
 * The order of the rows matters beyond the layout: checkState reads its results by position as
 * like, match, message.
 */
const TYPE_ROWS: readonly { title: string; type: NotificationType; field: TypeField }[] = [
  {
    title: 'Like notifications',
    type: NotificationTypes.BUZZ_RECEIVED,
    field: 'isBuzzReceivedEnabled',
  },
  {
    title: 'Match notifications',
    type: NotificationTypes.BUZZ_ACCEPTED,
    field: 'isBuzzAcceptedEnabled',
  },
  {
    title: 'Chat notifications',
    type: NotificationTypes.MESSAGE_RECEIVED,
    field: 'isMessageReceivedEnabled',
  },
];

const initialState = {
  isNotificationStatusLoading: false,
  isNotificationsEnabled: false,
  isNotificationsRequested: false,
  isBuzzReceivedEnabled: false,
  isBuzzAcceptedEnabled: false,
  isMessageReceivedEnabled: false,
};

type ScreenState = typeof initialState;

/**
 * Failures are reported here, so callers can await this without a catch of their own.
 */
const openSettings = () => openAppSettings().catch(captureException);

/** The push permission and a switch for each kind of notification. */
export function NotificationsScreen() {
  const appState = useTypedSelector((state) => state.system.appState);
  const [state, setState] = useState<ScreenState>(initialState);
  // Merges into the latest state and not the rendered one, so changes made while a promise was
  // pending are kept.
  const update = (changes: Partial<ScreenState>) => setState((old) => ({ ...old, ...changes }));

  const checkState = useCallback(async () => {
    trace('checking the notification permission and types');
    // setState is used directly because update is a new function on each render; the callback can
    // then keep empty dependencies and the effect below does not rerun on each render.
    setState((old) => ({ ...old, isNotificationStatusLoading: true }));
    try {
      const permission = await checkNotificationPermission();
      const [like, match, message] = await Promise.all(
        TYPE_ROWS.map(({ type }) => isTypeEnabled(type)),
      );
      trace(`notification permission ${permission}`);
      // One update for permission and types, so the switches do not show a mix of old and new
      // values.
      setState((old) => ({
        ...old,
        isNotificationStatusLoading: false,
        isNotificationsEnabled: permission === 'granted',
        isBuzzReceivedEnabled: like,
        isBuzzAcceptedEnabled: match,
        isMessageReceivedEnabled: message,
      }));
    } catch (error) {
      captureException(error);
      // A failed check ends the loading and leaves the switches as they were.
      setState((old) => ({ ...old, isNotificationStatusLoading: false }));
    }
  }, []);

  // On arrival, and on every return from the system settings.
  useEffect(() => {
    if (appState === 'foreground') void checkState();
  }, [appState, checkState]);

  const onPushPress = async () => {
    // Once push is on, or a press has already been through the request path, a further press goes
    // to the system settings. The requested flag lives in component state and starts false again
    // on a new mount.
    if (state.isNotificationsEnabled || state.isNotificationsRequested) {
      trace('opening the system settings');
      await openSettings();
      return;
    }
    update({ isNotificationStatusLoading: true });
    // Stays empty when the permission is blocked or something throws, so the final update then
    // leaves isNotificationsEnabled unchanged.
    const changes: Partial<ScreenState> = {};
    try {
      if ((await checkNotificationPermission()) === 'blocked') {
        trace('permission blocked, opening the system settings');
        await openSettings();
      } else {
        const answer = await requestPushAuthorization();
        trace(`push permission answered ${answer}`);
        changes.isNotificationsEnabled = answer !== 'denied';
      }
    } catch (error) {
      captureException(error);
      // If the check or the request fails, the user still gets to the settings, and the update
      // below still ends the loading.
      await openSettings();
    }
    update({ ...changes, isNotificationStatusLoading: false, isNotificationsRequested: true });
  };

  const onTypePress = async (type: NotificationType, field: TypeField) => {
    // The value is stored before it is shown, so a switch flips once the write has finished.
    const enabled = !state[field];
    await setIsTypeEnabled(type, enabled);
    update({ [field]: enabled });
  };

  // While push is off, pointerEvents stops touches, and the missing onPress also covers
  // accessibility actions, which do not arrive as touches.
  const typesUsable = state.isNotificationsEnabled;
  return (
    <SettingsPage title="Notifications">
      <SettingsToggle
        title="Push notifications"
        isActive={state.isNotificationStatusLoading}
        value={state.isNotificationsEnabled}
        onPress={() => void onPushPress()}
      />
      <View
        testID="notification-type-rows"
        style={{ opacity: typesUsable ? 1 : 0.3 }}
        pointerEvents={typesUsable ? 'auto' : 'none'}
      >
        {TYPE_ROWS.map(({ title, type, field }) => (
          <SettingsToggle
            key={type}
            title={title}
            value={state[field]}
            onPress={typesUsable ? () => void onTypePress(type, field) : undefined}
          />
        ))}
      </View>
    </SettingsPage>
  );
}
