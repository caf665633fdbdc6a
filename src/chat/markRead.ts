import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { apiRequest } from '../query/api';
import { cacheKeys } from '../query/cacheKeys';
import { apiPath } from '../query/paths';
import { queryClient } from '../query/queryClient';
import { useTypedSelector } from '../store/hooks';

/** Marks the thread read, then refreshes the inbox and, after it, the counts. */
export async function markThreadRead(threadId: string): Promise<void> {
  await apiRequest(apiPath('inbox', threadId), { method: 'PUT' });
  await queryClient.invalidateQueries({ queryKey: cacheKeys.inbox });
  await queryClient.invalidateQueries({ queryKey: cacheKeys.counts });
}

/**
 * While the chat is shown in the foreground: when it is shown, when the thread record changes and
 * when the app comes back. A failed call shows nothing and refreshes nothing.
 */
export function useMarkThreadRead(threadId: string | undefined, threadRecord: unknown): void {
  const appState = useTypedSelector((state) => state.system.appState);
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused || appState !== 'foreground' || !threadId) return;
    markThreadRead(threadId).catch(() => undefined);
  }, [isFocused, appState, threadId, threadRecord]);
}
