/*
 * Draws its children in a black rounded bubble with a pointed tail. The tail is positioned
 * absolutely, so it adds nothing to the bubble's size, and it comes before the children so that
 * they are painted over it.
 */
import React from 'react';
import { View } from 'react-native';
import { Colors, Sizes } from './theme';

const TAIL = Sizes[4];

/** A black pill with a small turned-square tail under its lower edge. */
export function SpeechBubble({ children }: { children?: React.ReactNode }) {
  // With no left or right set, the tail is centred by alignItems.
  return (
    <View
      testID="speech-bubble"
      style={{
        backgroundColor: Colors.black,
        borderRadius: 100,
        paddingHorizontal: Sizes[5],
        paddingVertical: Sizes[4],
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View
        testID="speech-bubble-tail"
        style={{
          position: 'absolute',
          bottom: -8,
          width: TAIL,
          height: TAIL,
          backgroundColor: Colors.black,
          transform: [{ rotate: '-45deg' }],
        }}
      />
      <View style={{ alignItems: 'center', justifyContent: 'center', top: -2 }}>{children}</View>
    </View>
  );
}
