/*
 * Shows the sign-in methods that the platform, the feature flags and the connection allow, and
 * starts the chosen one. On opening it cancels a leftover sign-in, adopts the recommended server
 * if none is set, and plays its entrance animation. Apple and Facebook sign-ins run through shared
 * handlers that get the dispatcher and the navigation object, while e-mail and mobile number lead
 * to their own screens. Route params from a link can also open the auto-login sheet after a delay.
 * The store's isLoggingIn flag ties these paths together by keeping the buttons busy whichever of
 * them began the sign-in.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import {
  autoLoginHandler as runAutoLogin,
  handleAppleAuth,
  handleFacebookAuth,
  type LoginDeps,
} from '../../account/loginHandlers';
import { LoginMethod } from '../../account/loginMethod';
import { clearTrackingCache, trackEventAside, trackEvents } from '../../analytics';
import { buildManifest } from '../../app/manifests';
import { AppleButton } from '../../common/AppleButton';
import { Box, Vstack } from '../../common/Box';
import { Button } from '../../common/Button';
import type { ScreenNavigation } from '../../common/headers/Header';
import { Logo } from '../../common/Logo';
import { Text } from '../../common/Text';
import { Touchable } from '../../common/Touchable';
import { Colors, Fonts, Grid, Sizes } from '../../common/theme';
import { Config, isProductionBuild } from '../../config/Config';
import { MapMountAnimation } from '../../eventDay/MapMountAnimation';
import { useFeatureFlags } from '../../featureFlags';
import { Facebook } from '../../icons/Facebook';
import { SCREENS } from '../../navigation/screens';
import { appleAuth } from '../../platform/appleAuth';
import { captureException } from '../../platform/crashReporting';
import { BackendPicker } from '../../serverPicker/BackendPicker';
import {
  AuthTypes,
  SocketCreators,
  useAsyncDispatch,
  useDispatch,
  useTypedSelector,
} from '../../store';
import { viewPort } from '../../utils/layout';
import { onNativeDriver } from '../../common/nativeDriver';

/** Takes the service's recommendation when the user has not chosen a server yet. */
export async function chooseRecommendedServer(): Promise<void> {
  const { recommended } = await Config.getPotentialServers();
  // Looks for a chosen server after the request has answered, not before, so a choice the user
  // makes in the meantime is kept.
  if (!Config.hasSetServer() && recommended) await Config.setServer(recommended);
}

/**
 * The method decides whether the auto-login sheet opens. The number and the country code are just
 * handed on to the auto-login handler.
 */
export interface LoginParams {
  autoLoginMethod?: LoginMethod;
  phoneNumber?: string;
  countryCode?: string;
}

/**
 * Longer than the fade of the entrance, which ends after 400 + 500 = 900 ms, so the sheet comes up
 * over a visible screen.
 */
export const AUTO_LOGIN_DELAY_MS = 1000;
const ENTRANCE_DELAY_MS = 400;
const FADE_IN_MS = 500;
// The spring of friction 8 (and the default tension 40) in stiffness and damping.
const SLIDE_SPRING = { stiffness: 230.2, damping: 25, mass: 1 } as const;

// React Native's own animations: the first screen of a signed-out start should not wait for
// the animation runtime's download.
function useEntrance() {
  // Made in a state initialiser so that one animated value lasts for the screen's life. A new
  // value on a later render would lose the progress of the running animation.
  const [opacity] = useState(() => new Animated.Value(0));
  // Starts half a viewport below its place: on a height of 800 the lower block begins 400 down and
  // springs to 0.
  const [slide] = useState(() => new Animated.Value(viewPort.height / 2));
  useEffect(() => {
    const entrance = Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        delay: ENTRANCE_DELAY_MS,
        duration: FADE_IN_MS,
        useNativeDriver: onNativeDriver(),
      }),
      Animated.spring(slide, {
        toValue: 0,
        delay: ENTRANCE_DELAY_MS,
        ...SLIDE_SPRING,
        useNativeDriver: onNativeDriver(),
      }),
    ]);
    entrance.start();
    // Stops both animations if the screen goes away before they have ended.
    return () => entrance.stop();
  }, [opacity, slide]);
  // The logo block just fades in and the button block just slides, so the two styles are kept
  // apart for their separate views.
  return { upper: { opacity }, lower: { transform: [{ translateY: slide }] } };
}

