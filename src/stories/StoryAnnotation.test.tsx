// Exercises the story notes layer through real gestures, layouts and keyboard events, with
// reanimated unmocked so that a note's animated transform can be read. A small stateful parent
// feeds each reported change back in as props, and the tests compare the last report with what is
// on screen. Drags run in a fixed order: start, settle, an optional look at the screen, drop,
// settle. Trash box tests must install the fake measurement before the drag and fire the box's
// layout during it, because the box is mounted only while a note is dragged.
jest.unmock('react-native-reanimated');

import React, { useState } from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { setUpTests } from 'react-native-reanimated';
import { animatedTransform, frames } from '../common/animationTesting';
import { Text } from '../common/Text';
import { keyboardDriver } from '../platform/keyboard';
import { crashReportingDriver } from '../platform/crashReporting';
import { PLACEHOLDER_TEXT, type AnnotationData } from './annotationData';
import { percentageToAbsolute } from './notePositions';
import { dragNote, tapNote } from './noteTesting';
import { StoryAnnotation } from './StoryAnnotation';

setUpTests();

// The trash box lies where the layout puts it: 30% in, 43 points down, 40% wide, 43 high.
const TRASH = { x: 225, y: 43, width: 300, height: 43 };
/**
 * Held outside the tests so that afterEach can undo the prototype spy; null in tests that leave
 * the measurement alone.
 */
let measure: jest.SpyInstance | null = null;

beforeEach(() => {
  jest.useFakeTimers();
  keyboardDriver.reset();
  crashReportingDriver.reset();
});
afterEach(() => {
  measure?.mockRestore();
  measure = null;
  jest.useRealTimers();
});

/**
 * Answers every View's window measurement with this rectangle, at once, so the trash box's place
 * is known as soon as its layout event fires. The spy sits on the shared prototype and would leak
 * into later tests if it were not restored.
 */
function measureTrashAt(rect: typeof TRASH) {
  measure = jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (cb: unknown) => void },
      'measureInWindow',
    )
    .mockImplementation(function (callback: unknown) {
      (callback as (x: number, y: number, w: number, h: number) => void)(
        rect.x,
        rect.y,
        rect.width,
        rect.height,
      );
    });
}

const note = (text: string, position: [string, string] = ['10%', '50%']) => ({ text, position });

/**
 * The layer keeps no copy of the notes, so the parent has to store each report or the next change
 * would start from old data. `last()` is undefined until something has been reported.
 */
function setup(notes: AnnotationData['notes']) {
  const seen: AnnotationData[] = [];
  function Layer() {
    const [data, setData] = useState<AnnotationData>({ forceMirrorMode: true, notes });
    return (
      <StoryAnnotation
        isEditable
        annotationData={data}
        onAnnotationDataUpdated={(next) => {
          seen.push(next);
          setData(next);
        }}
      />
    );
  }
  render(<Layer />);
  return { last: () => seen.at(-1), seen };
}

/** A drag of note `index` by (dx, dy), its reports let through a frame at a time. */
function drag(
  index: number,
  dx: number,
  dy: number,
  end: State = State.END,
  onTheWay?: () => void,
) {
  dragNote(index, dx, dy, { cancelled: end === State.CANCELLED, onTheWay, settle });
}

/** Lets the UI thread's reports (microtasks here) and a couple of frames through. */
function settle() {
  frames(32);
  act(() => jest.runAllTicks());
}

/**
 * Works only mid-drag, while the box is mounted, so it is passed as `onTheWay`. The event merely
 * triggers the measurement: the rectangle used at the drop comes from measureTrashAt, not from
 * these numbers.
 */
function layOutTrash() {
  fireEvent(screen.getByTestId('story-trash'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: TRASH.width, height: TRASH.height } },
  });
}

