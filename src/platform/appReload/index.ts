export type { ReloadApp } from './types';

/**
 * On a phone this is the update service's reload; in Node and Jest it records the request,
 * and a test can make it fail.
 */
const state = { reloads: 0, failWith: null as Error | null };

export async function reloadApp(): Promise<void> {
  state.reloads += 1;
  if (state.failWith) throw state.failWith;
}

export const appReloadDriver = {
  get reloads() {
    return state.reloads;
  },
  failNextWith(error: Error | null) {
    state.failWith = error;
  },
  reset() {
    state.reloads = 0;
    state.failWith = null;
  },
};
