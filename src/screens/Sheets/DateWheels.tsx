import React, { useMemo, useRef, useState } from 'react';
import { Dimensions, View, type TextStyle } from 'react-native';
import { SelectWheel } from '../../common/pickers/SelectWheel';
import type { LineVariant, WheelItem } from '../../common/pickers/wheelGeometry';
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
const ALIGN_RIGHT: TextStyle = { textAlign: 'right' };
const ALIGN_LEFT: TextStyle = { textAlign: 'left' };

interface Column {
  part: keyof WheelDate;
  items: readonly WheelItem[];
  /** The part of the row's width the wheel takes. */
  share: number;
  lineVariant: LineVariant;
  textStyle?: TextStyle;
  testID: string;
}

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

  // The day, month and year wheels side by side; their band lines meet as one.
  const columns: Column[] = [
    {
      part: 'day',
      items: dayList(date.year, date.month),
      share: 0.25,
      lineVariant: 'offsetLeft',
      textStyle: ALIGN_RIGHT,
      testID: 'DaysWheel',
    },
    { part: 'month', items: MONTH_ITEMS, share: 0.5, lineVariant: 'full', testID: 'MonthsWheel' },
    {
      part: 'year',
      items: years,
      share: 0.25,
      lineVariant: 'offsetRight',
      textStyle: ALIGN_LEFT,
      testID: 'YearsWheel',
    },
  ];

  return (
    <View
      style={{ flexDirection: 'row', width: '100%' }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="DateWheels"
    >
      {columns.map((column) => (
        <View key={column.part} style={{ width: `${column.share * 100}%` }} testID={column.testID}>
          <SelectWheel
            items={column.items}
            value={date[column.part]}
            onChange={change(column.part)}
            lineVariant={column.lineVariant}
            width={width * column.share}
            containerStyle={noBandGap}
            textStyle={column.textStyle}
          />
        </View>
      ))}
    </View>
  );
}
