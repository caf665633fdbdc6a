import {
  useNavigation,
  useRoute,
  type RouteProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Dimensions, View } from 'react-native';
import { daysInMonth, fromDayText, toDayText } from '../../account/birthDate';
import { Box } from '../../common/Box';
import { Button } from '../../common/Button';
import type { ScreenNavigation } from '../../common/headers/Header';
import { SelectWheel } from '../../common/pickers/SelectWheel';
import { SheetScreen } from '../../common/sheets/SheetScreen';
import { useCloseOnce } from '../../common/sheets/useCloseOnce';
import { Sizes } from '../../common/theme';

export interface DatePickerParams {
  /** The day shown first, "YYYY-MM-DD"; today when missing or not a day. */
  value?: string;
  /** Receives the chosen day as "YYYY-MM-DD" when the sheet closes. */
  callback?: (day: string) => void;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
].map((label, index) => ({ label, value: index + 1 }));

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** A day, month and year wheel; the choice is reported once, when the sheet closes. */
export function DatePicker() {
  const navigation = useNavigation<ScreenNavigation>();
  const { value, callback } = useRoute<RouteProp<ParamListBase, string>>()
    .params as DatePickerParams;
  const start = fromDayText(value) ?? new Date();
  const [parts, setParts] = useState({
    year: start.getFullYear(),
    month: start.getMonth() + 1,
    day: start.getDate(),
  });
  // Each wheel's rows are as wide as its column, known once the sheet is laid out.
  const [pickerWidth, setPickerWidth] = useState(Dimensions.get('window').width);
  const held = useRef(parts);
  held.current = parts;
  const thisYear = new Date().getFullYear();
  const years = range(Math.min(1900, parts.year), Math.max(thisYear, parts.year));

  // A day past the month's end (31 February) moves back to its last day.
  const set = (patch: Partial<typeof parts>) =>
    setParts((current) => {
      const next = { ...current, ...patch };
      return { ...next, day: Math.min(next.day, daysInMonth(next.year, next.month)) };
    });

  const close = useCloseOnce(() => {
    navigation.goBack();
    const { year, month, day } = held.current;
    callback?.(toDayText(new Date(year, month - 1, day)));
  });

  return (
    <SheetScreen onClose={close}>
      <View
        style={{ flexDirection: 'row', width: '100%' }}
        onLayout={(event) => setPickerWidth(event.nativeEvent.layout.width)}
        testID="DatePicker"
      >
        <View style={{ width: '25%' }}>
          <SelectWheel
            items={range(1, daysInMonth(parts.year, parts.month))}
            value={parts.day}
            onChange={(day) => set({ day: Number(day) })}
            lineVariant="offsetLeft"
            width={pickerWidth * 0.25}
          />
        </View>
        <View style={{ width: '45%' }}>
          <SelectWheel
            items={MONTHS}
            value={parts.month}
            onChange={(month) => set({ month: Number(month) })}
            width={pickerWidth * 0.45}
          />
        </View>
        <View style={{ width: '30%' }}>
          <SelectWheel
            items={years}
            value={parts.year}
            onChange={(year) => set({ year: Number(year) })}
            lineVariant="offsetRight"
            width={pickerWidth * 0.3}
          />
        </View>
      </View>
      <Box width="100%" paddingHorizontal={Sizes[4]}>
        <Button onPress={close}>Done</Button>
      </Box>
    </SheetScreen>
  );
}
