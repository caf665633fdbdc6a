/*
 * Shows a time as two or three wheels side by side and turns a choice on one of them into a full
 * Date. The time itself is not kept here: each wheel finds its row from the value prop, and its
 * handler joins the chosen part to the other parts of that same value. The owner must therefore
 * pass the new Date back for the selection to move.
 */
import React, { useEffect, useState } from 'react';
import { Dimensions, View } from 'react-native';
import { timePickerDriver, type PlatformTimePickerProps } from '../../platform/timePicker';
import { SelectWheel } from './SelectWheel';

/**
 * Row 0 reads 12 but holds 0, so adding the half-day's 0 or 12 gives the hour: noon is 0 + 12 =
 * 12.
 */
const HOURS_12 = Array.from({ length: 12 }, (_, i) => ({
  value: i,
  label: String(i === 0 ? 12 : i),
}));
const HOURS_24 = Array.from({ length: 24 }, (_, i) => ({ value: i, label: String(i) }));
const HALVES = [
  { value: 0, label: 'AM' },
  { value: 12, label: 'PM' },
];

function minutes(step: number) {
  // Rounding up keeps a last short step: 25 gives three rows, 00, 25 and 50.
  return Array.from({ length: Math.ceil(60 / step) }, (_, i) => ({
    value: i * step,
    label: String(i * step).padStart(2, '0'),
  }));
}

function withTime(base: Date, hours: number, mins: number): Date {
  // setHours changes its Date in place, so the owner's value is copied first.
  const next = new Date(base);
  next.setHours(hours, mins, 0, 0);
  return next;
}

/** A spinner-style time picker drawn with the app's own wheels. */
export function WheelTimePicker(props: PlatformTimePickerProps) {
  const { value, onChange, minuteInterval, is24Hour, style } = props;
  // Without a dependency list this runs after every render, so the driver gets the current props
  // and handler; the cleanup clears them before the next run and on unmount.
  useEffect(() => {
    timePickerDriver.show(props);
    return () => timePickerDriver.show(undefined);
  });
  const hours = value.getHours();
  // At least 1, so an interval of 0 cannot cause a division by zero.
  const step = Math.max(1, minuteInterval);
  // The wheel matches rows by strict equality, so minute 37 with a step of 15 becomes 30. Changing
  // the hour or half-day sends this floored minute too.
  const shownMinute = Math.floor(value.getMinutes() / step) * step;
  const half = hours >= 12 ? 12 : 0;
  const columns = is24Hour ? 2 : 3;
  const width = `${100 / columns}%` as const;
  // Each wheel's rows are as wide as its column, known once the picker is laid out.
  const [pickerWidth, setPickerWidth] = useState(Dimensions.get('window').width);
  // SelectWheel takes its row width as a number, so the percentage used for the columns cannot be
  // passed on.
  const rowWidth = pickerWidth / columns;
  return (
    <View
      style={[{ flexDirection: 'row' }, style]}
      onLayout={(event) => setPickerWidth(event.nativeEvent.layout.width)}
      testID="PlatformTimePicker"
    >
      <View style={{ width }}>
        <SelectWheel
          items={is24Hour ? HOURS_24 : HOURS_12}
          value={is24Hour ? hours : hours % 12}
          onChange={(h) =>
            onChange(withTime(value, Number(h) + (is24Hour ? 0 : half), shownMinute))
          }
          lineVariant="offsetLeft"
          width={rowWidth}
        />
      </View>
      <View style={{ width }}>
        <SelectWheel
          items={minutes(step)}
          value={shownMinute}
          onChange={(m) => onChange(withTime(value, hours, Number(m)))}
          lineVariant={is24Hour ? 'offsetRight' : 'full'}
          width={rowWidth}
        />
      </View>
      {is24Hour ? null : (
        <View style={{ width }}>
          <SelectWheel
            items={HALVES}
            value={half}
            onChange={(h) => onChange(withTime(value, (hours % 12) + Number(h), shownMinute))}
            lineVariant="offsetRight"
            width={rowWidth}
          />
        </View>
      )}
    </View>
  );
}
