/*
 * Wraps the place search in a full-screen modal and passes the route params on to it. A chosen
 * place goes to the caller's callback and the modal then closes; the close button leaves without a
 * report. Both paths set the same flag, so whichever comes first settles the outcome.
 */
import React, { useCallback, useRef } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Box, Hstack } from '../../common/Box';
import { IconButton } from '../../common/IconButton';
import type { ScreenNavigation } from '../../common/headers/Header';
import { Sizes } from '../../common/theme';
import { Close } from '../../icons';
import type { LatLng, Place, PlaceQueryParams } from '../../platform/placeSearch';
import { viewPort } from '../../utils/layout';
import { LocationSearch } from './LocationSearch';

export interface LocationSearchParams {
  placeholder?: string;
  filterLocations?: readonly string[];
  queryParams?: PlaceQueryParams;
  allowFreeTextEntry?: boolean;
  fallbackLocation?: LatLng;
  onSelection?: (place: Place) => void;
}

/** The full-screen place search: the caller hears of one chosen place, then it closes. */
export function LocationSearchModal() {
  const navigation = useNavigation<ScreenNavigation>();
  const params = (useRoute().params ?? {}) as LocationSearchParams;
  // A second press while the modal closes must not report a second place.
  const chosen = useRef(false);
  const { onSelection } = params;

  const select = useCallback(
    (place: Place) => {
      if (chosen.current) return;
      chosen.current = true;
      // The caller is told while this modal is still on the stack; goBack follows afterwards.
      // Without a callback the modal just closes.
      onSelection?.(place);
      navigation.goBack();
    },
    [navigation, onSelection],
  );

  return (
    <Box
      flex={1}
      backgroundColor="white"
      paddingTop={viewPort.statusBar + Sizes[2]}
      paddingHorizontal={Sizes[4]}
      testID="LocationSearch"
    >
      <Hstack justifyContent="flex-end" marginBottom={Sizes[2]}>
        <IconButton
          accessibilityLabel="Close"
          icon={<Close />}
          onPress={() => {
            // Closing counts as a decision too: a row pressed during the closing animation then
            // finds the flag set and reports nothing.
            chosen.current = true;
            navigation.goBack();
          }}
        />
      </Hstack>
      <LocationSearch
        autoFocus
        placeholder={params.placeholder}
        filterLocations={params.filterLocations}
        queryParams={params.queryParams}
        allowFreeTextEntry={params.allowFreeTextEntry}
        fallbackLocation={params.fallbackLocation}
        onSelection={select}
      />
    </Box>
  );
}
