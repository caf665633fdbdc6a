/*
 * Turns the `isRecording` prop into a voice-note session. A rising edge gives a haptic, starts the
 * recorder and shows the panel; a falling edge stops the recorder and raises the cancel and send
 * buttons. The recorder hook supplies the live bars, the time and the finished file, while the
 * animation hook moves and fades the panel. Sending hands the recording to the parent together
 * with a `close` callback, so the parent decides when the panel goes away.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { trackEventAside, trackEvents } from '../../analytics';
import { Text } from '../../common/Text';
import { Colors, Fonts, Shadow } from '../../common/theme';
import { Scope } from '../../profile/audio/Scope';
import { ConfirmationButtons } from './ConfirmationButtons';
import { useAudioRecorder } from './useAudioRecorder';
import { useAudioRecorderAnimation } from './useAudioRecorderAnimation';
import { vibrate } from './vibrate';

export interface Recording {
  uri: string;
  wave: number[];
  /**
   * The recorder's "mm:ss" text, rounded down: 65,400 ms reads "01:05".
   */
  duration: string;
}

export interface ChatAudioRecorderProps {
  isRecording: boolean;
  onSubmit: (recording: Recording, close: () => void) => void;
}

/** The voice-note panel: live bars and time while recording, then "Done" with cancel and send. */
export function ChatAudioRecorder({ isRecording, onSubmit }: ChatAudioRecorderProps) {
  const recorder = useAudioRecorder();
  const [showButtons, setShowButtons] = useState(false);
  const animation = useAudioRecorderAnimation(() => setShowButtons(false));
  // Effects also run on mount; without this flag a first render with `isRecording` false would
  // vibrate and raise the buttons.
  const drawn = useRef(false);
  // Mirrors the newest prop for the async start below, whose own `isRecording` stays true even
  // after a release.
  const wanted = useRef(isRecording);
  wanted.current = isRecording;
  // Guards the send button synchronously: two quick taps submit once.
  const sendAllowed = useRef(true);
  // Taken out because `recorder` is a new object on each render; as an effect dependency it would
  // rerun the start or stop every time the recorded time changes.
  const { ac_startRecording, ac_stopRecording } = recorder;
  const { setIsShowing } = animation;

  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    if (isRecording) {
      void (async () => {
        await vibrate();
        // Released during the haptic: nothing to record.
        if (!wanted.current) return;
        // Not awaited: the recorder keeps the start in progress, and a stop that follows waits for
        // it first.
        void ac_startRecording();
        setIsShowing(true);
        sendAllowed.current = true;
      })();
    } else {
      void vibrate();
      void ac_stopRecording();
      setShowButtons(true);
    }
  }, [isRecording, ac_startRecording, ac_stopRecording, setIsShowing]);

  // Only hides the panel; the finished recording stays in the recorder's state until the next
  // start clears it.
  const cancelRecording = () => {
    setIsShowing(false);
    trackEventAside(trackEvents.chatVoiceNoteCancelSend);
  };

  const sendRecording = () => {
    // Only a recording finished since this start is sent.
    if (!sendAllowed.current || !recorder.ac_isDone || recorder.ac_recordingUri === '') return;
    // Set before `onSubmit`, since a state update would reach a second tap too late; it stays
    // false until the next start.
    sendAllowed.current = false;
    onSubmit(
      {
        uri: recorder.ac_recordingUri,
        wave: recorder.ac_waveForm,
        duration: recorder.ac_recordTime,
      },
      () => setIsShowing(false),
    );
    trackEventAside(trackEvents.chatVoiceNoteSend);
  };

  // The panel stays mounted while hidden, so `pointerEvents` has to let touches through to what
  // lies beneath it.
  return (
    <Animated.View
      pointerEvents={animation.isShowing ? 'auto' : 'none'}
      testID="chat-audio-recorder"
      style={[
        styles.panel,
        Shadow.default,
        { opacity: animation.opacity, transform: [{ translateY: animation.offsetY }] },
      ]}
    >
      <View style={styles.box}>
        {recorder.ac_isRecording ? (
          <>
            <Scope scopeValues={recorder.ac_meteringAniValues} maxVal={18} />
            <Text marginLeft={10}>{recorder.ac_recordTime}</Text>
          </>
        ) : null}
        {recorder.ac_isDone ? (
          <>
            <Text fontFamily={Fonts.Bold}>Done</Text>
            <Text marginLeft={10}>{recorder.ac_recordTime}</Text>
          </>
        ) : null}
      </View>
      <ConfirmationButtons
        isShowing={showButtons}
        cancelRecording={cancelRecording}
        sendRecording={sendRecording}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    // Drawn from the send control at the composer's right edge, across the whole window.
    position: 'absolute',
    right: -10,
    width: Dimensions.get('window').width,
    bottom: 58,
    height: 50,
    flexDirection: 'row',
    paddingHorizontal: 10,
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginRight: 8,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.gray200,
    borderRadius: 5,
    overflow: 'hidden',
  },
});
