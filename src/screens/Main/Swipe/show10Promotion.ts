import { useQuery } from '@tanstack/react-query';
import { trackEvent } from '../../../analytics/trackEvent';
import { trackEvents } from '../../../analytics/trackEvents';
import { getDeviceTimeZone } from '../../../config/deviceTimeZone';
import { show10Promotions } from '../../../events/contentClient';
import type { Show10PromotionItem } from '../../../events/experienceRecords';
import { useMyProfile } from '../../../profile/myProfile';
import { cacheKeys } from '../../../query/cacheKeys';
import { storage_getItem, storage_saveItem } from '../../../utils/storage';
import { makeTrace } from '../../../utils/trace';

export const SHOW10_VIEWS_KEY = 'velmarin.show10.views';

const trace = makeTrace('useShow10Promotion', 'debug');

/** Promotion id → when it was last shown, in ms. */
export type PromotionViews = Record<string, number>;

async function readViews(): Promise<PromotionViews> {
  const stored = await storage_getItem({ key: SHOW10_VIEWS_KEY });
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return {};
  const views: PromotionViews = {};
  for (const [id, at] of Object.entries(stored as Record<string, unknown>)) {
    if (typeof at === 'number' && Number.isFinite(at)) views[id] = at;
  }
  return views;
}

/**
 * The promotion for this device and tier that was shown least recently; among equal times the
 * content service's order holds. Null when none fits.
 */
export function choosePromotion(
  promotions: readonly (Show10PromotionItem | null)[],
  deviceZone: string | undefined,
  isPremium: boolean,
  views: PromotionViews,
): Show10PromotionItem | null {
  const all = promotions.filter((p): p is Show10PromotionItem => !!p?.sys?.id);
  trace(`received ${all.length} promotions`);
  const inZone = all.filter((p) => p.timeZone == null || p.timeZone === deviceZone);
  trace(`${inZone.length} for time zone ${deviceZone ?? 'unknown'}`);
  const forTier = inZone.filter(
    (p) => p.isShownToPremiumUsers == null || p.isShownToPremiumUsers === isPremium,
  );
  trace(`${forTier.length} for ${isPremium ? 'premium' : 'other'} members`);
  if (forTier.length === 0) return null;
  const viewedAt = (p: Show10PromotionItem) =>
    Object.prototype.hasOwnProperty.call(views, p.sys.id) ? views[p.sys.id] : 0;
  // A stable sort keeps the service's order among equal times.
  const [chosen] = [...forTier].sort((a, b) => viewedAt(a) - viewedAt(b));
  trace(`chosen ${chosen.sys.id}`);
  return chosen;
}

export async function fetchShow10Promotion(
  isPremium: boolean,
): Promise<Show10PromotionItem | null> {
  const promotions = (await show10Promotions()) ?? [];
  const zone = await getDeviceTimeZone();
  return choosePromotion(promotions, zone, isPremium, await readViews());
}

/** The promotion of the swipe screen's last page, or null when there is none to show. */
export function useShow10Promotion() {
  const { data: me } = useMyProfile();
  const isPremium = me?.tier === 'premium';
  return useQuery({
    queryKey: cacheKeys.useShow10Promotion,
    queryFn: () => fetchShow10Promotion(isPremium),
  });
}

/** Records that the promotion was shown now, so the next pick prefers another. */
export async function markAsViewed(
  promotion: Pick<Show10PromotionItem, 'sys'>,
  now: number = Date.now(),
): Promise<void> {
  trace(`marking ${promotion.sys.id} as viewed`);
  const views = await readViews();
  await storage_saveItem({ key: SHOW10_VIEWS_KEY, data: { ...views, [promotion.sys.id]: now } });
  trace(`tracking the impression of ${promotion.sys.id}`);
  await trackEvent(trackEvents.adImpressionShow10, { id: promotion.sys.id });
}
