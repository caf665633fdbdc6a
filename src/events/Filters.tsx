import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { FlatList, useWindowDimensions, type FlatListProps } from 'react-native';
import { pickViewStyleProps, VIEW_STYLE_PROPS, type ViewStyleProps } from '../common/styleProps';
import { Colors } from '../common/theme';
import {
  EXPERIENCES_FILTER_ALL,
  EXPERIENCES_FILTER_RECOMMENDED,
  MAP_FILTER_OPTIONS,
  SORT_BY_OPTIONS,
  useMapFilter,
  type SortByValue,
} from './mapFilter';
import { ChevronDown } from '../icons/ChevronDown';
import { SCREENS } from '../navigation/screens';
import { FilterBubble } from './FilterBubble';

/** The parameters the sort-by sheet opens with. */
export interface SortByParams {
  sortBy?: string;
  onChangeSortBy?: (sortBy: SortByValue) => void;
}

type ListSettings = Omit<
  FlatListProps<string>,
  'data' | 'renderItem' | 'horizontal' | 'keyExtractor' | keyof ViewStyleProps
>;

export type FiltersProps = ViewStyleProps &
  ListSettings & {
    /** The label texts, in the order to show. */
    options: readonly string[];
    selectedFilter?: string | null;
    setSelectedFilter: (filter: string) => void;
    showSortBy?: boolean;
  };

const SORT_ITEM = '\u0000sort-by';

export function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const viewKeys: ReadonlySet<string> = new Set(VIEW_STYLE_PROPS);

/**
 * The bar over an experiences list: the sort bubble, "All", "For You" under the events map
 * filter, then the given labels. The sort order is the hosting screen's route parameter, so
 * the list of the same screen reads what the sheet chose; the map filter is only read here.
 */
export function Filters({
  options,
  selectedFilter,
  setSelectedFilter,
  showSortBy = false,
  ...others
}: FiltersProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const params = useRoute().params as SortByParams | undefined;
  const sortBy = params?.sortBy || SORT_BY_OPTIONS.DATE;
  const [mapFilter] = useMapFilter();
  const { width } = useWindowDimensions();
  const style = pickViewStyleProps(others);
  const listSettings = Object.fromEntries(
    Object.entries(others).filter(([name]) => !viewKeys.has(name)),
  ) as ListSettings;

  // Items are told apart by their text: a label that repeats one shows once, at its first place.
  const items = [
    ...new Set([
      ...(showSortBy ? [SORT_ITEM] : []),
      EXPERIENCES_FILTER_ALL,
      ...(mapFilter === MAP_FILTER_OPTIONS.events ? [EXPERIENCES_FILTER_RECOMMENDED] : []),
      ...options,
    ]),
  ];

  const openSortBy = () => {
    const sheetParams: SortByParams = {
      sortBy,
      onChangeSortBy: (next) => navigation.setParams({ sortBy: next }),
    };
    navigation.navigate(SCREENS.SHEETS_FILTERS_SORT_BY, sheetParams);
  };

  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="experience-filters"
      {...listSettings}
      style={[{ width, backgroundColor: Colors.white, marginBottom: 4, paddingBottom: 8 }, style]}
      data={items}
      keyExtractor={(item) => item}
      renderItem={({ item }) =>
        item === SORT_ITEM ? (
          <FilterBubble
            text={capitalise(sortBy)}
            icon={<ChevronDown scale={0.7} marginLeft={4} />}
            onPress={openSortBy}
            marginRight={8}
          />
        ) : (
          <FilterBubble
            text={item}
            isSelected={selectedFilter === item}
            onPress={() => setSelectedFilter(item)}
            marginRight={8}
          />
        )
      }
    />
  );
}
