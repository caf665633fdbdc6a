import { useQuery } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';
import { goBack } from '../navigation/NavigationService';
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

export function handleThreadError(error: unknown): void {
  if (isSuppressError(error)) return;
  const status = httpStatusOf(error);
  if (status !== undefined && CLOSING_STATUSES.includes(status)) {
    goBack();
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
    meta: { onError: handleThreadError },
  });
}
