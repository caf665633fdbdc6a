import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { ActivityIndicator } from 'react-native';
import { Box } from '../../common/Box';
import { Header } from '../../common/headers/Header';
import type { ScreenNavigation } from '../../common/sheets/genericParams';
import { Colors } from '../../common/theme';
import { Config } from '../../config/Config';
import { captureException } from '../../platform/crashReporting';
import { WebView, type WebViewMessage } from '../../platform/webView';

/** What the form service shows once a form has been sent. */
export const FORM_SENT_TEXT = 'Your response has been recorded';

/**
 * Run in the form after each load: hands the page's text to the app, and sets the app's fonts
 * over the form's own.
 */
export const FORM_PAGE_SCRIPT = `(function () {
  var style = document.createElement('style');
  style.innerHTML = "div, h1, h2, h3, strong, span, label, button { font-family: 'Helvetica Neue', 'Arial', sans-serif !important; }";
  document.head.appendChild(style);
  window.ReactNativeWebView.postMessage(document.body.innerText);
})();
true;`;

function hostOf(address: string): string | null {
  try {
    return new URL(address).host;
  } catch {
    return null;
  }
}

/** Whether a message comes from a page of the form service (the host of the form setting). */
export function isFromFormHost(message: WebViewMessage, formAddress: string): boolean {
  const expected = hostOf(formAddress);
  return expected !== null && hostOf(message.url) === expected;
}

/** A hosted form in the app; it closes itself once the form service confirms the answers. */
export function WebFormModal() {
  const navigation = useNavigation<ScreenNavigation>();
  const { formUrl } = (useRoute().params ?? {}) as { formUrl?: string };

  useEffect(() => {
    if (formUrl) return;
    // A broken opener: report it and return, rather than leave an empty page up.
    captureException(new Error('Missing formUrl navigation param in WebFormModal'));
    navigation.goBack();
  }, [formUrl, navigation]);

  const onMessage = useCallback(
    (message: WebViewMessage) => {
      if (!isFromFormHost(message, Config.BUDDY_SURVEY_URL)) return;
      if (message.data.includes(FORM_SENT_TEXT)) navigation.goBack();
    },
    [navigation],
  );

  return (
    <Box flex={1} backgroundColor={Colors.white} testID="web-form">
      <Header backText="Feedback" onBackPressFn={(nav) => nav.goBack()} />
      {formUrl ? (
        <WebView
          testID="web-form-page"
          source={{ uri: formUrl, baseUrl: '' }}
          originWhitelist={['*']}
          javaScriptEnabled
          thirdPartyCookiesEnabled={false}
          sharedCookiesEnabled={false}
          injectedJavaScript={FORM_PAGE_SCRIPT}
          startInLoadingState
          renderLoading={() => (
            <Box flex={1} alignItems="center" justifyContent="center">
              <ActivityIndicator color={Colors.black} accessibilityLabel="Loading form" />
            </Box>
          )}
          onMessage={onMessage}
        />
      ) : null}
    </Box>
  );
}
