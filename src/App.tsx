import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getBuildSetting } from './platform/buildSettings';

type Status = { state: 'loading' } | { state: 'ok'; dow: number } | { state: 'failed' };

/** Stand-in root until the real root component lands: proves the app reaches the service. */
export default function App() {
  const [status, setStatus] = useState<Status>({ state: 'loading' });

  useEffect(() => {
    const base = getBuildSetting('DEV_API_URL') ?? '';
    let live = true;
    fetch(`${base}/api/1.0.0/velmarin/status`)
      .then((res) => (res.ok ? res.json() : Promise.reject(new Error(String(res.status)))))
      .then((body: { dow: number }) => live && setStatus({ state: 'ok', dow: body.dow }))
      .catch(() => live && setStatus({ state: 'failed' }));
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.root} accessibilityRole="summary">
      <Text style={styles.title}>Velmarin</Text>
      <Text testID="service-status">
        {status.state === 'loading' && 'Reaching the service…'}
        {status.state === 'ok' && `Service reached: weekday ${status.dow}`}
        {status.state === 'failed' && 'Service unreachable'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 32, fontWeight: '700', marginBottom: 12 },
});
