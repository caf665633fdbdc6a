/*
 * Exercises small shared pieces by rendering them and checking the styles, roles and callbacks
 * that come out: a spinner, a divider, an editable row, a copy button, page frames and a
 * keyboard-avoiding box. Keyboard, clipboard and soft-input effects go through driver objects that
 * the tests steer or read. Those drivers and Platform.OS are shared between tests, so the
 * clipboard is reset before its cases, while the soft-input record and the platform are put back
 * after theirs.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { clipboardDriver } from '../platform/clipboard';
import { keyboardDriver } from '../platform/keyboard';
import { softInputDriver } from '../platform/softInput';
import { AvoidKeyboard } from './AvoidKeyboard';
import { buttonsInsideButtons } from './buttonTesting';
import { CopyToClipboard } from './CopyToClipboard';
import { Divider } from './Divider';
import { EditableItem } from './EditableItem';
import { FlexOrScrollScreen } from './FlexOrScrollScreen';
import { SettingsPage } from './headers/SettingsPage';
import { renderInStack } from './sheets/renderInStack';
import { Spinner } from './Spinner';
import { Text } from './Text';
import { Colors } from './theme';
import { VelmarinToast } from './VelmarinToast';

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('Spinner', () => {
  it('draws nothing while inactive, and vanishes at once when turned off', () => {
    const view = render(<Spinner isActive={false} />);
    expect(screen.queryByTestId('Spinner')).toBeNull();
    view.rerender(<Spinner isActive />);
    expect(screen.getByTestId('Spinner')).toBeTruthy();
    // Rerendering the same view checks the change from active to inactive. The lookup follows with
    // no waiting, so a fade-out that kept the ring mounted would fail here.
    view.rerender(<Spinner isActive={false} />);
    expect(screen.queryByTestId('Spinner')).toBeNull();
  });

  it('scales a ring of radius 10 and width 2 into a 20 by 20 drawing of a 24 by 24 box', () => {
    render(<Spinner isActive radius={10} strokeWidth={2} />);
    const drawing = screen.getByTestId('SpinnerDrawing');
    // The drawing is twice the radius, 2 × 10 = 20, while the box adds the stroke on both sides,
    // 20 + 2 × 2 = 24, which puts its centre at 12.
    expect(drawing.props).toMatchObject({ width: 20, height: 20 });
    expect(screen.UNSAFE_getByProps({ viewBox: '0 0 24 24' })).toBeTruthy();
    // The ring starts at the top: turned a quarter about the box's centre, by a transform text
    // (an origin prop reaches a browser's <g> as an attribute it does not know).
    const ring = screen.UNSAFE_getByProps({ transform: 'rotate(90 12 12)' });
    expect(ring.props.origin).toBeUndefined();
  });
});

describe('Divider', () => {
  it.each([
    [false, { width: 1, marginHorizontal: 8 }],
    [true, { height: 1, marginVertical: 8 }],
  ])('horizontal %s is a line %j', (horizontal, look) => {
    // The thin side and the margin swap axes together: a horizontal line has height 1 with space
    // above and below, a vertical one has width 1 with space left and right.
    render(<Divider horizontal={horizontal} />);
    expect(flat(screen.getByTestId('Divider'))).toMatchObject({
      ...look,
      backgroundColor: Colors.gray200,
    });
  });
});

describe('EditableItem', () => {
  it.each([
    [false, 'Add', { borderColor: Colors.gray300, borderStyle: 'dashed' }],
    [true, 'Edit', { borderColor: Colors.gray200, borderStyle: 'solid' }],
  ])('hasContent %s shows %s and its border', (hasContent, button, border) => {
    // Both cases pass the same title, value and handler, so hasContent alone accounts for the
    // label and border that differ.
    render(<EditableItem title="Intro" value="Hi" hasContent={hasContent} onPress={jest.fn()} />);
    expect(screen.getByLabelText(button)).toBeTruthy();
    expect(flat(screen.getByTestId('EditableItem'))).toMatchObject(border);
  });

  it('as a plain view keeps its look; only the buttons respond', async () => {
    const onPress = jest.fn();
    const onDelete = jest.fn();
    const user = userEvent.setup();
    render(
      <EditableItem as={View} title="Caption" hasContent onPress={onPress} onDelete={onDelete} />,
    );
    // With a View as the container the item itself must expose no button role, yet its padding,
    // row direction and border must survive the swap.
    expect(screen.queryByRole('button', { name: 'Caption' })).toBeNull();
    expect(flat(screen.getByTestId('EditableItem'))).toMatchObject({
      padding: 16,
      flexDirection: 'row',
      borderWidth: 1,
    });
    await user.press(screen.getByRole('button', { name: 'Edit' }));
    await user.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('in a browser is a pressable surface around its buttons, never a button holding buttons', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onPress = jest.fn();
    const onDelete = jest.fn();
    render(<EditableItem title="Intro" hasContent onPress={onPress} onDelete={onDelete} />);
    expect(buttonsInsideButtons()).toEqual([]);
    const user = userEvent.setup();
    await user.press(screen.getByText('Intro'));
    await user.press(screen.getByRole('button', { name: 'Edit' }));
    await user.press(screen.getByRole('button', { name: 'Delete' }));
    // One call comes from the title and one from Edit. If a button press also reached the surface
    // around it, Edit would count twice and Delete would add another, giving four.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('as a row calls onPress when the row is pressed', async () => {
    const onPress = jest.fn();
    render(<EditableItem title="Interests" onPress={onPress} paddingVertical={4} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Interests' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('EditableItem')).paddingVertical).toBe(4);
  });
});

describe('CopyToClipboard', () => {
  beforeEach(() => clipboardDriver.reset());

  it.each([
    [undefined, 'Text copied'],
    ['Link copied', 'Link copied'],
  ])('copies a number as its decimal text and shows toast %s', async (toastMessage, shown) => {
    render(
      <>
        <CopyToClipboard value={1234.5} toastMessage={toastMessage} />
        <VelmarinToast />
      </>,
    );
    await userEvent.setup().press(screen.getByRole('button', { name: 'Copy' }));
    expect(clipboardDriver.read()).toBe('1234.5');
    // The toast is waited for, as its text may appear after the press has settled. Without a
    // toastMessage the expected words are the default.
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});

describe('FlexOrScrollScreen', () => {
  // The test window is 1334 high.
  it.each([
    [undefined, 1],
    [10000, undefined],
  ])('with flexFromHeight %s the content flex is %s', (flexFromHeight, flex) => {
    // Left undefined, the threshold falls within the 1334 window and the content fills it with
    // flex 1. A threshold of 10000 is taller than the window, so flex is dropped and the content
    // takes its natural height.
    render(
      <FlexOrScrollScreen flexFromHeight={flexFromHeight}>
        <Text>page</Text>
      </FlexOrScrollScreen>,
    );
    const scroll = screen.getByTestId('FlexOrScrollScreen');
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)?.flex).toBe(flex);
    // With 'handled', a tap on a button inside goes to that button while the keyboard is open
    // instead of being spent on closing it.
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
  });

  // On iOS the frame keeps its size under the keyboard, so its button has to rise the whole way.
  it.each([
    ['FlexOrScrollScreen', FlexOrScrollScreen],
    ['SettingsPage', SettingsPage],
  ])('%s on iOS lifts its hide-keyboard button above the keyboard', (_name, Frame) => {
    renderInStack(() => (
      <Frame>
        <Text>page</Text>
      </Frame>
    ));
    const translateY = () =>
      (flat(screen.getByTestId('hide-keyboard')).transform as Record<string, number>[])[0]
        .translateY;
    act(() => keyboardDriver.show(336));
    // The lift is the 336 keyboard plus 2.5 more, negative because up is the negative direction of
    // translateY. Once the keyboard hides, the button rests 50 below its place.
    expect(translateY()).toBeCloseTo(-338.5);
    act(() => keyboardDriver.hide());
    expect(translateY()).toBe(50);
  });
});

describe('AvoidKeyboard soft-input mode', () => {
  const Stack = createStackNavigator();
  const Avoiding = () => (
    <AvoidKeyboard flex={1}>
      <Text>editor</Text>
    </AvoidKeyboard>
  );
  const Plain = () => <Text>other</Text>;

  function renderStack() {
    const nav = createRef<NavigationContainerRef<Record<string, undefined>>>();
    // Tests end with `unmount`: the stack's transitions finish on timers after the last step.
    const { unmount } = render(
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Home" component={Plain} />
          <Stack.Screen name="Editor" component={Avoiding} />
          <Stack.Screen name="Over" component={Plain} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return { nav, unmount };
  }

  afterEach(() => {
    softInputDriver.reset();
    // Platform.OS is assigned directly in the Android test, which Jest's mock restoring does not
    // undo, so it is set back by hand for later tests.
    Platform.OS = 'ios';
  });

  it('on Android holds adjust-nothing under a covering screen and restores resize on removal', async () => {
    Platform.OS = 'android';
    const { nav, unmount } = renderStack();
    act(() => nav.current?.navigate('Editor'));
    expect(await screen.findByText('editor')).toBeTruthy();
    expect(softInputDriver.current).toBe('SOFT_INPUT_ADJUST_NOTHING');
    act(() => nav.current?.navigate('Over'));
    // The stack keeps the covered screen mounted, so Editor still holds its mode although Over,
    // which asks for nothing, is on top.
    expect(softInputDriver.current).toBe('SOFT_INPUT_ADJUST_NOTHING');
    act(() => nav.current?.goBack());
    // The first goBack uncovers Editor; this second one removes it, and only that removal brings
    // the resize mode back.
    act(() => nav.current?.goBack());
    expect(softInputDriver.current).toBe('SOFT_INPUT_ADJUST_RESIZE');
    unmount();
  });

  it('does nothing on iOS', async () => {
    const { nav, unmount } = renderStack();
    act(() => nav.current?.navigate('Editor'));
    expect(await screen.findByText('editor')).toBeTruthy();
    expect(softInputDriver.modes).toEqual([]);
    unmount();
  });
});

describe('AvoidKeyboard with "height"', () => {
  it('shrinks by the keyboard height from its first measured height, and grows back', () => {
    render(
      <NavigationContainer>
        <AvoidKeyboard behavior="height" testID="avoid">
          <Text>editor</Text>
        </AvoidKeyboard>
      </NavigationContainer>,
    );
    const box = () => screen.getByTestId('avoid');
    fireEvent(box(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
    });
    // This second, smaller layout acts as the box being measured again after shrinking. Had it
    // replaced the first height, the result below would be 500 − 280 = 220 instead of 600 − 280 =
    // 320.
    fireEvent(box(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 500 } },
    });
    act(() => {
      keyboardDriver.show(280);
    });
    expect(flat(box()).maxHeight).toBe(320);
    act(() => {
      keyboardDriver.hide();
    });
    expect(flat(box()).maxHeight).toBe(600);
  });
});
