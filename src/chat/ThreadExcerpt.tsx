/*
 * Turns a message into one line of text and draws it. The body gives a first text, which an
 * attachment object then replaces with one of two wordings, depending on who sent it. The text is
 * made by a function of its own, so it can be had without rendering anything.
 */
import React from 'react';
import { Text } from '../common/Text';
import { getBuzzAttachmentType } from '../schemas/buzzAttachment';
import { isAudioAttachment, isDateRequestAttachment, isImageAttachment } from '../schemas/message';

const MAX_EXCERPT = 200;

export interface ExcerptMessage {
  body?: unknown;
  attachment?: unknown;
  sender?: unknown;
}

export interface ExcerptParty {
  id?: unknown;
}

/** The two forms of an attachment's line: sent by the other user, and sent by the user. */
function attachmentLine(attachment: unknown): readonly [string, string] {
  // This test must come before the plain image test below, which an image with a storyId would
  // also pass and then read as a GIF.
  if (
    isAudioAttachment(attachment) ||
    (isImageAttachment(attachment) && (attachment as { storyId?: unknown }).storyId)
  ) {
    return ['🔊 Sent you a voice note', '🔊 You sent a voice note'];
  }
  if (isImageAttachment(attachment)) return ['📷 Sent you a GIF', '📷 You sent a GIF'];
  if (isDateRequestAttachment(attachment)) {
    return (attachment as { value?: unknown }).value === 'awaiting_confirmation'
      ? ['📅 Sent you a date request', '📅 You sent a date request']
      : ['Responded to your date request', 'You responded to the date request'];
  }
  // Whatever matched no earlier test is worded as a like, so a new kind of attachment needs its
  // own case above this line.
  const word = getBuzzAttachmentType((attachment as { type?: unknown }).type);
  return [`Liked your ${word}`, `You liked their ${word}`];
}

/** One line summing up a message, as the inbox rows and the message banners show it. */
export function threadExcerptText(
  otherParty: ExcerptParty | null | undefined,
  message: ExcerptMessage | null | undefined,
): string {
  const body = message?.body;
  // A missing message or a body that is not a string reads as a new match, while an empty string
  // stays empty. The length is counted in UTF-16 units.
  let text =
    typeof body !== 'string'
      ? 'You just matched!'
      : body.length > MAX_EXCERPT
        ? `${body.slice(0, MAX_EXCERPT)}...`
        : body;
  const attachment = message?.attachment;
  if (attachment && typeof attachment === 'object') {
    const [fromThem, fromMe] = attachmentLine(attachment);
    // Without the check for undefined, a missing other party and a missing sender would compare as
    // equal and read as sent by the other user.
    text = otherParty?.id !== undefined && message?.sender === otherParty.id ? fromThem : fromMe;
  }
  return text;
}

export function ThreadExcerpt({
  otherParty,
  mostRecentMessage,
}: {
  otherParty: ExcerptParty | null | undefined;
  mostRecentMessage?: ExcerptMessage | null;
}) {
  return (
    <Text numberOfLines={1} lineHeight={19}>
      {threadExcerptText(otherParty, mostRecentMessage)}
    </Text>
  );
}
