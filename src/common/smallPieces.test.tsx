/*
 * Renders small shared components in isolation and checks the styles, text and press handling they
 * end up with. Most checks query the screen for a text or a button and compare its merged style
 * with literal values or theme tokens. Where the style sits on a surrounding view, or the press
 * opacity on an enclosing component, two helpers climb the parent chain from the node that was
 * found. Each test renders its own tree, so the order of the tests does not matter.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { FormControl, FormError, FormErrorStatic } from './FormControl';
import { IconButton } from './IconButton';
import { Logo as Wordmark } from '../icons/Logo';
import { Logo } from './Logo';
import { Marquee } from './Marquee';
import { Notice } from './Notice';
import { NotificationBubble } from './NotificationBubble';
import { Option } from './Option';
import { Pill } from './Pill';
import { Text } from './Text';
import { Touchable } from './Touchable';
import { Colors, Fonts } from './theme';

/**
 * Merges a style prop that may be an object or nested arrays into one object, later entries
 * winning, so a test need not know how a component layers its styles.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/**
 * Just the parts of a rendered test node that the climbing helpers read; callers cast their nodes
 * to fit it.
 */
type Node = { type: unknown; parent: Node | null; props: { style?: unknown } };

/** The nearest view drawn around a node, skipping the components in between. */
function viewAround(node: Node): Node {
  // The climb starts at the parent, so the node itself is never the answer. Platform views have a
  // string as their type, while components have a function or an object, which is what the loop
  // steps over.
  let at = node.parent;
  while (at && typeof at.type !== 'string') at = at.parent;
  // Fails here with a clear message instead of handing a null to the style check.
  if (!at) throw new Error('no view around the node');
  return at;
}

/** The opacity the pressable around a node dims to while pressed. */
function pressedOpacity(node: Node & { props: { activeOpacity?: number } }): number | undefined {
  // Unlike viewAround, this looks at the node itself first. The test is for undefined, so an
  // opacity of 0 would count as found; reaching the root without one gives undefined.
  let at: (Node & { props: { activeOpacity?: number } }) | null = node;
  while (at && at.props.activeOpacity === undefined) at = at.parent as typeof at;
  return at?.props.activeOpacity;
}

