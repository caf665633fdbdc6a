/*
 * Tests the six-digit code field both through its pure rules and as a rendered input.
 * `closesKeyboard` and `codeBoxColors` are checked with tables, since they take all they need as
 * arguments. The rendered tests then confirm that the component applies these rules as its value
 * changes, with `Keyboard.dismiss` replaced by a spy.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { Colors } from './theme';
import { VerificationCode, closesKeyboard, codeBoxColors } from './VerificationCode';

/**
 * Holds the value as a real parent would; the field is controlled, so typed digits would not stay
 * without it.
 */
function Owner({ initial = '' }: { initial?: string }) {
  const [code, setCode] = useState(initial);
  return <VerificationCode value={code} onChange={setCode} />;
}

describe('VerificationCode', () => {
  // Only a step from five characters to six closes the keyboard; a paste into an empty or partly
  // filled field, an unchanged code and a deletion do not.
  it.each([
    ['', '1', false],
    ['12345', '123456', true],
    ['', '123456', false],
    ['1234', '123456', false],
    ['123456', '123456', false],
    ['123456', '12345', false],
  ])('keyboard rule: %j then %j closes it: %s', (previous, next, closes) => {
    expect(closesKeyboard(previous, next)).toBe(closes);
  });

  // The seventh digit is stopped by `maxLength`. After clearing, retyping passes from five to six
  // again, hence two calls in all.
  it('closes the keyboard on the sixth typed digit, and again after retyping it', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const user = userEvent.setup();
    render(<Owner />);
    const input = screen.getByTestId('VerificationCode');
    await user.type(input, '12345');
    expect(dismiss).not.toHaveBeenCalled();
    await user.type(input, '6');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(input.props.value).toBe('123456');
    await user.type(input, '7');
    expect(input.props.value).toBe('123456');
    await user.clear(input);
    await user.type(input, '654321');
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  // The effect compares lengths 0 and 6, as when a code is filled in from a message.
  it('leaves the keyboard open when six digits arrive at once', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const view = render(<VerificationCode value="" />);
    view.rerender(<VerificationCode value="123456" />);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('limits the input to six digits on the number pad', () => {
    render(<VerificationCode />);
    const input = screen.getByTestId('VerificationCode');
    expect(input.props).toMatchObject({ maxLength: 6, keyboardType: 'number-pad' });
  });

  // Two digits are given so that an invalid code is seen to override the colour of filled, next
  // and empty boxes alike.
  it('marks every box red when the code is invalid', () => {
    render(<VerificationCode value="12" valid={false} />);
    for (let k = 0; k < 6; k += 1) {
      const box = screen.getByTestId(`VerificationCodeBox${k}`);
      expect(StyleSheet.flatten(box.props.style).borderColor).toBe(Colors.error);
    }
  });

  // The marked box has the index of the next digit. With six digits that index would be 6, past
  // the last box, so none is marked and all six stay gray.
  it.each([
    [0, 'android', 0],
    [3, 'android', 3],
    [6, 'android', -1],
    [3, 'ios', -1],
  ])('with %i digits on %s the marked box is %i', (length, os, marked) => {
    const colors = codeBoxColors(length, true, os);
    expect(colors.map((c) => c === Colors.watermelon).indexOf(true)).toBe(marked);
    expect(colors.filter((c) => c === Colors.gray200)).toHaveLength(marked === -1 ? 6 : 5);
  });
});
