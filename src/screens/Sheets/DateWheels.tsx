import React, { useMemo, useRef, useState } from 'react';
import { Dimensions, View } from 'react-native';
import { SelectWheel } from '../../common/pickers/SelectWheel';
import {
  MONTH_ITEMS,
  changeWheel,
  dayList,
  dayTextOf,
  startingWheelDate,
  yearList,
  type WheelDate,
} from './dateWheels';

export interface DateWheelsProps {
  /** "YYYY-MM-DD", read once when the wheels appear; today when it is not a day. */
  value?: unknown;
  onChange: (date: string) => void;
}

const noBandGap = { marginTop: 0 };

/** Day, month and year wheels whose selection lines run on as one band. */
export function DateWheels({ value, onChange }: DateWheelsProps) {
  const [date, setDate] = useState<WheelDate>(() => startingWheelDate(value));
  // Two wheels may report before the next render; each change builds on the one before.
  const held = useRef(date);
  const years = useMemo(() => yearList(), []);
  // Each wheel's rows are as wide as its column, known once the row is laid out.
  const [width, setWidth] = useState(Dimensions.get('window').width);

  const change = (part: keyof WheelDate) => (next: unknown) => {
    const changed = changeWheel(held.current, part, Number(next));
    held.current = changed;
    setDate(changed);
    onChange(dayTextOf(changed));
  };

  return (
    <View
      style={{ flexDirection: 'row', width: '100%' }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="DateWheels"
    >
      <View style={{ width: '25%' }} testID="DaysWheel">
        <SelectWheel
          items={dayList(date.year, date.month)}
          value={date.day}
          onChange={change('day')}
          lineVariant="offsetLeft"
          width={width * 0.25}
          containerStyle={noBandGap}
          textStyle={{ textAlign: 'right' }}
        />
      </View>
      <View style={{ width: '50%' }} testID="MonthsWheel">
        <SelectWheel
          items={MONTH_ITEMS}
          value={date.month}
          onChange={change('month')}
          lineVariant="full"
          width={width * 0.5}
          containerStyle={noBandGap}
        />
      </View>
      <View style={{ width: '25%' }} testID="YearsWheel">
        <SelectWheel
          items={years}
          value={date.year}
          onChange={change('year')}
          lineVariant="offsetRight"
          width={width * 0.25}
          containerStyle={noBandGap}
          textStyle={{ textAlign: 'left' }}
        />
      </View>
    </View>
  );
}
