// Checks the settings rows, the permission button, the pause card and the colour helper they are
// styled with. Gestures and springs are run for real as far as Jest allows: reanimated is
// unmocked, the animation helper is made to choose the JavaScript driver, and fake timers let each
// test move time forward by hand. Tests act on a control, advance the clock where movement
// matters, and then read styles, roles or handler calls.
jest.unmock('react-native-reanimated');
// The pause card's spring runs on the native driver, which Jest does not have: run it in JS so
// that its frames can be watched.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  // Copying the prototype and property descriptors keeps inherited members and getters as they
  // are; a plain spread would lose the former and evaluate the latter.
  const helper = Object.create(
    Object.getPrototypeOf(actual.default),
    Object.getOwnPropertyDescriptors(actual.default),
  );
  // Set on the copy, so the real helper object stays unchanged.
  helper.shouldUseNativeDriver = () => false;
  // The __esModule mark makes a default import resolve to the altered helper and not to the whole
  // module object.
  return { ...actual, __esModule: true, default: helper };
});

import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { setUpTests } from 'react-native-reanimated';
import { Text } from './Text';
import { opacityHex } from './opacityHex';
import { PermissionsButton } from './PermissionsButton';
import { SettingsLink } from './SettingsLink';
import { PAUSE_TEXTS, PAUSE_TRAVEL, SettingsPause } from './SettingsPause';
import { CustomToggle, SettingsToggle } from './toggleRows';
import { Colors } from './theme';

setUpTests();

// Every test runs on a fake clock, so user events must be given advanceTimers; otherwise their
// internal waits would never end.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves time in steps of 16 ms, about one frame, each inside act so that React applies its updates
 * before the next. The total is rounded up to whole steps: 50 runs four of them, 64 ms.
 */
function runClock(ms = 2000) {
  for (let elapsed = 0; elapsed < ms; elapsed += 16) {
    act(() => jest.advanceTimersByTime(16));
  }
}

/**
 * Joins the list of single-key transforms into one record, so a test can read translateX or scale
 * without knowing its place in the list. A repeated key would keep its last value.
 */
function transformOf(testID: string): Record<string, number> {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    transform: Record<string, number>[];
  };
  return Object.assign({}, ...style.transform);
}

describe('opacityHex', () => {
  // The alpha is the opacity times 255, rounded down: 0.5 gives 127.5, so 7f and not 80. Values
  // outside 0 to 1 are clamped, and 0.05 gives 12, padded to 0c.
  it.each([
    [0.6, '#FFDEE499'],
    [0.5, '#FFDEE47f'],
    [1.5, '#FFDEE4ff'],
    [-0.2, '#FFDEE400'],
    [0.05, '#FFDEE40c'],
  ])('appends the alpha of %p', (opacity, expected) => {
    expect(opacityHex('#FFDEE4', opacity)).toBe(expected);
  });
});

