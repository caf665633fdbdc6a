import React, { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  interpolateColor,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import {
  SLIDER_OFFSETS,
  SLIDER_SPRING,
  sliderDragOffset,
  sliderEnd,
  sliderRelease,
} from '../gestures/slider';
import { Colors } from '../theme';

/** The handle sits in an invisible box this big, reaching this far left of and above it. */
const HIT_SLOP = { size: 50, offset: 15 } as const;
const HANDLE_COLORS = [Colors.gray300, Colors.black] as const;
const TRACK = { width: 60, height: 27, radius: 14, border: 1, padding: 2 } as const;
const HANDLE = { width: 22, height: 21 } as const;

/**
 * How long a drag's end is held after the owner was asked to flip, for it to start its request
 * (`isActive`) or flip `value`. A request state that arrives a render late (a query client
 * notifies on its next tick) is caught; an owner that does neither gets the true state back.
 */
export const OWNER_ANSWER_MS = 300;

export type OnOffSliderProps = {
  /** On when true. */
  value: boolean;
  /** The user asks to flip the switch; the owner flips `value` (or keeps it, if that fails). */
  onPress?: () => void;
  /** A request for this switch is under way: faded, yet still answering gestures. */
  isActive?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The app's on/off switch, controlled by its owner. A tap asks for a flip and leaves the handle
 * where it is; a drag moves the handle under the finger and asks for a flip when it lets go on
 * the side that is not the owner's state. The handle always comes to rest showing the owner's
 * state: at once when `value` changes, and when a request ends without a change.
 */
export function OnOffSlider({
  value,
  onPress,
  isActive = false,
  accessibilityLabel = 'On or off',
  testID = 'on-off-slider',
}: OnOffSliderProps) {
  const offset = useSharedValue<number>(sliderEnd(value));
  const context = useSharedValue(0);
  const isOn = useSharedValue(value);

  const latest = useRef({ value, isActive, onPress });
  latest.current = { value, isActive, onPress };
  const awaiting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const snapToPotition = useCallback(
    (on: boolean) => {
      offset.value = withSpring(sliderEnd(on), SLIDER_SPRING);
    },
    [offset],
  );

  const stopAwaiting = useCallback(() => {
    clearTimeout(awaiting.current);
    awaiting.current = undefined;
  }, []);

  const requestFlip = useCallback(() => {
    latest.current.onPress?.();
  }, []);

  const requestFlipFromDrag = useCallback(() => {
    stopAwaiting();
    latest.current.onPress?.();
    awaiting.current = setTimeout(() => {
      awaiting.current = undefined;
      if (!latest.current.isActive) snapToPotition(latest.current.value);
    }, OWNER_ANSWER_MS);
  }, [snapToPotition, stopAwaiting]);

  // The first run only records the state: the handle already stands at its end.
  const shownValue = useRef(value);
  useEffect(() => {
    isOn.value = value;
    if (shownValue.current === value) return;
    shownValue.current = value;
    stopAwaiting();
    snapToPotition(value);
  }, [isOn, snapToPotition, stopAwaiting, value]);

  // A request that ended without a change leaves the handle where the drag put it: bring it home.
  const wasActive = useRef(isActive);
  useEffect(() => {
    if (wasActive.current && !isActive) {
      stopAwaiting();
      snapToPotition(latest.current.value);
    }
    wasActive.current = isActive;
  }, [isActive, snapToPotition, stopAwaiting]);

  useEffect(() => stopAwaiting, [stopAwaiting]);

  const tap = Gesture.Tap()
    .withTestId(`${testID}-tap`)
    .onEnd((_event, success) => {
      if (success) runOnJS(requestFlip)();
    });
  const pan = Gesture.Pan()
    .withTestId(`${testID}-pan`)
    .onStart(() => {
      context.value = offset.value;
    })
    .onUpdate((event) => {
      offset.value = sliderDragOffset(context.value, event.translationX);
    })
    .onEnd((event) => {
      const release = sliderRelease(offset.value, event.translationX, isOn.value);
      if (release.spring) offset.value = withSpring(sliderEnd(release.on), SLIDER_SPRING);
      if (release.report) runOnJS(requestFlipFromDrag)();
    });
  const gesture = Gesture.Race(tap, pan);

  const handleBox = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const handleColor = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(offset.value, [...SLIDER_OFFSETS], [...HANDLE_COLORS]),
  }));

  return (
    <GestureDetector gesture={gesture}>
      <View
        testID={testID}
        accessible
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked: value, busy: isActive }}
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={requestFlip}
        style={{
          width: TRACK.width,
          height: TRACK.height,
          borderRadius: TRACK.radius,
          borderWidth: TRACK.border,
          borderColor: Colors.black,
          padding: TRACK.padding,
          opacity: isActive ? 0.2 : 1,
        }}
      >
        <Animated.View
          testID={`${testID}-handle`}
          pointerEvents="none"
          style={[
            {
              position: 'absolute',
              left: TRACK.padding - HIT_SLOP.offset,
              top: TRACK.padding - HIT_SLOP.offset,
              width: HIT_SLOP.size,
              height: HIT_SLOP.size,
            },
            handleBox,
          ]}
        >
          <Animated.View
            testID={`${testID}-knob`}
            style={[
              {
                position: 'absolute',
                left: HIT_SLOP.offset,
                top: HIT_SLOP.offset,
                width: HANDLE.width,
                height: HANDLE.height,
                borderRadius: 100,
              },
              handleColor,
            ]}
          />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}
