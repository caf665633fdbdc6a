import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { webViewDriver } from './driver';
import type { WebViewProps } from './types';
import { useRecordedWebView } from './useRecordedWebView';

/** The page's document when the browser lets us read it (same origin), else none. */
function sameOriginDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument && frame.contentWindow?.location.href
      ? frame.contentDocument
      : null;
  } catch {
    return null;
  }
}

/**
 * An iframe. A page of the app's own origin gets `window.ReactNativeWebView.postMessage` and the
 * script after each load, as on a phone; a page of another origin can only post to this window,
 * and its messages are handed on with that origin as the sender's address.
 */
export function WebView(props: WebViewProps) {
  const { loaded } = useRecordedWebView(props);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow) return;
      if (typeof event.data !== 'string') return;
      latest.current.onMessage?.({ data: event.data, url: event.origin });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  // The first address is asked about before the frame is given it; later pages of the frame
  // load without asking, which a browser does not let the app see in advance.
  const uri = props.source.uri;
  const allowed = useMemo(
    () => latest.current.onShouldStartLoadWithRequest?.({ url: uri }) ?? true,
    [uri],
  );

  const onLoad = () => {
    const frame = frameRef.current;
    if (!frame || !allowed) return;
    const page = sameOriginDocument(frame);
    const url = page ? (frame.contentWindow?.location.href ?? props.source.uri) : props.source.uri;
    if (page && frame.contentWindow) {
      const target = frame.contentWindow as Window & {
        ReactNativeWebView?: { postMessage: (data: unknown) => void };
      };
      target.ReactNativeWebView = {
        postMessage: (data: unknown) =>
          latest.current.onMessage?.({ data: String(data), url: target.location.href }),
      };
      const script = latest.current.injectedJavaScript;
      if (script && latest.current.javaScriptEnabled !== false && page.body) {
        const element = page.createElement('script');
        element.textContent = script;
        page.body.appendChild(element);
      }
    }
    // The recorded state and the loading indicator follow the real page, as the driver's would.
    webViewDriver.load(props.source.uri, url);
    // A browser tells a frame's page only once it has loaded (and only of the app's own origin);
    // the phone's view also reports the start of each load and asks before it.
    latest.current.onNavigationStateChange?.({ url, loading: false });
  };

  const loading = props.startInLoadingState && !loaded ? props.renderLoading?.() : null;
  return (
    <View testID={props.testID} accessibilityLabel="Web page" style={[{ flex: 1 }, props.style]}>
      <iframe
        ref={frameRef}
        title="Web page"
        src={allowed ? uri : 'about:blank'}
        onLoad={onLoad}
        style={{
          ...(StyleSheet.absoluteFillObject as object),
          border: 0,
          width: '100%',
          height: '100%',
        }}
      />
      {loading ? <View style={StyleSheet.absoluteFill}>{loading}</View> : null}
    </View>
  );
}
