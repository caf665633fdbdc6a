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

/** The page the view is on, reported at the start and at the end of each load. */
export interface WebViewNavigation {
  url: string;
  loading: boolean;
}

/** A load that failed: the address and the platform's description. */
export interface WebViewError {
  url: string;
  description: string;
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
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** Asked before each address loads; false keeps the page from loading. */
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  onError?: (error: WebViewError) => void;
  cacheEnabled?: boolean;
  incognito?: boolean;
  domStorageEnabled?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  androidLayerType?: 'none' | 'software' | 'hardware';
}

/** What a mounted web view was last told. */
export interface WebViewState {
  uri: string;
  injectedJavaScript: string | undefined;
  javaScriptEnabled: boolean;
  originWhitelist: readonly string[];
  thirdPartyCookiesEnabled: boolean;
  sharedCookiesEnabled: boolean;
  domStorageEnabled: boolean;
  /** Whether a page has finished loading since it was mounted. */
  loaded: boolean;
}

export type WebViewHandlers = Pick<
  WebViewProps,
  'onLoadEnd' | 'onMessage' | 'onNavigationStateChange' | 'onShouldStartLoadWithRequest' | 'onError'
>;
