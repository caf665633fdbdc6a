import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import { Config } from '../config/Config';

/** "Expanded matching": on only when the stored text is exactly "true". */
export async function getSetting(): Promise<boolean> {
  return (await AsyncStorage.getItem(Config.SMART_DISTANCE_KEY)) === 'true';
}

export async function setSetting(enabled: boolean): Promise<void> {
  await AsyncStorage.setItem(Config.SMART_DISTANCE_KEY, enabled ? 'true' : 'false');
}

/** Read once per host; the setter changes the host's copy, and the host stores it itself. */
export function useSmartDistanceEnabled() {
  const [smartDistanceEnabled, setSmartDistanceEnabled] = useState(false);
  const [smartDistanceLoading, setLoading] = useState(true);
  useEffect(() => {
    let live = true;
    getSetting()
      .catch(() => false)
      .then((enabled) => {
        if (!live) return;
        setSmartDistanceEnabled(enabled);
        setLoading(false);
      });
    return () => {
      live = false;
    };
  }, []);
  return { smartDistanceEnabled, smartDistanceLoading, setSmartDistanceEnabled };
}
