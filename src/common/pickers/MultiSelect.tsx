/*
 * Lets several options be switched on and off in the dropdown sheet. The handle's text is worked
 * out from the owner's values, while the pills in the sheet work from their own copy; a press
 * updates that copy and sends the whole new map to onChange.
 */
import React, { useState } from 'react';
import { Hstack } from '../Box';
import { Pill } from '../Pill';
import { Grid } from '../theme';
import { Dropdown } from './Dropdown';
import type { Option } from './Select';

/**
 * Keys are the option values as strings, so 1 and "1" share an entry; a missing key means not
 * selected.
 */
export type SelectedMap = Record<string, boolean>;

export interface MultiSelectProps<O extends Option> {
  options?: readonly O[];
  values?: SelectedMap;
  onChange: (values: SelectedMap) => void;
  label: (selected: O[]) => string;
  placeholder?: string;
  valid?: boolean;
}

/** The map with one option's entry flipped; a missing entry becomes true. */
export function toggled(values: SelectedMap, value: unknown): SelectedMap {
  const key = String(value);
  return { ...values, [key]: !values[key] };
}

function SelectItems<O extends Option>({
  options,
  values,
  onChange,
}: {
  options: readonly O[];
  values: SelectedMap;
  onChange: (values: SelectedMap) => void;
}) {
  // The sheet keeps the element it was opened with, so later values from the owner do not reach
  // it; without this copy a second press would start from the old map.
  const [current, setCurrent] = useState(values);
  return (
    <Hstack flexWrap="nowrap" paddingHorizontal={Grid.gutter_width} paddingTop={20}>
      {options.map((option) => (
        <Pill
          key={String(option.value)}
          marginRight={8}
          selected={!!current[String(option.value)]}
          onPress={() => {
            const next = toggled(current, option.value);
            setCurrent(next);
            onChange(next);
          }}
        >
          {option.label}
        </Pill>
      ))}
    </Hstack>
  );
}

/** Several choices among options, as toggle pills in the dropdown sheet. */
export function MultiSelect<O extends Option>({
  options = [],
  values = {},
  onChange,
  label,
  placeholder,
  valid = true,
}: MultiSelectProps<O>) {
  // The result follows the order of options, not of the map, and entries without an option are
  // left out.
  const selected = options.filter((option) => values[String(option.value)]);
  return (
    <Dropdown<O[]>
      value={selected}
      label={(list) => label(list ?? [])}
      placeholder={placeholder}
      valid={valid}
    >
      <SelectItems options={options} values={values} onChange={onChange} />
    </Dropdown>
  );
}
