import {
  focusManager,
  MutationCache,
  onlineManager,
  QueryCache,
  QueryClient,
} from '@tanstack/react-query';
import Toast from 'react-native-toast-message';
import { shareMessagePages } from '../chat/messagePagesSharing';
import { addAppStateListener } from '../platform/appState';
import { captureException } from '../platform/crashReporting';
import { addNetworkListener } from '../platform/network';
import { isNetworkError } from '../store/helpers';
import { getErrorMessage, httpStatusOf } from './getErrorMessage';
import { isSuppressError } from './suppressError';
import { cacheKeys } from './cacheKeys';

/** A query or mutation that handles its own failure names its handler here. */
export interface VelmarinQueryMeta extends Record<string, unknown> {
  onError?: (error: unknown) => void;
}

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: VelmarinQueryMeta;
    mutationMeta: VelmarinQueryMeta;
  }
}

export const ERROR_TOAST_TITLE = 'Uh oh, something went wrong!';

function reportAndShow(error: unknown) {
  captureException(error);
  Toast.show({ type: 'error', text1: ERROR_TOAST_TITLE, text2: getErrorMessage(error) });
}

export function defaultQueryErrorHandler(error: unknown): void {
  // Signed-out answers and errors raised on purpose stay silent.
  if (httpStatusOf(error) === 401 || isSuppressError(error)) return;
  reportAndShow(error);
}

export function defaultMutationErrorHandler(error: unknown): void {
  reportAndShow(error);
}

/**
 * A refetch of data already on screen (a poll, a return to focus, an invalidation) that got no
 * answer at all: the device is offline or the service unreachable. The screen keeps what it has
 * and the next poll or the reconnection asks again, so this is nobody's news.
 */
export function isQuietRefetchFailure(error: unknown, hasData: boolean): boolean {
  return hasData && isNetworkError(error);
}

export function createQueryClient(): QueryClient {
  const client = new QueryClient({
    queryCache: new QueryCache({
      onError: (error, query) => {
        if (isQuietRefetchFailure(error, query.state.data !== undefined)) return;
        const own = query.meta?.onError;
        if (own) own(error);
        else defaultQueryErrorHandler(error);
      },
    }),
    mutationCache: new MutationCache({
      onError: (error, _variables, _context, mutation) => {
        const own = mutation.meta?.onError;
        if (own) own(error);
        // A mutation given its own onError handles the failure itself.
        else if (!mutation.options.onError) defaultMutationErrorHandler(error);
      },
    }),
    defaultOptions: {
      // Requests go out whatever the connection says, so an offline failure still shows its toast
      // rather than waiting unseen.
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        staleTime: 5000,
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
  // The websocket moves one thread to the top of the inbox per message; every other thread keeps
  // its object, so comparing the whole list deeply against the last one (threads shifted by one
  // place) only costs time.
  client.setQueryDefaults(cacheKeys.inbox, { structuralSharing: false });
  // The same move shifts a thread's cached messages by one place each: they are shared by id.
  // The prefix of `threadMessages` is that of `thread`, whose records are shared the usual way.
  client.setQueryDefaults(cacheKeys.thread('').slice(0, 1), {
    structuralSharing: shareMessagePages,
  });
  return client;
}

// The app counts as focused again each time it becomes active; leaving is not reported.
focusManager.setEventListener((setFocused) =>
  addAppStateListener((status) => {
    if (status !== 'active') return;
    setFocused(false);
    setFocused(true);
  }),
);
// The connection coming back refetches the queries that ask for it (the inbox, a thread).
onlineManager.setEventListener((setOnline) =>
  addNetworkListener((state) => setOnline(state.isConnected !== false)),
);

export const queryClient = createQueryClient();
