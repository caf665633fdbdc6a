// Drives the switch through simulated gestures and a fake clock, and reads back the handle's
// computed position and colour. The animation runtime is unmocked so that its springs really run,
// and `frames` must advance the clock after a gesture before a resting position can be read. Two
// small owners stand for the ways a press is answered, one flipping at once and one after a
// request; other tests render the switch with a fixed value, an owner that never answers.
jest.unmock('react-native-reanimated');

import React, { useState } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { setUpTests } from 'react-native-reanimated';
import { animatedStyle, animatedTransform, frames } from '../animationTesting';
import { OWNER_ANSWER_MS, OnOffSlider } from './OnOffSlider';

setUpTests();

// The springs and the OWNER_ANSWER_MS timeout must run on the same fake clock, so that `frames`
// moves both together.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The position is 0 at the off end and 32 at the on end.
 */
function handlePosition() {
  return animatedTransform(screen.getByTestId('on-off-slider-handle')).translateX as number;
}

/**
 * The colour is computed from the handle's offset, not from `value`, so it changes as the handle
 * travels and not when the owner flips.
 */
function handleColor() {
  return animatedStyle(screen.getByTestId('on-off-slider-knob')).backgroundColor;
}

/**
 * ACTIVE has to come before END: the switch asks for a flip only if the tap ends successfully.
 */
function tap() {
  fireGestureHandler(getByGestureTestId('on-off-slider-tap'), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);
}

/**
 * Translations are distances from where the pan began, not steps: `drag(60, 100)` ends 100 to the
 * right, not 160. At least one is needed, because END repeats the last one and the release is
 * judged by it.
 */
function drag(...translations: number[]) {
  fireGestureHandler(getByGestureTestId('on-off-slider-pan'), [
    { state: State.BEGAN, translationX: 0 },
    // The pan activates first (its start), then each move is an update.
    { state: State.ACTIVE, translationX: 0 },
    ...translations.map((translationX) => ({ state: State.ACTIVE, translationX })),
    { state: State.END, translationX: translations[translations.length - 1] },
  ]);
}

/** An owner that flips its state on every press, with no request in between. */
function Flipper({ initial = false, onPress }: { initial?: boolean; onPress?: () => void }) {
  const [value, setValue] = useState(initial);
  return (
    <OnOffSlider
      value={value}
      onPress={() => {
        onPress?.();
        setValue((v) => !v);
      }}
    />
  );
}

/** An owner that asks a server first and flips only when it agrees. */
function RequestingOwner({ request }: { request: () => Promise<void> }) {
  const [value, setValue] = useState(false);
  const [busy, setBusy] = useState(false);
  return (
    <OnOffSlider
      value={value}
      isActive={busy}
      onPress={() => {
        // Set before the request starts, so the switch is already busy when its 300 ms wait runs
        // out and it keeps the handle where the drag left it.
        setBusy(true);
        // On success the value flips before busy is cleared. On failure the value stays, and the
        // end of busy alone sends the handle back.
        request()
          .then(() => setValue((v) => !v))
          .catch(() => undefined)
          .finally(() => setBusy(false));
      }}
    />
  );
}

describe('OnOffSlider', () => {
  it('stands at the end its value names from the first frame', () => {
    render(<OnOffSlider value />);
    // One frame is enough, as the offset starts at the end for `value` and no spring runs on
    // mounting.
    frames(16);
    expect(handlePosition()).toBe(32);
    expect(handleColor()).toBe('rgba(30, 30, 30, 1)');
    expect(screen.getByRole('switch', { name: 'On or off' })).toBeChecked();
  });

  it('asks once on a tap and leaves the handle alone until the owner flips the value', () => {
    const onPress = jest.fn();
    const { rerender } = render(<OnOffSlider value={false} onPress={onPress} />);
    tap();
    // A full second, well past OWNER_ANSWER_MS: a tap starts no wait, so nothing may move the
    // handle later either.
    frames();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(handlePosition()).toBe(0);
    expect(handleColor()).toBe('rgba(210, 210, 210, 1)');

    rerender(<OnOffSlider value onPress={onPress} />);
    frames();
    expect(handlePosition()).toBeCloseTo(32, 1);
    expect(handleColor()).toBe('rgba(30, 30, 30, 1)');
  });

  it('springs a drag released between the ends the way the finger went, and asks once', () => {
    const onPress = jest.fn();
    render(<Flipper onPress={onPress} />);
    drag(60, 100);
    frames();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(handlePosition()).toBeCloseTo(32, 1);
    expect(screen.getByRole('switch')).toBeChecked();
  });

  it('asks for the change after a full drag onto the other end, and stays there', () => {
    const onPress = jest.fn();
    render(<Flipper initial onPress={onPress} />);
    drag(-400, -900);
    frames();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(handlePosition()).toBe(0);
    expect(screen.getByRole('switch')).not.toBeChecked();
  });

  it('does nothing for a drag towards the end it rests at', () => {
    const onPress = jest.fn();
    render(<OnOffSlider value={false} onPress={onPress} />);
    drag(-200, -500);
    frames();
    expect(onPress).not.toHaveBeenCalled();
    expect(handlePosition()).toBe(0);
  });

  it('holds the chosen end while the request runs and shows the new state when it succeeds', async () => {
    let answer: { resolve: () => void; reject: (e: Error) => void } | undefined;
    const request = () =>
      new Promise<void>((resolve, reject) => {
        answer = { resolve, reject };
      });
    render(<RequestingOwner request={request} />);
    drag(150);
    // 900 ms, so the 300 ms wait has run out while the request is still open.
    frames(OWNER_ANSWER_MS * 3);
    expect(handlePosition()).toBeCloseTo(32, 1);
    expect(screen.getByTestId('on-off-slider')).toHaveStyle({ opacity: 0.2 });

    // The async `act` lets the owner's promise chain finish, so both state changes are rendered
    // before the clock moves on.
    await act(async () => answer?.resolve());
    frames();
    expect(handlePosition()).toBeCloseTo(32, 1);
    expect(screen.getByRole('switch')).toBeChecked();
    expect(screen.getByTestId('on-off-slider')).toHaveStyle({ opacity: 1 });
  });

  it('returns to the old state when the request fails', async () => {
    let fail: ((e: Error) => void) | undefined;
    const request = () =>
      new Promise<void>((_resolve, reject) => {
        fail = reject;
      });
    render(<RequestingOwner request={request} />);
    drag(150);
    frames();
    expect(handlePosition()).toBeCloseTo(32, 1);

    await act(async () => fail?.(new Error('offline')));
    frames();
    expect(handlePosition()).toBeCloseTo(0, 1);
    expect(screen.getByRole('switch')).not.toBeChecked();
  });

  it('returns to the true state when the owner neither flips nor starts a request', () => {
    const onPress = jest.fn();
    render(<OnOffSlider value={false} onPress={onPress} />);
    drag(150);
    // 150 ms, run as nine frames of 16 and one of 6: half the wait, so the handle must still be
    // past the middle, 16 of 32.
    frames(OWNER_ANSWER_MS / 2);
    expect(handlePosition()).toBeGreaterThan(16);
    // The wait ends 150 ms into this stretch, which leaves 750 ms for the spring home.
    frames(OWNER_ANSWER_MS * 3);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(handlePosition()).toBeCloseTo(0, 1);
  });

  it('is faded while busy, yet taps and drags still ask', () => {
    const onPress = jest.fn();
    render(<OnOffSlider value={false} isActive onPress={onPress} />);
    expect(screen.getByTestId('on-off-slider')).toHaveStyle({ opacity: 0.2 });
    tap();
    drag(100);
    frames();
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
