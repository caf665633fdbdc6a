/*
 * Draws a story's text notes over the whole screen and turns taps, typing and drags into new
 * annotation data. The parent owns that data: a change builds a full copy, reports it, and shows
 * up in these props once the parent passes it back. Local state covers only the moment, namely
 * which note was last edited, where the keyboard is and whether a drag is on. A drag mounts the
 * trash box, whose layout triggers a window measurement, and the drop compares the note with that
 * rectangle to choose between emptying and moving it.
 */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ErrorBoundary } from '../common/ErrorBoundary';
import { captureException } from '../platform/crashReporting';
import { Colors } from '../common/theme';
import { Trash } from '../icons';
import { deviceInfo } from '../platform/deviceInfo';
import { dismissKeyboard, keyboard } from '../platform/keyboard';
import type { AnnotationData } from './annotationData';
import { Note, type NoteSize } from './Note';
import { isDroppedOn, percentageToAbsolute, type NotePosition, type Rect } from './notePositions';

export interface StoryAnnotationProps {
  isEditable: boolean;
  annotationData?: AnnotationData;
  onAnnotationDataUpdated?: (annotationData: AnnotationData) => void;
  onKeyboardVisibilityChange?: (visible: boolean) => void;
}

type StoryNote = AnnotationData['notes'][number];

const EMPTY: AnnotationData = { notes: [] };
const TRASH_HEIGHT = 43;

/** The notes layer, drawn from the note data it is given; every change is reported as a whole. */
export function UnsafeStoryAnnotation({
  isEditable,
  annotationData = EMPTY,
  onAnnotationDataUpdated,
  onKeyboardVisibilityChange,
}: StoryAnnotationProps) {
  // Keeps the last edited note after editing ends; liftOf therefore also checks that the keyboard
  // is showing.
  const [editingIndex, setEditingIndex] = useState(0);
  const [isKeyboardVisible, setIsKeyboardVisible] = useState(false);
  const [keyboardScreenY, setKeyboardScreenY] = useState<number | null>(null);
  const [isDragging, setIsDragging] = useState(false);
  const trashBox = useRef<View>(null);
  // A ref, since the measurement is needed only at the drop and should not cause a render.
  const trashRect = useRef<Rect | null>(null);
  const notes = annotationData.notes;

  // Refreshed on every render, so the keyboard listener and updateNoteProp, both created once,
  // still see the newest data and callbacks. Reading the props directly there would freeze them at
  // the first render's values.
  const latest = useRef({ annotationData, onAnnotationDataUpdated, onKeyboardVisibilityChange });
  latest.current = { annotationData, onAnnotationDataUpdated, onKeyboardVisibilityChange };

  // Subscribes once; what addListener returns serves as the effect's cleanup.
  useLayoutEffect(
    () =>
      keyboard.addListener((shown, info) => {
        setIsKeyboardVisible(shown);
        // A keyboard event without a position gives null, which means no lift. Hiding leaves the
        // old value, which liftOf ignores.
        if (shown) setKeyboardScreenY(info.screenY ?? null);
        latest.current.onKeyboardVisibilityChange?.(shown);
      }),
    [],
  );

  const updateNoteProp = useCallback(
    <K extends keyof StoryNote>(index: number, property: K, value: StoryNote[K]) => {
      const { annotationData: current, onAnnotationDataUpdated: report } = latest.current;
      if (!report) return;
      // Only the note at `index` is copied; the others keep their identity, and the other
      // annotation fields are carried over by the spread below.
      const next = current.notes.map((note, at) =>
        at === index ? { ...note, [property]: value } : note,
      );
      report({ ...current, notes: next });
    },
    [],
  );

  // Trashing empties the text instead of removing the entry, because removal would shift the
  // indexes that name the later notes. If the check throws, the note is simply moved, and the
  // trash box is hidden whatever happens.
  const handleNoteDragEnd = (index: number, position: NotePosition, size: NoteSize | null) => {
    try {
      // Uses whole percents, so the tested corner can lie slightly up or left of the finger's
      // drop: 44 points of a 1334-point height is 3.3%, read as 3%, or about 40 points.
      const corner = percentageToAbsolute(position);
      if (isDroppedOn(corner, size, trashRect.current)) updateNoteProp(index, 'text', '');
      else updateNoteProp(index, 'position', position);
    } catch {
      updateNoteProp(index, 'position', position);
    } finally {
      setIsDragging(false);
    }
  };

  // Note corners are in window points, while a layout event gives a place relative to the parent,
  // hence the separate window measurement.
  const handleTrashContainerLayout = () => {
    try {
      trashBox.current?.measureInWindow((x, y, width, height) => {
        trashRect.current = { x, y, width, height };
      });
    } catch {
      // An unmeasured trash box takes no notes: a drop then only moves the note.
    }
  };

  const captureTouches = () => {
    if (isEditable && isKeyboardVisible) dismissKeyboard();
  };

  // The result is added to the note's own top, so the edited note ends at keyboardScreenY / 2 - 50
  // wherever it was. With the keyboard at 1000 and a note at 1067.2, the lift is -617.2 and the
  // note lands at 450.
  const liftOf = (index: number, position: StoryNote['position']) => {
    if (!isKeyboardVisible || index !== editingIndex || keyboardScreenY === null) return 0;
    return -percentageToAbsolute(position)[1] + keyboardScreenY / 2 - 50;
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        testID="story-annotation-touches"
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={captureTouches}
      />
      {isDragging ? (
        <View
          ref={trashBox}
          testID="story-trash"
          onLayout={handleTrashContainerLayout}
          style={[styles.trash, { top: deviceInfo.hasNotch() ? 61 : 43 }]}
        >
          <Trash />
        </View>
      ) : null}
      {notes.map((note, index) => (
        <Note
          // A note keeps its place in the list for good, so its index names it.
          key={`note-${index}`}
          testID={`note-${index}`}
          isEditable={isEditable}
          text={note.text ?? ''}
          position={(note.position ?? ['10%', '50%']) as NotePosition}
          translateY={liftOf(index, note.position)}
          onTextChange={(text) => updateNoteProp(index, 'text', text)}
          onDragStart={() => setIsDragging(true)}
          onDragEnd={(position, size) => handleNoteDragEnd(index, position, size)}
          onIsEditingChange={(isEditing) => {
            // The end of editing is ignored here, so a late "stopped" from one note cannot
            // displace the index set by another.
            if (isEditing) setEditingIndex(index);
          }}
        />
      ))}
    </View>
  );
}

/** The notes layer; when it fails to draw, the notes go and the rest of the editor stays. */
export function StoryAnnotation(props: StoryAnnotationProps) {
  // The boundary has to be a parent, since React boundaries catch only errors thrown by components
  // below them.
  return (
    <ErrorBoundary onError={(error) => captureException(error)}>
      <UnsafeStoryAnnotation {...props} />
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  trash: {
    position: 'absolute',
    left: '30%',
    width: '40%',
    height: TRASH_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderColor: Colors.black,
    shadowColor: Colors.black,
    shadowOffset: { width: 4, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 0,
    elevation: 0,
  },
});
