import { useCallback, useEffect } from 'react';
import { Platform } from 'react-native';
import { dynamicLinks } from '../platform/dynamicLinks';
import { getInitialLink, navigateToDeepLink } from './deepLinks';
import { openOutsideLink, type LinkOutcome } from './deepLinksGuard';

/**
 * Routes links that arrive while the app runs (Android hands them to the running app; iOS only
 * ever as the launch link) and returns the opener for links shown inside the app.
 */
export function useForegroundDeepLinks(subscribe = false): {
  openURL: (url: string) => Promise<LinkOutcome>;
} {
  useEffect(() => {
    if (!subscribe || Platform.OS !== 'android') return undefined;
    return dynamicLinks.onLink((link) => {
      if (link && typeof link.url === 'string') void navigateToDeepLink(link.url);
    });
  }, [subscribe]);
  const openURL = useCallback((url: string) => openOutsideLink(url), []);
  return { openURL };
}

/** Routes the launch link once, when the component mounts. */
export function useBackgroundDeepLinks(): void {
  useEffect(() => {
    let gone = false;
    void getInitialLink(() => gone).then((link) =>
      link && !gone ? navigateToDeepLink(link.url) : undefined,
    );
    return () => {
      gone = true;
    };
  }, []);
}
