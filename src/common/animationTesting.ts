/**
 * Helpers for tests of animations under fake timers: React Native's own `Animated`, or the
 * animation runtime's own JS implementation in place of its mock
 * (`jest.unmock('react-native-reanimated')` and `setUpTests()` in the test file).
 */
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/**
 * Runs the clock a frame at a time, letting React render between frames as it would; `eachFrame`
 * looks at every one.
 */
export function frames(ms = 1000, eachFrame?: () => void): void {
  for (let elapsed = 0; elapsed < ms; elapsed += 16) {
    act(() => {
      jest.advanceTimersByTime(Math.min(16, ms - elapsed));
    });
    eachFrame?.();
  }
}

export type AnimatedStyle = Record<string, unknown> & {
  transform?: Record<string, number | string>[];
};

/** The style the runtime last computed for an animated view. */
export function animatedStyle(element: ReactTestInstance): AnimatedStyle {
  return (getAnimatedStyle as unknown as (e: ReactTestInstance) => AnimatedStyle)(element);
}

/** The steps of an animated transform merged into one record (later steps win). */
export function animatedTransform(element: ReactTestInstance): Record<string, number | string> {
  return Object.assign({}, ...(animatedStyle(element).transform ?? []));
}

/** The style a view of React Native's own `Animated` draws now, its values read out. */
export function drawnStyle(element: ReactTestInstance): AnimatedStyle {
  return StyleSheet.flatten(element.props.style as never) as AnimatedStyle;
}

/** The steps of a drawn transform merged into one record (later steps win). */
export function drawnTransform(element: ReactTestInstance): Record<string, number | string> {
  return Object.assign({}, ...(drawnStyle(element).transform ?? []));
}
