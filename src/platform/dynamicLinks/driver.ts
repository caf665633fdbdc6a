import type { DynamicLink, DynamicLinkListener } from './types';

interface State {
  initial: DynamicLink | null;
  /** The first read (counted from 1) that reports the launch link; earlier reads find none. */
  fromRead: number;
  failure: Error | null;
  reads: number;
  listeners: Set<DynamicLinkListener>;
  resolved: Map<string, string>;
}

const state: State = {
  initial: null,
  fromRead: 1,
  failure: null,
  reads: 0,
  listeners: new Set(),
  resolved: new Map(),
};

/** Scripts the link service: the launch link, arriving links and what a dynamic link resolves to. */
export const dynamicLinksDriver = {
  /** `fromRead` lets a test have the service find the link only on a later read. */
  setInitialLink(link: DynamicLink | null, fromRead = 1) {
    state.initial = link;
    state.fromRead = fromRead;
  },
  failInitialLink(error: Error | null) {
    state.failure = error;
  },
  read(): DynamicLink | null {
    state.reads += 1;
    if (state.failure) throw state.failure;
    return state.reads >= state.fromRead ? state.initial : null;
  },
  /** How often the app asked for the launch link. */
  get reads(): number {
    return state.reads;
  },
  /** A link arriving while the app runs, handed to every subscriber. */
  deliver(link: DynamicLink | null) {
    for (const listener of [...state.listeners]) listener(link);
  },
  subscribe(listener: DynamicLinkListener): () => void {
    state.listeners.add(listener);
    return () => {
      state.listeners.delete(listener);
    };
  },
  get subscribers(): number {
    return state.listeners.size;
  },
  /** Makes `url` resolve to `deepLink`, as a short link of the service would. */
  setResolution(url: string, deepLink: string) {
    state.resolved.set(url, deepLink);
  },
  resolutionOf(url: string): string | undefined {
    return state.resolved.get(url);
  },
  reset() {
    state.reads = 0;
    state.initial = null;
    state.fromRead = 1;
    state.failure = null;
    state.listeners.clear();
    state.resolved.clear();
  },
};
