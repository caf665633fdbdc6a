// The experience pieces as the map sheet's events list and the profile's events strip will show
// them, against the service that serves this page: until those screens exist, this is how a
// browser test reaches the cards, the filter bar, the sort sheet and the bookmark toggle.
import { QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useMemo, useState } from 'react';
import { AppRegistry, ScrollView } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Box, Hstack } from '../../../src/common/Box';
import { Button } from '../../../src/common/Button';
import { Text } from '../../../src/common/Text';
import { Colors, Fonts, Sizes } from '../../../src/common/theme';
import { VelmarinToast } from '../../../src/common/VelmarinToast';
import { useExperiencesQuery } from '../../../src/events/experiences';
import { MAP_FILTER_OPTIONS, useMapFilter } from '../../../src/events/mapFilter';
import { genericRouteGroups } from '../../../src/navigation/genericRoutes';
import { screenOptions } from '../../../src/navigation/options';
import { SCREENS } from '../../../src/navigation/screens';
import { queryClient } from '../../../src/query/queryClient';
import { BookmarkThis } from '../../../src/events/BookmarkThis';
import { ExperienceCard } from '../../../src/events/ExperienceCard';
import { ExperienceDateTime } from '../../../src/events/ExperienceDateTime';
import { ExperienceTags } from '../../../src/events/ExperienceTags';
import { Filters } from '../../../src/events/Filters';
import { SheetsFiltersSortBy } from '../../../src/screens/Sheets/SheetsFiltersSortBy';

// The cards of the strip, as "?cards=<id>,<id>" names them.
const stripIds = (new URLSearchParams(window.location.search).get('cards') ?? '')
  .split(',')
  .filter(Boolean);

function Heading({ children }: { children: string }) {
  return (
    <Text fontFamily={Fonts.Bold} fontSize={18} marginVertical={Sizes[3]} paddingHorizontal={16}>
      {children}
    </Text>
  );
}

/**
 * The one screen behind the sheets. It must be rendered by the navigator, since useRoute needs a
 * route around it, and inside the query provider. The strip at the top depends on the page address
 * alone, while the list below is built from the query's events and the selected label.
 */
function Experiences() {
  const { data } = useExperiencesQuery();
  const [mapFilter, setMapFilter] = useMapFilter();
  const [selected, setSelected] = useState('All');
  // The sort key lives in this route's params, not in local state, and reads as 'date' until a
  // param is set. Here it only feeds the "Sorted by" line; the cards keep the order in which the
  // query returned them.
  const sortBy = (useRoute().params as { sortBy?: string } | undefined)?.sortBy ?? 'date';
  // Until the query has data this is an empty list, so the page draws its headings and controls
  // with no cards below. The memo also keeps the array's identity between renders, which the
  // labels' memo depends on.
  const events = useMemo(() => (data ?? []).filter((item) => item.isEvent), [data]);
  const labels = useMemo(() => {
    // Entries may be null and a label's text may be missing, hence the checks before the
    // assertions in the map step. Labels of other categories are left out of the filter bar.
    const texts = events.flatMap((item) =>
      (item.labelsCollection?.items ?? [])
        .filter((label) => label?.category === 'filter' && label.label)
        .map((label) => label!.label!),
    );
    // The set drops repeats and keeps first-seen order: events labelled Music, Food and then Food,
    // Art give Music, Food, Art.
    return [...new Set(texts)];
  }, [events]);
  // 'All' and 'For You' both pass every event through. Any other selection is compared with the
  // text of all an event's labels, whatever their category, and an event with no labels is
  // dropped.
  const shown =
    selected === 'All' || selected === 'For You'
      ? events
      : events.filter((item) => item.labelsCollection?.items.some((l) => l?.label === selected));

  // The map filter button flips between two values: from events it goes to all, and from anything
  // else to events. Its caption shows the stored value, and the cards below do not depend on it.
  // The ids in the strip double as React keys, so an id should appear only once in the address.
  return (
    <ScrollView style={{ backgroundColor: Colors.white }} testID="experiences-scroll">
      <Heading>Velmarin events I’ve been to</Heading>
      <ScrollView horizontal contentContainerStyle={{ paddingHorizontal: 16 }}>
        {stripIds.map((id) => (
          <ExperienceCard key={id} id={id} width={250} marginRight={8} />
        ))}
      </ScrollView>

      <Heading>Events tonight</Heading>
      <Box paddingHorizontal={16} marginBottom={Sizes[2]}>
        <Button
          variant="secondary"
          size="sm"
          onPress={() =>
            setMapFilter(
              mapFilter === MAP_FILTER_OPTIONS.events
                ? MAP_FILTER_OPTIONS.all
                : MAP_FILTER_OPTIONS.events,
            )
          }
        >
          {`Map filter: ${mapFilter}`}
        </Button>
      </Box>
      <Filters
        options={labels}
        selectedFilter={selected}
        setSelectedFilter={setSelected}
        showSortBy
        contentContainerStyle={{ paddingHorizontal: 16 }}
      />
      <Text paddingHorizontal={16} color={Colors.gray600} testID="sorted-by">
        {`Sorted by ${sortBy}`}
      </Text>
      {shown.map((experience) => (
        <Box key={experience.sys.id} paddingHorizontal={16} marginTop={Sizes[3]}>
          <ExperienceCard id={experience.sys.id} />
          <Hstack alignItems="center" marginTop={Sizes[1]} flexWrap="wrap">
            <BookmarkThis experienceId={experience.sys.id} marginRight={12} />
            {['upsell', 'primary', 'venue'].map((category) => (
              <ExperienceTags
                key={category}
                experience={experience}
                category={category}
                showIcon
                maxCount={2}
              />
            ))}
            <ExperienceDateTime experience={experience} />
          </Hstack>
        </Box>
      ))}
    </ScrollView>
  );
}

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and React would remount its screens and lose their state.
 */
const Stack = createStackNavigator<ParamListBase>();

function ExperiencesPage() {
  // The query client wraps the navigation container, so the screen, the sort sheet and the toast
  // share one cache. The toast sits beside the container, not in a screen, so it stays mounted
  // across navigation. Experiences comes first in the stack and is therefore the route the page
  // opens on; the sheet is registered under its SCREENS name, so that navigating by that name
  // finds it.
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={screenOptions.navigationOptions}>
            <Stack.Screen name="Experiences" component={Experiences} />
            {genericRouteGroups(Stack, {
              sheets: (
                <Stack.Screen
                  name={SCREENS.SHEETS_FILTERS_SORT_BY}
                  component={SheetsFiltersSortBy}
                />
              ),
            })}
          </Stack.Navigator>
        </NavigationContainer>
        <VelmarinToast />
      </QueryClientProvider>
    </GestureHandlerRootView>
  );
}

AppRegistry.registerComponent('experiences', () => ExperiencesPage);
// Runs under the key registered just above, so the two strings must match and the registration
// must come first.
AppRegistry.runApplication('experiences', { rootTag: document.getElementById('root') });
