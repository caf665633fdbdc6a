/*
 * Wraps its children with a press handler that connects Instagram. A press reads the stored
 * long-lived token and tries it against the Graph API; a working one goes straight to the success
 * handler, while a missing or failing one leads to the modal, whose two callbacks end in the same
 * success and failure handlers. Those handlers keep the service, the cached profile and the stored
 * token in step before the parent hears the outcome.
 */
import React from 'react';
import { getCurrentJWT } from '../auth/tokenStore';
import type { ScreenNavigation } from '../common/headers/Header';
import { Config } from '../config/Config';
import { SCREENS } from '../navigation/screens';
import { withNavigation } from '../navigation/withNavigation';
import { captureException } from '../platform/crashReporting';
import { request } from '../utils/http';
import { makeTrace } from '../utils/trace';
import { getInstagramToken, removeInstagramToken, setInstagramToken } from './instagram/tokens';
import { invalidateMyProfile } from './myProfile';

const trace = makeTrace('InstagramConnect', 'debug');

export interface InstagramConnectWidgetProps {
  children?: React.ReactNode;
  onAuthSuccess?: () => void;
  onAuthFailure?: (error: unknown) => void;
}

interface ConnectChildProps {
  onPress?: () => void;
  isActive?: boolean;
}

interface Props extends InstagramConnectWidgetProps {
  navigation: ScreenNavigation;
}

/** Any success answer means Instagram still accepts the token. */
async function testToken(token: string): Promise<void> {
  await request(`${Config.INSTAGRAM_GRAPH_URL}/me?access_token=${encodeURIComponent(token)}`);
}

/**
 * Links the user's Instagram: a stored long-lived token that still works is sent to the service
 * again; otherwise the connect modal asks for a new one. Its children get the press handler and
 * whether the stored token is being read and tested.
 */
class Widget extends React.Component<Props, { isActive: boolean }> {
  override state = { isActive: false };
  /**
   * Guards `setState`, because the requests and the modal's callbacks can finish after the widget
   * has left the screen.
   */
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  private setActive(isActive: boolean) {
    if (this.mounted) this.setState({ isActive });
  }

  private openModal() {
    this.props.navigation.navigate(SCREENS.MODALS_INSTAGRAM_CONNECT, {
      onAuthSuccess: (token: string) => void this.handleInstagramAuthSuccess(token),
      onAuthFailure: (error?: unknown) => void this.handleInstagramAuthFailure(error),
      isLongLivedToken: true,
    });
  }

  /**
   * Both paths that open the modal return early, so the last line runs only with a token that
   * passed the test. `finally` clears the active flag on every path, and before the token is sent
   * to the service.
   */
  private readonly handleLinkInstagramPress = async () => {
    trace('handleLinkInstagramPress');
    this.setActive(true);
    let stored: string | null = null;
    try {
      stored = await getInstagramToken('long');
      if (!stored) {
        trace('no existing token');
        this.openModal();
        return;
      }
      trace('testing token');
      await testToken(stored);
      trace('no throw after testing token');
    } catch {
      trace('token test failed');
      // A token that could not be read or tested is dropped before the modal opens. A failed
      // removal is reported but does not keep the modal from opening.
      await removeInstagramToken('long').catch(captureException);
      this.openModal();
      return;
    } finally {
      this.setActive(false);
    }
    if (stored) await this.handleInstagramAuthSuccess(stored);
  };

  /**
   * The order matters: the token is stored on the phone only once the service has accepted it and
   * the profile was invalidated. A throw at any step, the parent's callback included, goes to the
   * failure handler, which removes the stored token again.
   */
  private readonly handleInstagramAuthSuccess = async (token: string) => {
    trace('handleInstagramAuthSuccess');
    try {
      const access = await getCurrentJWT();
      await request(`${Config.BASE_URL}/api/1.0.0/me/instagram`, {
        method: 'PUT',
        token: access,
        body: { longLivedAccessToken: token },
      });
      await invalidateMyProfile();
      await setInstagramToken('long', token);
      this.props.onAuthSuccess?.();
    } catch (error) {
      await this.handleInstagramAuthFailure(error);
    } finally {
      this.setActive(false);
    }
  };

  private readonly handleInstagramAuthFailure = async (error?: unknown) => {
    trace('handleInstagramAuthFailure');
    await removeInstagramToken('long').catch(captureException);
    await invalidateMyProfile().catch(captureException);
    this.setActive(false);
    captureException(error ?? new Error('Instagram connection closed'), {
      note: 'InstagramConnect Error',
    });
    this.props.onAuthFailure?.(error);
  };

  override render() {
    const onPress = () => void this.handleLinkInstagramPress();
    const { isActive } = this.state;
    return (
      <>
        {React.Children.map(this.props.children, (child) =>
          React.isValidElement<ConnectChildProps>(child)
            ? React.cloneElement(child, { onPress, isActive })
            : child,
        )}
      </>
    );
  }
}

export const InstagramConnectWidget = withNavigation(Widget);
