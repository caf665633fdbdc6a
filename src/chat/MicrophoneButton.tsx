import React from 'react';
import type { SendProps } from 'react-native-gifted-chat';
import type { ChatListMessage } from './chatListMessage';
import { MicrophoneButton as VoiceNoteButton } from './voiceNotes/MicrophoneButton';

export type MicrophoneButtonProps = SendProps<ChatListMessage> & {
  hasPendingAttachment: boolean;
  userId?: string;
  currentUserId?: string;
  threadId?: string;
};

/** The chat list's send control: sends the composer's text or GIF, or records a voice note. */
export function MicrophoneButton({
  text,
  onSend,
  hasPendingAttachment,
  currentUserId,
  threadId,
}: MicrophoneButtonProps) {
  return (
    <VoiceNoteButton
      currentUserId={currentUserId ?? ''}
      threadId={threadId ?? ''}
      text={text ?? ''}
      hasAttachment={hasPendingAttachment}
      onSend={(trimmed, reset) => onSend?.({ text: trimmed }, reset)}
    />
  );
}