/** Lays out a note's text, so that its size is known at the drop. */
function layOutText(text: string, width = 100, height = 40) {
  fireEvent(screen.getByText(text), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

describe('dragging a note', () => {
  it('shows the trash box from the start of a drag to the drop, and keeps where it was dropped', () => {
    const { last } = setup([note('Hello')]);
    layOutText('Hello');
    const [x, y] = percentageToAbsolute(['10%', '50%']);
    drag(0, 100, -50, State.END, () => expect(screen.getByTestId('story-trash')).toBeTruthy());
    expect(screen.queryByTestId('story-trash')).toBeNull();
    const [moved] = last()!.notes;
    expect(moved.text).toBe('Hello');
    // Both sides go through the whole-percent reading. On the 750-point width, 75 + 100 = 175
    // points is 23.33%, which reads back as 23%, or 172.5 points.
    expect(percentageToAbsolute(moved.position)).toEqual(
      percentageToAbsolute([`${((x + 100) / 750) * 100}%`, `${((y - 50) / 1334) * 100}%`]),
    );
    // The note on screen stays at the exact drop point, 175 points across, although its stored
    // percentage reads back as 172.5.
    expect(animatedTransform(screen.getByTestId('note-0'))).toMatchObject({
      translateX: x + 100,
      translateY: y - 50,
    });
  });

  it.each([
    // The text's centre (corner + 50, 20) inside the box: emptied, kept in the list.
    ['inside the trash box', 300, TRASH, true],
    // A corner at 20% (150 points) puts the centre exactly on the left edge: outside.
    ['on its edge', 150, { ...TRASH, x: 200 }, false],
  ])('a note dropped with its centre %s', (_where, cornerX, box, trashed) => {
    measureTrashAt(box);
    const { last } = setup([note('Bin me'), note('Keep me')]);
    layOutText('Bin me');
    const [x, y] = percentageToAbsolute(['10%', '50%']);
    // The translation is the wanted corner minus the starting one: from (75, 667) to (300, 44) is
    // a drag of (225, -623).
    drag(0, cornerX - x, 44 - y, State.END, layOutTrash);
    const [dropped, other] = last()!.notes;
    expect(dropped.text).toBe(trashed ? '' : 'Bin me');
    // Trashing changes the text alone, so the position from before the drag survives.
    if (trashed) expect(dropped.position).toEqual(['10%', '50%']);
    else expect(dropped.position?.[0]).toBe('20%');
    expect(other).toEqual(note('Keep me'));
    expect(screen.queryByText('Bin me') === null).toBe(trashed);
    expect(screen.queryByTestId('story-trash')).toBeNull();
  });

  it('moves a note dropped on a trash box that was never measured', () => {
    const { last } = setup([note('Hello')]);
    // Without layOutTrash the rectangle stays null, and the drop can only change the position.
    drag(0, 300 - 75, 44 - 667);
    expect(last()!.notes[0].text).toBe('Hello');
  });

  it('ends a pan the platform cancels as a release: moved, and the trash box gone', () => {
    const { last } = setup([note('Hello')]);
    // A cancelled drag skips onEnd and calls onFinalize with false, so the drop has to be reported
    // without onEnd.
    drag(0, 30, 30, State.CANCELLED);
    expect(screen.queryByTestId('story-trash')).toBeNull();
    expect(last()!.notes[0].text).toBe('Hello');
    expect(last()!.notes[0].position).not.toEqual(['10%', '50%']);
  });
});

describe('typing in a note', () => {
  const tap = (index: number) => tapNote(index, settle);

  it('opens an empty input on the placeholder, and empties a note left untouched', () => {
    const { last } = setup([note(PLACEHOLDER_TEXT)]);
    tap(0);
    const input = screen.getByLabelText('Note text');
    // The placeholder is not offered as text to edit; leaving the input then reports the empty
    // value in its place.
    expect(input.props.value).toBe('');
    fireEvent(input, 'blur');
    expect(last()!.notes[0].text).toBe('');
    expect(screen.queryByLabelText('Note text')).toBeNull();
    expect(screen.queryByText(PLACEHOLDER_TEXT)).toBeNull();
  });

  it('reports what is typed, and lifts only the note being edited over the keyboard', () => {
    const { last } = setup([note('First'), note('Second', ['10%', '80%'])]);
    tap(1);
    fireEvent.changeText(screen.getByLabelText('Note text'), 'Hi there');
    expect(last()!.notes.map((n) => n.text)).toEqual(['First', 'Hi there']);
    act(() => keyboardDriver.show(300, 1000));
    frames(32);
    // The lift cancels the note's own top, so its 80% does not matter: 1000 / 2 - 50 = 450.
    expect(animatedTransform(screen.getByTestId('note-1')).translateY).toBe(1000 / 2 - 50);
    expect(animatedTransform(screen.getByTestId('note-0')).translateY).toBe(
      percentageToAbsolute(['10%', '50%'])[1],
    );
  });
});

it('drops its notes when it fails to draw, and the rest of the screen stays', () => {
  // React logs errors that a boundary catches; the mock keeps the expected one out of the test
  // output.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <>
      <StoryAnnotation
        isEditable
        annotationData={{ notes: [{ text: { not: 'text' } as unknown as string }, note('Hi')] }}
      />
      <Text>Add to story</Text>
    </>,
  );
  error.mockRestore();
  // The second note is valid but goes too, since one boundary surrounds the whole layer.
  expect(screen.queryByText('Hi')).toBeNull();
  expect(screen.getByText('Add to story')).toBeTruthy();
  expect(crashReportingDriver.exceptions.length).toBeGreaterThan(0);
});
