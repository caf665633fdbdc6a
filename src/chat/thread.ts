import { useQuery } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';
import { getCurrentRoute, goBack } from '../navigation/NavigationService';
import { SCREENS } from '../navigation/screens';
import { captureException } from '../platform/crashReporting';
import { apiRequest } from '../query/api';
import { cacheKeys } from '../query/cacheKeys';
import { getErrorMessage, httpStatusOf } from '../query/getErrorMessage';
import { apiPath } from '../query/paths';
import { isSuppressError } from '../query/suppressError';
import { threadSchema, type ChatThread } from '../schemas/thread';

export const THREAD_ERROR_TITLE = 'Error loading thread';

/** A thread that is gone or locked closes the chat that shows it. */
const CLOSING_STATUSES: readonly number[] = [404, 423];

export async function getThread(threadId: string): Promise<ChatThread> {
  const { data } = await apiRequest(apiPath('inbox', 'threads', threadId));
  return threadSchema.parse(data);
}

/** Whether the screen in front is the chat of this thread (not one the user has since opened). */
function isShowingChatOf(threadId: string): boolean {
  const route = getCurrentRoute();
  const params = route?.params as { threadId?: unknown } | undefined;
  return route?.name === SCREENS.MESSAGES_CHAT && params?.threadId === threadId;
}

export function handleThreadError(error: unknown, threadId: string): void {
  if (isSuppressError(error)) return;
  const status = httpStatusOf(error);
  if (status !== undefined && CLOSING_STATUSES.includes(status)) {
    if (isShowingChatOf(threadId)) goBack();
    return;
  }
  captureException(error);
  Toast.show({ type: 'error', text1: THREAD_ERROR_TITLE, text2: getErrorMessage(error) });
}

/** For the chat screen only: a failure may navigate back out of it. */
export function useThread(threadId: string) {
  return useQuery({
    queryKey: cacheKeys.thread(threadId),
    queryFn: () => getThread(threadId),
    refetchOnWindowFocus: true,
    refetchOnReconnect: true,
    meta: { onError: (error: unknown) => handleThreadError(error, threadId) },
  });
}
