import React, { useEffect, useReducer, useState } from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { NotificationsTypes } from '../store/families/notifications';
import { useTypedSelector } from '../store/hooks';
import { GroupedNotification } from './GroupedNotification';
import { QueryInvalidator } from './QueryInvalidator';
import { getVisibleNotificationsByUser } from './selectors';

const REFRESH_MS = 60000;

/** The in-app banners over the screens, one per other user. */
export function NotificationsContainer() {
  const [ready, setReady] = useState(false);
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const groups = useTypedSelector(getVisibleNotificationsByUser);
  const dispatch = useDispatch();

  useEffect(() => {
    // Banners wait for the start-up transitions, so they never stutter the first screen.
    const task = InteractionManager.runAfterInteractions(() => setReady(true));
    return () => task.cancel();
  }, []);

  useEffect(() => {
    const timer = setInterval(refresh, REFRESH_MS);
    return () => clearInterval(timer);
  }, []);

  if (!ready) return null;
  const dismiss = (id: string) => {
    dispatch({ type: NotificationsTypes.DISMISS, id });
  };

  return (
    <>
      <QueryInvalidator />
      <View style={styles.area} pointerEvents="box-none" testID="notifications-container">
        {[...groups.entries()].map(([userId, group]) => (
          <GroupedNotification key={userId} notifications={group} dismiss={dismiss} />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 45, left: 0, right: 0 },
});
