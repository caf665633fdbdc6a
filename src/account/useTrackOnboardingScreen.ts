import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ONBOARDING_SCREEN_TRACKING_ASYNC_STORAGE_KEY } from './onboardingScreens';

// Only a marker of where the user was: a failed write loses nothing the app needs.
function remember(routeName: string) {
  AsyncStorage.setItem(ONBOARDING_SCREEN_TRACKING_ASYNC_STORAGE_KEY, routeName).catch(
    () => undefined,
  );
}

/** Remembers the registration step on show: when it mounts and each time it gains focus. */
export function useTrackOnboardingScreen(routeName: string): void {
  const navigation = useNavigation();
  useEffect(() => {
    remember(routeName);
    return navigation.addListener('focus', () => remember(routeName));
  }, [navigation, routeName]);
}
