/*
 * Slides two buttons vertically in and out as `isShowing` changes, cancel first and send shortly
 * after. Both stay mounted, and the presses go straight to the parent's callbacks.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { Colors } from '../../common/theme';
import { Send } from '../../icons/Send';
import { X } from '../../icons/X';

export interface ConfirmationButtonsProps {
  isShowing: boolean;
  cancelRecording: () => void;
  sendRecording: () => void;
}

/**
 * Distance in layout units below the resting place, several times the 50-unit height of the panel
 * that holds the buttons.
 */
const HIDDEN = 200;

/** The panel's cancel and send buttons, springing up one after the other. */
export function ConfirmationButtons({
  isShowing,
  cancelRecording,
  sendRecording,
}: ConfirmationButtonsProps) {
  // The ref keeps the first value for the component's life, so each spring continues from the
  // current position.
  const cancelOffset = useRef(new Animated.Value(HIDDEN)).current;
  const sendOffset = useRef(new Animated.Value(HIDDEN)).current;

  useEffect(() => {
    const toValue = isShowing ? 0 : HIDDEN;
    const spring = (value: Animated.Value) =>
      Animated.spring(value, { toValue, friction: 7, useNativeDriver: true });
    // Starting a spring on a value stops the one already running on it, so a change midway turns
    // the button round.
    spring(cancelOffset).start();
    const later = setTimeout(() => spring(sendOffset).start(), 50);
    // Drops a send spring that has not started yet: if `isShowing` turns false after 30 ms, the
    // pending move to 0 is cancelled and only the move to 200 follows.
    return () => clearTimeout(later);
  }, [isShowing, cancelOffset, sendOffset]);

  return (
    <>
      <Animated.View style={[styles.slot, { transform: [{ translateY: cancelOffset }] }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancel voice note"
          onPress={cancelRecording}
          style={[styles.button, styles.cancel]}
        >
          <X stroke={Colors.white} scale={1.2} />
        </Pressable>
      </Animated.View>
      <Animated.View style={[styles.slot, { transform: [{ translateY: sendOffset }] }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send voice note"
          onPress={sendRecording}
          style={[styles.button, styles.send]}
        >
          <Send />
        </Pressable>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  slot: { width: 55, height: '100%' },
  button: { flex: 1, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: Colors.black, marginRight: 8 },
  send: { backgroundColor: Colors.success },
});
