import type { CachedImageSource } from './types';

const failing = new Set<string>();
const drawn: CachedImageSource[] = [];

/** Records what the cached image view was asked to draw; scripts addresses that fail to load. */
export const cachedImageDriver = {
  /** Every source drawn, in order. */
  get sources(): readonly CachedImageSource[] {
    return drawn;
  },
  /** The next loads of this address report a load error. */
  failAddress(uri: string) {
    failing.add(uri);
  },
  fails(uri: string) {
    return failing.has(uri);
  },
  record(source: CachedImageSource) {
    drawn.push(source);
  },
  reset() {
    failing.clear();
    drawn.length = 0;
  },
};

const preloaded: string[] = [];

/** Addresses handed to the image cache ahead of their first showing. */
export const preloadDriver = {
  get addresses(): readonly string[] {
    return preloaded;
  },
  record(uris: readonly string[]) {
    preloaded.push(...uris);
  },
  reset() {
    preloaded.length = 0;
  },
};
