import { useEffect } from 'react';
import { navigateToSavedLinkIfWeCan } from './deepLinks';
import { useBackgroundDeepLinks, useForegroundDeepLinks } from './deepLinksHooks';

export interface DeepLinkerProps {
  /** Also follows the link saved while it could not be opened yet. */
  retryPersisted?: boolean;
}

/** Turns links into screens while it is mounted; draws nothing. */
export function DeepLinker({ retryPersisted = false }: DeepLinkerProps) {
  useEffect(() => {
    if (retryPersisted) void navigateToSavedLinkIfWeCan();
  }, [retryPersisted]);
  useForegroundDeepLinks(true);
  useBackgroundDeepLinks();
  return null;
}
