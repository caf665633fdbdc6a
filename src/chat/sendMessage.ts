import { useMutation } from '@tanstack/react-query';
import { apiRequest } from '../query/api';
import { cacheKeys } from '../query/cacheKeys';
import { apiPath } from '../query/paths';
import { queryClient } from '../query/queryClient';
import { messageSchema, type ChatMessage } from '../schemas/message';
import { uuidV4 } from '../utils/uuid';
import { addMessageToThread, updateThreadMessage } from './threadMessages';

/** Any id the caller gives is replaced by a temporary one of the send's own. */
export type OutgoingMessage = Omit<ChatMessage, 'id'> & { id?: string };

export interface SendMessageInput {
  threadId: string;
  message: OutgoingMessage;
}

/**
 * Shows the message at once under a temporary id, posts it, and puts the stored message in its
 * place. A failed post leaves the temporary copy until the thread is fetched again.
 */
export async function sendMessage({ threadId, message }: SendMessageInput): Promise<void> {
  const path = apiPath('inbox', threadId);
  const temporaryId = uuidV4();
  await addMessageToThread(threadId, { ...message, id: temporaryId });
  // null says "no attachment" out loud; an absent one leaves the key out of the request.
  const body =
    message.attachment === undefined
      ? { body: message.body || '' }
      : { body: message.body || '', attachment: message.attachment };
  const { data } = await apiRequest(path, { method: 'POST', body });
  await updateThreadMessage(threadId, messageSchema.parse(data), temporaryId);
  // The thread's last message and place in the inbox come with its refetch.
  void queryClient.invalidateQueries({ queryKey: cacheKeys.inbox });
}

export interface SendMessageOptions {
  onSuccess?: () => unknown;
}

/** A failed send gets the query client's default report and toast. */
export function useSendMessage({ onSuccess }: SendMessageOptions = {}) {
  return useMutation({
    mutationFn: sendMessage,
    onSuccess: () => onSuccess?.(),
  });
}
