/*
 * Turns app actions into analytics events, picking the event name from a route, an experience type
 * or a filter label. Parameters may be completed from a module-wide cache, which callers fill
 * beforehand and which applies to an event only when its parameters carry a truthy
 * `trackingCache`. The async senders pass a failed send on as a rejection, while the
 * fire-and-forget variant reports it instead.
 */
import { analytics, type AnalyticsParams } from '../platform/analytics';
import { captureException } from '../platform/crashReporting';
import { trackEvents, type TrackEventName } from './trackEvents';

/**
 * Shared by every caller of this module and kept until it is cleared.
 */
let trackingCache: AnalyticsParams = {};

export function addTrackingCache(params: AnalyticsParams): void {
  // Entries accumulate across calls, and a later value replaces an earlier one of the same name.
  trackingCache = { ...trackingCache, ...params };
}

export function clearTrackingCache(): void {
  trackingCache = {};
}

/** With `trackingCache` set, the cached parameters are laid over the given ones. */
function resolveParams(params?: AnalyticsParams): AnalyticsParams | undefined {
  // Without the flag the given object goes on as it is, so an explicit `trackingCache: false` is
  // sent along with the rest.
  if (!params || !params.trackingCache) return params;
  // The cache is spread last so that it wins: { trackingCache: true, region: 'a' } over a cached {
  // region: 'b' } gives { region: 'b' }. The flag is taken out and not sent.
  const { trackingCache: _flag, ...merged } = { ...params, ...trackingCache };
  return merged;
}

export async function trackEvent(name: TrackEventName, params?: AnalyticsParams): Promise<void> {
  await analytics.logEvent(name, resolveParams(params));
}

/**
 * An event sent beside an action: the action never waits for it, and a refused or broken send is
 * reported, never the action's failure.
 */
export function trackEventAside(name: TrackEventName, params?: AnalyticsParams): void {
  try {
    // The promise is not awaited, so the handler must be attached here or a failed send would
    // become an unhandled rejection.
    trackEvent(name, params).catch(captureException);
  } catch (error) {
    captureException(error);
  }
}

export async function trackScreen(route?: { name?: string } | null): Promise<void> {
  if (!route) return;
  const name = route.name;
  const lower = (name ?? '').toLowerCase();
  // Modal is tested before sheet, so a name holding both words counts as a modal. A route without
  // a name falls through to the screen event.
  if (lower.includes('modal')) return trackEvent(trackEvents.navModalView, { modal: name });
  if (lower.includes('sheet')) return trackEvent(trackEvents.navSheetView, { sheet: name });
  return trackEvent(trackEvents.navScreenView, { screen: name });
}

export async function trackExperienceOpenAndShare(
  open: boolean,
  params: AnalyticsParams,
): Promise<void> {
  // Resolved before the types are read, so a cached `eventType` can decide which event is sent.
  const resolved = resolveParams(params);
  // Callers name the event types `eventType`; `experienceType` is read too, as it once was.
  const types = resolved?.eventType ?? resolved?.experienceType;
  // Anything but an array, even the bare string 'Deals', is treated as no types and gives the
  // event variant.
  const list = Array.isArray(types) ? types : [];
  const isDeal = list.includes('Deals') || list.includes('2 4 1');
  const name = open
    ? isDeal
      ? trackEvents.experienceListDealOpened
      : trackEvents.experienceListEventOpened
    : isDeal
      ? trackEvents.experienceSheetDealShareButton
      : trackEvents.experienceSheetEventShareButton;
  await analytics.logEvent(name, resolved);
}

const FILTER_TAGS: Readonly<Record<string, TrackEventName>> = {
  All: trackEvents.experiencesFilterAllButton,
  'For You': trackEvents.experiencesFilterForYouButton,
  Nearby: trackEvents.experiencesFilterNearbyButton,
  Bar: trackEvents.experiencesFilterBarButton,
  '30+': trackEvents.experiencesFilter30PlusButton,
  Collaboration: trackEvents.experiencesFilterCollaborationButton,
};

export async function trackExperienceFilterButton(label?: string): Promise<void> {
  // Labels outside the table send nothing. The own-property check keeps inherited names such as
  // 'toString' from being taken for tags.
  const name =
    label !== undefined && Object.hasOwn(FILTER_TAGS, label) ? FILTER_TAGS[label] : undefined;
  if (name) await trackEvent(name);
}
