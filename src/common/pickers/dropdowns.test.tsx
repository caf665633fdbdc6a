/*
 * Checks the picker fields from the closed handle through to the sheet they open. Each test
 * renders its field inside a navigation stack, since a press on the handle may change the route,
 * and then reads the current route, the visible text or the flattened styles. The Select and
 * MultiSelect tests that make choices wrap the field in a small stateful owner, because a choice
 * shows up only once it comes back as a prop.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SCREENS } from '../../navigation/screens';
import { renderInStack } from '../sheets/renderInStack';
import { Text } from '../Text';
import { Colors } from '../theme';
import { Dropdown } from './Dropdown';
import { MultiSelect, type SelectedMap } from './MultiSelect';
import { Select, type Option } from './Select';

/**
 * Merges nested style arrays into one record, later entries winning, so a test sees the value that
 * takes effect.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

const distances: Option[] = [
  { label: '5 km', value: 5 },
  { label: '10 km', value: 10 },
  { label: '25 km', value: 25 },
];

describe('Dropdown', () => {
  it('opens the dropdown sheet with its content and sheet height', async () => {
    const user = userEvent.setup();
    // The stack supplies the sheet route and lets the test read where a press led.
    const stack = renderInStack(() => (
      <Dropdown name="Age" value="25" sheetHeight={320}>
        <Text>slider goes here</Text>
      </Dropdown>
    ));
    await user.press(screen.getByTestId('DropdownHandle'));
    // The route is awaited before the sheet is queried, because its content can be found only
    // after the navigation has happened.
    await waitFor(() => expect(stack.currentRoute()).toBe(SCREENS.SHEETS_DROPDOWN));
    expect(screen.getByText('slider goes here')).toBeTruthy();
    expect(flat(screen.getByTestId('SheetCard')).height).toBe(320);
  });

  it('given a press action, calls it and opens no sheet', async () => {
    // The children are given as well, to show that the press action takes precedence over opening
    // a sheet with them.
    const onPress = jest.fn();
    const user = userEvent.setup();
    const stack = renderInStack(() => (
      <Dropdown placeholder="Home town" onPress={onPress}>
        <Text>never shown</Text>
      </Dropdown>
    ));
    await user.press(screen.getByTestId('DropdownHandle'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Home is the route the stack starts on, so still being there means that nothing was opened.
    expect(stack.currentRoute()).toBe('Home');
  });

  it('disabled: grey border and text, half-transparent icon, presses ignored', async () => {
    // A handler is supplied so that a press getting through despite the disabled state would be
    // counted.
    const onPress = jest.fn();
    renderInStack(() => <Dropdown value="Berlin" disabled onPress={onPress} />);
    const handle = screen.getByTestId('DropdownHandle');
    expect(flat(handle).borderColor).toBe(Colors.disabled);
    expect(flat(screen.getByText('Berlin')).color).toBe(Colors.disabled);
    expect(flat(screen.getByTestId('DropdownIcon')).opacity).toBe(0.5);
    await userEvent.setup().press(handle);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the placeholder in its colour while the label is empty, and red when invalid', () => {
    // The number 0 counts as an empty label here, so the placeholder appears instead of "0". Being
    // invalid reddens the border but leaves the placeholder's colour alone.
    renderInStack(() => <Dropdown value={0} placeholder="Pick one" valid={false} />);
    expect(flat(screen.getByText('Pick one')).color).toBe(Colors.textPlaceholder);
    expect(flat(screen.getByTestId('DropdownHandle')).borderColor).toBe(Colors.error);
  });

  it("applies the caller's style over the handle's own look", () => {
    const style = {
      borderWidth: 0,
      marginBottom: 0,
      paddingHorizontal: 0,
      backgroundColor: 'transparent',
      borderColor: Colors.black,
    };
    // An invalid field would have a red border by itself, so the black one proves that the
    // caller's style is applied last.
    renderInStack(() => <Dropdown value="Berlin" valid={false} style={style} />);
    // The keys after the spread are not in the caller's style; they show that it is laid over the
    // handle's look and does not replace it.
    expect(flat(screen.getByTestId('DropdownHandle'))).toMatchObject({
      ...style,
      flexDirection: 'row',
      borderRadius: 5,
      paddingVertical: 12,
    });
  });
});

describe('Select', () => {
  function DistanceField() {
    // No option has the value 7, so the field starts with a value it cannot label.
    const [distance, setDistance] = useState<unknown>(7);
    return (
      <Select
        options={distances}
        value={distance}
        onChange={setDistance}
        label={(option) => option.label}
        placeholder="Distance"
      />
    );
  }

  it('shows its placeholder for a value no option has, and the wheel choice once picked', async () => {
    const user = userEvent.setup();
    const stack = renderInStack(DistanceField);
    expect(screen.getByText('Distance')).toBeTruthy();
    await user.press(screen.getByTestId('DropdownHandle'));
    await waitFor(() => expect(stack.currentRoute()).toBe(SCREENS.SHEETS_DROPDOWN));
    // The row is found by role and accessible name, which also checks that a wheel choice can be
    // reached as a button.
    await user.press(screen.getByRole('button', { name: '25 km' }));
    await user.press(screen.getByRole('link', { name: 'Done' }));
    // Done must bring the route back to Home before the field's new label is read.
    await waitFor(() => expect(stack.currentRoute()).toBe('Home'));
    expect(screen.getByText('25 km')).toBeTruthy();
  });
});

describe('MultiSelect', () => {
  const genders: Option[] = [
    { label: 'Men', value: 'm' },
    { label: 'Women', value: 'w' },
  ];

  it('labels an empty choice through label, and reports each flipped pill', async () => {
    const changes: SelectedMap[] = [];
    function Interested() {
      // A key held as false means not chosen: label receives an empty list and returns "Nobody
      // yet", so the placeholder stays unused.
      const [values, setValues] = useState<SelectedMap>({ w: false });
      return (
        <MultiSelect
          options={genders}
          values={values}
          onChange={(next) => {
            // Each map is recorded before it is stored. Storing it matters as well, since the next
            // press builds on the values passed back in.
            changes.push(next);
            setValues(next);
          }}
          label={(list) => (list.length ? list.map((o) => o.label).join(', ') : 'Nobody yet')}
          placeholder="Interested in"
        />
      );
    }
    const user = userEvent.setup();
    const stack = renderInStack(Interested);
    expect(screen.getByText('Nobody yet')).toBeTruthy();
    await user.press(screen.getByTestId('DropdownHandle'));
    await waitFor(() => expect(stack.currentRoute()).toBe(SCREENS.SHEETS_DROPDOWN));
    await user.press(screen.getByRole('button', { name: 'Women' }));
    await user.press(screen.getByRole('button', { name: 'Men' }));
    await user.press(screen.getByRole('button', { name: 'Women' }));
    // Women turns on, Men is added, then Women turns off but keeps its key as false. The three
    // entries differ only if each change reports a new map; one map altered in place would appear
    // three times in its final state.
    expect(changes).toEqual([{ w: true }, { w: true, m: true }, { w: false, m: true }]);
    expect(screen.getByRole('button', { name: 'Men' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByText('Men')).toBeTruthy();
  });

  it('shows the placeholder only when label gives an empty text', () => {
    // No values are passed at all, so the field must also cope with a missing map.
    renderInStack(() => (
      <MultiSelect options={genders} onChange={jest.fn()} label={() => ''} placeholder="Anyone" />
    ));
    expect(screen.getByText('Anyone')).toBeTruthy();
  });
});
