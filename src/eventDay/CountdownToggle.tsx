/*
 * Draws a two-position check-in slider and reports each selection through onChange. Taps on the
 * halves and released drags both end in select, which updates the setting, gives a haptic and
 * calls the parent. The setting then springs the handle to its resting offset, while a drag moves
 * a separate offset that returns to 0. A one-time intro adds a wobble to the same position and
 * shows a hand, and the drawn position is the sum of these.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type PanResponderGestureState,
} from 'react-native';
import { Colors } from '../common/theme';
import { DetailedHand } from '../icons/older/DetailedHand';
import { triggerHaptic } from '../utils/device';
import { CHECKIN_STATUS, type CheckinStatusValue } from './checkin';

export const RELEASE_DISTANCE = 20;
export const RELEASE_VELOCITY = 2.5;
const HAND_SCALE = 1.5;
const HAND_WIDTH = 38 * HAND_SCALE;
const HAND_HEIGHT = 48 * HAND_SCALE;

/** What a released drag selects: a long enough drag, or a short flick; else nothing. */
export function settingOnRelease(dx: number, vx: number): CheckinStatusValue | null {
  // Distance alone decides from 20 on. Below that the speed must point the same way as the travel,
  // and at least 1 of travel is needed, so dx 0.5 at speed 9 selects nothing.
  if (dx <= -RELEASE_DISTANCE || (dx <= -1 && vx <= -RELEASE_VELOCITY)) return CHECKIN_STATUS.OUT;
  if (dx >= RELEASE_DISTANCE || (dx >= 1 && vx >= RELEASE_VELOCITY)) return CHECKIN_STATUS.IN;
  return null;
}

/** The handle's give while dragged: stiff when pulled left from "in", barely moving otherwise. */
export function dragOffsetFor(setting: CheckinStatusValue, dx: number): number {
  // From "in", a pull of -24 moves the handle by -2, while +30 moves it 0.3. From "out", -24 gives
  // just -0.24. The handle therefore never follows the finger across the track; the change of side
  // comes from the spring after release.
  return setting === CHECKIN_STATUS.IN && dx < 1 ? dx / 12 : dx / 100;
}

export function toggleGeometry(width: number, height: number, padding: number) {
  // With width 110, height 55 and padding 10 the handle is 55 - 20 - 2 = 33 and the "in" offset
  // 110 - 33 - 20 = 57. Offsets count from the padded left edge, which is why "out" is 0.
  const handleSize = height - 2 * padding - 2;
  return {
    handleSize,
    handleOffsets: { out: 0, in: width - handleSize - 2 * padding },
  };
}

export function useAnimatedHandle(
  width: number,
  height: number,
  padding: number,
  setting: CheckinStatusValue,
  onSet: (value: CheckinStatusValue) => void,
) {
  // Measured on the first render and kept: a later change of width, height or padding does not
  // move the offsets, so a toggle of another size has to be mounted anew.
  const [geometry] = useState(() => toggleGeometry(width, height, padding));
  // Starting at the current setting's offset keeps the handle from sliding across when the toggle
  // first appears.
  const handleOffsetX = useRef(new Animated.Value(geometry.handleOffsets[setting])).current;
  const translateValue = useRef(new Animated.Value(0)).current;
  // The responder is made once; the latest setting and callback are read through refs.
  const latest = useRef({ setting, onSet });
  latest.current = { setting, onSet };

  useEffect(() => {
    Animated.spring(handleOffsetX, {
      toValue: geometry.handleOffsets[setting],
      friction: 10,
      useNativeDriver: false,
    }).start();
  }, [setting, geometry, handleOffsetX]);

  const panResponder = useMemo(() => {
    // Brings back only the drag offset; the resting offset belongs to the effect above. Release
    // and termination both use it, so an interrupted drag does not leave the handle displaced.
    const settle = () =>
      Animated.spring(translateValue, { toValue: 0, useNativeDriver: false }).start();
    // Either axis counts, and the distance must exceed 20, whereas a release at exactly 20 already
    // selects.
    const far = (g: PanResponderGestureState) =>
      Math.abs(g.dx) > RELEASE_DISTANCE || Math.abs(g.dy) > RELEASE_DISTANCE;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, g) => far(g),
      // The gesture is given up when another responder asks for it. Termination then settles the
      // handle without selecting anything.
      onPanResponderTerminationRequest: () => true,
      onPanResponderMove: (_, g) =>
        translateValue.setValue(dragOffsetFor(latest.current.setting, g.dx)),
      onPanResponderRelease: (_, g) => {
        const selected = settingOnRelease(g.dx, g.vx);
        if (selected) latest.current.onSet(selected);
        settle();
      },
      onPanResponderTerminate: settle,
    });
  }, [translateValue]);

  return {
    handleSize: geometry.handleSize,
    handleOffsets: geometry.handleOffsets,
    handleColor: Colors.white,
    handleOffsetX,
    panResponder,
    translateValue,
  };
}