describe('form control and error lines', () => {
  // Each row supplies a function that places the line in its surroundings: bare in the first,
  // within a control that is not marked invalid in the second.
  it.each([
    ['outside a form control', (line: React.ReactNode) => line],
    [
      'inside a valid one',
      (line: React.ReactNode) => <FormControl label="Name">{line}</FormControl>,
    ],
  ])('draws no FormError %s', (_where, wrap) => {
    // The fragment turns whatever wrap returns into an element, which render needs.
    render(<>{wrap(<FormError>Required</FormError>)}</>);
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('shows both error lines in red while invalid', () => {
    render(
      <FormControl isInvalid>
        <FormError>Required</FormError>
        <FormErrorStatic>Too short</FormErrorStatic>
      </FormControl>,
    );
    for (const text of ['Required', 'Too short']) {
      expect(flat(screen.getByText(text))).toMatchObject({
        color: Colors.error,
        fontFamily: Fonts.Regular,
        marginTop: 8,
      });
    }
  });

  it('keeps a static error line one blank high while valid', () => {
    render(
      <FormControl>
        <FormErrorStatic>Too short</FormErrorStatic>
      </FormControl>,
    );
    expect(screen.queryByText('Too short')).toBeNull();
    // A non-breaking space stands in for the message, so the line is still drawn although its text
    // is withheld.
    expect(screen.getByText('\u00a0')).toBeTruthy();
  });

  it("puts the label outside the box that takes the caller's style keys", () => {
    render(
      <FormControl label="Name" marginTop={30} testID="content">
        <Text>field</Text>
      </FormControl>,
    );
    expect(flat(screen.getByText('Name'))).toMatchObject({ marginBottom: 8 });
    // Compared without flattening and with toEqual, so the label's marginBottom of 8 turning up on
    // this box would fail the test.
    expect(screen.getByTestId('content').props.style).toEqual({ marginTop: 30 });
    expect(screen.getByTestId('content')).toHaveTextContent('field');
  });

  it('draws no label line without a label', () => {
    render(
      <FormControl testID="content">
        <Text>field</Text>
      </FormControl>,
    );
    // The pattern matches any text of at least one character, so the single match has to be the
    // field's own text.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});

describe('IconButton', () => {
  // Dark and ghost must state a border width of 0 outright; leaving the key out would not match.
  it.each([
    ['default', { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.gray200 }],
    ['dark', { backgroundColor: Colors.black, borderWidth: 0 }],
    ['ghost', { backgroundColor: 'transparent', borderWidth: 0 }],
  ])('draws the %s variant', (variant, look) => {
    render(<IconButton accessibilityLabel="Go" variant={variant} icon={<Text>i</Text>} />);
    expect(flat(screen.getByRole('button'))).toMatchObject({
      ...look,
      padding: 8,
      borderRadius: 5,
      flexDirection: 'row',
    });
  });

  // A name outside the known variants still draws a button, but both keys stay unset rather than
  // falling back to the default look.
  it('draws neither background nor border for another variant', () => {
    render(<IconButton accessibilityLabel="Go" variant="odd" />);
    const style = flat(screen.getByRole('button'));
    expect(style.backgroundColor).toBeUndefined();
    expect(style.borderWidth).toBeUndefined();
  });

  it('shows the smaller spinner in place of the icon while loading and still takes presses', async () => {
    const onPress = jest.fn();
    render(
      <IconButton accessibilityLabel="Go" isLoading icon={<Text>i</Text>} onPress={onPress} />,
    );
    expect(screen.queryByText('i')).toBeNull();
    const spinner = screen.getByTestId('icon-button-spinner');
    // The scale is read two levels above the element carrying the test id, so adding or removing a
    // wrapper between them changes what this line sees.
    expect(flat(spinner.parent?.parent as never).transform).toEqual([{ scale: 0.75 }]);
    // The icon's text is gone while loading, so the button is found by its accessibility label.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Logo', () => {
  // Sizes follow from a 97 by 24 base: md is scale 1.525, giving 147.925 by 36.6; sm is scale 1;
  // lg is 2.6, giving 252.2 by 62.4.
  it.each([
    [false, 'md', Colors.white, 147.925, 36.6],
    [true, 'sm', Colors.black, 97, 24],
    [false, 'lg', Colors.white, 252.2, 62.4],
  ] as const)('inverted %s at %s is %s and %p by %p', (inverted, size, fill, width, height) => {
    render(<Logo inverted={inverted} size={size} marginTop={4} />);
    // Looks up the inner icon by component type, since the check is on the props handed to it and
    // not on what it draws. Both components are called Logo, hence the alias on import.
    const { props } = screen.UNSAFE_getByType(Wordmark);
    expect(props).toMatchObject({ fill, marginTop: 4 });
    // Multiplying by a fractional scale can leave a rounding error, so the sizes are compared to
    // six decimals.
    expect(97 * props.scale).toBeCloseTo(width, 6);
    expect(24 * props.scale).toBeCloseTo(height, 6);
  });
});

describe('Marquee', () => {
  it('forces its width and clipping and shows the text twice, one width apart', () => {
    // Overflow is passed as visible on purpose, to prove that the component's own clipping wins
    // over the caller's value.
    render(
      <Marquee width={100} height={10} overflow="visible">
        <Text>On sale</Text>
      </Marquee>,
    );
    const copies = screen.getAllByText('On sale');
    expect(copies).toHaveLength(2);
    // The second copy starts at left 100, the full width given above, so it begins where the first
    // copy's span ends.
    expect(flat(viewAround(copies[1] as never)).left).toBe(100);
    const outer = screen.toJSON() as { props: { style?: unknown } };
    expect(flat(outer)).toEqual({ width: 100, height: 10, overflow: 'hidden' });
  });
});

describe('Notice, bubble, option and pill', () => {
  // The last two digits of the pink background are its alpha: hex 88 is 136 of 255, a little over
  // half opaque.
  it.each([
    ['default', 'md', '#F8F8F8', 14],
    ['pink', 'sm', '#FFDEE488', 12],
  ] as const)('draws a %s %s notice', (variant, size, background, fontSize) => {
    render(
      <Notice variant={variant} size={size}>
        Heads up
      </Notice>,
    );
    expect(flat(screen.getByText('Heads up')).fontSize).toBe(fontSize);
    expect(flat(viewAround(screen.getByText('Heads up') as never)).backgroundColor).toBe(
      background,
    );
  });

  it('draws the count bubble white on cherry, at least 20 wide and never scaled up', () => {
    render(<NotificationBubble top={3}>7</NotificationBubble>);
    const text = screen.getByText('7');
    // A multiplier of 1 stops the system's font size setting from enlarging the count.
    expect(text.props.maxFontSizeMultiplier).toBe(1);
    expect(flat(text)).toMatchObject({ color: Colors.white, fontSize: 12 });
    // The top value given to the bubble must land on the box around the text, together with the
    // box's own look.
    expect(flat(viewAround(text as never))).toMatchObject({
      backgroundColor: Colors.cherry,
      minWidth: 20,
      borderRadius: 30,
      top: 3,
    });
  });

  it.each([
    [true, Colors.primary],
    [false, Colors.white],
  ])('fills a selected option (%s) with %s', async (isSelected, background) => {
    const onPress = jest.fn();
    render(
      <Option isSelected={isSelected} onPress={onPress} textProps={{ fontSize: 18 }}>
        Women
      </Option>,
    );
    const option = screen.getByRole('button', { name: 'Women' });
    // The border colour is expected to be the same in both rows; selection changes the fill alone.
    expect(flat(option)).toMatchObject({
      backgroundColor: background,
      borderColor: Colors.gray700,
    });
    expect(flat(screen.getByText('Women')).fontSize).toBe(18);
    await userEvent.setup().press(option);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Columns after the flag are fill, border and text colour. A selected pill has a border in its
  // fill colour, an unselected one a gray border on white.
  it.each([
    [true, Colors.black, Colors.black, Colors.white],
    [false, Colors.white, Colors.gray200, Colors.black],
  ])('draws a pill selected %s on %s', (selected, background, border, ink) => {
    render(<Pill selected={selected}>Bars</Pill>);
    expect(flat(screen.getByRole('button'))).toMatchObject({
      backgroundColor: background,
      borderColor: border,
      borderRadius: 999,
    });
    expect(flat(screen.getByText('Bars')).color).toBe(ink);
  });

  // The plain touchable is the control: its 0.85 shows that the helper does find a dimming value,
  // so the pill's 1, meaning no dimming, is a real result.
  it('does not dim a pill while pressed, where a plain touchable dims', async () => {
    const onPress = jest.fn();
    render(
      <>
        <Pill onPress={onPress}>Bars</Pill>
        <Touchable accessibilityRole="button" accessibilityLabel="Plain" />
      </>,
    );
    const pill = screen.getByRole('button', { name: 'Bars' });
    expect(pressedOpacity(pill as never)).toBe(1);
    expect(pressedOpacity(screen.getByRole('button', { name: 'Plain' }) as never)).toBe(0.85);
    // Having no visible press feedback must not cost the pill its press handler.
    await userEvent.setup().press(pill);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
