import type { Analytics, AnalyticsParams } from './types';

export type { Analytics, AnalyticsParams } from './types';

/**
 * The phone build hands events to Firebase Analytics. Here they are kept, in order, so that
 * tests and the browser build can read what would have been sent.
 */
const state = {
  events: [] as { name: string; params?: AnalyticsParams }[],
  setupCalls: 0,
  failWith: null as Error | null,
};

export const analytics: Analytics = {
  async logEvent(name, params) {
    if (state.failWith) throw state.failWith;
    state.events.push(params === undefined ? { name } : { name, params });
  },
  async setup() {
    state.setupCalls += 1;
  },
};

export const analyticsDriver = {
  get events(): readonly { name: string; params?: AnalyticsParams }[] {
    return state.events;
  },
  get setupCalls() {
    return state.setupCalls;
  },
  failWith(error: Error | null) {
    state.failWith = error;
  },
  reset() {
    state.events = [];
    state.setupCalls = 0;
    state.failWith = null;
  },
};
