import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Colors } from '../../common/theme';
import { Mic } from '../../icons/Mic';
import { Send } from '../../icons/Send';
import { captureException } from '../../platform/crashReporting';
import { useUploadAudio } from '../../profile/audio/useUploadAudio';
import { getErrorMessage } from '../../query/getErrorMessage';
import { uuidV4 } from '../../utils/uuid';
import { cacheKeys } from '../../query/cacheKeys';
import { queryClient } from '../../query/queryClient';
import type { VelmarinStatus } from '../../schemas/velmarinStatus';
import { getSafeNow } from '../lockTime';
import { useSendMessage } from '../sendMessage';
import { ChatAudioRecorder, type Recording } from './ChatAudioRecorder';

export interface MicrophoneButtonProps {
  currentUserId: string;
  threadId: string;
  text?: string;
  /** The chat view's send: the trimmed text, and whether to reset the composer. */
  onSend: (text: string, shouldResetInputToolbar: boolean) => void;
  hasAttachment?: boolean;
}

export const LONG_PRESS_MS = 200;

/** Now on the service's clock, from the cached day status; the device's clock without one. */
function serviceNow(): number {
  const status = queryClient.getQueryState<VelmarinStatus>(cacheKeys.velmarinStatus);
  return getSafeNow({ data: status?.data, dataUpdatedAt: status?.dataUpdatedAt ?? 0 });
}

/** The composer's send control: sends text or a GIF, and records a voice note while held. */
export function MicrophoneButton({
  currentUserId,
  threadId,
  text = '',
  onSend,
  hasAttachment = false,
}: MicrophoneButtonProps) {
  const [isRecording, setIsRecording] = useState(false);
  const filled = text !== '' || hasAttachment;
  const upload = useUploadAudio({
    onError: (error) => {
      captureException(error);
      Toast.show({
        type: 'error',
        text1: 'Your voice note was not sent',
        text2: getErrorMessage(error),
      });
    },
  });
  const send = useSendMessage();
  const held = useRef(false);

  const onSubmit = useCallback(
    async ({ uri, wave, duration }: Recording, close: () => void) => {
      try {
        const url = await upload.mutateAsync({ wave, duration, fileURI: uri });
        await send.mutateAsync({
          threadId,
          message: {
            id: uuidV4(),
            body: '',
            attachment: { url, type: 'audio' },
            isReadByCurrentUser: true,
            isReadByOtherUser: false,
            sender: currentUserId,
            // On the service's clock, as the thread's other messages: a note that fails to go
            // stays pending in the place of its time among them, not after every later one.
            timestamp: serviceNow(),
            pending: true,
          },
        });
      } catch {
        // Shown by the upload's and the send's own handlers; the panel stays open.
        return;
      }
      close();
    },
    [currentUserId, send, threadId, upload],
  );

  return (
    <View style={{ marginRight: 12 }}>
      <ChatAudioRecorder
        isRecording={isRecording}
        onSubmit={(r, close) => void onSubmit(r, close)}
      />
      <Pressable
        testID="microphone-button"
        accessibilityRole="button"
        accessibilityLabel={filled ? 'Send' : 'Hold to record a voice note'}
        hitSlop={10}
        delayLongPress={LONG_PRESS_MS}
        onPressIn={() => {
          held.current = false;
        }}
        onLongPress={() => {
          held.current = true;
          if (!filled) setIsRecording(true);
        }}
        // A typed message goes on a tap, or on the release that ends a hold: in the browser a
        // quick click's release can be lost to the composer giving up focus, while the tap
        // always arrives.
        onPress={() => {
          if (filled) onSend(text.trim(), true);
        }}
        onPressOut={() => {
          if (!filled) setIsRecording(false);
          else if (held.current) onSend(text.trim(), true);
        }}
        style={[styles.button, { backgroundColor: filled ? Colors.black : Colors.gray200 }]}
      >
        {filled ? <Send stroke={Colors.white} /> : <Mic />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 43,
    height: 43,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
