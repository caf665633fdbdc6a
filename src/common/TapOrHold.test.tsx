/*
 * Checks which callbacks TapOrHold makes for taps, holds, cancelled and failed presses, and how it
 * looks when disabled. The handlers append to one array, so each comparison covers both the calls
 * and their order. Hold sequences are sent as raw state events, while the tap goes through the
 * gesture library's own helper.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { TapOrHold } from './TapOrHold';
import { Text } from './Text';

function setup(disabled = false) {
  const calls: string[] = [];
  render(
    <TapOrHold
      disabled={disabled}
      onTap={() => calls.push('tap')}
      onHoldStart={() => calls.push('hold start')}
      onHoldEnd={() => calls.push('hold end')}
    >
      <Text>Record</Text>
    </TapOrHold>,
  );
  // The hold recogniser is looked up on call, not here, because the disabled form has none and the
  // lookup would throw.
  return { calls, hold: () => getByGestureTestId('tap-or-hold-hold') };
}

/**
 * Sends the recogniser exactly these state changes, as the native side would. (The gesture
 * test helper always fills in an active state, so it cannot show a hold that never started.)
 */
function sendStates(gesture: { handlerTag: number }, states: State[]) {
  // Each event also names the state before it. The chain restarts on every call, so an END sent
  // alone arrives as coming from UNDETERMINED.
  let oldState: State = State.UNDETERMINED;
  for (const state of states) {
    const event = { handlerTag: gesture.handlerTag, state, oldState, x: 0, y: 0, duration: 0 };
    act(() => {
      DeviceEventEmitter.emit('onGestureHandlerStateChange', event);
    });
    oldState = state;
  }
}

describe('TapOrHold', () => {
  it('reports a hold that became active as one start and one end', () => {
    const { calls, hold } = setup();
    sendStates(hold(), [State.BEGAN, State.ACTIVE]);
    expect(calls).toEqual(['hold start']);
    sendStates(hold(), [State.END]);
    expect(calls).toEqual(['hold start', 'hold end']);
  });

  it('reports a short tap as a tap only', () => {
    const { calls, hold } = setup();
    // The long press begins and fails before it is active, so it must leave nothing in the list
    // ahead of the tap.
    sendStates(hold(), [State.BEGAN, State.FAILED]);
    fireGestureHandler(getByGestureTestId('tap-or-hold-tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    expect(calls).toEqual(['tap']);
  });

  it('ends a hold that the system cancels once it started', () => {
    const { calls, hold } = setup();
    // CANCELLED takes the place of END here; the hold end is reported on finalising, which follows
    // either state.
    sendStates(hold(), [State.BEGAN, State.ACTIVE, State.CANCELLED]);
    expect(calls).toEqual(['hold start', 'hold end']);
  });

  it('reports nothing for a long press that fails before it became active', () => {
    const { calls, hold } = setup();
    // Neither sequence reaches ACTIVE, so the flag that a hold start sets stays false and
    // finalising reports nothing.
    sendStates(hold(), [State.BEGAN, State.FAILED]);
    sendStates(hold(), [State.BEGAN, State.CANCELLED]);
    expect(calls).toEqual([]);
  });

  it('shows its children dimmed and attaches no recogniser while disabled', () => {
    setup(true);
    expect(StyleSheet.flatten(screen.getByTestId('tap-or-hold-disabled').props.style)).toEqual({
      opacity: 0.7,
    });
    expect(screen.getByText('Record')).toBeTruthy();
    expect(() => getByGestureTestId('tap-or-hold-tap')).toThrow();
  });
});