describe('toggle rows', () => {
  it('gives the settings switch its title and flips on a tap of the switch', () => {
    const onPress = jest.fn();
    render(<SettingsToggle title="Push notifications" value={false} onPress={onPress} />);
    expect(screen.getByText('Push notifications')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Push notifications' })).not.toBeChecked();
    // A tap counts only after passing through its states in order, so the whole sequence is sent.
    fireGestureHandler(getByGestureTestId('on-off-slider-tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    // One step of the clock lets anything the tap has scheduled run before the calls are counted.
    runClock(16);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each case is busy through isActive; the custom row's spinner is white unless invertColor gives
  // it the grey of the settings row.
  it.each([
    ['a settings row', <SettingsToggle key="s" title="Location" value isActive />, Colors.gray800],
    [
      'a custom row',
      <CustomToggle key="c" value isActive>
        <Text>Expanded matching</Text>
      </CustomToggle>,
      'white',
    ],
    [
      'an inverted custom row',
      <CustomToggle key="i" value isActive invertColor>
        <Text>Expanded matching</Text>
      </CustomToggle>,
      Colors.gray800,
    ],
  ])('shows the busy spinner of %s in its colour and fades its switch', (_name, row, color) => {
    render(row);
    expect(screen.getByTestId('toggle-busy')).toHaveProp('color', color);
    expect(screen.getByTestId('on-off-slider')).toHaveStyle({ opacity: 0.2 });
  });

  it("lays the caller's style over a custom row", () => {
    render(
      <CustomToggle value={false} style={{ borderRadius: 8, minHeight: 70 }}>
        <Text>Any content</Text>
      </CustomToggle>,
    );
    // The white background is not in the caller's style, so its presence shows that the row's own
    // look is kept underneath.
    expect(screen.getByTestId('custom-toggle')).toHaveStyle({
      borderRadius: 8,
      minHeight: 70,
      backgroundColor: Colors.white,
    });
    // queryBy returns null for a missing element, where getBy would throw.
    expect(screen.queryByTestId('toggle-busy')).toBeNull();
  });
});

describe('SettingsLink', () => {
  it('is a button that reports presses, at least 62 high when large', async () => {
    const onPress = jest.fn();
    render(<SettingsLink text="Account" size="lg" onPress={onPress} value={<Text>On</Text>} />);
    // The name is matched in full, so the "On" passed as value must not become part of it.
    const row = screen.getByRole('button', { name: 'Account' });
    expect(row).toHaveStyle({ minHeight: 62 });
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('On')).toBeOnTheScreen();
  });

  it('starts the text at the left edge without a left icon', () => {
    const { rerender } = render(<SettingsLink text="Privacy" />);
    // Without a size the row's minimum height is 52, against 62 for the large one.
    expect(screen.getByRole('button', { name: 'Privacy' })).toHaveStyle({ minHeight: 52 });
    expect(screen.queryByTestId('settings-link-icon-left')).toBeNull();
    // Rendering again on the same instance shows that the icon's box appears only once an icon is
    // given.
    rerender(<SettingsLink text="Privacy" iconLeft={<Text>*</Text>} />);
    expect(screen.getByTestId('settings-link-icon-left')).toHaveStyle({
      width: 20,
      height: 20,
      marginRight: 8,
    });
  });
});

describe('PermissionsButton', () => {
  it('is faded with a check and takes no presses once granted', async () => {
    const onPress = jest.fn();
    render(<PermissionsButton hasPermission text="Camera" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Camera' });
    expect(button).toBeDisabled();
    expect(screen.getByTestId('permission-granted')).toBeOnTheScreen();
    // The press is still attempted, so the test covers the behaviour and not just the disabled
    // state.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a cross and asks on a press while not granted', async () => {
    const onPress = jest.fn();
    render(<PermissionsButton hasPermission={false} text="Microphone" onPress={onPress} />);
    expect(screen.getByTestId('permission-missing')).toBeOnTheScreen();
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByRole('button', { name: 'Microphone' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SettingsPause', () => {
  it('starts paused at the right end without moving, and springs back when unpaused', () => {
    const press = jest.fn();
    const { rerender } = render(<SettingsPause isPaused handlePausePress={press} />);
    expect(screen.getByText(PAUSE_TEXTS.paused)).toBeOnTheScreen();
    // Read before any time has passed: the heart must be drawn at the far end from the first
    // render.
    expect(transformOf('pause-heart-black').translateX).toBe(PAUSE_TRAVEL);
    expect(transformOf('pause-heart-white').scale).toBe(0);
    // If mounting started a spring, these 64 ms would show the heart away from its end.
    runClock(50);
    expect(transformOf('pause-heart-black').translateX).toBe(PAUSE_TRAVEL);

    rerender(<SettingsPause isPaused={false} handlePausePress={press} />);
    expect(screen.getByText(PAUSE_TEXTS.notPaused)).toBeOnTheScreen();
    runClock(100);
    // Seven steps, 112 ms, catch the spring in flight. A jump without animation would meet these
    // two limits as well, so they prove only that the movement has begun.
    const midway = transformOf('pause-heart-white');
    expect(midway.translateX).toBeLessThan(PAUSE_TRAVEL);
    expect(midway.scale).toBeGreaterThan(0);
    runClock(3000);
    // A spring only approaches its target, so the check allows a difference of just under 0.05.
    expect(transformOf('pause-heart-black').translateX).toBeCloseTo(0, 1);
    expect(transformOf('pause-heart-white').scale).toBeCloseTo(1, 1);
  });

  it('reports every press and wears the pink at 60 %', async () => {
    const press = jest.fn();
    render(<SettingsPause isPaused={false} handlePausePress={press} />);
    const card = screen.getByRole('button', { name: PAUSE_TEXTS.notPaused });
    // 60 % of 255 is 153, hex 99, the same result as the first row of the opacityHex table.
    expect(card).toHaveStyle({ backgroundColor: '#FFDEE499' });
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(card);
    expect(press).toHaveBeenCalledTimes(1);
  });
});