export function useToggleIntroAnimation(enabled: boolean) {
  const handOpacity = useRef(new Animated.Value(0)).current;
  const wobbleOffset = useRef(new Animated.Value(0)).current;
  // The hand's position already includes the wobble, and this adds 15/35 of it again, so the hand
  // swings wider than the handle: at a wobble of 30 it gets about 12.9 more.
  const [handOffset] = useState(() =>
    wobbleOffset.interpolate({ inputRange: [-35, 0, 35], outputRange: [-15, 0, 15] }),
  );
  // The first value is kept, so a later change of enabled neither starts the intro nor cuts it
  // short.
  const [runOnce] = useState(enabled);
  useEffect(() => {
    if (!runOnce) return;
    const wobble = (toValue: number, duration: number) =>
      Animated.timing(wobbleOffset, { toValue, duration, useNativeDriver: false });
    const fade = (toValue: number) =>
      Animated.timing(handOpacity, { toValue, duration: 250, useNativeDriver: false });
    // The hand is fully visible at 2250 ms, the wobble ends at 3300 and the hand is gone at 3550.
    // The last wobble returns to 0 because the offset stays part of the handle's position
    // afterwards.
    const intro = Animated.sequence([
      Animated.delay(2000),
      fade(1),
      wobble(30, 450),
      wobble(-5, 350),
      wobble(0, 250),
      fade(0),
    ]);
    intro.start();
    return () => intro.stop();
  }, [runOnce, handOpacity, wobbleOffset]);
  return { handOpacity, wobbleOffset, handOffset };
}

export interface CountdownToggleProps {
  width: number;
  height: number;
  padding: number;
  initialValue: CheckinStatusValue;
  variant?: 'outline';
  onChange: (value: CheckinStatusValue) => void;
}

/** The check-in slide control: a draggable handle over a track whose halves take taps. */
export function CountdownToggle({
  width,
  height,
  padding,
  initialValue,
  onChange,
}: CountdownToggleProps) {
  const [setting, setSetting] = useState<CheckinStatusValue>(initialValue);
  // The setting changes here without waiting for the parent. Since initialValue is read just once,
  // a parent that wants to undo a selection has to remount the toggle.
  const select = (value: CheckinStatusValue) => {
    setSetting(value);
    triggerHaptic();
    // Sent even when unchanged: sliding right while "in" checks in again.
    onChange(value);
  };
  const handle = useAnimatedHandle(width, height, padding, setting, select);
  const intro = useToggleIntroAnimation(initialValue !== CHECKIN_STATUS.IN);
  // The height is clamped to 667–896 before scaling, so the drop stays between 60 and 40; a height
  // of 781.5 lies halfway and gives 50.
  const { height: screenHeight } = useWindowDimensions();
  // The hand sits 40 below the handle on tall screens, 60 on short ones.
  const handDrop = 60 - ((Math.min(Math.max(screenHeight, 667), 896) - 667) * 20) / (896 - 667);
  const x = Animated.add(
    Animated.add(intro.wobbleOffset, handle.handleOffsetX),
    handle.translateValue,
  );
  // Swaps the side on which the touch area extends, without moving the handle's base position. At
  // width 110, padding 10 and handle size 33, "out" spans -67 to 43 with the handle at its right
  // end, from 10 to 43; "in" starts at 10 with the handle at its left end, before the 57 offset is
  // added.
  const onLeft = setting === CHECKIN_STATUS.OUT;

  // The tap halves reach beyond the track yet still meet at its middle: at width 110 they run from
  // -55 to 165 and split at 55. The handle's area is drawn after them and so takes the touches
  // where they overlap.
  return (
    <View
      style={{ width, height }}
      testID="countdown-toggle"
      accessibilityValue={{ text: setting }}
    >
      <View style={[styles.track, { borderRadius: height / 2 }]} />
      <View
        style={[
          styles.halves,
          { left: -width / 2, top: -height / 2, width: width * 2, height: height * 2 },
        ]}
      >
        <Pressable
          style={styles.half}
          testID="toggle-left-half"
          onPress={() => select(CHECKIN_STATUS.OUT)}
        />
        <Pressable
          style={styles.half}
          testID="toggle-right-half"
          onPress={() => select(CHECKIN_STATUS.IN)}
        />
      </View>
      <Animated.View
        {...handle.panResponder.panHandlers}
        testID="toggle-handle"
        style={{
          position: 'absolute',
          top: -height / 2,
          // The touch area reaches outwards past the track's end on the handle's side.
          left: onLeft ? padding + handle.handleSize - width : padding,
          width,
          height: height * 2,
          flexDirection: onLeft ? 'row-reverse' : 'row',
          alignItems: 'center',
          transform: [{ translateX: x }],
        }}
      >
        <View
          style={{
            width: handle.handleSize,
            height: handle.handleSize,
            borderRadius: handle.handleSize / 2,
            backgroundColor: handle.handleColor,
          }}
        />
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        testID="toggle-hand"
        style={{
          position: 'absolute',
          left: padding + (handle.handleSize - HAND_WIDTH) / 2,
          top: (height + handle.handleSize) / 2 + handDrop - HAND_HEIGHT,
          opacity: intro.handOpacity,
          transform: [{ translateX: Animated.add(x, intro.handOffset) }],
        }}
      >
        <DetailedHand fill="#000000CC" width={HAND_WIDTH} height={HAND_HEIGHT} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    ...StyleSheet.absoluteFillObject,
    borderWidth: 1,
    borderColor: Colors.white,
    backgroundColor: 'transparent',
  },
  halves: { position: 'absolute', flexDirection: 'row' },
  half: { flex: 1 },
});
