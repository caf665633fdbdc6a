/*
 * Renders a chip on its own and reads back its props, first for the colours that each mix of
 * selection and variant gives, then for the layout, text size and press.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '../common/theme';
import { FilterBubble } from './FilterBubble';

const look = () => {
  const style = StyleSheet.flatten(screen.getByRole('button').props.style);
  return { background: style.backgroundColor, border: style.borderColor };
};

describe('a filter bubble', () => {
  // Of the selected cases, just the exact value "Velmarin Bar" changes the fill; "Velmarin" falls
  // back to the primary colour like undefined. Unselected, the variant has no effect.
  it.each([
    [true, undefined, { background: '#FFDEE4', border: '#f0cfd5' }],
    [true, 'Velmarin Bar', { background: '#aff1dd', border: '#a0e2ce' }],
    [true, 'Velmarin', { background: '#FFDEE4', border: '#f0cfd5' }],
    [false, undefined, { background: Colors.white, border: Colors.gray200 }],
    [false, 'Velmarin Bar', { background: Colors.white, border: Colors.gray200 }],
  ])('selected %s, variant %s', (isSelected, variant, colours) => {
    render(<FilterBubble text="Bar" isSelected={isSelected} variant={variant} />);
    expect(look()).toEqual(colours);
  });

  it('shows its text then its icon, and answers a press', async () => {
    const onPress = jest.fn();
    render(
      <FilterBubble
        text="Date"
        onPress={onPress}
        icon={<FilterBubble text="icon" />}
        textProps={{ fontSize: 12 }}
        marginRight={8}
      />,
    );
    // The icon is itself a bubble and so a second button; asking by role alone would match both
    // and throw, so the name picks the outer one.
    const bubble = screen.getByRole('button', { name: 'Date' });
    expect(StyleSheet.flatten(bubble.props.style)).toMatchObject({
      minHeight: 32,
      paddingHorizontal: 8,
      borderWidth: 1,
      borderRadius: 5,
      marginRight: 8,
    });
    expect(StyleSheet.flatten(screen.getByText('Date').props.style).fontSize).toBe(12);
    await userEvent.setup().press(bubble);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
