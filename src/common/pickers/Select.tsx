/*
 * Offers one choice from a list: a dropdown handle shows the label of the matching option, and a
 * wheel in the sheet changes it. A pick updates the state kept beside the wheel and then goes to
 * the owner through onChange.
 */
import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Dropdown, type DropdownProps } from './Dropdown';
import { SelectWheel } from './SelectWheel';

export interface Option {
  label: string;
  value: unknown;
  [field: string]: unknown;
}

// Matches no option: an object no caller can hold.
const NO_VALUE = Symbol('no value');

export type SelectProps<O extends Option> = Omit<
  DropdownProps<O>,
  'value' | 'label' | 'children' | 'onPress'
> & {
  options?: readonly O[];
  value?: unknown;
  onChange?: (value: unknown, item: O) => void;
  label: (option: O) => string;
  style?: StyleProp<ViewStyle>;
};

function SelectItems<O extends Option>({
  options,
  value,
  onChange,
}: {
  options: readonly O[];
  value: unknown;
  onChange: (value: unknown, item: O) => void;
}) {
  // Held here because the open sheet keeps its first props; the wheel would otherwise go on being
  // given the old value.
  const [current, setCurrent] = useState(value);
  return (
    <SelectWheel<O>
      items={options}
      value={current}
      onChange={(next, item) => {
        setCurrent(next);
        onChange(next, item);
      }}
      containerStyle={{ width: '100%' }}
      textStyle={{ textAlign: 'center', paddingLeft: 10 }}
    />
  );
}

/** One choice among options, picked on a wheel in the dropdown sheet. */
export function Select<O extends Option>({
  options = [],
  value = NO_VALUE,
  onChange = () => undefined,
  label,
  name = '',
  valid = true,
  ...others
}: SelectProps<O>) {
  // The comparison is strict: 2 does not find an option with "2", and objects match by identity.
  // With no match the label is empty and the placeholder shows.
  const selected = options.find((option) => option.value === value);
  return (
    <Dropdown<O>
      {...others}
      name={name}
      valid={valid}
      value={selected}
      label={(option) => (option ? label(option) : '')}
    >
      <SelectItems options={options} value={value} onChange={onChange} />
    </Dropdown>
  );
}
