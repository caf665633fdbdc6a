import type { WebViewHandlers, WebViewState } from './types';

const views = new Map<number, WebViewState>();
const handlers = new Map<number, WebViewHandlers>();
const listeners = new Map<number, () => void>();
let nextId = 1;

function each(uri: string, report: (id: number, own: WebViewHandlers) => void) {
  for (const [id, state] of [...views]) {
    const own = handlers.get(id);
    if (state.uri === uri && own) report(id, own);
  }
}

/**
 * The mounted web views and what each was told (address, the script run after each load, the
 * cookie settings), and the reports a page makes: a finished load, a message it sent.
 */
export const webViewDriver = {
  get views(): readonly WebViewState[] {
    return [...views.values()];
  },
  view(uri: string): WebViewState | undefined {
    return [...views.values()].find((view) => view.uri === uri);
  },
  /** Every mounted view of `uri` reports that the page at `url` (the first page when not given) loaded. */
  load(uri: string, url: string = uri) {
    each(uri, (id, own) => {
      const state = views.get(id);
      if (state) views.set(id, { ...state, loaded: true });
      listeners.get(id)?.();
      own.onLoadEnd?.({ url });
    });
  },
  /** Every mounted view of `uri` hands on a message that the page at `url` sent. */
  message(uri: string, data: string, url: string = uri) {
    each(uri, (_id, own) => own.onMessage?.({ data, url }));
  },
  /**
   * Every mounted view of `uri` is asked whether the page at `url` may load and, when it may,
   * reports the start and the end of its load; false when a view refused it.
   */
  navigate(uri: string, url: string): boolean {
    let allowed = true;
    each(uri, (_id, own) => {
      if (own.onShouldStartLoadWithRequest?.({ url }) === false) {
        allowed = false;
        return;
      }
      own.onNavigationStateChange?.({ url, loading: true });
      own.onNavigationStateChange?.({ url, loading: false });
    });
    return allowed;
  },
  /** Every mounted view of `uri` reports that a load failed. */
  fail(uri: string, description: string, url: string = uri) {
    each(uri, (_id, own) => own.onError?.({ url, description }));
  },
  mount(): number {
    return nextId++;
  },
  update(id: number, state: Omit<WebViewState, 'loaded'>) {
    views.set(id, { ...state, loaded: views.get(id)?.loaded ?? false });
  },
  handle(id: number, own: WebViewHandlers, onLoaded: () => void) {
    handlers.set(id, own);
    listeners.set(id, onLoaded);
  },
  unmount(id: number) {
    views.delete(id);
    handlers.delete(id);
    listeners.delete(id);
  },
  reset() {
    views.clear();
    handlers.clear();
    listeners.clear();
  },
};
