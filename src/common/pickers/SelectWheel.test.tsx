/*
 * Checks a wheel picker in two ways: its arithmetic as plain functions, then the component under
 * simulated scrolls and taps. Rows are 46 units high, so a row's offset is its index times 46, and
 * the tests choose scroll positions from that. The component group runs on fake timers because the
 * wheel glides to the owner's value 100 ms after scrolling; some tests spy on scrollToOffset to
 * see where it goes.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SelectWheel } from './SelectWheel';
import { getItemOffset, rowAligned, startOffset, underBand } from './wheelGeometry';

const seven = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];

describe('wheel arithmetic', () => {
  // The nearest row wins: 68 / 46 is about 1.48 and gives item 1, 69 / 46 is 1.5 and gives item 2.
  // At the top, -23 still counts as item 0 and -24 is in the spacer; past the last row at 276, 299
  // is the edge and 300 the spacer.
  it.each([
    // offset, items, under the band
    [0, 7, { item: 0 }],
    [46, 7, { item: 1 }],
    [68, 7, { item: 1 }],
    [69, 7, { item: 2 }],
    [276, 7, { item: 6 }],
    [299, 7, 'edge'],
    [300, 7, 'spacer'],
    [-23, 7, { item: 0 }],
    [-24, 7, 'spacer'],
  ] as const)('offset %d over %d items is under the band: %j', (offset, count, expected) => {
    expect(underBand(offset, count)).toEqual(expected);
  });

  // A value that is not found gives -46, one row before the first, as index -1 would. The text "2"
  // does not match the number 2.
  it.each([
    [seven, 'd', 138],
    [seven, 'a', 0],
    [seven, 'zz', -46],
    [
      [
        { value: 1, label: 'one' },
        { value: 2, label: 'two' },
      ],
      2,
      46,
    ],
    [[1, 2, 3], '2', -46],
  ])('offset of %j at %j is %d', (items, value, expected) => {
    expect(getItemOffset(items, value)).toBe(expected);
  });

  // Without a value the wheel opens in the middle: 7 and 6 items both open at index 3, and 3 * 46
  // = 138.
  it.each([
    [7, null, 138],
    [6, null, 138],
    [1, null, 0],
  ])('%d items with value %s open at %d', (count, value, expected) => {
    expect(
      startOffset(
        Array.from({ length: count }, (_, i) => i),
        value,
      ),
    ).toBe(expected);
  });

  it('rounds a target up to whole rows', () => {
    expect([0, 46, 47, -46].map(rowAligned)).toEqual([0, 46, 92, -46]);
  });
});

describe('SelectWheel', () => {
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('SelectWheel'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 375, height: 1000 },
        layoutMeasurement: { width: 375, height: 230 },
      },
    });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports each new row under the band once, then glides to the owner value 100 ms later', () => {
    const glide = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const onChange = jest.fn();
    render(<SelectWheel items={seven} value="a" onChange={onChange} />);
    glide.mockClear();
    // These offsets lie over rows 0, 1, 1, 4 and 4. Row 0 is already the owner's value and the
    // repeats add nothing, which leaves b and e.
    [10, 46, 60, 184, 200].forEach(scrollTo);
    expect(onChange.mock.calls.map(([value]) => value)).toEqual(['b', 'e']);
    act(() => jest.advanceTimersByTime(99));
    expect(glide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The owner kept "a", so the wheel goes back there.
    expect(glide).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it('reports nothing in the bottom spacer and glides back to the current row', () => {
    const glide = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const onChange = jest.fn();
    render(<SelectWheel items={seven} value="c" onChange={onChange} />);
    glide.mockClear();
    // The seventh row's band ends at 299, so 400 is past it; the glide returns to c at 2 * 46 =
    // 92.
    scrollTo(400);
    act(() => jest.advanceTimersByTime(100));
    expect(onChange).not.toHaveBeenCalled();
    expect(glide).toHaveBeenCalledWith({ offset: 92, animated: true });
  });

  it('reports a tapped row at once, and nothing for the row reported last', async () => {
    jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const onChange = jest.fn();
    render(<SelectWheel items={seven} value="a" onChange={onChange} />);
    // The simulated user waits on timers between its steps, so with fake timers it needs a way to
    // advance them.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: 'c' }));
    // The owner still holds a, so the second tap is compared with the last reported row, not with
    // the owner's value.
    await user.press(screen.getByRole('button', { name: 'c' }));
    expect(onChange.mock.calls).toEqual([['c', 'c']]);
  });

  it('draws every row at once, so a row far from where it opens can be pressed straight away', () => {
    jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    // The years run from 1907 to 2026: the wheel opens at index 119 and 1994 is at 87, far outside
    // the ten rows FlatList draws first by default.
    const years = Array.from({ length: 120 }, (_, i) => 1907 + i);
    const onChange = jest.fn();
    render(<SelectWheel items={years} value={2026} onChange={onChange} />);
    // No layout, no idle moment, no timer: what the first drawing holds.
    fireEvent.press(screen.getByRole('button', { name: '1994' }));
    expect(onChange).toHaveBeenCalledWith(1994, 1994);
    expect(screen.getByRole('button', { name: '1907' })).toBeTruthy();
  });

  it('dims every row but the owner value, and none is chosen for an unknown value', () => {
    const view = render(<SelectWheel items={seven} value="b" onChange={jest.fn()} />);
    const opacity = (label: string) =>
      StyleSheet.flatten(screen.getByText(label).props.style).opacity;
    expect([opacity('a'), opacity('b')]).toEqual([0.33, 1]);
    view.rerender(<SelectWheel items={seven} value="zz" onChange={jest.fn()} />);
    expect(seven.map(opacity)).toEqual(seven.map(() => 0.33));
  });

  describe('when the item count changes (a day wheel from 31 to 30)', () => {
    const days = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
    // Reads the offset the list was given to open at, not where it has been scrolled since.
    const openedAt = () => screen.getByTestId('SelectWheel').props.contentOffset.y as number;

    it('rebuilds its rows and opens them on the owner value, not the value it was created with', () => {
      const onChange = jest.fn();
      const view = render(<SelectWheel items={days(31)} value={15} onChange={onChange} />);
      // The user scrolls to day 20 and the owner takes it.
      scrollTo(19 * 46);
      expect(onChange.mock.calls).toEqual([[20, 20]]);
      view.rerender(<SelectWheel items={days(31)} value={20} onChange={onChange} />);
      view.rerender(<SelectWheel items={days(30)} value={20} onChange={onChange} />);
      expect(screen.getByTestId('SelectWheel').props.data).toHaveLength(30);
      expect(openedAt()).toBe(19 * 46);
      // The platform reports the offset the list opens at as a scroll.
      scrollTo(openedAt());
      expect(onChange).toHaveBeenCalledTimes(1);
    });

    // Day 31 has no row among 30, so the wheel takes day 30 at index 29 and tells the owner. The
    // opening scroll that follows lands on the same row and must not report it again.
    it('moves a value the new rows lack to the nearest row and reports it', () => {
      const onChange = jest.fn();
      const view = render(<SelectWheel items={days(31)} value={31} onChange={onChange} />);
      view.rerender(<SelectWheel items={days(30)} value={31} onChange={onChange} />);
      expect(openedAt()).toBe(29 * 46);
      expect(onChange.mock.calls).toEqual([[30, 30]]);
      scrollTo(openedAt());
      expect(onChange).toHaveBeenCalledTimes(1);
    });
  });
});
