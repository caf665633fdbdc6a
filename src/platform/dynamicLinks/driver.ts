import type { DynamicLink } from './types';

const state = { initial: null as DynamicLink | null, failure: null as Error | null };

/** Scripts the launch link (tests, and builds without the native link service). */
export const dynamicLinksDriver = {
  setInitialLink(link: DynamicLink | null) {
    state.initial = link;
  },
  failInitialLink(error: Error | null) {
    state.failure = error;
  },
  read(): DynamicLink | null {
    if (state.failure) throw state.failure;
    return state.initial;
  },
  reset() {
    state.initial = null;
    state.failure = null;
  },
};
