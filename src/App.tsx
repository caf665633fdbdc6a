import React, { Component, type ErrorInfo } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { trackEvent } from './analytics/trackEvent';
import { trackEvents } from './analytics/trackEvents';
import { buildAppInfo } from './app/appInfo';
import { JobsProvider } from './app/JobsProvider';
import { LogoutOverlay } from './app/LogoutOverlay';
import { ShakeSheetOnShake } from './app/ShakeSheetOnShake';
import { setupLayoutAnimation } from './app/layoutAnimation';
import { followNavigationChange, type NavigationTransition } from './app/navigationTracking';
import { SignedIn } from './app/SignedIn';
import { TimeZoneChangeDetector } from './app/TimeZoneChangeDetector';
import { ReloadWhenAwake } from './hooks/useWhenActive';
import { AppUpdater } from './ota/useAppUpdater';
import { recoverFromRenderError } from './app/renderErrorRecovery';
import { applyEmulatorSignInMode } from './app/signInTestingMode';
import { Config } from './config/Config';
import { NavigationService } from './navigation/NavigationService';
import { lazyScreen } from './navigation/lazyScreen';
import { RootNavigator } from './navigation/RootNavigator';
import { DeepLinker } from './navigation/DeepLinker';
import { NotificationsContainer } from './notifications/NotificationsContainer';
import { analytics } from './platform/analytics';
import { setDefaultFontFamily } from './platform/defaultFont';
import { lockToPortrait } from './platform/orientation';
import { PaymentProvider } from './platform/payments';
import { hideSplash } from './platform/splash';
import { queryClient } from './query/queryClient';
import type { AppStore } from './store/createAndRunStore';
import { VelmarinToast } from './common/VelmarinToast';
import { GestureHandlerRootView } from './platform/gestureRoot';

applyEmulatorSignInMode();

// Overlays that draw nothing at first load after the first screen, so that start-up carries only
// what that screen needs (their animations bring the animation runtime with them). The logout
// cover and the shake sheet listen from the start and load their code when first wanted.
const LaunchModals = lazyScreen(
  () => import(/* webpackChunkName: "overlays" */ './app/LaunchModals'),
  (module) => module.LaunchModals,
);

const appInfo = buildAppInfo();

export interface AppProps {
  store: AppStore;
  persistor: Persistor;
}

interface AppState {
  failed: boolean;
}

const invalidateAllQueries = () => {
  void queryClient.invalidateQueries();
};

/** The root of every screen: providers, app-wide pieces and the recovery from render errors. */
export class App extends Component<AppProps, AppState> {
  override state: AppState = { failed: false };

  /** The last transitions, oldest first; they go with the report of a caught render error. */
  navigationTransitions: NavigationTransition[] = [];

  static getDerivedStateFromError(): AppState {
    // The tree is dropped; the recovery restarts the app.
    return { failed: true };
  }

  override async componentDidMount() {
    lockToPortrait();
    await Config.reload();
    setDefaultFontFamily('DMSans-Regular');
    setupLayoutAnimation();
    hideSplash();
    trackEvent(trackEvents.appInfo, { ...appInfo }).catch(() => undefined);
    analytics.setup().catch(() => undefined);
  }

  override componentDidCatch(error: unknown, errorInfo: ErrorInfo) {
    recoverFromRenderError(error, errorInfo, this.navigationTransitions).catch(() => undefined);
  }

  handleNavigationStateChange = (state: NavigationState | undefined) => {
    followNavigationChange(state, this.navigationTransitions, this.props.store.dispatch);
  };

  override render() {
    if (this.state.failed) return null;
    const { store, persistor } = this.props;
    return (
      // Sheets and swipes need the gesture root around everything they can be drawn in.
      <GestureHandlerRootView style={styles.root}>
        <Provider store={store}>
          <PersistGate persistor={persistor}>
            <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
            <PaymentProvider
              publishableKey={Config.STRIPE_PUBLISHABLE_KEY}
              merchantIdentifier={Config.STRIPE_MERCHANT_ID}
            >
              <QueryClientProvider client={queryClient}>
                {/* A name that no enclosing navigator registers is offered to the nested ones. */}
                <NavigationContainer
                  navigationInChildEnabled
                  ref={NavigationService.setTopLevelNavigator}
                  onStateChange={this.handleNavigationStateChange}
                >
                  <JobsProvider />
                  <RootNavigator />
                  <NotificationsContainer />
                  <DeepLinker />
                </NavigationContainer>
                <AppUpdater />
                <LogoutOverlay />
                <SignedIn>
                  <LaunchModals />
                </SignedIn>
                <TimeZoneChangeDetector onChange={invalidateAllQueries} />
                <ReloadWhenAwake />
                <ShakeSheetOnShake />
              </QueryClientProvider>
            </PaymentProvider>
          </PersistGate>
          {/* Outside the gate, last: toasts draw above every screen from the first moment. */}
          <VelmarinToast />
        </Provider>
      </GestureHandlerRootView>
    );
  }
}

const styles = StyleSheet.create({ root: { flex: 1 } });
