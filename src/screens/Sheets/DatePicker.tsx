import {
  useNavigation,
  useRoute,
  type RouteProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useState } from 'react';
import { View } from 'react-native';
import { Box } from '../../common/Box';
import { CancelDoneButtons } from '../../common/CancelDoneButtons';
import { Text } from '../../common/Text';
import type { ScreenNavigation } from '../../common/headers/Header';
import { Headline, Visibility } from '../../common/headers/textPieces';
import { SheetScreen } from '../../common/sheets/SheetScreen';
import { Colors, Sizes } from '../../common/theme';
import { DateWheels } from './DateWheels';
import { ageOn, dayTextOf, readDayText, startingWheelDate } from './dateWheels';

export interface DatePickerParams {
  /** The day shown first, "YYYY-MM-DD"; today when missing or not a day. */
  value?: string | null;
  /**
   * Receives the chosen day as "YYYY-MM-DD" on "Done". The sheet closes once a returned promise
   * resolves; when it rejects the sheet stays open, and the caller's save has told the user why.
   */
  callback?: (day: string) => unknown;
}

const SHEET_HEIGHT = 445;
const WHEELS_HEIGHT = 200;

/** A birth date on three wheels, with the age it gives; the caller decides what to do with it. */
export function DatePicker() {
  const navigation = useNavigation<ScreenNavigation>();
  const { value, callback } = (useRoute<RouteProp<ParamListBase, string>>().params ??
    {}) as DatePickerParams;
  // A start that is not a day hands back the day the wheels show, never the unreadable text.
  const [chosen, setChosen] = useState(() =>
    readDayText(value) ? (value as string) : dayTextOf(startingWheelDate(value)),
  );
  const [running, setRunning] = useState(false);
  const age = ageOn(chosen);

  const done = async () => {
    if (running) return;
    setRunning(true);
    try {
      await callback?.(chosen);
    } catch {
      setRunning(false);
      return;
    }
    navigation.goBack();
  };

  return (
    <SheetScreen height={SHEET_HEIGHT} onClose={navigation.goBack}>
      <Box width="100%" paddingHorizontal={Sizes[5]} testID="DatePicker">
        <Headline>Age</Headline>
        <View style={{ height: WHEELS_HEIGHT, overflow: 'hidden', justifyContent: 'center' }}>
          <DateWheels value={value} onChange={setChosen} />
        </View>
        <Text textAlign="center" color={Colors.black} marginVertical={Sizes[3]}>
          {age === null ? '' : `Age ${age}`}
        </Text>
        <Visibility>Always shown on profile</Visibility>
        <CancelDoneButtons
          goBack={navigation.goBack}
          onSubmit={() => void done()}
          isLoading={running}
        />
      </Box>
    </SheetScreen>
  );
}
