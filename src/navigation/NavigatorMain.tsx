import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import { Config } from '../config/Config';
import { cacheKeys } from '../query/cacheKeys';
import { useTypedSelector } from '../store/hooks';
import { request } from '../utils/http';

type DayStatus = { dow: number };

/**
 * Stand-in first screen until the navigator picks one: shows that the store's tasks run (the
 * connection the system task recorded) and that the service answers (the day status).
 */
export function NavigatorMain() {
  const connection = useTypedSelector((state) => state.system.connectionInfo?.type);
  const status = useQuery({
    queryKey: cacheKeys.velmarinStatus,
    queryFn: async () =>
      (await request<DayStatus>(`${Config.BASE_URL}/api/1.0.0/velmarin/status`)).data,
  });
  return (
    <View style={styles.root} accessibilityRole="summary">
      <Text style={styles.title}>Velmarin</Text>
      <Text>
        {status.isPending && 'Reaching the service…'}
        {status.isSuccess && `Service reached: weekday ${status.data.dow}`}
        {status.isError && 'Service unreachable'}
      </Text>
      <Text>{connection ? `Connection: ${connection}` : 'Connection: not known yet'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 32, fontWeight: '700', marginBottom: 12 },
});
