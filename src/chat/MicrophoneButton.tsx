import React from 'react';
import type { SendProps } from 'react-native-gifted-chat';
import { Touchable } from '../common/Touchable';
import { Colors } from '../common/theme';
import { Send } from '../icons';
import type { ChatListMessage } from './chatListMessage';

export type MicrophoneButtonProps = SendProps<ChatListMessage> & {
  hasPendingAttachment: boolean;
  userId?: string;
  currentUserId?: string;
  threadId?: string;
};

/**
 * The send control. Until voice notes arrive it only sends: the trimmed text goes to the list's
 * send, which empties the composer; the chat decides whether there is anything to send.
 */
export function MicrophoneButton({ text, onSend }: MicrophoneButtonProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel="Send"
      width={43}
      height={43}
      borderRadius={5}
      backgroundColor={Colors.black}
      alignItems="center"
      justifyContent="center"
      marginRight={12}
      onPress={() => onSend?.({ text: (text ?? '').trim() }, true)}
    >
      <Send stroke={Colors.white} scale={0.8} />
    </Touchable>
  );
}
