import React, { useCallback, useEffect } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { clearTrackingCache, trackEvent, trackEvents } from '../../analytics';
import { Vstack } from '../../common/Box';
import { Logo } from '../../common/Logo';
import { Colors, Sizes } from '../../common/theme';
import { Config, isProductionBuild } from '../../config/Config';
import { captureException } from '../../platform/crashReporting';
import { BackendPicker } from '../../serverPicker/BackendPicker';
import { AuthTypes, SocketCreators, useAsyncDispatch, useDispatch } from '../../store';

/** Takes the service's recommendation when the user has not chosen a server yet. */
export async function chooseRecommendedServer(): Promise<void> {
  const { recommended } = await Config.getPotentialServers();
  if (!Config.hasSetServer() && recommended) await Config.setServer(recommended);
}

/**
 * The sign-in start screen: picks the server (development builds let the user change it).
 * The sign-in providers' buttons join it with the account screens.
 */
export function LoginScreen() {
  const dispatch = useDispatch();
  const asyncDispatch = useAsyncDispatch();

  useFocusEffect(
    useCallback(() => {
      dispatch({ type: AuthTypes.LOGIN_CANCEL });
    }, [dispatch]),
  );

  useEffect(() => {
    chooseRecommendedServer().catch(captureException);
  }, []);

  const onBackendChange = useCallback(() => {
    void trackEvent(trackEvents.signupRegionChange, { trackingCache: true });
    clearTrackingCache();
    asyncDispatch(SocketCreators.closeSocket()).catch(captureException);
  }, [asyncDispatch]);

  return (
    <Vstack
      testID="login-screen"
      flex={1}
      alignItems="center"
      justifyContent="center"
      backgroundColor={Colors.white}
    >
      <Logo />
      {!isProductionBuild() && (
        <Vstack marginTop={Sizes[5]}>
          <BackendPicker showClose={false} onBackendChange={onBackendChange} />
        </Vstack>
      )}
    </Vstack>
  );
}
