/*
 * Checks the bottom sheet on two levels. The first group feeds plain numbers to the functions of
 * `sheetRules`: when a drag dismisses, where the card goes, and how high a measured card is. The
 * second renders `SheetScreen` and drives it with made-up layout events, gestures and presses,
 * reading the result from the card's flattened style or from calls of `onClose`. Both groups use
 * the same thresholds, so a changed rule usually needs new numbers in both.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Text } from '../Text';
import { Colors } from '../theme';
import { SheetScreen, type SheetScreenProps } from './SheetScreen';
import { dismisses, dragOffset, measuredCardHeight, releaseTarget } from './sheetRules';

/**
 * The card's style is an array of layers; flattening it gives the values that win.
 */
const cardStyle = () =>
  StyleSheet.flatten(screen.getByTestId('SheetCard').props.style) as Record<string, unknown>;

/**
 * No real layout runs under Jest, so the size has to be sent by hand.
 */
function layout(node: ReturnType<typeof screen.getByTestId>, height: number) {
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });
}

/**
 * Returns the view that carries `onLayout`, so that `layout` can report a content height to it.
 */
function renderSheet(props: SheetScreenProps = {}) {
  render(
    <SheetScreen {...props}>
      <Text testID="content">content</Text>
    </SheetScreen>,
  );
  // The content wrapper is the content's parent view.
  return screen.getByTestId('content').parent?.parent ?? screen.getByTestId('content');
}

/**
 * Plays a whole drag on the header strip. The gesture's velocity is per second: 100 here
 * corresponds to the 0.1 in the rules table below.
 */
function release(translationY: number, velocityY: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId('sheet-drag'), [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2, velocityY },
      { state: State.ACTIVE, translationY, velocityY },
      { state: State.END, translationY, velocityY },
    ]);
  });
}

describe('sheet rules', () => {
  // Each row is distance, speed, verdict. A distance of 400 dismisses even at rest, while 399 at
  // 0.1 does not; a speed of 0.15 is enough at distance 1, and 0.149 is not. An upward drag of 50
  // stays open even at speed 2.
  it.each([
    [399, 0.1, false],
    [400, 0, true],
    [50, -0.2, true],
    [0.5, 0.3, false],
    [-50, 2, false],
    [1, 0.15, true],
    [1, 0.149, false],
  ])('release at dy %d, vy %d dismisses: %s', (dy, vy, expected) => {
    expect(dismisses(dy, vy)).toBe(expected);
    // A dismissed card flies on to five times its distance, so 400 ends at 2000; otherwise it
    // returns to 0.
    expect(releaseTarget(dy, vy)).toBe(expected ? dy * 5 : 0);
  });

  // Downwards the card follows the finger one to one; upwards it moves a fifth as far, so -100
  // gives -20.
  it.each([
    [120, 120],
    [-100, -20],
    [0, 0],
  ])('a finger at dy %d puts the card at %d', (dy, offset) => {
    expect(dragOffset(dy)).toBe(offset);
  });

  // Content of 300 gets 80 extra by default, none with `fitContent`, and 110 with `showDone`,
  // which outranks `fitContent`. A content height of 0 keeps the current value.
  it.each([
    [300, {}, 380],
    [300, { fitContent: true }, 300],
    [300, { showDone: true }, 410],
    [300, { showDone: true, fitContent: true }, 410],
    [0, {}, 'unchanged'],
  ])('content %d with %j gives a card of %s', (content, look, expected) => {
    expect(measuredCardHeight(content, look, 'unchanged')).toBe(expected);
  });
});

describe('SheetScreen', () => {
  it.each([
    [{}, 380],
    [{ fitContent: true }, 300],
    [{ showDone: true, fitContent: true }, 410],
  ])('sizes a card %j around content 300 high to %d', (props, height) => {
    const wrapper = renderSheet({ onClose: jest.fn(), ...props });
    layout(wrapper, 300);
    expect(cardStyle().height).toBe(height);
    // A later report of 0 must not collapse a card that already has its height.
    layout(wrapper, 0);
    expect(cardStyle().height).toBe(height);
  });

  it('keeps a fixed height, measures nothing, and resizes when the height changes', () => {
    const view = render(
      <SheetScreen height={445}>
        <Text>content</Text>
      </SheetScreen>,
    );
    expect(cardStyle().height).toBe(445);
    // A new `height` prop has to reach the card through an effect, since the state's initial value
    // is read only once.
    view.rerender(
      <SheetScreen height="80%">
        <Text>content</Text>
      </SheetScreen>,
    );
    expect(cardStyle().height).toBe('80%');
  });

  it('lets the caller style keys win over the card look', () => {
    renderSheet({ paddingHorizontal: 24, backgroundColor: Colors.black, alignItems: 'flex-start' });
    expect(cardStyle()).toMatchObject({
      paddingHorizontal: 24,
      backgroundColor: Colors.black,
      alignItems: 'flex-start',
    });
  });

  it.each([[undefined], [false as const]])(
    'with onClose %s has no handle, no drag, and ignores the backdrop',
    async (onClose) => {
      renderSheet({ onClose });
      expect(screen.queryByTestId('SheetHeaderStrip')).toBeNull();
      expect(screen.getByTestId('SheetBackdrop').props.accessibilityState).toMatchObject({
        disabled: true,
      });
    },
  );

  it('shows "Done" in place of the handle, and "Done" closes', async () => {
    const onClose = jest.fn();
    renderSheet({ onClose, showDone: true });
    expect(screen.queryByTestId('SheetNotch')).toBeNull();
    await userEvent.setup().press(screen.getByRole('link', { name: 'Done' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('springs back after a short slow drag, and closes after a long one', () => {
    const onClose = jest.fn();
    renderSheet({ onClose });
    release(399, 100);
    expect(onClose).not.toHaveBeenCalled();
    release(400, 0);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The first short, fast drag already closes; the long drag and the tap after it must add
  // nothing.
  it('closes once, however many dismissing drags and backdrop taps arrive', async () => {
    const onClose = jest.fn();
    renderSheet({ onClose });
    release(50, -200);
    release(500, 0);
    await userEvent.setup().press(screen.getByTestId('SheetBackdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The gesture must not hold on to the `onClose` of the first rendering, or a drag would run an
  // outdated action.
  it('calls the close action of the latest rendering', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<SheetScreen onClose={first} />);
    view.rerender(<SheetScreen onClose={latest} />);
    release(450, 0);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
