/*
 * Checks the layout-animation presets together with two components, one that opens with a preset
 * and one that moves with the keyboard. Preset cases read the configuration objects,
 * ExpandableSetting cases watch what is passed to configureNext, and HideKeyboard cases steer the
 * keyboard driver and read the resulting translation or spring target. The driver counts
 * dismissals across calls, so it is reset after each test.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Animated, LayoutAnimation, Platform, StyleSheet, UIManager } from 'react-native';
import { ExpandableSetting } from './ExpandableSetting';
import { HideKeyboard } from './HideKeyboard';
import {
  CustomLayoutFaq,
  CustomLayoutFaqWithParams,
  CustomLayoutScaleX,
  CustomLayoutSpring,
  LayoutAnimationConfig,
  runLayoutAnimation,
  springLayout,
} from './layoutAnimation';
import { Text } from './Text';
import { keyboardDriver } from '../platform/keyboard';

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/**
 * The translation is expected in the first entry of the transform list; another transform put
 * before it would make this undefined.
 */
function translateY(): number {
  const transform = flat(screen.getByTestId('hide-keyboard')).transform as Record<string, number>[];
  return transform[0].translateY;
}

afterEach(() => keyboardDriver.reset());

describe('layout-animation presets', () => {
  it.each([
    ['LayoutAnimationConfig', LayoutAnimationConfig, 150, 'linear', 'opacity', 'linear'],
    ['CustomLayoutSpring', CustomLayoutSpring, 500, 'spring', 'scaleXY', 'spring'],
    ['CustomLayoutFaq', CustomLayoutFaq, 500, 'spring', 'opacity', 'spring'],
    ['CustomLayoutScaleX', CustomLayoutScaleX, 500, 'spring', 'scaleY', 'spring'],
    ['springLayout()', springLayout(), 500, 'spring', 'scaleXY', 'spring'],
  ])('%s', (_name, config, duration, createType, property, deleteType) => {
    expect(config.duration).toBe(duration);
    expect(config.create).toMatchObject({ type: createType, property });
    expect(config.delete).toMatchObject({ type: deleteType, property });
    // Compared exactly, unlike the phases above: the same spring must drive updates in every
    // preset listed, even the one whose create and delete are linear.
    expect(config.update).toEqual({ type: 'spring', springDamping: 0.7 });
  });

  it('delays each phase as asked, 0 where not given, and takes spring settings as arguments', () => {
    const config = CustomLayoutFaqWithParams({ createDelay: 350, updateDelay: 350 });
    expect([config.create?.delay, config.update?.delay, config.delete?.delay]).toEqual([
      350, 350, 0,
    ]);
    expect(config.create?.property).toBe('opacity');
    expect(springLayout(300, 0.4)).toMatchObject({ duration: 300, update: { springDamping: 0.4 } });
  });

  it('runLayoutAnimation changes nothing on a platform outside its list', () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    // The tests run as iOS unless a case changes the platform, so a list of 'android' alone must
    // stop the call, while the default list below lets it through.
    runLayoutAnimation(CustomLayoutFaq, ['android']);
    expect(configureNext).not.toHaveBeenCalled();
    runLayoutAnimation();
    expect(configureNext).toHaveBeenCalledWith(LayoutAnimationConfig);
  });
});

describe('ExpandableSetting', () => {
  it('opens with the opacity spring and turns its chevron', async () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    render(
      <ExpandableSetting title="Notifications">
        <Text>Inside</Text>
      </ExpandableSetting>,
    );
    expect(screen.queryByText('Inside')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(screen.getByText('Inside')).toBeTruthy();
    expect(configureNext).toHaveBeenCalledWith(CustomLayoutFaq);
    expect(flat(screen.getByTestId('expandable-chevron')).transform).toEqual([{ rotate: '90deg' }]);
    await userEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(screen.queryByText('Inside')).toBeNull();
  });

  it('with animateChange false opens at once without any layout animation', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const enable = jest.fn();
    // Replaced so that the test can see whether Android's experimental switch is touched; with
    // animateChange false neither the switch nor configureNext may be called.
    UIManager.setLayoutAnimationEnabledExperimental = enable;
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    render(
      <ExpandableSetting title="Privacy" animateChange={false}>
        <Text>Inside</Text>
      </ExpandableSetting>,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Privacy' }));
    expect(screen.getByText('Inside')).toBeTruthy();
    expect(configureNext).not.toHaveBeenCalled();
    expect(enable).not.toHaveBeenCalled();
  });
});

describe('HideKeyboard', () => {
  it.each([
    [false, 336, -338.5],
    [true, 336, -2.5],
    [false, 0, 50],
    [true, 0, 50],
  ])('iOS, in a keyboard-aware view %s, keyboard %d high: translation %d', (aware, height, y) => {
    // Outside a keyboard-aware view the button rises by the keyboard height plus 2.5, so 336 gives
    // −338.5. Inside one the height is left out and just −2.5 remains. With the keyboard closed,
    // both rest at 50.
    render(<HideKeyboard inKeyboardAwareScrollView={aware} />);
    // A height of 0 means a closed keyboard in the table, so it takes the hide path.
    act(() => (height ? keyboardDriver.show(height) : keyboardDriver.hide()));
    expect(translateY()).toBeCloseTo(y);
  });

  it('with display "none" is left out of the layout', () => {
    render(<HideKeyboard display="none" />);
    // Queries can be set to skip elements with display none, so hidden ones are asked for
    // explicitly.
    expect(flat(screen.getByTestId('hide-keyboard', { includeHiddenElements: true })).display).toBe(
      'none',
    );
  });

  it('dismisses the keyboard unless given its own press', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<HideKeyboard />);
    await userEvent.press(screen.getByRole('button', { name: 'Hide keyboard' }));
    expect(keyboardDriver.dismissCalls).toBe(1);
    rerender(<HideKeyboard onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: 'Hide keyboard' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still 1 from the first press: a caller's onPress replaces the dismissal instead of adding to
    // it.
    expect(keyboardDriver.dismissCalls).toBe(1);
  });

  it('Android: springs to 0 when the keyboard opens and back to 50 when it closes', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The spring runs on the native side; what reaches it is its target.
    const spring = jest.spyOn(Animated, 'spring');
    // Takes the configuration of the newest spring, the second argument of Animated.spring, so
    // each check sees the latest movement requested.
    const target = () => (spring.mock.calls.at(-1)?.[1] as { toValue: number }).toValue;
    render(<HideKeyboard />);
    expect(translateY()).toBe(50);
    act(() => keyboardDriver.show(120));
    expect(target()).toBe(0);
    act(() => keyboardDriver.hide());
    expect(target()).toBe(50);
    // A different height, 400 after 120, gives the same target 0: on Android the keyboard's height
    // does not enter the movement.
    act(() => keyboardDriver.show(400));
    expect(target()).toBe(0);
  });
});
