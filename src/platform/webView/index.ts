export { WebView } from './WebView';
export { webViewDriver } from './driver';
export type { WebViewLoad, WebViewMessage, WebViewProps, WebViewState } from './types';
