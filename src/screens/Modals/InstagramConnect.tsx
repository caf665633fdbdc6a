/*
 * Walks the user through an OAuth-style sign-in inside a web view and trades the resulting code
 * for a token. Each address is checked before it loads and again when the navigation is reported;
 * a redirect that carries a code starts one exchange request, during which a spinner replaces the
 * web view. The page's own text is watched as well, since an error may show up there and not in
 * the address. Success, failure and closing by hand all meet in one method that lets just the
 * first of them through.
 */
import React from 'react';
import { ActivityIndicator, Linking } from 'react-native';
import { Box } from '../../common/Box';
import type { ScreenNavigation } from '../../common/headers/Header';
import { CloseButton } from '../../common/iconButtons';
import { BaseModal } from '../../common/sheets/BaseModal';
import { Colors } from '../../common/theme';
import { Config } from '../../config/Config';
import { withNavigation, withRoute } from '../../navigation/withNavigation';
import { captureException } from '../../platform/crashReporting';
import {
  WebView,
  type WebViewError,
  type WebViewMessage,
  type WebViewNavigation,
} from '../../platform/webView';
import {
  addressForTrace,
  authenticateUrl,
  checkConnectAddress,
  errorOfPageText,
  newConnectState,
  readRedirect,
} from '../../profile/instagram/connect';
import { request } from '../../utils/http';
import { viewPort } from '../../utils/layout';
import { makeTrace } from '../../utils/trace';

const trace = makeTrace('InstagramConnect', 'debug');

/**
 * Both callbacks are optional and travel as route params. A missing one is skipped, and the modal
 * closes all the same.
 */
export interface InstagramConnectParams {
  onAuthSuccess?: (token: string) => void;
  onAuthFailure?: (error?: unknown) => void;
  isLongLivedToken?: boolean;
}

/** Hands the page's visible text to the app after every load. */
export const PAGE_TEXT_SCRIPT = `(function () {
  window.ReactNativeWebView.postMessage(document.body ? document.body.innerText : '');
})();
true;`;

interface Props {
  navigation: ScreenNavigation;
  route: { params?: InstagramConnectParams };
}

interface State {
  isExchanging: boolean;
}

/**
 * Runs Instagram's authorisation in a web view through the service and hands back a token.
 * Every ending calls exactly one of the two callbacks and closes the modal.
 */
class InstagramConnectModal extends React.Component<Props, State> {
  override state: State = { isExchanging: false };

  /**
   * Made once per mounted modal and used twice: it goes into the start address and is handed to
   * readRedirect with each reported address. Creating it anew on a render would leave the two
   * sides with different values.
   */
  private readonly connectState = newConnectState();
  private readonly startUrl = authenticateUrl(this.connectState);
  /**
   * These two flags are plain fields and not React state because they must change at once: a
   * second event can arrive before a re-render would have made new state visible.
   */
  private receivedCode = false;
  private finished = false;

  private get params(): InstagramConnectParams {
    return this.props.route.params ?? {};
  }

  // The modal is closed before the caller hears, so a caller that goes back further itself (the
  // photo import after a failure) steps back from the screen under it.
  private finish(report: () => void) {
    // The first ending wins. If the user closes the modal during the exchange, the token that
    // arrives later finds finished set and is dropped, with no second goBack that would pop
    // another screen.
    if (this.finished) return;
    this.finished = true;
    this.props.navigation.goBack();
    report();
  }

  private fail(error: unknown, note?: string) {
    // Only failures with a note go to crash reporting. This happens before finish, so an error
    // that arrives after the modal has closed is still recorded although the caller hears nothing
    // more.
    if (note) captureException(error, { note });
    this.finish(() => this.params.onAuthFailure?.(error));
  }

  private readonly handleClose = () => {
    // Closing by hand passes no error, which lets the caller tell a cancelled sign-in from a
    // failed one.
    this.finish(() => this.params.onAuthFailure?.());
  };

  private readonly handleShouldStartLoad = ({ url }: { url: string }): boolean => {
    // Only the bare root address with its slash matches. It opens outside the app, and returning
    // false keeps the web view on its current page; with any path added, the address goes on to
    // the check below.
    if (url === `${Config.PLATFORM_URL}/`) {
      Linking.openURL(url).catch(captureException);
      return false;
    }
    // Checked before the page loads, so no request ever goes to a host outside the list.
    const checked = checkConnectAddress(url);
    if (!checked.ok) {
      this.fail(checked.error, 'handleNavStateChange Error');
      return false;
    }
    return true;
  };

