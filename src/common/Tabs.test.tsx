/*
 * Tests Tabs, TextInput and Toggle through what they render and report. Scrolling is simulated by
 * sending layout and scroll events to a strip, since nothing really scrolls here. The active tab
 * is read from the font of its title, and mounted pages are recognised by their text.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Tabs } from './Tabs';
import { Text } from './Text';
import { TextInput } from './inputs/TextInput';
import { Toggle } from './Toggle';
import { Colors, Fonts } from './theme';
import { viewPort } from '../utils/layout';

/**
 * Merges a style that may be a nested array into one object, so single keys can be compared.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/**
 * Tabs takes its page width from the same viewPort, so fractions of W are fractions of a page.
 */
const W = viewPort.width;
const pages = [
  { title: 'Overview', content: <Text>Overview page</Text> },
  { title: 'Details', content: <Text>Details page</Text> },
];

/** Lays the strip out one screen wide and scrolls it to `x`, as the platform reports a drag. */
function scrollPages(testID: string, x: number, width = W) {
  // The layout goes first because how much of a page shows is measured against the size of the
  // list.
  const list = screen.getByTestId(testID);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 400 } } });
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: width * 4, height: 400 },
      layoutMeasurement: { width, height: 400 },
    },
  });
}

/**
 * The title of the active page is Bold and the others are Medium, so the font tells which page
 * Tabs holds as active.
 */
function titleFont(name: string) {
  return flat(screen.getByText(name)).fontFamily;
}

describe('Tabs paging', () => {
  it('reports page 0 on mount and the second page once three quarters of it show', () => {
    const onChangeTab = jest.fn();
    render(<Tabs content={pages} onChangeTab={onChangeTab} />);
    // The effect that reports the page also runs on mount, so the owner hears 0 before any scroll.
    expect(onChangeTab).toHaveBeenCalledWith(0);
    expect(titleFont('Overview')).toBe(Fonts.Bold);

    // Half a page along, both pages are 50 percent visible. That is under the threshold of 75, so
    // no page is viewable and the active one stays 0.
    scrollPages('tabs-pages', W * 0.5);
    expect(onChangeTab).toHaveBeenLastCalledWith(0);
    expect(titleFont('Details')).toBe(Fonts.Medium);

    // Here Details is 80 percent visible and Overview 20, so index 1 is the first viewable item.
    scrollPages('tabs-pages', W * 0.8);
    expect(onChangeTab).toHaveBeenLastCalledWith(1);
    expect(titleFont('Details')).toBe(Fonts.Bold);
    expect(titleFont('Overview')).toBe(Fonts.Medium);
  });

  it('pressing a title scrolls the pages to it', async () => {
    // The scroll itself is native; record what the title asks of the list.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    render(<Tabs content={pages} />);
    await userEvent.press(screen.getByRole('tab', { name: 'Details' }));
    // Details has index 1, and the offset asked for is the index times the page width.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: W, animated: true });
  });

  it('mounts a later page when it first comes into view, and keeps it', async () => {
    render(<Tabs content={pages} mountWhenShown />);
    expect(screen.getByText('Overview page')).toBeTruthy();
    expect(screen.queryByText('Details page')).toBeNull();
    // The press marks page 1 as shown before it asks for the scroll, so the content mounts
    // although no scroll event is sent here.
    await userEvent.press(screen.getByRole('tab', { name: 'Details' }));
    expect(screen.getByText('Details page')).toBeTruthy();
    await userEvent.press(screen.getByRole('tab', { name: 'Overview' }));
    // Indexes are only added to the set of seen pages, so going back does not unmount Details.
    expect(screen.getByText('Details page')).toBeTruthy();
  });

  it('mounts the next page as soon as a drag moves any of it into view', () => {
    render(<Tabs content={pages} mountWhenShown />);
    // At 0.1 of a page, the floor gives page 0 and the remainder is above 0, so page 1 is marked
    // as seen too, long before it could become active.
    scrollPages('tabs-pages', W * 0.1);
    expect(screen.getByText('Details page')).toBeTruthy();
  });

  it('mounts every page at once unless asked not to', () => {
    render(<Tabs content={pages} />);
    expect(screen.getByText('Details page')).toBeTruthy();
  });

  it('draws the indicator bar at the given size, black and 2 high', () => {
    render(<Tabs content={pages} indicatorSize={80} />);
    expect(flat(screen.getByTestId('tabs-indicator-bar'))).toMatchObject({
      width: 80,
      height: 2,
      backgroundColor: Colors.black,
    });
  });
});

describe('TextInput', () => {
  // Each row pairs the props given with the styles expected: the error border, the default border,
  // and values from the caller that replace the defaults.
  it.each([
    [{ isInvalid: true }, { borderColor: Colors.error, borderWidth: 1 }],
    [{}, { borderColor: Colors.gray200, borderWidth: 1 }],
    [
      { borderWidth: 0, backgroundColor: 'transparent' },
      { borderWidth: 0, backgroundColor: 'transparent' },
    ],
  ])('with %j draws %j', (props, expected) => {
    render(<TextInput accessibilityLabel="Field" {...props} />);
    expect(flat(screen.getByLabelText('Field'))).toMatchObject(expected);
  });

  it('passes every other property to the text field and takes the placeholder colour', async () => {
    const onChangeText = jest.fn();
    render(<TextInput placeholder="Name" maxLength={3} onChangeText={onChangeText} />);
    const field = screen.getByPlaceholderText('Name');
    // No colour is passed in, so this is the one the field sets by itself.
    expect(field.props.placeholderTextColor).toBe(Colors.textPlaceholder);
    expect(field.props.maxLength).toBe(3);
    await userEvent.type(field, 'ab');
    // Typing reports after each character, so the last call carries the whole text.
    expect(onChangeText).toHaveBeenLastCalledWith('ab');
  });
});

describe('TextInput reference', () => {
  it("hands its reference to the platform's field, so owners can focus it", () => {
    const ref = React.createRef<{ focus: () => void }>();
    render(<TextInput ref={ref as never} accessibilityLabel="Field" />);
    // If the reference were not handed on, current would stay null and typeof would give
    // 'undefined'.
    expect(typeof ref.current?.focus).toBe('function');
  });
});

describe('Toggle', () => {
  it('reports the option whose half the scroll has passed, before the strip rests', () => {
    const onChange = jest.fn();
    render(<Toggle options={['in person', 'online']} selected="in person" onChange={onChange} />);
    // The option is given in lower case and drawn with capitals, while onChange below still
    // reports it as given.
    expect(screen.getByText('In Person')).toBeTruthy();
    // The larger offset belongs to the first option: 320 is a full width and reports 'in person',
    // while 128 is under half of it and reports 'online'.
    act(() => scrollPages('toggle-strip', 320, 320));
    expect(onChange).toHaveBeenLastCalledWith('in person');
    act(() => scrollPages('toggle-strip', 320 * 0.4, 320));
    expect(onChange).toHaveBeenLastCalledWith('online');
    // An offset that led to no option would show up here as undefined.
    expect(onChange).not.toHaveBeenCalledWith(undefined);
  });
});
