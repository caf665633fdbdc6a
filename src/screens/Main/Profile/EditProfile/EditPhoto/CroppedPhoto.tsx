import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { SafeFastImage } from '../../../../../common/photos/SafeFastImage';
import { CROP_SPRING, cropPan, cropPinch, hasChange } from './cropMaths';
import { DeleteButton } from './DeleteButton';
import { PhotoGrid } from './PhotoGrid';
import { ResetButton } from './ResetButton';

export interface CroppedPhotoProps {
  image: { id: string; url: string };
  /** Offsets of the photo's centre from the frame's, as fractions of the frame's width. */
  translateX: SharedValue<number>;
  translateY: SharedValue<number>;
  /** The zoom, 1 to 3. */
  scale: SharedValue<number>;
}

/**
 * One profile photo in a square frame that a one-finger pan moves and a two-finger pinch zooms.
 * The caller owns the three crop values and saves them; every gesture frame, clamp and spring
 * runs on the UI thread.
 */
export function CroppedPhoto({ image, translateX, translateY, scale }: CroppedPhotoProps) {
  const width = useSharedValue(0);
  const contextPan = useSharedValue({ x: 0, y: 0 });
  const contextScale = useSharedValue(0);
  // Hidden whenever the editor opens, whatever crop it is handed.
  const undoButtonScale = useSharedValue(0);

  const current = () => {
    'worklet';
    return { translateX: translateX.value, translateY: translateY.value, scale: scale.value };
  };

  const write = (crop: { translateX: number; translateY: number; scale: number }) => {
    'worklet';
    translateX.value = crop.translateX;
    translateY.value = crop.translateY;
    scale.value = crop.scale;
  };

  const updateResetButton = () => {
    'worklet';
    undoButtonScale.value = withSpring(hasChange(current()) ? 1 : 0, CROP_SPRING);
  };

  const pan = Gesture.Pan()
    .withTestId('crop-pan')
    .onStart(() => {
      contextPan.value = { x: translateX.value, y: translateY.value };
    })
    .onUpdate((event) => {
      // Until the frame is measured there is nothing to move the photo within.
      if (width.value <= 0) return;
      write(
        cropPan(
          { x: event.translationX, y: event.translationY },
          contextPan.value,
          current(),
          width.value,
        ),
      );
    })
    .onFinalize(updateResetButton);

  const pinch = Gesture.Pinch()
    .withTestId('crop-pinch')
    .onStart(() => {
      contextScale.value = scale.value - 1;
    })
    .onUpdate((event) => {
      if (width.value <= 0) return;
      write(cropPinch(event.scale, contextScale.value, current()));
    })
    .onFinalize(updateResetButton);

  const gesture = Gesture.Simultaneous(pan, pinch);

  const reset = () => {
    translateX.value = withSpring(0, CROP_SPRING);
    translateY.value = withSpring(0, CROP_SPRING);
    scale.value = withSpring(1, CROP_SPRING);
    undoButtonScale.value = withSpring(0, CROP_SPRING);
  };

  // The movement is in unscaled frame points, then the photo scales about its centre.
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
    <View testID="cropped-photo-frame" style={styles.frame} onLayout={onLayout}>
      <GestureDetector gesture={gesture}>
        <Animated.View testID="cropped-photo" style={[styles.fill, transform]}>
          <SafeFastImage
            source={{ uri: image.url }}
            resizeMode={SafeFastImage.resizeMode.cover}
            style={styles.fill}
          />
        </Animated.View>
      </GestureDetector>
      <PhotoGrid />
      <DeleteButton id={image.id} />
      <ResetButton onPress={reset} scale={undoButtonScale} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 1, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