function TermsLine({ navigation }: { navigation: ScreenNavigation }) {
  const open = (slug: string) => navigation.navigate(SCREENS.STATIC_CONTENT, { slug });
  // The labels carry spaces to stand apart from the words beside them. Those are trimmed for
  // accessibility, so ' Privacy policy.' is announced and found as 'Privacy policy.'.
  const link = (label: string, slug: string) => (
    <Touchable
      accessibilityRole="link"
      accessibilityLabel={label.trim()}
      onPress={() => open(slug)}
    >
      <Text fontSize={12} textDecorationLine="underline" allowFontScaling={false}>
        {label}
      </Text>
    </Touchable>
  );
  return (
    <Vstack alignItems="center" marginTop={Sizes[3]}>
      <Text fontSize={12} allowFontScaling={false}>
        By signing up for Velmarin, you agree to our
      </Text>
      <Box flexDirection="row" alignItems="center" flexWrap="wrap" justifyContent="center">
        {link(' Terms and conditions ', 'terms-and-conditions')}
        <Text fontSize={12} allowFontScaling={false}>
          and
        </Text>
        {link(' Privacy policy.', 'privacy-policy')}
      </Box>
    </Vstack>
  );
}

/** The front door for a signed-out user: every way of signing in, and the server picker. */
export function LoginScreen() {
  const dispatch = useDispatch();
  const asyncDispatch = useAsyncDispatch();
  const navigation = useNavigation<ScreenNavigation>();
  const params = (useRoute().params ?? {}) as LoginParams;
  const isLoggingIn = useTypedSelector((state) => state.auth.isLoggingIn);
  const isOffline = useTypedSelector((state) => state.system.isConnected === false);
  const flags = useFeatureFlags();
  // False while the flags are loading and after they failed to load, so a method appears once the
  // service has clearly allowed it.
  const isFacebookEnabled = flags.isSuccess && flags.data?.isFacebookEnabled === true;
  const isEmailLoginEnabled = flags.isSuccess && flags.data?.isEmailLoginEnabled === true;
  // Asked once, on the first render, so the Apple button cannot come or go while the screen is
  // open.
  const [appleSupported] = useState(() => appleAuth.isSupported());
  const { upper, lower } = useEntrance();

  // Once, as the screen opens: a sign-in started from a sheet over it (the auto-login sheet) is
  // still running when the screen is back in front, and must keep its buttons busy.
  useEffect(() => {
    dispatch({ type: AuthTypes.LOGIN_CANCEL });
  }, [dispatch]);

  useEffect(() => {
    // A failure is reported but not shown; the screen stays usable with the server setting it had.
    chooseRecommendedServer().catch(captureException);
  }, []);

  // Keeps the same object between renders, since autoLoginHandler below depends on it and would
  // otherwise be rebuilt each time.
  const deps: LoginDeps = useMemo(
    () => ({ asyncDispatch, navigation }),
    [asyncDispatch, navigation],
  );
  const { autoLoginMethod, phoneNumber, countryCode } = params;

  const autoLoginHandler = useCallback(
    () => runAutoLogin(autoLoginMethod, { ...deps, isFacebookEnabled, phoneNumber, countryCode }),
    [autoLoginMethod, deps, isFacebookEnabled, phoneNumber, countryCode],
  );

  // Only the method decides whether the sheet opens; the handler it carries is the latest.
  const latestHandler = React.useRef(autoLoginHandler);
  latestHandler.current = autoLoginHandler;
  useEffect(() => {
    if (!autoLoginMethod) return undefined;
    // Apple's sheet exists on iOS only: a link back to an Apple account elsewhere offers nothing.
    if (autoLoginMethod === LoginMethod.apple && Platform.OS !== 'ios') return undefined;
    // If the method changes or the screen unmounts within the second, the cleanup cancels this
    // timer, so an outdated link opens no sheet.
    const timer = setTimeout(() => {
      navigation.navigate(SCREENS.SHEETS_AUTOLOGIN, {
        // Goes through the ref when the sheet calls it, not when the sheet opens. If the Facebook
        // flag arrives while the sheet is showing, the press already uses the new value.
        autoLoginHandler: () => latestHandler.current(),
        loginMethod: autoLoginMethod,
      });
    }, AUTO_LOGIN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [autoLoginMethod, navigation]);

  const onBackendChange = useCallback(() => {
    // Has to come before the cache is cleared, because the event takes the sign-up details
    // gathered so far from it. In the other order they would be missing from the event.
    trackEventAside(trackEvents.signupRegionChange, { trackingCache: true });
    clearTrackingCache();
    // Closes the channel that belongs to the previous server. A rejection is swallowed, as nothing
    // on this screen waits for the result.
    asyncDispatch(SocketCreators.closeSocket()).catch(() => undefined);
  }, [asyncDispatch]);

  // Offline disables the buttons without a busy display, whereas a running sign-in does both. One
  // flag blocks all methods, so a second sign-in cannot be started from here beside the first.
  const blocked = isLoggingIn || isOffline;
  return (
    <Box testID="login-screen" flex={1} backgroundColor={Colors.white}>
      <Animated.View style={[styles.upper, upper]}>
        <Logo size="lg" inverted />
        <Text fontFamily={Fonts.Bold} fontSize={Sizes[4]} marginTop={Sizes[4]}>
          One day you&apos;ll meet
        </Text>
      </Animated.View>
      <Animated.View style={[styles.lower, lower]}>
        {!isProductionBuild() && (
          <Box marginBottom={Sizes[4]} alignItems="center">
            <BackendPicker showClose={false} onBackendChange={onBackendChange} />
          </Box>
        )}
        {isOffline ? (
          <Text color={Colors.error} textAlign="center" marginBottom={Sizes[3]}>
            Please check your internet connection
          </Text>
        ) : null}
        {appleSupported ? (
          <AppleButton
            isActive={isLoggingIn}
            isDisabled={blocked}
            onPress={() => void handleAppleAuth(deps)}
          />
        ) : null}
        {isFacebookEnabled ? (
          <Button
            size="lg"
            variant="secondary"
            marginBottom={Sizes[4]}
            iconLeft={<Facebook />}
            isLoading={isLoggingIn}
            disabled={blocked}
            onPress={() => void handleFacebookAuth(deps)}
          >
            Continue with Facebook
          </Button>
        ) : null}
        {isEmailLoginEnabled ? (
          <Button
            size="lg"
            variant="primary"
            marginBottom={Sizes[4]}
            isLoading={isLoggingIn}
            disabled={blocked}
            onPress={() => {
              // The event is handed over before the navigation and not awaited, so analytics
              // cannot hold up the next screen.
              trackEventAside(trackEvents.loginEmailButton, {});
              navigation.navigate(SCREENS.LOGIN_EMAIL);
            }}
          >
            Use email
          </Button>
        ) : null}
        <Button
          size="lg"
          variant="link"
          isLoading={isLoggingIn}
          disabled={blocked}
          onPress={() => {
            trackEventAside(trackEvents.loginSignInButton, {});
            navigation.navigate(SCREENS.LOGIN_NUMBER);
          }}
        >
          Use mobile number
        </Button>
        <TermsLine navigation={navigation} />
        {buildManifest.extra.commitHash ? (
          <Text fontSize={10} color={Colors.gray700} textAlign="center" marginTop={Sizes[3]}>
            {`# ${buildManifest.extra.commitHash}`}
          </Text>
        ) : null}
      </Animated.View>
      <MapMountAnimation />
    </Box>
  );
}

/**
 * The bottom padding is the larger of the system bar's height and Sizes[5], so the last line stays
 * clear of the bar and still has room where there is none. It is worked out once, when the module
 * loads.
 */
const styles = StyleSheet.create({
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lower: {
    paddingHorizontal: Grid.gutter_width,
    paddingBottom: Math.max(viewPort.bottomBar, Sizes[5]),
  },
});
