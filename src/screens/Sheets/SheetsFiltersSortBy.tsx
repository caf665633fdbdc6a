/*
 * Lets the user pick one sort order from a fixed list. The route's value seeds a local choice, the
 * rows change only that state, and the button passes it to the opener's callback before going
 * back.
 */
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useState } from 'react';
import { Box } from '../../common/Box';
import { Button } from '../../common/Button';
import type { ScreenNavigation } from '../../common/headers/Header';
import { Option } from '../../common/Option';
import { SheetScreen } from '../../common/sheets/SheetScreen';
import { Text } from '../../common/Text';
import { Colors, Fonts, Sizes } from '../../common/theme';
import { SORT_BY_OPTIONS, type SortByValue } from '../../events/mapFilter';
import { capitalise, type SortByParams } from '../../events/Filters';

/**
 * The same list feeds the rows and the check in known, so the starting choice has a row to
 * highlight.
 */
const ORDERS = Object.values(SORT_BY_OPTIONS);

/**
 * Matches by strict equality; a missing or unrecognised value becomes DATE, so the sheet does not
 * open without a selection.
 */
function known(value: unknown): SortByValue {
  return ORDERS.find((order) => order === value) ?? SORT_BY_OPTIONS.DATE;
}

/**
 * The sort order of an experiences list. A row only changes the choice; "Done" hands it to the
 * opener, and closing the sheet any other way changes nothing.
 */
export function SheetsFiltersSortBy() {
  const navigation = useNavigation<ScreenNavigation>();
  const params = (useRoute<RouteProp<ParamListBase, string>>().params ?? {}) as SortByParams;
  // The initialiser runs on mount only, so later route params do not overwrite what the user has
  // picked.
  const [choice, setChoice] = useState<SortByValue>(() => known(params.sortBy));
  return (
    <SheetScreen onClose={() => navigation.goBack()}>
      <Box width="100%" paddingHorizontal={Sizes[4]} testID="SheetsFiltersSortBy">
        <Text fontFamily={Fonts.Bold} fontSize={16} marginBottom={Sizes[4]}>
          Sort by
        </Text>
        {ORDERS.map((order) => (
          <Option
            key={order}
            isSelected={choice === order}
            backgroundColor={choice === order ? Colors.primary : Colors.white}
            onPress={() => setChoice(order)}
          >
            {capitalise(order)}
          </Option>
        ))}
        <Button
          width="100%"
          onPress={() => {
            // The callback is optional; without it the button just closes the sheet.
            params.onChangeSortBy?.(choice);
            navigation.goBack();
          }}
        >
          Done
        </Button>
      </Box>
    </SheetScreen>
  );
}
