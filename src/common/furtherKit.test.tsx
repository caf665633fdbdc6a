/*
 * Renders a mixed set of shared components (page dots, text fields, an accordion, a parallax band,
 * an avatar and a sign-in button) and checks what reaches the native views and which callbacks
 * run. Styles are flattened before they are compared, so a check sees the outcome of defaults and
 * caller overrides together. Tables of cases cover the limits, such as too few pages, missing
 * props and offsets on both sides of zero. Where time, chance or the platform matters, the test
 * replaces it, so the outcome does not depend on the machine.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Animated, LayoutAnimation, Platform, StyleSheet, Text } from 'react-native';
import { Accordion } from './Accordion';
import { AppleButton } from './AppleButton';
import { DotPagination } from './DotPagination';
import { FeatureParallax } from './FeatureParallax';
import { Input } from './Input';
import MessageInput from './MessageInput';
import { Avatar as OlderAvatar } from './older/Avatar';
import { Gallery } from './photos/Gallery';
import { Colors } from './theme';

/**
 * Turns a style list into one record in which the last value for a key wins, so an override and
 * the default it replaces can be told apart.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/** The flattened looks of the page dots, in order. */
const dotLooks = (): Record<string, unknown>[] =>
  screen.getByTestId('dot-pagination').children.map((dot: unknown) => flat(dot as never));

describe('DotPagination', () => {
  // With fewer than two pages there is nothing to choose between, so the row itself must be
  // missing, not just its dots.
  it.each([0, 1])('draws nothing for %i pages', (totalPages) => {
    render(<DotPagination totalPages={totalPages} activePage={1} />);
    expect(screen.queryByTestId('dot-pagination')).toBeNull();
  });

  it('makes the active page the large opaque square and spaces all but the last', () => {
    // Pages are counted from 1, so `activePage={2}` of three is the middle dot.
    render(<DotPagination totalPages={3} activePage={2} dotSize={12} dotSizeSmall={6} />);
    const dots = dotLooks();
    // The gap of 7 belongs to the dot before it. The last dot has none, which keeps the row free
    // of a trailing space.
    expect(dots).toEqual([
      expect.objectContaining({ width: 6, height: 6, opacity: 0.5, marginRight: 7 }),
      expect.objectContaining({ width: 12, height: 12, opacity: 1, marginRight: 7 }),
      expect.objectContaining({ width: 6, height: 6, opacity: 0.5, marginRight: 0 }),
    ]);
    expect(dots.every((dot) => dot.backgroundColor === Colors.white)).toBe(true);
  });

  it('is drawn by the gallery only when asked, with the gallery page and the caller overrides', () => {
    // The list fills its cells on a timer; running it here keeps its update inside the test.
    jest.useFakeTimers();
    const items = ['https://x/1.jpg', 'https://x/2.jpg', 'https://x/3.jpg'];
    const view = render(<Gallery items={items} width={300} height={280} />);
    expect(screen.queryByTestId('dot-pagination')).toBeNull();
    // The same gallery is rendered again with `pagination` on. `paginationProps` changes just the
    // large dot, and the small ones keep their size of 6.
    view.rerender(
      <Gallery
        items={items}
        width={300}
        height={280}
        pagination
        paginationProps={{ dotSize: 14 }}
      />,
    );
    const row = screen.getByTestId('dot-pagination');
    // The row lies over the photos, 16 above the bottom edge, and so takes no height from the
    // gallery.
    expect(flat(row)).toMatchObject({ position: 'absolute', bottom: 16 });
    const list = screen.getByTestId('gallery-strip');
    act(() => {
      // The page comes from the scroll offset and the page width: 300 / 300 is one page along, so
      // the second of the three dots must be the large one.
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 300, y: 0 },
          contentSize: { width: 900, height: 280 },
          layoutMeasurement: { width: 300, height: 280 },
        },
      });
    });
    expect(dotLooks().map((dot) => dot.width)).toEqual([6, 14, 6]);
    // Runs the list's waiting timers inside `act` while the clock is still fake. After the switch
    // to real timers they could no longer be run from here.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});

