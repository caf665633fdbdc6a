import { useQuery } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';
import { isFeatureOn } from '../featureFlags/flags';
import type { FeatureFlags } from '../featureFlags/fetchFeatureFlags';
import { useFeatureFlags } from '../featureFlags/useFeatureFlags';
import { captureException } from '../platform/crashReporting';
import { apiRequest } from '../query/api';
import { cacheKeys } from '../query/cacheKeys';
import { getErrorMessage, httpStatusOf } from '../query/getErrorMessage';
import { apiPath } from '../query/paths';
import { queryClient } from '../query/queryClient';
import { isSuppressError } from '../query/suppressError';
import { inboxSchema, type ChatThread } from '../schemas/thread';
import { markCheckedInbox } from './checkedInbox';

export const INBOX_ERROR_TITLE = 'Error loading inbox';

/** Without locked messages the service answers an inbox it will not show with these. */
const LOCKED_INBOX_STATUSES: readonly number[] = [404, 423];

/** The inbox of a reply, latest activity first; null when the service sends none. */
export function inboxFromReply(data: unknown): ChatThread[] | null {
  const inbox = inboxSchema.parse(data);
  return inbox
    ? markCheckedInbox([...inbox].sort((a, b) => b.lastUpdatedAt - a.lastUpdatedAt))
    : null;
}

export async function getInbox(): Promise<ChatThread[] | null> {
  const { data } = await apiRequest(apiPath('inbox', 'threads'));
  return inboxFromReply(data);
}

/** Flags read at the moment of the failure; flags that have not loaded count as off. */
export function handleInboxError(error: unknown): void {
  if (isSuppressError(error)) return;
  const flags = queryClient.getQueryData<FeatureFlags>(cacheKeys.featureFlags);
  const status = httpStatusOf(error);
  if (
    status !== undefined &&
    LOCKED_INBOX_STATUSES.includes(status) &&
    !isFeatureOn(flags, 'isLockedMessagesEnabled')
  ) {
    return;
  }
  captureException(error);
  Toast.show({ type: 'error', text1: INBOX_ERROR_TITLE, text2: getErrorMessage(error) });
}

export function useInbox() {
  // Loaded here too, so that a failure can tell whether locked messages are on.
  useFeatureFlags();
  return useQuery({
    queryKey: cacheKeys.inbox,
    queryFn: getInbox,
    refetchOnWindowFocus: true,
    refetchOnReconnect: true,
    meta: { onError: handleInboxError },
  });
}
