/*
 * Floats a button at the lower right of its container and moves it with the keyboard. Each
 * platform has its own hook for the vertical shift, and both feed the same `Floating` view.
 * Android springs between two positions; other platforms follow the keyboard's height.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Platform, type ViewStyle } from 'react-native';
import { ForwardArrow, HideKeyboard as HideKeyboardGlyph } from '../icons/older';
import { dismissKeyboard, useKeyboardHeight, useKeyboardShown } from '../platform/keyboard';
import { Box, Hstack } from './Box';
import { Button } from './Button';

export interface HideKeyboardProps {
  /**
   * Read by the iOS path only: when true, the button ends at its resting place instead of rising
   * by the keyboard's height.
   */
  inKeyboardAwareScrollView?: boolean;
  onPress?: () => void;
  display?: ViewStyle['display'];
}

/** 50 puts the button wholly below its container's bottom edge. */
export const HIDDEN_OFFSET = 50;
const KEYBOARD_RANGE = 320;

/** iOS: the translation follows the keyboard's height along a line that is not clamped. */
function useIosTranslation(inKeyboardAwareScrollView: boolean) {
  const height = useKeyboardHeight();
  // Without the flag, height 0 gives 50, 160 gives -135 and 320 gives -320. A keyboard 400 high
  // continues the line to -412.5; with the flag it gives -12.5.
  return height.interpolate({
    inputRange: [0, KEYBOARD_RANGE],
    outputRange: [HIDDEN_OFFSET, inKeyboardAwareScrollView ? 0 : -KEYBOARD_RANGE],
    extrapolate: 'extend',
  });
}

/** Android (`handleAndroidAnimation`): springs in and out with the keyboard's shown state. */
function useAndroidTranslation() {
  const shown = useKeyboardShown();
  // The starting value matches the keyboard's state at mount, so a button mounted while the
  // keyboard is open appears in place instead of springing in. The ref keeps one value across
  // renders.
  const value = useRef(new Animated.Value(shown ? 0 : HIDDEN_OFFSET)).current;
  useEffect(() => {
    Animated.spring(value, { toValue: shown ? 0 : HIDDEN_OFFSET, useNativeDriver: true }).start();
  }, [shown, value]);
  return value;
}

/**
 * One component per platform lets each call just its own hook, without a condition around a hook
 * call.
 */
function IosHideKeyboard(props: HideKeyboardProps) {
  return <Floating {...props} translateY={useIosTranslation(!!props.inKeyboardAwareScrollView)} />;
}

function AndroidHideKeyboard(props: HideKeyboardProps) {
  return <Floating {...props} translateY={useAndroidTranslation()} />;
}

/**
 * A caller's `onPress` replaces `dismissKeyboard`, so it must hide the keyboard itself if that is
 * still wanted. The shift stands before the scale, which keeps it from being shrunk to 0.85 of its
 * length.
 */
function Floating({
  onPress = dismissKeyboard,
  display,
  translateY,
}: HideKeyboardProps & { translateY: Animated.AnimatedInterpolation<number> | Animated.Value }) {
  return (
    <Animated.View
      testID="hide-keyboard"
      style={{
        position: 'absolute',
        bottom: 10,
        right: 5,
        display,
        transform: [{ translateY }, { scale: 0.85 }],
      }}
    >
      <Button
        size="sm"
        variant="secondary"
        justifyContent="space-between"
        paddingVertical={0}
        accessibilityLabel="Hide keyboard"
        onPress={onPress}
        iconLeft={
          <Hstack padding={10} alignItems="center">
            <HideKeyboardGlyph />
            <Box marginLeft={5} transform={[{ rotate: '90deg' }]}>
              <ForwardArrow stroke="black" strokeWidth={1.5} />
            </Box>
          </Hstack>
        }
      />
    </Animated.View>
  );
}

/** A small floating button that rides up with the keyboard and hides it. */
export function HideKeyboard(props: HideKeyboardProps) {
  return Platform.OS === 'android' ? (
    <AndroidHideKeyboard {...props} />
  ) : (
    <IosHideKeyboard {...props} />
  );
}