describe('Input', () => {
  // A field without `valid` counts as valid, so an untouched form shows no error colour. Just an
  // explicit false does.
  it.each([
    [undefined, Colors.white],
    [true, Colors.white],
    [false, Colors.error],
  ])('with valid %s has a %s border', (valid, color) => {
    render(<Input placeholder="Name" valid={valid} />);
    expect(flat(screen.getByTestId('input-pill'))).toMatchObject({
      borderColor: color,
      borderWidth: 1,
      borderRadius: 100,
      marginBottom: 19,
    });
  });

  it('reports the typed text, and lets the caller style win over its own', async () => {
    const onChange = jest.fn();
    render(<Input placeholder="Name" onChange={onChange} style={{ marginBottom: 4 }} />);
    await userEvent.setup().type(screen.getByPlaceholderText('Name'), 'Al');
    // Typing goes character by character, with a report after "A" as well, so the last call is the
    // one that carries the full text.
    expect(onChange).toHaveBeenLastCalledWith('Al');
    // The caller's 4 takes the place of the default 19.
    expect(flat(screen.getByTestId('input-pill')).marginBottom).toBe(4);
  });
});

describe('MessageInput', () => {
  // `Math.random` gives values from 0 up to but not including 1, so these two draws stand for the
  // low and the high end of the range.
  it.each([
    [0, 'Start the conversation'],
    [0.99, 'Ask for a date'],
  ])('with a draw of %d offers "%s"', (draw, placeholder) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    render(<MessageInput />);
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
  });

  it('sends the current text and keeps it in the field', async () => {
    const sendMessage = jest.fn();
    render(<MessageInput sendMessage={sendMessage} />);
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Message'), 'Hello there');
    await user.press(screen.getByRole('button', { name: 'Send' }));
    expect(sendMessage).toHaveBeenCalledWith('Hello there');
    // Sending does not empty the field: the text is still there after the callback has run.
    expect(screen.getByLabelText('Message').props.value).toBe('Hello there');
    expect(screen.getByLabelText('Message').props).toMatchObject({
      multiline: true,
      maxLength: 600,
      autoCorrect: false,
    });
  });

  it('shows the profile button only when it can open the sheet, and a busy send button', async () => {
    const view = render(<MessageInput />);
    // Without `showProfileSheet` a press would have nothing to call, so the button is left out
    // rather than disabled.
    expect(screen.queryByRole('button', { name: 'Show profile' })).toBeNull();
    expect(screen.queryByTestId('message-input-busy')).toBeNull();
    const showProfileSheet = jest.fn();
    view.rerender(<MessageInput showProfileSheet={showProfileSheet} isLoading icon="heart" />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Show profile' }));
    expect(showProfileSheet).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('message-input-busy')).toBeTruthy();
  });
});

describe('Accordion', () => {
  it('hides its children and leaves the chevron unturned while closed', () => {
    const view = render(
      <Accordion title="What is it?" isExpanded={false}>
        <Text>The answer</Text>
      </Accordion>,
    );
    // Closed children are not rendered at all, so they are also out of reach for screen readers.
    expect(screen.queryByText('The answer')).toBeNull();
    expect(flat(screen.getByTestId('accordion-chevron')).transform).toEqual([{ rotate: '0deg' }]);
    view.rerender(
      <Accordion title="What is it?" isExpanded>
        <Text>The answer</Text>
      </Accordion>,
    );
    expect(screen.getByText('The answer')).toBeTruthy();
    // The turn is there right after the new render, with no clock to advance.
    expect(flat(screen.getByTestId('accordion-chevron')).transform).toEqual([{ rotate: '90deg' }]);
  });

  // A layout animation is scheduled on iOS with `animateChange` set and in neither other case. `as
  // const` keeps the platform names as literals, which the type of `Platform.OS` asks for.
  it.each([
    ['ios', true, 1],
    ['ios', false, 0],
    ['android', true, 0],
  ] as const)(
    'on %s with animateChange %s schedules %i layout animations before reporting',
    async (os, animateChange, animations) => {
      jest.replaceProperty(Platform, 'OS', os);
      const order: string[] = [];
      // The mock and `onPress` write to one list, so their order is checked too. The animation has
      // to be scheduled before the owner changes its state, since it applies to the next layout.
      jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {
        order.push('animate');
      });
      render(
        <Accordion
          title="What is it?"
          isExpanded={false}
          animateChange={animateChange}
          onPress={() => order.push('press')}
        />,
      );
      await userEvent.setup().press(screen.getByRole('button', { name: 'What is it?' }));
      // One animation gives ['animate', 'press'] and none gives ['press'], so the press is
      // reported either way.
      expect(order).toEqual([...Array(animations).fill('animate'), 'press']);
    },
  );
});

