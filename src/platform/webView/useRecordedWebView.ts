/*
 * Ties one mounted view to the in-memory driver. An id taken once keys its state, handlers and
 * load listener; one effect copies changed settings in, another registers handlers that the driver
 * calls with page reports.
 */
import { useEffect, useRef, useState } from 'react';
import { webViewDriver } from './driver';
import type {
  WebViewError,
  WebViewLoad,
  WebViewMessage,
  WebViewNavigation,
  WebViewProps,
} from './types';

/**
 * Records what the mounted view was told, routes the driver's reports to the latest handlers,
 * and tells whether a page has loaded yet (for the loading indicator).
 */
export function useRecordedWebView(props: WebViewProps) {
  const [id] = useState(() => webViewDriver.mount());
  const [loaded, setLoaded] = useState(false);
  // Rewritten on each render, so the handlers registered once below reach the current callbacks,
  // not those of the first render.
  const latest = useRef(props);
  latest.current = props;

  // `originWhitelist` is compared by identity, so an array built inline reruns this on each
  // render; `update` carries the `loaded` flag over.
  useEffect(() => {
    webViewDriver.update(id, {
      uri: props.source.uri,
      injectedJavaScript: props.injectedJavaScript,
      javaScriptEnabled: props.javaScriptEnabled ?? true,
      originWhitelist: props.originWhitelist ?? ['http://*', 'https://*'],
      thirdPartyCookiesEnabled: props.thirdPartyCookiesEnabled ?? true,
      sharedCookiesEnabled: props.sharedCookiesEnabled ?? false,
      domStorageEnabled: props.domStorageEnabled ?? true,
    });
  }, [
    id,
    props.source.uri,
    props.injectedJavaScript,
    props.javaScriptEnabled,
    props.originWhitelist,
    props.thirdPartyCookiesEnabled,
    props.sharedCookiesEnabled,
    props.domStorageEnabled,
  ]);

  useEffect(() => {
    webViewDriver.handle(
      id,
      {
        onLoadEnd: (load: WebViewLoad) => latest.current.onLoadEnd?.(load),
        onMessage: (message: WebViewMessage) => latest.current.onMessage?.(message),
        onNavigationStateChange: (navigation: WebViewNavigation) =>
          latest.current.onNavigationStateChange?.(navigation),
        // Without a handler the answer is true; `navigate` takes only false as a refusal.
        onShouldStartLoadWithRequest: (request: { url: string }) =>
          latest.current.onShouldStartLoadWithRequest?.(request) ?? true,
        onError: (error: WebViewError) => latest.current.onError?.(error),
      },
      () => setLoaded(true),
    );
    return () => webViewDriver.unmount(id);
  }, [id]);

  return { id, loaded, setLoaded };
}
