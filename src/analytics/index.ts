export {
  addTrackingCache,
  clearTrackingCache,
  trackEvent,
  trackExperienceFilterButton,
  trackExperienceOpenAndShare,
  trackScreen,
} from './trackEvent';
export { trackEvents } from './trackEvents';
export type { TrackEventKey, TrackEventName } from './trackEvents';