describe('FeatureParallax', () => {
  // At rest the band is 440 high. Pulling down by 100 adds 103 and by 200 adds 206, with no shift.
  // Scrolling up by 100 takes off 5 and by 200 takes off 10, while the band moves up by 0.4 of the
  // offset: 40, then 80.
  it.each([
    [0, 440, 0],
    [-100, 543, 0],
    [100, 435, -40],
    [200, 430, -80],
    [-200, 646, 0],
  ])('at an offset of %i is %i high and shifted by %i', (offset, height, shift) => {
    render(<FeatureParallax offsetY={new Animated.Value(offset)} />);
    const band = flat(screen.getByTestId('feature-parallax-band'));
    expect(band.height).toBe(height);
    expect(band.transform).toEqual([{ translateY: shift }]);
  });

  it('follows the offset as it changes', () => {
    const offset = new Animated.Value(0);
    render(<FeatureParallax offsetY={offset} height={200} />);
    // The offset changes through the animated value alone, with no new props passed in. `act` lets
    // the change reach the drawn style before it is read.
    act(() => offset.setValue(50));
    expect(flat(screen.getByTestId('feature-parallax-band')).height).toBe(237.5);
  });
});

describe('older Avatar', () => {
  // Either reason is enough to disable the avatar: no function to call, or an explicit
  // `onPressDisabled` although there is one.
  it.each([
    ['without an onPress function', {}],
    ['with onPressDisabled', { onPressDisabled: true, onPress: jest.fn() }],
  ])('%s cannot be pressed', async (_case, props) => {
    render(<OlderAvatar avatarSrc="https://x/me.jpg" {...props} />);
    const avatar = screen.getByRole('button', { name: 'Avatar' });
    expect(avatar).toBeDisabled();
    await userEvent.setup().press(avatar);
    // The first case has no callback to look at, so there the disabled state is the whole proof.
    // The `in` test also narrows the type for the next access.
    if ('onPress' in props) expect(props.onPress).not.toHaveBeenCalled();
  });

  it('reports presses and draws the photo in a 100-wide black circle', async () => {
    const onPress = jest.fn();
    render(<OlderAvatar avatarSrc="https://x/me.jpg" onPress={onPress} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Avatar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A radius of 50 is half the width of 100, which makes the circle, and `overflow: 'hidden'`
    // cuts the photo to it.
    expect(flat(screen.getByTestId('older-avatar-circle'))).toMatchObject({
      width: 100,
      borderRadius: 50,
      backgroundColor: Colors.black,
      overflow: 'hidden',
    });
    expect(screen.getByTestId('older-avatar-image').props.source).toMatchObject({
      uri: 'https://x/me.jpg',
    });
  });
});

describe('AppleButton', () => {
  it('says "Continue with Apple" and reports a press', async () => {
    const onPress = jest.fn();
    render(<AppleButton onPress={onPress} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Continue with Apple' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A multiplier of 1 keeps the label from growing with the system's text size.
    expect(screen.getByText('Continue with Apple').props.maxFontSizeMultiplier).toBe(1);
  });

  it('shows the spinner in place of its label and icon while active', () => {
    render(<AppleButton onPress={jest.fn()} isActive />);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // The label and icon stay in the layout and are merely invisible, so the button keeps its size
    // while the spinner shows.
    expect(flat(screen.getByTestId('button-content')).opacity).toBe(0);
  });

  it('ignores presses while disabled', async () => {
    const onPress = jest.fn();
    render(<AppleButton onPress={onPress} isDisabled />);
    const button = screen.getByRole('button', { name: 'Continue with Apple' });
    // The state is checked as well as the missing call, because assistive technology announces the
    // button from it.
    expect(button).toBeDisabled();
    await userEvent.setup().press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('lets any Button property override its own settings', () => {
    // The caller's properties are applied after the button's own, so a margin of 0 must survive as
    // 0 and not be taken for unset.
    render(<AppleButton onPress={jest.fn()} marginBottom={0} variant="secondary" />);
    const button = screen.getByRole('button', { name: 'Continue with Apple' });
    expect(flat(button)).toMatchObject({ marginBottom: 0 });
  });
});
