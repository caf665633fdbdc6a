/*
 * Renders the hook and spies on Animated.spring to check the starting scale, the spring's settings
 * and that a rerender starts no second spring.
 */
import { renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { useMapMarkerAnimation } from './useMapMarkerAnimation';

/**
 * The cast is needed because __getValue is not in the public types; it reads the current number
 * synchronously.
 */
const valueOf = (value: Animated.Value) =>
  (value as unknown as { __getValue(): number }).__getValue();

it('pops a marker in once, from half size springing to full size on the UI thread', () => {
  const spring = jest.spyOn(Animated, 'spring');
  const { result, rerender, unmount } = renderHook(() => useMapMarkerAnimation());
  const { scale, duration } = result.current;
  expect(duration).toBe(500);
  expect(valueOf(scale)).toBe(0.5);
  rerender({});
  expect(result.current.scale).toBe(scale);
  expect(spring.mock.calls).toEqual([
    [scale, { toValue: 1, friction: 9, tension: 100, useNativeDriver: true }],
  ]);
  unmount();
  spring.mockRestore();
});
