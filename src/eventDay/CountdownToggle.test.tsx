/*
 * Checks the toggle in two ways: the release, give and geometry rules as plain functions, and taps
 * and the tutorial hand on a rendered toggle. The rendered tests use fake timers, so the
 * animations move when the test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { hapticsDriver } from '../platform/haptics';
import {
  CountdownToggle,
  dragOffsetFor,
  settingOnRelease,
  toggleGeometry,
} from './CountdownToggle';

describe('a released drag', () => {
  // A flick needs both speed and at least 1 of travel: -1 at -2.5 meets both limits exactly, while
  // 0.5 at 9 falls short on distance.
  it.each([
    ['a slow 19 to the right', 19, 0.5, null],
    ['5 to the right at 3 per ms', 5, 3, 'in'],
    ['25 to the left', -25, 0, 'out'],
    ['20 to the right, slowly', 20, 0, 'in'],
    ['a flick left of 1', -1, -2.5, 'out'],
    ['a fast flick of less than 1', 0.5, 9, null],
    ['a slow 19 to the left', -19, -1, null],
  ])('%s selects %p', (_, dx, vx, setting) => expect(settingOnRelease(dx, vx)).toBe(setting));
});

describe('the handle', () => {
  it('sits at 0 for "out" and 57 for "in" on the countdown track, 33 across', () => {
    // The handle is 55 - 2 * 10 - 2 = 33, and its travel 110 - 33 - 2 * 10 = 57.
    expect(toggleGeometry(110, 55, 10)).toEqual({
      handleSize: 33,
      handleOffsets: { out: 0, in: 57 },
    });
  });

  // A left pull from "in" is divided by 12, so -24 gives -2; the other pulls are divided by 100.
  it.each([
    ['in', -24, -2],
    ['in', 0, 0],
    ['in', 30, 0.3],
    ['out', -24, -0.24],
  ] as const)('at "%s" gives %p of drag as %p', (setting, dx, offset) =>
    expect(dragOffsetFor(setting, dx)).toBeCloseTo(offset),
  );
});

describe('taps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('select by half, with a haptic, and send the same value again', () => {
    const onChange = jest.fn();
    render(
      <CountdownToggle
        width={110}
        height={55}
        padding={10}
        initialValue="out"
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByTestId('toggle-right-half'));
    fireEvent.press(screen.getByTestId('toggle-right-half'));
    fireEvent.press(screen.getByTestId('toggle-left-half'));
    act(() => jest.runOnlyPendingTimers());
    expect(onChange.mock.calls).toEqual([['in'], ['in'], ['out']]);
    expect(screen.getByTestId('countdown-toggle').props.accessibilityValue.text).toBe('out');
    expect(hapticsDriver.calls).toHaveLength(3);
  });
});

describe('the tutorial hand', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const handOpacity = () =>
    StyleSheet.flatten(screen.getByTestId('toggle-hand').props.style).opacity;

  it.each([
    ['out', 1],
    ['in', 0],
  ] as const)('on a toggle created at "%s" shows at full opacity: %p', (initialValue, shown) => {
    render(
      <CountdownToggle
        width={110}
        height={55}
        padding={10}
        initialValue={initialValue}
        onChange={jest.fn()}
      />,
    );
    // 1900 ms is still inside the 2000 ms delay. The next 700 reach 2600, after the fade in ends
    // at 2250 and before the fade out starts at 3300.
    act(() => jest.advanceTimersByTime(1900));
    expect(handOpacity()).toBe(0);
    // Two seconds' wait, then the fade in: the hand is there while the handle wobbles.
    act(() => jest.advanceTimersByTime(700));
    expect(handOpacity()).toBe(shown);
  });
});