  private readonly handleNavStateChange = ({ url }: WebViewNavigation) => {
    // The web view can still report events after an ending, so late ones are dropped before they
    // are traced or checked.
    if (this.finished) return;
    trace(`handleNavStateChange - ${addressForTrace(url)}`);
    // Checked again here because this handler acts on whatever address the web view reports,
    // whether or not the load handler was asked about it first.
    const checked = checkConnectAddress(url);
    if (!checked.ok) {
      this.fail(checked.error, 'handleNavStateChange Error');
      return;
    }
    // The order of the cases matters. Ordinary pages leave first, then everything after the first
    // code is ignored, so a failed redirect reported during the exchange cannot overturn it.
    const reading = readRedirect(url, this.connectState);
    if (reading.kind === 'elsewhere') return;
    if (this.receivedCode) {
      trace('InstagramConnect - already received code');
      return;
    }
    if (reading.kind === 'failed') {
      this.fail(reading.error, 'handleNavStateChange Error');
      return;
    }
    // A redirect without a code is no ending: the modal stays open and a later navigation may
    // still bring one.
    if (reading.kind === 'no-code') {
      trace('Unable to extract code from URL.');
      return;
    }
    // Marked before the request goes out: the redirect is reported at its start and its end.
    this.receivedCode = true;
    trace('receivedCode');
    // Rendering the spinner unmounts the web view, so the redirect page is not shown while the
    // request runs.
    this.setState({ isExchanging: true });
    void this.exchange(reading.code);
  };

  private async exchange(code: string) {
    try {
      const { data } = await request(`${Config.BASE_URL}/api/1.0.0/instagram/exchange`, {
        method: 'POST',
        body: { code, long: this.params.isLongLivedToken === true },
      });
      // The cast changes nothing at run time. A null body, a missing token and an empty one all
      // fail the truth test below and end in the catch block.
      const token = (data as { token?: unknown } | null)?.token;
      if (!token) throw new Error('No accessToken returned from API.');
      trace('receivedAccessToken');
      // If the caller's onAuthSuccess throws, the catch block records the error, but onAuthFailure
      // is not called because finished is already set.
      this.finish(() => this.params.onAuthSuccess?.(token as string));
    } catch (error) {
      this.fail(error, 'handleNavStateChange Error');
    }
  }

  private readonly handleMessage = (message: WebViewMessage) => {
    if (this.finished) return;
    trace('handleMessage');
    // Runs for the text of every loaded page; a falsy result means the page reported no error and
    // the sign-in goes on.
    const error = errorOfPageText(message.data);
    if (error) this.fail(error, 'handleMessage Error');
  };

  private readonly handleError = (event: WebViewError) => {
    // No note is passed, so a page that fails to load reaches the caller but not crash reporting.
    this.fail(event);
  };

  override render() {
    return (
      <BaseModal height={viewPort.height * 0.75} padding={0} overflow="visible">
        <Box flex={1} borderRadius={8} overflow="hidden" testID="InstagramConnect">
          {this.state.isExchanging ? (
            <Box
              flex={1}
              backgroundColor={Colors.white}
              alignItems="center"
              justifyContent="center"
            >
              <ActivityIndicator
                size="large"
                color={Colors.black}
                accessibilityLabel="Connecting"
              />
            </Box>
          ) : (
            <WebView
              source={{ uri: this.startUrl }}
              testID="InstagramConnectWebView"
              cacheEnabled
              incognito={false}
              thirdPartyCookiesEnabled={false}
              sharedCookiesEnabled={false}
              domStorageEnabled={false}
              automaticallyAdjustContentInsets={false}
              androidLayerType="software"
              injectedJavaScript={PAGE_TEXT_SCRIPT}
              onShouldStartLoadWithRequest={this.handleShouldStartLoad}
              onNavigationStateChange={this.handleNavStateChange}
              onMessage={this.handleMessage}
              onError={this.handleError}
            />
          )}
        </Box>
        <CloseButton position="absolute" top={-12} right={-12} onPress={this.handleClose} />
      </BaseModal>
    );
  }
}

/**
 * The class cannot use hooks, so the wrappers supply its navigation and route props.
 */
export const InstagramConnect = withNavigation(withRoute(InstagramConnectModal));
