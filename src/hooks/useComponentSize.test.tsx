/*
 * Checks that a view's layout events become the hook's size, and that the handler stays the same
 * function across renders. One test goes through a rendered view, the other calls the handler
 * directly.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { useComponentSize } from './useComponentSize';

/**
 * Builds just the part of a layout event that the hook reads; x and y are there but ignored.
 */
const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('useComponentSize', () => {
  it('has no size before the first layout and takes each later one', () => {
    function Measured() {
      const [size, onLayout] = useComponentSize();
      return (
        <View testID="measured" onLayout={onLayout} accessibilityLabel={JSON.stringify(size)} />
      );
    }
    render(<Measured />);
    // Looked up anew each time, so the assertions see the props of the latest render.
    const view = () => screen.getByTestId('measured');
    // Stringifying an undefined size gives undefined, so the label itself is missing before the
    // first layout.
    expect(view().props.accessibilityLabel).toBeUndefined();
    fireEvent(view(), 'layout', layout(300, 44));
    expect(JSON.parse(view().props.accessibilityLabel)).toEqual({ width: 300, height: 44 });
    fireEvent(view(), 'layout', layout(120, 40));
    expect(JSON.parse(view().props.accessibilityLabel)).toEqual({ width: 120, height: 40 });
  });

  it('keeps one layout handler for the life of the component', () => {
    const { result } = renderHook(() => useComponentSize());
    const first = result.current[1];
    act(() => first(layout(10, 10) as never));
    expect(result.current[1]).toBe(first);
  });
});
