import React from 'react';
import { View } from 'react-native';
import type { WebViewProps } from './types';
import { useRecordedWebView } from './useRecordedWebView';

/**
 * The phone's web view is a native view that is not part of this checkout: the frame holds its
 * place and what it was told is recorded; the driver sends the page's reports (loads, messages).
 */
export function WebView(props: WebViewProps) {
  const { loaded } = useRecordedWebView(props);
  const loading = props.startInLoadingState && !loaded ? props.renderLoading?.() : null;
  return (
    <View testID={props.testID} accessibilityLabel="Web page" style={[{ flex: 1 }, props.style]}>
      {loading ?? null}
    </View>
  );
}
