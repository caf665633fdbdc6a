import { useQuery } from '@tanstack/react-query';
import { cacheKeys } from '../query/cacheKeys';
import { useIsLoggingOut } from './logoutState';
import { getCachedJWT, getCurrentJWT } from './tokenStore';

// With a token already in memory the answer is known; re-read storage only once a minute.
const KNOWN_STALE_MS = 60000;

/** Signed in means an access token is stored; while a logout is announced it stays true. */
export function useIsSignedIn() {
  const isLoggingOut = useIsLoggingOut();
  const hadCopy = getCachedJWT() !== null;
  return useQuery({
    queryKey: cacheKeys.isSignedIn,
    queryFn: async () => (isLoggingOut() ? true : Boolean(await getCurrentJWT())),
    initialData: hadCopy,
    staleTime: hadCopy ? KNOWN_STALE_MS : 0,
  });
}
