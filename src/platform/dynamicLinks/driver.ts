import type { DynamicLink } from './types';

const state = { initial: null as DynamicLink | null, failure: null as Error | null, reads: 0 };

/** Scripts the launch link (tests, and builds without the native link service). */
export const dynamicLinksDriver = {
  setInitialLink(link: DynamicLink | null) {
    state.initial = link;
  },
  failInitialLink(error: Error | null) {
    state.failure = error;
  },
  read(): DynamicLink | null {
    state.reads += 1;
    if (state.failure) throw state.failure;
    return state.initial;
  },
  /** How often the app asked for the launch link. */
  get reads(): number {
    return state.reads;
  },
  reset() {
    state.reads = 0;
    state.initial = null;
    state.failure = null;
  },
};
