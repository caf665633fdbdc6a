import React, { useEffect, useState } from 'react';
import { Platform, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedKeyboard, useAnimatedStyle } from 'react-native-reanimated';
import { keyboard } from '../platform/keyboard';
import { SoftInputMode } from '../platform/softInput';
import { viewPort } from '../utils/layout';
import { Box } from './Box';
import { pickViewStyleProps, type ViewStyleProps } from './styleProps';
import { useSoftInputMode } from './useSoftInputMode';

export const DEFAULT_BEHAVIOR = 'translateY';

export type AvoidKeyboardProps = ViewStyleProps & {
  /** "translateY" rides the content up by the keyboard; any other value shrinks it instead. */
  behavior?: string;
  testID?: string;
  children?: React.ReactNode;
};

const NOTHING = { mode: SoftInputMode.SOFT_INPUT_ADJUST_NOTHING } as const;

function KeyboardRide({ children, ...others }: AvoidKeyboardProps) {
  const keyboard = useAnimatedKeyboard();
  const ride = useAnimatedStyle(() => ({ transform: [{ translateY: -keyboard.height.value }] }));
  return (
    <Animated.View style={[pickViewStyleProps(others), ride]} testID={others.testID}>
      {children}
    </Animated.View>
  );
}

function Still({ children, ...others }: AvoidKeyboardProps) {
  return <Box {...others}>{children}</Box>;
}

// A browser reports no on-screen keyboard to follow, so the content stays where it is there.
const RideUp = Platform.OS === 'web' ? Still : KeyboardRide;

// Followed on the logic thread, as the shrinking box re-lays out with it anyway.
function useKeyboardFrameHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => keyboard.addListener((shown, info) => setHeight(shown ? info.height : 0)), []);
  return height;
}

function Shrink({ children, ...others }: AvoidKeyboardProps) {
  const keyboardHeight = useKeyboardFrameHeight();
  const [firstHeight, setFirstHeight] = useState<number>();
  const onLayout = (event: LayoutChangeEvent) => {
    if (firstHeight === undefined) setFirstHeight(event.nativeEvent.layout.height);
  };
  return (
    <Box
      {...others}
      maxHeight={(firstHeight ?? viewPort.height) - keyboardHeight}
      onLayout={onLayout}
    >
      {children}
    </Box>
  );
}

/** Keeps its content clear of the on-screen keyboard; the window itself stays put on Android. */
export function AvoidKeyboard({ behavior = DEFAULT_BEHAVIOR, ...others }: AvoidKeyboardProps) {
  useSoftInputMode(NOTHING);
  return behavior === DEFAULT_BEHAVIOR ? <RideUp {...others} /> : <Shrink {...others} />;
}
