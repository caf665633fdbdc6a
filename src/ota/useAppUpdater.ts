import { useEffect, useRef } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useWhenAwake } from '../hooks/useWhenActive';
import { otaUpdates } from '../platform/otaUpdates';
import { cacheKeys } from '../query/cacheKeys';
import { updateAndRestart } from './updateAndRestart';

const runUpdate = () => {
  void updateAndRestart();
};

/** Looks for an update at mount (unless told not to) and after every long time away. */
export function useAppUpdater(atMount: boolean = true): void {
  const checkAtMount = useRef(atMount);
  useEffect(() => {
    if (checkAtMount.current) runUpdate();
  }, []);
  useWhenAwake(runUpdate);
}

export function AppUpdater() {
  useAppUpdater();
  return null;
}

/** Whether the update service offers an update; behind the update button of the settings. */
export function useAvailableUpdate() {
  return useQuery({
    queryKey: cacheKeys.appHasOTAUpdate,
    queryFn: () => otaUpdates.checkForUpdate(),
  });
}
