import { isDateRequestAttachment, type ChatMessage } from '../schemas/message';

/**
 * Every message of a date request shows the outcome of the newest loaded message of that request.
 * Takes the loaded messages newest first. Messages that change are new records, so the cached
 * pages are never written behind the query cache's back.
 */
export function updateStatusesOnDateRequests(messages: readonly ChatMessage[]): ChatMessage[] {
  const newest = new Map<string, ChatMessage['attachment'] & object>();
  return messages.map((message) => {
    const attachment = message.attachment;
    if (!isDateRequestAttachment(attachment)) return message;
    const carried = newest.get(attachment.dateRequestId);
    if (!carried || !isDateRequestAttachment(carried)) {
      newest.set(attachment.dateRequestId, attachment);
      return message;
    }
    if (carried.value === attachment.value) return message;
    return { ...message, attachment: { ...attachment, value: carried.value } };
  });
}
