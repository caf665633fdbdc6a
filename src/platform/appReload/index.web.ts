export type { ReloadApp } from './types';

const state = { reloads: 0, failWith: null as Error | null };

export async function reloadApp(): Promise<void> {
  state.reloads += 1;
  if (state.failWith) throw state.failWith;
  window.location.reload();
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
