import React, { useEffect, useReducer, useState } from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { NotificationsTypes } from '../store/families/notifications';
import { useTypedSelector } from '../store/hooks';
import type { GroupedNotification } from './GroupedNotification';
import { QueryInvalidator } from './QueryInvalidator';
import { getVisibleNotificationsByUser } from './selectors';

const REFRESH_MS = 60000;

/** The in-app banners over the screens, one per other user. */
export function NotificationsContainer() {
  const [Banner, setBanner] = useState<typeof GroupedNotification | null>(null);
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const groups = useTypedSelector(getVisibleNotificationsByUser);
  const dispatch = useDispatch();

  useEffect(() => {
    // Banners wait for the start-up transitions, so they never stutter the first screen; their
    // code (a photo, an icon) loads then too, not with the app.
    let live = true;
    const task = InteractionManager.runAfterInteractions(() => {
      import(/* webpackChunkName: "banners" */ './GroupedNotification')
        .then((module) => {
          if (live) setBanner(() => module.GroupedNotification);
        })
        // Without its code no banner shows; what they would say is in the tabs all the same.
        .catch(() => undefined);
    });
    return () => {
      live = false;
      task.cancel();
    };
  }, []);

  useEffect(() => {
    const timer = setInterval(refresh, REFRESH_MS);
    return () => clearInterval(timer);
  }, []);

  if (!Banner) return null;
  const dismiss = (id: string) => {
    dispatch({ type: NotificationsTypes.DISMISS, id });
  };

  return (
    <>
      <QueryInvalidator />
      <View style={styles.area} pointerEvents="box-none" testID="notifications-container">
        {[...groups.entries()].map(([userId, group]) => (
          <Banner key={userId} notifications={group} dismiss={dismiss} />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 45, left: 0, right: 0 },
});
