import React, { useEffect, useRef } from 'react';
import {
  Keyboard,
  ScrollView,
  TextInput,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { viewPort } from '../utils/layout';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Added to the distance that brings a focused field just above the keyboard. */
  extraScrollHeight?: number;
};

/**
 * A scroll view that brings the focused field into sight above the keyboard when the keyboard
 * opens; taps on controls reach them and taps on empty space close the keyboard.
 */
export function KeyboardAwareScrollView({
  extraScrollHeight = 0,
  onScroll,
  children,
  ...others
}: KeyboardAwareScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', (event) => {
      const field = TextInput.State.currentlyFocusedInput();
      const view = scroll.current;
      if (!field || !view) return;
      const keyboardTop = event.endCoordinates.screenY || viewPort.height;
      field.measureInWindow((_x, y, _width, height) => {
        const overlap = y + height + extraScrollHeight - keyboardTop;
        if (overlap > 0) view.scrollTo({ y: offset.current + overlap, animated: true });
      });
    });
    return () => subscription.remove();
  }, [extraScrollHeight]);

  const track = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onScroll={track}
      {...others}
    >
      {children}
    </ScrollView>
  );
}
