/*
 * Turns pinch, two-finger pan and tap gestures into a transform on the wrapped content. Pinch and
 * pan each note the state at their start, then on every update pass it to `pinchStep` or `panStep`
 * and write the result to shared values, from which the animated style is built. The frame's
 * layout must supply the width before translations have any visible effect.
 */
import React from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { ZOOM_SPRING, panStep, pinchStep } from './gestures/zoom';
import { Box } from './Box';

export type ZoomablePhotoProps = {
  /** Aspect ratio of the container; without it the container takes its height from around it. */
  aspectRatio?: number;
  /**
   * Leaving this out keeps the tap gesture in place but makes it do nothing.
   */
  onTap?: () => void;
  minScale?: number;
  maxScale?: number;
  children?: React.ReactNode;
};

/**
 * A photo that two fingers can enlarge (up to three times) and move within its own overflow for
 * a closer look; it springs back the moment the fingers let go. A single tap goes to `onTap`.
 * Every frame of a gesture is handled on the UI thread.
 */
export function ZoomablePhoto({
  aspectRatio,
  onTap,
  minScale = 1,
  maxScale = 3,
  children,
}: ZoomablePhotoProps) {
  // Zero until the first layout; translations are multiplied by it.
  const width = useSharedValue(0);
  // Both translations are fractions of the width, the vertical one too: 0.5 in a frame 300 wide
  // moves the photo 150 points.
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const scale = useSharedValue(1);
  const contextPan = useSharedValue({ x: 0, y: 0 });
  // Scale at the pinch's start, less 1: 0 from rest, 0.5 when a new pinch catches the photo at 1.5
  // on its way back.
  const contextScale = useSharedValue(0);
  const limits = { minScale, maxScale };

  // The directive is needed because the gesture callbacks call this on the UI thread. It also runs
  // for a gesture that was cancelled or never became active.
  const returnToRest = () => {
    'worklet';
    translateX.value = withSpring(0, ZOOM_SPRING);
    translateY.value = withSpring(0, ZOOM_SPRING);
    scale.value = withSpring(1, ZOOM_SPRING);
  };

  const pinch = Gesture.Pinch()
    .withTestId('zoom-pinch')
    .onStart(() => {
      contextScale.value = scale.value - 1;
    })
    .onUpdate((event) => {
      // The current translation goes in as well, since a change of scale can also change where the
      // photo may lie.
      const next = pinchStep(
        event.scale,
        contextScale.value,
        { scale: scale.value, translateX: translateX.value, translateY: translateY.value },
        limits,
      );
      scale.value = next.scale;
      translateX.value = next.translateX;
      translateY.value = next.translateY;
    })
    .onFinalize(returnToRest);

  const pan = Gesture.Pan()
    .withTestId('zoom-pan')
    .minPointers(2)
    .onStart(() => {
      contextPan.value = { x: translateX.value, y: translateY.value };
    })
    .onUpdate((event) => {
      // The event's distance counts from the start of the pan, so it is paired with the saved
      // starting position, not the current one.
      const next = panStep(
        { x: event.translationX, y: event.translationY },
        contextPan.value,
        scale.value,
        width.value,
      );
      translateX.value = next.translateX;
      translateY.value = next.translateY;
    })
    .onFinalize(returnToRest);

  // The worklet checks this plain flag; the handler itself is a JS-thread function and is reached
  // through `runOnJS`.
  const hasTap = onTap !== undefined;
  const tellTap = () => onTap?.();
  const tap = Gesture.Tap()
    .withTestId('zoom-tap')
    .onEnd((_event, success) => {
      if (success && hasTap) runOnJS(tellTap)();
    });

  // Lets pinch and pan act together; otherwise the first to activate would cancel the other.
  const gesture = Gesture.Simultaneous(pan, pinch, tap);

  // Translating before scaling keeps the shift in frame points, not multiplied by the zoom.
  const transform = useAnimatedStyle(() => ({
    transform: [
      { translateX: translateX.value * width.value },
      { translateY: translateY.value * width.value },
      { scale: scale.value },
    ],
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    width.value = event.nativeEvent.layout.width;
  };

  return (
    <Box
      testID="zoomable-photo-frame"
      position="relative"
      width="100%"
      aspectRatio={aspectRatio}
      onLayout={onLayout}
    >
      <GestureHandlerRootView style={{ flexGrow: 1 }}>
        <GestureDetector gesture={gesture}>
          <Animated.View testID="zoomable-photo" style={[{ flexGrow: 1 }, transform]}>
            {children}
          </Animated.View>
        </GestureDetector>
      </GestureHandlerRootView>
    </Box>
  );
}
