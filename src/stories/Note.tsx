import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { TextInput } from '../common/inputs/TextInput';
import { Text } from '../common/Text';
import { Colors, Fonts } from '../common/theme';
import { PLACEHOLDER_TEXT } from './annotationData';
import { absoluteToPercentage, percentageToAbsolute, type NotePosition } from './notePositions';

export interface NoteSize {
  width: number;
  height: number;
}

export interface NoteProps {
  isEditable: boolean;
  text: string;
  position: NotePosition;
  /** Points the note is lifted by (negative: up), while the keyboard covers it. */
  translateY: number;
  onTextChange: (text: string) => void;
  onDragStart: () => void;
  /** The new corner as percentages, and the text's last laid-out size. */
  onDragEnd: (position: NotePosition, size: NoteSize | null) => void;
  onIsEditingChange: (isEditing: boolean) => void;
  testID?: string;
}

/**
 * One text note over a story: a tap opens it for typing, a pan moves it. The pan runs on the UI
 * thread; the logic thread hears only of its start and of where it was dropped.
 */
export function Note({
  isEditable,
  text,
  position,
  translateY,
  onTextChange,
  onDragStart,
  onDragEnd,
  onIsEditingChange,
  testID,
}: NoteProps) {
  const [isEditing, setIsEditing] = useState(false);
  const size = useRef<NoteSize | null>(null);
  const [startX, startY] = percentageToAbsolute(position);
  const x = useSharedValue(startX);
  const y = useSharedValue(startY);
  const fromX = useSharedValue(0);
  const fromY = useSharedValue(0);
  const dragging = useSharedValue(false);
  const lift = useSharedValue(translateY);

  useEffect(() => {
    lift.value = translateY;
  }, [lift, translateY]);

  // The latest callbacks, for the drop report that the UI thread sends back.
  const latest = useRef({ onDragStart, onDragEnd });
  latest.current = { onDragStart, onDragEnd };
  const dragStarted = () => latest.current.onDragStart();
  const dropped = (cornerX: number, cornerY: number) =>
    latest.current.onDragEnd(absoluteToPercentage([cornerX, cornerY]), size.current);

  const pan = Gesture.Pan()
    .enabled(isEditable)
    .withTestId(`${testID ?? 'note'}-pan`)
    .onStart(() => {
      dragging.value = true;
      fromX.value = x.value;
      fromY.value = y.value;
      runOnJS(dragStarted)();
    })
    .onUpdate((event) => {
      x.value = fromX.value + event.translationX;
      y.value = fromY.value + event.translationY;
    })
    // A pan the platform cancels ends as a release does: the note stays where it is, the trash
    // box goes.
    .onFinalize(() => {
      if (!dragging.value) return;
      dragging.value = false;
      runOnJS(dropped)(x.value, y.value);
    });

  const startEditing = () => {
    setIsEditing(true);
    onIsEditingChange(true);
  };
  const tap = Gesture.Tap()
    .enabled(isEditable)
    .withTestId(`${testID ?? 'note'}-tap`)
    .shouldCancelWhenOutside(true)
    .onEnd((_event, success) => {
      if (success) runOnJS(startEditing)();
    });

  const placed = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value + lift.value }],
  }));

  const stopEditing = () => {
    setIsEditing(false);
    onIsEditingChange(false);
    if (text === PLACEHOLDER_TEXT) onTextChange('');
  };

  const onTextLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.current = { width, height };
  };

  if (!isEditing && text === '') return null;
  return (
    <GestureDetector gesture={Gesture.Exclusive(pan, tap)}>
      <Animated.View testID={testID} style={[styles.corner, placed]}>
        <View style={[styles.box, text === '' ? null : styles.border]}>
          {isEditing ? (
            <TextInput
              autoFocus
              multiline
              accessibilityLabel="Note text"
              value={text === PLACEHOLDER_TEXT ? '' : text}
              onChangeText={onTextChange}
              onBlur={stopEditing}
              style={[styles.text, styles.input]}
            />
          ) : (
            <Text style={styles.text} onLayout={onTextLayout}>
              {text}
            </Text>
          )}
        </View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', left: 0, top: 0, alignItems: 'flex-start' },
  box: { backgroundColor: 'rgba(255, 255, 254, 0.9)' },
  border: { borderWidth: 2, borderColor: Colors.black },
  text: {
    fontFamily: Fonts.Bold,
    fontSize: 16,
    lineHeight: 24,
    color: Colors.black,
    paddingHorizontal: 16,
    paddingVertical: 8,
    maxWidth: 280,
  },
  input: {
    paddingHorizontal: 5,
    borderWidth: 0,
    borderRadius: 0,
    backgroundColor: 'transparent',
  },
});
