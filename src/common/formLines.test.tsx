/*
 * Renders the small parts of a form (a heading line, an error line, a checkbox and an e-mail
 * field) and checks the styles and props that reach the native views. Many cases settle which of
 * two sources wins: the caller's style or the default, the error's text or the plain message, the
 * address or its label. The checkbox and the field are controlled, so these tests play the owner,
 * by rendering again with new props or through a small form that holds the state.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { HttpError } from '../utils/http';
import { Checkbox } from './Checkbox';
import { ErrorMessage } from './ErrorMessage';
import { EmailInput, isPrivateRelayAddress, PRIVATE_APPLE_EMAIL } from './inputs/EmailInput';
import { Subline } from './Subline';
import { Colors } from './theme';

/**
 * Merges a nested style list into one record in which later entries win, as they do when drawn.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/**
 * The error line takes its text from `data.error`, so "Report failed" is what must appear.
 */
const failed = new HttpError({
  status: 400,
  data: { error: 'Report failed', validation: null },
  headers: new Headers(),
});

describe('Subline', () => {
  it('takes colour only from plain keys, never from a style record', () => {
    // The cast to `object` hides the `style` key from the type checker, so the record reaches the
    // component at run time, where it must be ignored: the text stays black.
    const loose = { style: { color: 'red' } } as object;
    render(
      <>
        <Subline {...loose}>Record</Subline>
        <Subline color="blue">Plain</Subline>
      </>,
    );
    expect(flat(screen.getByText('Record'))).toMatchObject({
      color: Colors.black,
      marginBottom: 32,
    });
    expect(flat(screen.getByText('Plain')).color).toBe('blue');
  });
});

describe('ErrorMessage', () => {
  it.each([undefined, null])(
    'draws nothing, not even its padding, without message and with error %s',
    (error) => {
      const { toJSON } = render(<ErrorMessage error={error} />);
      // The whole tree must be null. A padded but empty wrapper would still take up room in the
      // form.
      expect(toJSON()).toBeNull();
    },
  );

  it('with a null error shows its message', () => {
    render(<ErrorMessage message="Try again" error={null} />);
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  it("shows the error's text over the message, in the error colour, and reports presses", async () => {
    const onPress = jest.fn();
    render(<ErrorMessage message="Plain" error={failed} onPress={onPress} />);
    const line = screen.getByText('Report failed');
    // The margin of 32 is the Subline default, which stays when no `sublineStyle` is given.
    expect(flat(line)).toMatchObject({ color: Colors.error, marginBottom: 32 });
    expect(screen.queryByText('Plain')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Report failed' }));
    // Called with no arguments at all: the press event is not handed on to the caller.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('lays sublineStyle over the Subline defaults', () => {
    render(
      <ErrorMessage
        message="Try again"
        sublineStyle={{ fontSize: 14, marginBottom: 0, marginTop: 8 }}
      />,
    );
    // The caller's margin of 0 replaces the default 32, while the error colour stays because
    // `sublineStyle` names no colour.
    expect(flat(screen.getByText('Try again'))).toMatchObject({
      fontSize: 14,
      marginBottom: 0,
      marginTop: 8,
      color: Colors.error,
    });
  });
});

describe('Checkbox', () => {
  it('keeps no state: a press asks the owner, the mark follows isActive', async () => {
    const onChange = jest.fn();
    const { rerender } = render(<Checkbox label="I agree" onChange={onChange} />);
    await userEvent.press(screen.getByRole('checkbox', { name: 'I agree' }));
    expect(onChange).toHaveBeenCalledTimes(1);
    // The press was reported but `isActive` has not changed, so there is still no mark.
    expect(screen.queryByTestId('checkbox-mark')).toBeNull();
    rerender(<Checkbox label="I agree" onChange={onChange} isActive />);
    expect(screen.getByTestId('checkbox-mark')).toBeTruthy();
  });

  it("lets the caller's style keys win over its margins", () => {
    render(<Checkbox label="Opt in" marginBottom={0} backgroundColor="pink" />);
    // Flattening does not expand shorthands, so both margins stay in the record. React Native lets
    // the specific `marginBottom` win over `marginVertical` when it lays out the view.
    expect(flat(screen.getByRole('checkbox'))).toMatchObject({
      marginVertical: 24,
      marginBottom: 0,
      backgroundColor: 'pink',
    });
  });
});

describe('EmailInput', () => {
  // A lower-case "appleid" after other text counts. One at the very start or in capitals does not,
  // nor does an empty or undefined value.
  it.each([
    ['abc@privaterelay.appleid.com', true],
    ['xappleid', true],
    ['appleid@example.com', false],
    ['APPLEID', false],
    ['someone@example.com', false],
    ['', false],
    [undefined, false],
  ])('%j is a private-relay address: %s', (value, expected) => {
    expect(isPrivateRelayAddress(value)).toBe(expected);
  });

  it('shows a relay address as a label that clears on focus; other values as they are', () => {
    const { rerender } = render(
      <EmailInput accessibilityLabel="E-mail" value="a@privaterelay.appleid.com" />,
    );
    const field = screen.getByLabelText('E-mail');
    expect(field.props.value).toBe(PRIVATE_APPLE_EMAIL);
    // The label is not the address and makes no sense to edit, so focusing the field clears it.
    expect(field.props.clearTextOnFocus).toBe(true);
    rerender(<EmailInput accessibilityLabel="E-mail" value="appleid@example.com" />);
    expect(screen.getByLabelText('E-mail').props.value).toBe('appleid@example.com');
    expect(screen.getByLabelText('E-mail').props.clearTextOnFocus).toBe(false);
  });

  it('shows the placeholder without a value and hands each edit to the form', async () => {
    function Form() {
      const [email, setEmail] = useState('x@privaterelay.appleid.com');
      return (
        <>
          <EmailInput accessibilityLabel="E-mail" value={email} onChangeText={setEmail} />
          <Subline>{`form: ${email}`}</Subline>
        </>
      );
    }
    render(<Form />);
    // The form still holds the real address while the field shows the label: the swap is for
    // display and never reaches the owner.
    expect(screen.getByText('form: x@privaterelay.appleid.com')).toBeTruthy();
    const field = screen.getByLabelText('E-mail');
    // Clearing reports an empty string, which the form stores and passes back, and that brings up
    // the placeholder.
    await userEvent.clear(field);
    expect(screen.getByText('form: ')).toBeTruthy();
    expect(screen.getByPlaceholderText('name@example.com')).toBeTruthy();
    await userEvent.type(field, 'me@velmarin.app');
    expect(screen.getByText('form: me@velmarin.app')).toBeTruthy();
  });

  it('marks an invalid address with the error border', () => {
    render(<EmailInput accessibilityLabel="E-mail" value="nope" isInvalid />);
    expect(flat(screen.getByLabelText('E-mail')).borderColor).toBe(Colors.error);
  });
});
