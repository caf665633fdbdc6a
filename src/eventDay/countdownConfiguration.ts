/*
 * Fetches the countdown's content entries, checks their shape and picks the one for the device's
 * time zone. The hook caches that choice under one key, and a separate function records an
 * impression of the entry shown.
 */
import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';
import { trackEvent } from '../analytics/trackEvent';
import { trackEvents } from '../analytics/trackEvents';
import { getCurrentJWT } from '../auth/tokenStore';
import { Config } from '../config/Config';
import { getDeviceTimeZone } from '../config/deviceTimeZone';
import { cacheKeys } from '../query/cacheKeys';
import { request } from '../utils/http';
import { makeTrace } from '../utils/trace';

const log = makeTrace('useCountdownConfiguration', 'debug');

/**
 * `timeZone` and `showHeader` may be null but must be present, while the nullish fields may also
 * be missing. A null zone marks the default entry.
 */
export const countdownConfigurationSchema = z.object({
  id: z.string(),
  timeZone: z.string().nullable(),
  showHeader: z.boolean().nullable(),
  headerText: z.string().nullish(),
  headerButtonLabel: z.string().nullish(),
  headerButtonLink: z.string().nullish(),
  logoImage: z.string().nullish(),
  backgroundImage: z.string().nullish(),
  backgroundVideoUrl: z.string().nullish(),
});

export type CountdownConfiguration = z.infer<typeof countdownConfigurationSchema>;

/** The entry meant for the device's zone, else the default entry (zone null), else nothing. */
export async function getCountdownConfiguration(): Promise<CountdownConfiguration | null> {
  const token = await getCurrentJWT();
  const timeZone = await getDeviceTimeZone();
  const { data } = await request(
    `${Config.BASE_URL}/api/1.0.0/content?contentType=countdownConfiguration`,
    { token },
  );
  // One malformed entry rejects the whole list, and the query then fails instead of showing the
  // remaining entries.
  const entries = z.array(countdownConfigurationSchema).parse(data);
  // On a device in Europe/Berlin, entries for America/New_York and null give the null one; with
  // New York alone the result is null. Among several matches the first wins.
  const chosen =
    entries.find((entry) => entry.timeZone === timeZone) ??
    entries.find((entry) => entry.timeZone === null) ??
    null;
  log(chosen ? `showing ${chosen.id}` : 'no countdown configuration found');
  return chosen;
}

export function useCountdownConfiguration() {
  return useQuery({
    queryKey: cacheKeys.countdownConfiguration,
    queryFn: getCountdownConfiguration,
  });
}

/** Records one impression of the countdown entry shown. */
export async function markAsViewed(record: Pick<CountdownConfiguration, 'id'>): Promise<void> {
  log(`tracking countdown impression ${record.id}`);
  await trackEvent(trackEvents.adImpressionCountdown, { id: record.id });
}
