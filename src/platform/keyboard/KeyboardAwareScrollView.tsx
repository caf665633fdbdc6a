import React, { useEffect, useRef, useState } from 'react';
import {
  findNodeHandle,
  ScrollView,
  TextInput as NativeTextInput,
  type ScrollViewProps,
} from 'react-native';
import { keyboard } from './facility';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Room kept between a focused field and the keyboard. */
  extraScrollHeight?: number;
};

type ScrollToKeyboard = {
  scrollResponderScrollNativeHandleToKeyboard?: (
    handle: number,
    additionalOffset: number,
    preventNegativeScrollOffset: boolean,
  ) => void;
};

/**
 * A scroll view that keeps the focused text field above the keyboard: while the keyboard is up
 * the content gets room below it, and the platform scrolls the field into view.
 */
export function KeyboardAwareScrollView({
  extraScrollHeight = 0,
  contentContainerStyle,
  children,
  ...others
}: KeyboardAwareScrollViewProps) {
  const ref = useRef<ScrollView>(null);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(
    () =>
      keyboard.addListener((shown, info) => {
        setKeyboardHeight(shown ? info.height : 0);
        if (!shown) return;
        const focused = NativeTextInput.State.currentlyFocusedInput?.();
        const handle = focused ? findNodeHandle(focused as never) : null;
        const scroller = ref.current as unknown as ScrollToKeyboard | null;
        if (handle) {
          scroller?.scrollResponderScrollNativeHandleToKeyboard?.(handle, extraScrollHeight, true);
        }
      }),
    [extraScrollHeight],
  );

  return (
    <ScrollView
      ref={ref}
      keyboardShouldPersistTaps="handled"
      {...others}
      contentContainerStyle={[
        contentContainerStyle,
        keyboardHeight ? { paddingBottom: keyboardHeight + extraScrollHeight } : null,
      ]}
    >
      {children}
    </ScrollView>
  );
}
