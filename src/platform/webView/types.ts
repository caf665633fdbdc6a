import type { StyleProp, ViewStyle } from 'react-native';

/** A text a page sent to the app, with the address of the page that sent it. */
export interface WebViewMessage {
  data: string;
  /** The address of the sending page (its origin at least). */
  url: string;
}

export interface WebViewLoad {
  /** The address of the page that finished loading. */
  url: string;
}

export interface WebViewProps {
  source: { uri: string; baseUrl?: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Runs in every page once it has loaded; `window.ReactNativeWebView.postMessage` reaches the app. */
  injectedJavaScript?: string;
  javaScriptEnabled?: boolean;
  /** Origins whose pages may load; ["*"] lets any page load. */
  originWhitelist?: readonly string[];
  thirdPartyCookiesEnabled?: boolean;
  sharedCookiesEnabled?: boolean;
  /** Shows `renderLoading` until the first page has loaded. */
  startInLoadingState?: boolean;
  renderLoading?: () => React.ReactElement;
  onLoadEnd?: (load: WebViewLoad) => void;
  onMessage?: (message: WebViewMessage) => void;
}

/** What a mounted web view was last told. */
export interface WebViewState {
  uri: string;
  injectedJavaScript: string | undefined;
  javaScriptEnabled: boolean;
  originWhitelist: readonly string[];
  thirdPartyCookiesEnabled: boolean;
  sharedCookiesEnabled: boolean;
  /** Whether a page has finished loading since it was mounted. */
  loaded: boolean;
}

export type WebViewHandlers = Pick<WebViewProps, 'onLoadEnd' | 'onMessage'>;
