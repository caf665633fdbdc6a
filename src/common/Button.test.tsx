/*
 * Checks the button's looks, its presses and its ripple through the rendered tree. The look tests
 * flatten the drawn styles and compare them with the theme, and the press tests send whole user
 * gestures. The ripple test fires single events and steps fake time, so that it can look at the
 * animation partway.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Button } from './Button';
import { BUTTON_KINDS, buttonLooks } from './buttonLooks';
import { Text } from './Text';
import { Colors, Fonts } from './theme';
import { drawnStyle, frames } from './animationTesting';
import {
  RIPPLE_FADE_DELAY_MS,
  RIPPLE_FADE_MS,
  RIPPLE_GROW_MS,
  rippleTargetScale,
} from './usePressAnimation';

/**
 * A style may be a nested array in which later entries win. Flattening gives the values that are
 * really drawn.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/**
 * `button` looks the element up at each call, so it gives the current one after a re-render.
 */
function setup(ui: React.ReactElement) {
  const user = userEvent.setup();
  render(ui);
  return { user, button: () => screen.getByRole('button') };
}

describe('button looks', () => {
  // The columns are variant, background, label colour, border colour and border width. Danger and
  // success name no label colour, hence undefined, and link is the one variant without a border.
  it.each([
    ['primary', Colors.black, Colors.white, Colors.black, 1],
    ['secondary', Colors.white, Colors.black, Colors.black, 1],
    ['pink', Colors.primary, Colors.black, Colors.primary, 1],
    ['link', 'transparent', Colors.black, Colors.black, 0],
    ['danger', Colors.warning, undefined, Colors.warning, 1],
    ['success', Colors.success, undefined, Colors.success, 1],
    ['outline', Colors.white, Colors.black, Colors.white, 1],
  ] as const)('draws %s on %s with a %s label', (variant, background, label, border, width) => {
    setup(<Button variant={variant}>Go</Button>);
    expect(flat(screen.getByRole('button'))).toMatchObject({
      backgroundColor: background,
      borderColor: border,
      borderWidth: width,
      borderRadius: 9999,
      overflow: 'hidden',
    });
    expect(flat(screen.getByText('Go'))).toMatchObject({
      color: label,
      fontFamily: Fonts.Medium,
      fontSize: 16,
      marginHorizontal: 12,
    });
  });

  it('knows all seven variants', () => {
    // Comparing arrays also fixes the order, so the looks must be listed in the same order as
    // `BUTTON_KINDS`.
    expect(Object.keys(buttonLooks)).toEqual([...BUTTON_KINDS]);
  });

  it.each([
    ['sm', 4],
    ['md', 10],
    ['lg', 16],
  ] as const)('pads a %s button by %i', (size, padding) => {
    // One padding value serves both directions, so a size changes height and width alike.
    setup(<Button size={size}>Go</Button>);
    expect(flat(screen.getByRole('button'))).toMatchObject({
      paddingHorizontal: padding,
      paddingVertical: padding,
    });
  });

  it("lets the caller's style keys replace the variant's", () => {
    // Only the horizontal padding is given, and the vertical one keeps the medium size's 10: each
    // key is replaced by itself.
    setup(
      <Button backgroundColor={Colors.banana} borderRadius={5} paddingHorizontal={0}>
        Go
      </Button>,
    );
    expect(flat(screen.getByRole('button'))).toMatchObject({
      backgroundColor: Colors.banana,
      borderRadius: 5,
      paddingHorizontal: 0,
      paddingVertical: 10,
    });
  });

  it('draws no ripple for a link, and one in the variant colour otherwise', () => {
    // The same mounted button goes from link to secondary, so the ripple must also appear on a
    // change of variant.
    const { rerender } = render(<Button variant="link">Go</Button>);
    expect(screen.queryByTestId('button-ripple')).toBeNull();
    rerender(<Button variant="secondary">Go</Button>);
    expect(flat(screen.getByTestId('button-ripple')).backgroundColor).toBe(Colors.gray200);
  });

  it('shows only the icon when there is no label', () => {
    setup(<Button accessibilityLabel="Add" iconLeft={<Text>+</Text>} />);
    expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
    // The plus sign is the only text found, so nothing is drawn for the absent label.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});

describe('button presses', () => {
  it('calls onPress when pressed', async () => {
    const onPress = jest.fn();
    const { user, button } = setup(<Button onPress={onPress}>Save</Button>);
    await user.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button()).toHaveAccessibleName('Save');
  });

  it('ignores presses while disabled', async () => {
    const onPress = jest.fn();
    const { user, button } = setup(
      <Button disabled onPress={onPress}>
        Save
      </Button>,
    );
    await user.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(button()).toBeDisabled();
  });

  it('keeps its content in place while loading, shows the spinner and still takes presses', async () => {
    const onPress = jest.fn();
    const { user, button } = setup(
      <Button isLoading onPress={onPress}>
        Save
      </Button>,
    );
    // The content is made invisible, not removed, so the label is still found and the button keeps
    // its size.
    expect(flat(screen.getByTestId('button-content')).opacity).toBe(0);
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.getByTestId('button-spinner').props.color).toBe(Colors.white);
    // Loading does not block presses; only `disabled` does. A caller that must not act twice has
    // to guard against it itself.
    await user.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the press ripple', () => {
  // 300 / 75 is 4 and 150 / 75 is 2. A width of zero or a size not yet measured falls back to 4.
  it.each([
    [{ width: 300, height: 44 }, 4],
    [{ width: 150, height: 44 }, 2],
    [{ width: 0, height: 0 }, 4],
    [undefined, 4],
  ])('grows to the width over 75 for %p', (size, scale) => {
    expect(rippleTargetScale(size)).toBe(scale);
  });

  it('grows and fades on each press, starting again from nothing', () => {
    // As in the browser, where it runs in JS; on the phones the native driver runs it.
    jest.replaceProperty(Platform, 'OS', 'web');
    // The clock is faked before rendering so that the whole animation runs on it, and `finally`
    // puts the real one back even when a check fails.
    jest.useFakeTimers();
    try {
      render(<Button variant="secondary">Go</Button>);
      // No layout happens in a test, so the width is reported by hand: 150 makes the ripple's
      // final scale 2.
      fireEvent(screen.getByRole('button'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 150, height: 40 } },
      });
      const ripple = () => drawnStyle(screen.getByTestId('button-ripple'));
      expect(ripple()).toMatchObject({ opacity: 1, transform: [{ scale: 0 }] });
      fireEvent(screen.getByRole('button'), 'pressIn');
      frames(RIPPLE_GROW_MS);
      expect(ripple().transform).toEqual([{ scale: 2 }]);
      // The fade has already begun by the time the growth ends, so the two overlap.
      expect(ripple().opacity).toBeLessThan(1);
      // The growth time has been played already and is subtracted, which lands exactly on the end
      // of the fade.
      frames(RIPPLE_FADE_DELAY_MS + RIPPLE_FADE_MS - RIPPLE_GROW_MS);
      expect(ripple().opacity).toBe(0);
      fireEvent(screen.getByRole('button'), 'pressIn');
      // One frame after the second press the scale is below 1 again, though it had ended at 2, and
      // the opacity is back at 1. Each press thus restarts both values.
      frames(16);
      expect(Number(ripple().transform?.[0]?.scale)).toBeLessThan(1);
      expect(ripple().opacity).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
