/*
 * Checks how the basic building blocks sort their props into style, behaviour and things to
 * ignore. Each test renders one element and reads the props that reach the host view or text. The
 * order of precedence differs between them: a style record beats plain keys on Text, while plain
 * keys beat the record on Touchable.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Box, Hstack, Vstack } from './Box';
import { Text } from './Text';
import { Touchable, touchableDefaultProps } from './Touchable';
import { Colors, Fonts } from './theme';

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('Box', () => {
  it('takes style keys as its whole style and drops style records, handlers and labels', () => {
    const onLayout = jest.fn();
    // The cast to object lets props through that Box's own types might refuse, so the test covers
    // what happens to them at run time.
    const loose = {
      style: { backgroundColor: 'red' },
      onPress: jest.fn(),
      accessibilityLabel: 'nope',
      gap: 4,
    } as object;
    render(
      <Box
        testID="box"
        width={10}
        marginTop={4}
        pointerEvents="none"
        onLayout={onLayout}
        {...loose}
      />,
    );
    const box = screen.getByTestId('box');
    // An exact match: neither the red background from the style record nor the gap of 4 may
    // appear.
    expect(box.props.style).toEqual({ width: 10, marginTop: 4 });
    expect(box.props.pointerEvents).toBe('none');
    // Compared by identity, so the handler must be passed on as it is and not wrapped.
    expect(box.props.onLayout).toBe(onLayout);
    expect(box.props.accessibilityLabel).toBeUndefined();
    expect(box.props.onPress).toBeUndefined();
  });

  it('renders the view given as `as`', () => {
    // The hint is added only by this view, so finding it proves that Box rendered this one.
    function Marked(props: object) {
      return <View {...props} accessibilityHint="marked" />;
    }
    render(<Box as={Marked} testID="box" />);
    expect(screen.getByTestId('box').props.accessibilityHint).toBe('marked');
  });

  // The third row gives an Hstack its own direction, showing that the built-in one is only a
  // default.
  it.each([
    [Hstack, {}, 'row'],
    [Vstack, {}, 'column'],
    [Hstack, { flexDirection: 'column' as const }, 'column'],
  ])('lays out a stack in its direction unless told otherwise', (Stack, extra, direction) => {
    render(<Stack testID="stack" {...extra} />);
    expect(flat(screen.getByTestId('stack')).flexDirection).toBe(direction);
  });
});

describe('Text', () => {
  it('uses the regular face unless told otherwise', () => {
    render(<Text>Hello</Text>);
    expect(flat(screen.getByText('Hello')).fontFamily).toBe(Fonts.Regular);
  });

  it('lets a style record win over plain keys, and passes other props to the text', () => {
    // Both colours are set on purpose: black as a plain key and cherry in the record, which must
    // win.
    render(
      <Text color={Colors.black} numberOfLines={2} style={{ color: Colors.cherry }}>
        Hello
      </Text>,
    );
    const text = screen.getByText('Hello');
    expect(flat(text).color).toBe(Colors.cherry);
    expect(text.props.numberOfLines).toBe(2);
  });
});

describe('Touchable', () => {
  it('lets plain style keys win over a style record', () => {
    // The same clash as in the Text test, with the opposite winner.
    render(
      <Touchable testID="t" backgroundColor={Colors.black} style={{ backgroundColor: 'red' }} />,
    );
    expect(flat(screen.getByTestId('t')).backgroundColor).toBe(Colors.black);
  });

  it('reaches 10 beyond its edges unless the caller gives a touch area', () => {
    // The default is read from the exported props; the render below then shows the caller's area
    // of 1 taking its place.
    expect(touchableDefaultProps.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    render(<Touchable testID="t" hitSlop={{ top: 1, bottom: 1, left: 1, right: 1 }} />);
    expect(screen.getByTestId('t').props.hitSlop).toEqual({ top: 1, bottom: 1, left: 1, right: 1 });
  });

  it('calls its press handler', async () => {
    const onPress = jest.fn();
    render(
      <Touchable accessibilityRole="button" accessibilityLabel="Go" onPress={onPress}>
        <Text>Go</Text>
      </Touchable>,
    );
    await userEvent.setup().press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
