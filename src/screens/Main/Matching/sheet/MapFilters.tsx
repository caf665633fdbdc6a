/*
 * Shows the map filters as a horizontal row of chips and reports a press through `setFilter`. The
 * selected filter is owned by the caller; this component only marks the matching chip. Two
 * conditions decide which chips appear: the user's check-in and event-day status for People, and
 * the caller's own list of hidden filters.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { Hstack } from '../../../../common/Box';
import { Text } from '../../../../common/Text';
import { Touchable } from '../../../../common/Touchable';
import { Colors, Fonts } from '../../../../common/theme';
import { useCheckinStatus } from '../../../../eventDay/checkin';
import { useVelmarinStatus } from '../../../../eventDay/velmarinStatus';
import { MAP_FILTER_OPTIONS, type MapFilterValue } from '../../../../events/mapFilter';
import { Compass } from '../../../../icons/Compass';
import { capitalise } from '../../../../events/Filters';

/**
 * The order here is the order on screen. Each value may occur once only, since it also serves as
 * the chip's React key.
 */
const CHIPS: readonly { value: MapFilterValue; icon: React.ReactNode; label: string }[] = [
  {
    value: MAP_FILTER_OPTIONS.people,
    icon: <Text fontSize={10}>{'\u2764\uFE0F'}</Text>,
    label: capitalise('people'),
  },
  { value: MAP_FILTER_OPTIONS.events, icon: <Text fontSize={10}>🍻</Text>, label: 'Bars' },
  { value: MAP_FILTER_OPTIONS.rewards, icon: <Text fontSize={10}>🤝</Text>, label: 'Partnerships' },
  { value: MAP_FILTER_OPTIONS.all, icon: <Compass scale={0.5} />, label: capitalise('all') },
];

export interface MapFiltersProps {
  filter: MapFilterValue;
  setFilter: (value: MapFilterValue) => void;
  /**
   * The full list passes the all filter here, because its body renders nothing under that filter.
   */
  hiddenFilters?: readonly MapFilterValue[];
}

/** The map filter's chips; People only for someone checked in on the event day. */
export function MapFilters({ filter, setFilter, hiddenFilters = [] }: MapFiltersProps) {
  const { data: checkin } = useCheckinStatus();
  const { data: status } = useVelmarinStatus();
  // Both statuses are compared with `true`, so People stays hidden while either query is loading
  // or has no data.
  const showsPeople = checkin?.isCheckedIn === true && status?.isVelmarin === true;
  // Hiding a chip does not change the filter. If People is selected when its chip goes, the filter
  // remains people and no chip is marked.
  const chips = CHIPS.filter(
    (chip) =>
      (chip.value !== MAP_FILTER_OPTIONS.people || showsPeople) &&
      !hiddenFilters.includes(chip.value),
  );
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="map-filters">
      <Hstack paddingHorizontal={10}>
        {chips.map((chip) => {
          // Drives both the colours and the accessibility state, so screen readers announce the
          // same choice that is shown.
          const selected = chip.value === filter;
          return (
            <Touchable
              key={chip.value}
              activeOpacity={1}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => setFilter(chip.value)}
              flexDirection="row"
              alignItems="center"
              marginRight={6}
              paddingHorizontal={12}
              paddingVertical={6}
              borderRadius={100}
              borderWidth={1}
              borderColor={selected ? Colors.primary : Colors.gray200}
              backgroundColor={selected ? Colors.primary : Colors.white}
            >
              {chip.icon}
              <Text marginLeft={4} fontSize={12} fontFamily={Fonts.Medium}>
                {chip.label}
              </Text>
            </Touchable>
          );
        })}
      </Hstack>
    </ScrollView>
  );
}
