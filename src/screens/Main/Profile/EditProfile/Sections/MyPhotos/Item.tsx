import React from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import {
  SIZE,
  animationConfig,
  clamp,
  getOrder,
  getPosition,
  springConfig,
  swapInto,
  type Positions,
} from './config';

export interface ItemProps {
  id: string;
  children: React.ReactNode;
  positions: SharedValue<Positions>;
  /** Called on the logic thread after every drop, with the whole map. */
  onDragEnd: (positions: Positions) => void;
  /** Called on the logic thread when a touch becomes a drag, before its drop. */
  onDragStart?: () => void;
  containerDimensions: { width: number; height: number };
}

/**
 * One draggable photo tile. The finger moves it without animation; crossing another photo's
 * cell swaps the two in the map, and every tile slides to its cell when its entry changes.
 * All of it runs on the UI thread; only the drop reaches the logic thread.
 */
export function Item({
  id,
  children,
  positions,
  onDragEnd,
  onDragStart,
  containerDimensions,
}: ItemProps) {
  const isGestureActive = useSharedValue(false);
  const wasDragged = useSharedValue(false);
  // Placed on its cell by the first run of the reaction below, before the first frame.
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const scale = useSharedValue(1);
  const origin = useSharedValue({ x: 0, y: 0 });
  const { width, height } = containerDimensions;

  useAnimatedReaction(
    () => positions.value[id],
    (order, previous) => {
      if (order === previous) return;
      const target = getPosition(order ?? 0);
      if (previous === null) {
        translateX.value = target.x;
        translateY.value = target.y;
        return;
      }
      translateX.value = withTiming(target.x, animationConfig);
      translateY.value = withTiming(target.y, animationConfig);
    },
  );

  const drop = () => {
    'worklet';
    const target = getPosition(positions.value[id] ?? 0);
    translateX.value = withTiming(target.x, animationConfig, () => {
      // Finished or interrupted, the drop is over either way.
      isGestureActive.value = false;
      runOnJS(onDragEnd)(positions.value);
    });
    translateY.value = withTiming(target.y, animationConfig);
    scale.value = withSpring(1, springConfig);
  };

  const pan = Gesture.Pan()
    .withTestId(`photo-drag-${id}`)
    .onBegin(() => {
      isGestureActive.value = true;
      wasDragged.value = false;
      origin.value = { x: translateX.value, y: translateY.value };
      scale.value = 1;
      scale.value = withSpring(1.1, springConfig);
    })
    .onStart(() => {
      wasDragged.value = true;
      if (onDragStart) runOnJS(onDragStart)();
    })
    .onUpdate((event) => {
      const x = clamp(origin.value.x + event.translationX, 0, width - SIZE);
      const y = clamp(origin.value.y + event.translationY, 0, height - SIZE);
      translateX.value = x;
      translateY.value = y;
      const next = swapInto(positions.value, id, getOrder(x, y));
      if (next !== positions.value) positions.value = next;
    })
    .onFinalize(() => {
      // A drag that ends, or that the platform takes away, is dropped where it stands; a tap
      // only settles the lifted tile and reaches the photo below.
      if (wasDragged.value) {
        wasDragged.value = false;
        drop();
        return;
      }
      isGestureActive.value = false;
      scale.value = withSpring(1, springConfig);
    });

  const style = useAnimatedStyle(() => ({
    zIndex: isGestureActive.value ? 10 : 0,
    transform: [
      { translateX: translateX.value },
      { translateY: translateY.value },
      { scale: scale.value },
    ],
  }));

  return (
    <Animated.View testID={`photo-item-${id}`} style={[styles.item, style]}>
      <GestureDetector gesture={pan}>
        <Animated.View style={styles.fill}>{children}</Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  item: { position: 'absolute', top: 0, left: 0, width: SIZE, height: SIZE },
  fill: { width: '100%', height: '100%' },
});
