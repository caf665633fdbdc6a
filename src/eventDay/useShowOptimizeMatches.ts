import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScreenNavigation } from '../common/headers/Header';
import { SCREENS } from '../navigation/screens';
import { captureException } from '../platform/crashReporting';
import { permissions } from '../platform/permissions';
import { cacheKeys } from '../query/cacheKeys';
import { queryClient } from '../query/queryClient';
import { potentialMatchesSchema } from '../schemas/potentialMatches';
import { storage_getItem, storage_saveItem } from '../utils/storage';
import { useCheckinStatus } from './checkin';
import { LOCATION_PERMISSION } from './currentLocation';
import { usePotentialMatches } from './usePotentialMatches';

const DAY_FLAG_PREFIX = 'checkTheAppGPSPerms.';

/** The key that says the automatic check has run on the device-local day of `nowMs`. */
export function optimizeDayFlagKey(nowMs: number): string {
  const day = new Date(nowMs);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${DAY_FLAG_PREFIX}${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

export interface OptimizeFacts {
  isPaused: boolean;
  matchesSucceeded: boolean;
  matchesFetching: boolean;
  isCountLow: boolean;
  shownToday: boolean;
  hasPermissions: boolean;
}

/**
 * Whether the map opens the sheet by itself: always for an empty list, otherwise once a day for
 * a user without location permission; never for a paused user or a list still loading.
 */
export function shouldOpenOptimizeSheet(facts: OptimizeFacts): boolean {
  if (facts.isPaused) return false;
  if (!facts.matchesSucceeded || facts.matchesFetching) return false;
  if (facts.isCountLow) return true;
  if (facts.shownToday) return false;
  return !facts.hasPermissions;
}

interface CheckResult {
  isCountLow: boolean;
  hasPermissions: boolean;
  shownToday: boolean;
}

async function runCheck(nowMs: number): Promise<CheckResult> {
  const cached = potentialMatchesSchema.safeParse(
    queryClient.getQueryData(cacheKeys.potentialMatches),
  );
  const isCountLow = (cached.success ? cached.data.count : 0) < 1;
  const hasPermissions = (await permissions.check(LOCATION_PERMISSION)) === 'granted';
  const key = optimizeDayFlagKey(nowMs);
  const shownToday = (await storage_getItem({ key })) === true;
  await storage_saveItem({ key, data: true });
  return { isCountLow, hasPermissions, shownToday };
}

export interface ShowOptimizeMatchesOptions {
  /** The device clock, for the day flag. */
  now?: () => number;
}

/**
 * Decides, once per mount of the map, whether to offer the optimise-matches sheet, and opens it
 * on demand with what the latest check found.
 */
export function useShowOptimizeMatches({ now = Date.now }: ShowOptimizeMatchesOptions = {}) {
  const navigation = useNavigation<ScreenNavigation>();
  const matches = usePotentialMatches();
  const { data: checkin } = useCheckinStatus();
  const [isCountLow, setIsCountLow] = useState(false);
  const [hasPermissions, setHasPermissions] = useState(true);
  const [shownToday, setShownToday] = useState(false);
  const [checked, setChecked] = useState(false);
  const [shouldShowOptimizeSheet, setShouldShow] = useState(false);
  const clock = useRef(now);
  const decided = useRef(false);

  // A fetch after the record was removed counts as a first fetch again.
  const { isFetched } = matches;
  useEffect(() => {
    if (!isFetched) return;
    let live = true;
    runCheck(clock.current())
      .then((result) => {
        if (!live) return;
        setIsCountLow(result.isCountLow);
        setHasPermissions(result.hasPermissions);
        setShownToday(result.shownToday);
        setChecked(true);
      })
      .catch((error: unknown) => captureException(error));
    return () => {
      live = false;
    };
  }, [isFetched]);

  useEffect(() => {
    if (!checked || decided.current) return;
    decided.current = true;
    setShouldShow(
      shouldOpenOptimizeSheet({
        isPaused: checkin?.isPaused ?? false,
        matchesSucceeded: matches.isSuccess,
        matchesFetching: matches.isFetching,
        isCountLow,
        shownToday,
        hasPermissions,
      }),
    );
  }, [
    checked,
    checkin?.isPaused,
    matches.isSuccess,
    matches.isFetching,
    isCountLow,
    shownToday,
    hasPermissions,
  ]);

  const showOptimizeSheet = useCallback(() => {
    navigation.navigate(SCREENS.SHEETS_OPTIMIZE_MATCHES, { isCountLow, hasPermissions });
  }, [navigation, isCountLow, hasPermissions]);

  return { isCountLow, shouldShowOptimizeSheet, showOptimizeSheet };
}
