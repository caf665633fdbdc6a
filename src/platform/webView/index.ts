export { WebView } from './WebView';
export { webViewDriver } from './driver';
export type {
  WebViewError,
  WebViewLoad,
  WebViewMessage,
  WebViewNavigation,
  WebViewProps,
  WebViewState,
} from './types';
