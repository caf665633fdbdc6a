import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { SCREENS } from '../../navigation/screens';
import { Box } from '../Box';
import { Button } from '../Button';
import { WheelTimePicker } from '../pickers/WheelTimePicker';
import { Colors, Sizes } from '../theme';
import type { GenericRouteParams, ScreenNavigation } from './genericParams';
import { SheetScreen } from './SheetScreen';
import { useCloseOnce } from './useCloseOnce';

type Route = RouteProp<GenericRouteParams, typeof SCREENS.SHEETS_TIME_PICKER>;

/** A time in 15-minute steps; reported once, when the sheet closes. */
export function TimePicker() {
  const navigation = useNavigation<ScreenNavigation>();
  const { value, callback } = useRoute<Route>().params;
  const [time, setTime] = useState(value);
  const held = useRef(value);
  held.current = time;

  // "Done", the backdrop and a drag all close through here, and only the first one counts.
  const close = useCloseOnce(() => {
    navigation.goBack();
    callback?.(held.current);
  });

  const body = (
    <>
      <WheelTimePicker
        value={time}
        onChange={(next) => next && setTime(next)}
        minuteInterval={15}
        is24Hour={false}
        display="spinner"
        textColor={Colors.black}
        style={styles.picker}
      />
      <Box width="100%" paddingHorizontal={Sizes[4]}>
        <Button onPress={close}>Done</Button>
      </Box>
    </>
  );

  // Android's picker is a dialog of its own, so no sheet frame goes around it there.
  return Platform.OS === 'android' ? (
    <View style={styles.top}>{body}</View>
  ) : (
    <SheetScreen onClose={close}>{body}</SheetScreen>
  );
}

const styles = StyleSheet.create({
  picker: { width: '100%', marginVertical: 12, backgroundColor: Colors.white },
  top: { position: 'absolute', top: 0, width: '100%' },
});
