/*
 * Turns typed text into a list of places and reports the one pressed. Each change of text or query
 * options restarts a short timer; when it runs out, one search goes out and its answer fills the
 * list, unless newer text has replaced it meanwhile. Type filtering and the optional free-text row
 * are applied at render time, on top of the stored answer, and the fallback position is added only
 * when a row is pressed.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';
import Toast from 'react-native-toast-message';
import { Box, Hstack } from '../../common/Box';
import { TextInput } from '../../common/inputs/TextInput';
import { Text } from '../../common/Text';
import { Touchable } from '../../common/Touchable';
import { Colors, Fonts, Sizes } from '../../common/theme';
import { Search } from '../../icons';
import { Config } from '../../config/Config';
import { captureException } from '../../platform/crashReporting';
import {
  GOOGLE_FILTER_OPTIONS,
  searchPlaces,
  type LatLng,
  type Place,
  type PlaceQueryParams,
} from '../../platform/placeSearch';
import { getErrorMessage } from '../../query/getErrorMessage';
import { ERROR_TOAST_TITLE } from '../../query/queryClient';

export { GOOGLE_FILTER_OPTIONS };

/** How long typing must pause before a search goes out, so each keystroke is not a request. */
export const SEARCH_PAUSE_MS = 250;

export interface LocationSearchProps {
  placeholder?: string;
  /** Only places of one of these types are offered. */
  filterLocations?: readonly string[];
  /**
   * Goes to the service with the search, unlike filterLocations, which narrows the answer
   * afterwards on the device.
   */
  queryParams?: PlaceQueryParams;
  /** Also offers the typed text itself as a place. */
  allowFreeTextEntry?: boolean;
  /** The position given to a chosen place that has none (and to typed text). */
  fallbackLocation?: LatLng;
  /**
   * Called on every press of a row; a caller that wants a single choice has to guard against
   * repeats itself.
   */
  onSelection: (place: Place) => void;
  autoFocus?: boolean;
}

/** The chosen place as callers get it: with the fallback position when the service had none. */
export function withFallback(place: Place, fallbackLocation?: LatLng): Place {
  // A place with its own position is returned as the same object. Otherwise a copy is made, so the
  // entry held in the list stays unchanged.
  if (place.coords || !fallbackLocation) return place;
  return { ...place, coords: { lat: fallbackLocation.lat, lng: fallbackLocation.lng } };
}

export function offeredPlaces(places: Place[], filterLocations?: readonly string[]): Place[] {
  // An empty filter means no filter, just like a missing one, and not that nothing is offered.
  if (!filterLocations || filterLocations.length === 0) return places;
  // One shared type is enough: a place typed locality and political passes a filter of locality
  // alone. A place without types is dropped as soon as a filter is set.
  return places.filter((place) => place.types.some((type) => filterLocations.includes(type)));
}

/** A search field with the matching places below it; a press on one reports it. */
export function LocationSearch({
  placeholder,
  filterLocations,
  queryParams,
  allowFreeTextEntry = false,
  fallbackLocation,
  onSelection,
  autoFocus = false,
}: LocationSearchProps) {
  const [text, setText] = useState('');
  const [places, setPlaces] = useState<Place[]>([]);
  const [searching, setSearching] = useState(false);
  // Answers may come back out of order; only the latest text's answer is shown.
  const latest = useRef(0);
  // Taken apart so that the effect compares the single values. A caller that builds a new
  // queryParams object on each render, with the same radius and location, then does not restart
  // the search.
  const { types, radius, location } = queryParams ?? {};

  useEffect(() => {
    const query = text.trim();
    // Raised even when the text is empty, so clearing the field also invalidates a search still
    // under way. If "Lon" holds ticket 4 and "Lond" ticket 5, a late answer for "Lon" compares 4
    // with 5 and is ignored.
    const ticket = ++latest.current;
    if (!query) {
      setPlaces([]);
      setSearching(false);
      return;
    }
    // Set before the pause, so the spinner shows from the first keystroke. The previous places
    // stay listed until the new answer arrives.
    setSearching(true);
    const timer = setTimeout(() => {
      searchPlaces(query, { types, radius, location }, Config.GOOGLE_MAPS_API_KEY)
        .then((found) => {
          if (ticket === latest.current) setPlaces(found);
        })
        .catch((error: unknown) => {
          // An outdated failure is neither reported nor shown, since the user has already moved on
          // to other text.
          if (ticket !== latest.current) return;
          captureException(error);
          Toast.show({ type: 'error', text1: ERROR_TOAST_TITLE, text2: getErrorMessage(error) });
          setPlaces([]);
        })
        .finally(() => {
          // Without the ticket test, an old search finishing would switch off the spinner of the
          // newer one.
          if (ticket === latest.current) setSearching(false);
        });
    }, SEARCH_PAUSE_MS);
    // Cancels a search that has not gone out yet, so "London" typed with gaps under 250 ms sends
    // one request. A request already sent is not aborted; its ticket takes care of it.
    return () => clearTimeout(timer);
  }, [text, types, radius, location]);

  const typed = text.trim();
  const offered = offeredPlaces(places, filterLocations);
  // The typed row comes first and is added after filtering, so its empty types do not remove it.
  // Name and address are equal, which hides the second line of the row, and having no coords it
  // takes the fallback position when pressed.
  const rows: Place[] =
    allowFreeTextEntry && typed
      ? [{ name: typed, formatted_address: typed, types: [] }, ...offered]
      : offered;

  // The list key includes the index because two results may share an address. Handled taps pass
  // through while the keyboard is up, so the first press selects a row instead of just closing the
  // keyboard.
  return (
    <Box flex={1}>
      <Hstack alignItems="center">
        <Box position="absolute" left={Sizes[4]} zIndex={1}>
          <Search />
        </Box>
        <TextInput
          flex={1}
          paddingLeft={Sizes[8] + Sizes[1]}
          placeholder={placeholder}
          accessibilityLabel={placeholder || 'Search for a place'}
          value={text}
          onChangeText={setText}
          autoFocus={autoFocus}
          autoCorrect={false}
          returnKeyType="search"
        />
        {searching ? (
          <Box position="absolute" right={Sizes[4]}>
            <ActivityIndicator color={Colors.gray800} testID="place-search-busy" />
          </Box>
        ) : null}
      </Hstack>
      <FlatList
        data={rows}
        keyExtractor={(place, index) => `${index}:${place.formatted_address}`}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingTop: Sizes[2] }}
        renderItem={({ item }) => (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={`${item.name}, ${item.formatted_address}`}
            paddingVertical={Sizes[3]}
            borderBottomWidth={1}
            borderBottomColor={Colors.gray200}
            onPress={() => onSelection(withFallback(item, fallbackLocation))}
          >
            <Text fontFamily={Fonts.Bold} numberOfLines={1}>
              {item.name}
            </Text>
            {item.formatted_address !== item.name ? (
              <Text fontSize={12} color={Colors.gray800} numberOfLines={2}>
                {item.formatted_address}
              </Text>
            ) : null}
          </Touchable>
        )}
      />
    </Box>
  );
}
