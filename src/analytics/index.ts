export {
  addTrackingCache,
  clearTrackingCache,
  trackEvent,
  trackEventAside,
  trackExperienceFilterButton,
  trackExperienceOpenAndShare,
  trackScreen,
} from './trackEvent';
export { trackEvents } from './trackEvents';
export type { TrackEventKey, TrackEventName } from './trackEvents';
