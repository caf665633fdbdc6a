/*
 * Renders the icon buttons and the Cancel and Done pair, presses them as a user would and checks
 * handlers, labels and flattened styles. Buttons are mostly found by role and name, so a changed
 * accessibility label fails these tests as well. The main distinction kept here is which handlers
 * receive the press event and which are called with nothing.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { CancelDoneButtons } from './CancelDoneButtons';
import { ButtonAdd, ButtonDelete, ButtonEdit, ButtonPlay, CloseButton } from './iconButtons';
import { Text } from './Text';
import { Colors } from './theme';

/**
 * The style may arrive as nested arrays, while the checks below need one plain object.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('icon buttons', () => {
  // Black comes from the dark variant that ButtonAdd asks for; the other two name no variant and
  // come out white.
  it.each([
    ['Add', ButtonAdd, Colors.black],
    ['Edit', ButtonEdit, Colors.white],
    ['Delete', ButtonDelete, Colors.white],
  ] as const)('%s calls its handler with no arguments', async (name, Component, background) => {
    const onPress = jest.fn();
    render(<Component onPress={onPress} />);
    const button = screen.getByRole('button', { name });
    expect(flat(button)).toMatchObject({ padding: 6, backgroundColor: background });
    await userEvent.setup().press(button);
    // With no arguments given, this matches only an empty argument list, so a press event that
    // leaked through would fail it.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('places the delete button by its style keys', () => {
    render(<ButtonDelete onPress={() => undefined} marginTop={12} />);
    expect(flat(screen.getByRole('button', { name: 'Delete' })).marginTop).toBe(12);
  });

  it('draws the play button 25 square, dark, and does nothing without a handler', async () => {
    render(<ButtonPlay />);
    const button = screen.getByRole('button', { name: 'Play' });
    expect(flat(button)).toMatchObject({ width: 25, height: 25, backgroundColor: Colors.black });
    // There is nothing to assert afterwards: the test passes as long as a press without a handler
    // does not throw.
    await userEvent.setup().press(button);
  });

  it('shows a given glyph in place of the play triangle, at the same size', () => {
    // The given label replaces the default "Play", so the button is found as "Pause". Width and
    // height stay at 25 because the caller sets neither.
    render(<ButtonPlay icon={<Text>pause</Text>} accessibilityLabel="Pause" />);
    expect(screen.getByText('pause')).toBeTruthy();
    expect(flat(screen.getByRole('button', { name: 'Pause' }))).toMatchObject({
      width: 25,
      height: 25,
    });
  });

  it('hands the press event to the close handler', async () => {
    const onPress = jest.fn();
    render(<CloseButton onPress={onPress} position="absolute" right={8} />);
    const button = screen.getByRole('button', { name: 'Close' });
    expect(flat(button)).toMatchObject({ position: 'absolute', right: 8 });
    await userEvent.setup().press(button);
    // CloseButton does not wrap its handler, unlike the buttons above, so the event object
    // arrives.
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: expect.anything() }),
    );
  });
});

describe('CancelDoneButtons', () => {
  it('shows Cancel and Done by default and routes each press', async () => {
    const onSubmit = jest.fn();
    const goBack = jest.fn();
    const user = userEvent.setup();
    render(<CancelDoneButtons onSubmit={onSubmit} goBack={goBack} />);
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    await user.press(screen.getByRole('button', { name: 'Done' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('keeps Cancel working while Done is busy and ignores presses', async () => {
    const onSubmit = jest.fn();
    const goBack = jest.fn();
    const user = userEvent.setup();
    render(
      <CancelDoneButtons onSubmit={onSubmit} goBack={goBack} isLoading confirmText="Upload" />,
    );
    // The test ID stays the same when confirmText changes the name, so the button can be found
    // first and its name checked after.
    const done = screen.getByTestId('DoneSubmitButton');
    expect(done).toHaveAccessibleName('Upload');
    expect(done).toBeDisabled();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // Done is pressed before Cancel, and both counts are read at the end, so one busy render
    // covers both buttons.
    await user.press(done);
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
