/*
 * Checks the age slider by rendering it, giving it a measured width and replaying pan gestures on
 * its thumbs, then reading the captions and the onChange calls. The last table calls moveThumb
 * directly, with option indices in place of ages. In the rendered tests the layout event has to
 * come before a drag, since an unmeasured track has length 0 and moves nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { AGE_OPTIONS, AgeRangeSlider, ageLabel, type AgeRange } from './AgeRangeSlider';
import { moveThumb } from './rangeSteps';

// A frame 480 wide leaves a track of 430: 43 steps of 10 units, so the 30-unit gap is 3 steps.
const FRAME_WIDTH = 480;

function renderSlider(value?: AgeRange) {
  const onChange = jest.fn();
  const view = render(<AgeRangeSlider value={value} onChange={onChange} />);
  fireEvent(screen.getByTestId('AgeRangeSlider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: FRAME_WIDTH, height: 60 } },
  });
  return { onChange, ...view };
}

/**
 * Each move is the whole distance since the drag began, not a step from the move before: 10, 20,
 * 30 ends 30 units away.
 */
function drag(thumb: 'lower' | 'upper', ...moves: number[]) {
  act(() => {
    fireGestureHandler(getByGestureTestId(`age-thumb-${thumb}`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...moves.map((translationX) => ({ state: State.ACTIVE, translationX })),
      { state: State.END, translationX: moves[moves.length - 1] },
    ]);
  });
}

describe('AgeRangeSlider', () => {
  it('offers the ages 18 to 60 and then 99, shown as "60+"', () => {
    expect(AGE_OPTIONS).toHaveLength(44);
    expect(AGE_OPTIONS.slice(-2)).toEqual([60, 99]);
    expect([99, '99', 60, 'abc', '99.4'].map(ageLabel)).toEqual(['60+', '60+', '60', 'abc', '60+']);
  });

  it('stands at 18 and "60+" without a value', () => {
    renderSlider();
    expect(screen.getByText('18')).toBeTruthy();
    expect(screen.getByText('60+')).toBeTruthy();
  });

  it('reports 60 when the upper thumb moves one step left from the top', () => {
    const { onChange } = renderSlider();
    // The upper thumb starts at index 43, x = 430; moving to 420 gives index 42, which is age 60.
    drag('upper', -10);
    expect(onChange).toHaveBeenLastCalledWith([18, 60]);
    expect(screen.getByText('60')).toBeTruthy();
  });

  it('reports every change during the drag, not only on release', () => {
    const { onChange } = renderSlider([30, 40]);
    drag('lower', 10, 20, 30);
    expect(onChange.mock.calls.map(([range]) => range)).toEqual([
      [31, 40],
      [32, 40],
      [33, 40],
    ]);
  });

  it('stops a thumb 30 units short of the other, never crossing it', () => {
    const { onChange } = renderSlider([30, 40]);
    drag('lower', 200);
    // Age 40 is index 22, so the lower thumb stops at 22 - 3 = 19, which is age 37.
    expect(onChange).toHaveBeenLastCalledWith([37, 40]);
    drag('upper', -400);
    // The lower thumb now sits at 37; the upper stops three steps above it.
    expect(onChange).toHaveBeenLastCalledWith([37, 40]);
    // The second drag leaves both indices where they were, so dragTo returns before calling
    // onChange and the count stays at 1.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('keeps its thumbs when the owner passes another value later', () => {
    const view = renderSlider([25, 35]);
    view.rerender(<AgeRangeSlider value={[40, 50]} />);
    expect(screen.getByText('25')).toBeTruthy();
    expect(screen.queryByText('40')).toBeNull();
  });

  // A 430-unit track has 10 units a step, so 14 snaps to index 1. At 215 a step is 5 units, the
  // 30-unit gap takes 6 steps, and the upper thumb stops at index 6.
  it.each([
    ['unmeasured track moves nothing', 0, [0, 43], 'upper', -100, [0, 43]],
    ['snaps to the nearest step', 430, [0, 43], 'lower', 14, [1, 43]],
    ['stays on the track', 430, [5, 43], 'lower', -90, [0, 43]],
    ['upper stays on the track', 430, [5, 40], 'upper', 900, [5, 43]],
    ['gap rounds up to whole steps', 215, [0, 43], 'upper', 0, [0, 6]],
  ] as const)('thumb arithmetic: %s', (_name, length, indices, thumb, x, expected) => {
    expect(moveThumb({ length, count: 44, minGap: 30 }, indices, thumb, x)).toEqual(expected);
  });
});
