// Runs the zoomable photo against the real animation library, with gestures fired by test id and
// time advanced by hand. Jest hoists this call above the imports, so the component already gets
// the unmocked module. Tests lay the frame out first, then fire a sequence of gesture states, let
// frames pass and read the resulting transform.
jest.unmock('react-native-reanimated');

import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { setUpTests } from 'react-native-reanimated';
import { animatedTransform, frames } from './animationTesting';
import { Text } from './Text';
import { ZoomablePhoto } from './ZoomablePhoto';

setUpTests();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the photo's current animated position and scale, so tests compare what is drawn and not
 * the component's shared values.
 */
function transform() {
  return animatedTransform(screen.getByTestId('zoomable-photo'));
}

function setup(onTap?: () => void) {
  render(
    <ZoomablePhoto aspectRatio={1} onTap={onTap}>
      <Text>Photo</Text>
    </ZoomablePhoto>,
  );
  // The container reports its width once it is laid out.
  fireEvent(screen.getByTestId('zoomable-photo-frame'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 300, x: 0, y: 0 } },
  });
}

/**
 * A full run from BEGAN to END counts as a success, which the component requires before it reports
 * a tap.
 */
function tap() {
  fireGestureHandler(getByGestureTestId('zoom-tap'), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);
}

describe('ZoomablePhoto', () => {
  it('reports a single tap once', () => {
    const onTap = jest.fn();
    setup(onTap);
    tap();
    frames(16);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a tap without an owner for it', () => {
    setup();
    tap();
    frames(16);
    expect(transform()).toEqual({ translateX: 0, translateY: 0, scale: 1 });
  });

  // The events include the lift, so the spring back has begun by the first reading. That is why
  // the scale is checked between 2.5 and 3 and not for exactly 3.
  it('stops a wide pinch at scale 3 and springs back to rest when the fingers lift', () => {
    setup();
    fireGestureHandler(getByGestureTestId('zoom-pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      { state: State.ACTIVE, scale: 5 },
      { state: State.END, scale: 5 },
    ]);
    frames(16);
    expect(transform().scale).toBeLessThanOrEqual(3);
    expect(transform().scale).toBeGreaterThan(2.5);
    // Long enough for the spring to settle on the exact resting values.
    frames(1500);
    expect(transform()).toEqual({ translateX: 0, translateY: 0, scale: 1 });
  });

  // The fired events carry no finger count, so the two-finger rule is read from the gesture's
  // configuration. The drag itself then shows that a photo at scale 1 stays put.
  it('pans only with two fingers, and never at rest', () => {
    setup();
    const pan = getByGestureTestId('zoom-pan') as unknown as { config: { minPointers?: number } };
    expect(pan.config.minPointers).toBe(2);
    fireGestureHandler(getByGestureTestId('zoom-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 200, translationY: 120 },
    ]);
    frames(16);
    expect(transform()).toEqual({ translateX: 0, translateY: 0, scale: 1 });
  });
});
