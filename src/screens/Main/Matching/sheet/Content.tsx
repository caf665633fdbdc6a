/*
 * Lists people or experiences according to the shared map filter, and renders nothing under a
 * filter that is neither. Rows come from the map data or from the filtered experiences, with the
 * featured event lifted out into a row of its own on top. Under events the other rows stay folded
 * until the featured row's button is pressed, then spring up into place; a change of location
 * folds them again. The scroll offset shrinks and fades the title in the sticky header, while the
 * footer carries the empty notice or the paused box.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { Box, Hstack } from '../../../../common/Box';
import { Button } from '../../../../common/Button';
import { Notice } from '../../../../common/Notice';
import { Avatar } from '../../../../common/photos/Avatar';
import type { ScreenNavigation } from '../../../../common/sheets/genericParams';
import { Text } from '../../../../common/Text';
import { Touchable } from '../../../../common/Touchable';
import { Colors, Fonts, Grid } from '../../../../common/theme';
import { useCheckinStatus } from '../../../../eventDay/checkin';
import { headerHeightAt, headerOpacityAt } from '../../../../eventDay/mapSheetRules';
import { isExperience, type MapItem } from '../../../../eventDay/mapData';
import { useCurrentLocation } from '../../../../eventDay/useCurrentLocation';
import { useMapData } from '../../../../eventDay/useMapData';
import type { ExperienceItem } from '../../../../events/experienceRecords';
import { useExperiencesFiltered } from '../../../../events/experiencesFiltered';
import {
  MAP_FILTER_OPTIONS,
  useMapFilter,
  type MapFilterValue,
} from '../../../../events/mapFilter';
import { Compass } from '../../../../icons/Compass';
import { People } from '../../../../icons/People';
import { Search } from '../../../../icons/Search';
import { Suitcase } from '../../../../icons/Suitcase';
import { SCREENS } from '../../../../navigation/screens';
import type { UserProfile } from '../../../../schemas/userProfile';
import { viewPort } from '../../../../utils/layout';
import { Experience } from '../../../../events/Experience';
import { Filters } from '../../../../events/Filters';
import { FeaturedEvent } from '../tray/FeaturedEvent';
import { MapFilters } from './MapFilters';
import { useMapSheetAnimation } from './useMapSheetAnimation';

/**
 * Partial because the all filter has no header. These titles are separate from the chip labels, so
 * the events filter reads 'velmarin° Bars' here and 'Bars' on its chip.
 */
const HEADERS: Partial<
  Record<MapFilterValue, { icon: React.ReactNode; title: string; subtitle: string }>
> = {
  [MAP_FILTER_OPTIONS.events]: {
    icon: <Text fontSize={24}>🍻</Text>,
    title: 'velmarin° Bars',
    subtitle: 'All singles in your city, same place, same time.',
  },
  [MAP_FILTER_OPTIONS.rewards]: {
    icon: <Text fontSize={24}>🤝</Text>,
    title: 'Partnerships',
    subtitle: 'Brands we work with. As being single has its perks.',
  },
  [MAP_FILTER_OPTIONS.people]: {
    icon: <People scale={1.4} />,
    title: 'People',
    subtitle: 'Here are some people that we think you might like.',
  },
};

/**
 * How far below their place the unfolded rows start, before the spring brings them to 0.
 */
const SLIDE_START = 300;

/** The empty notice's text: it names the filter value itself, not the chip's label. */
export function emptyNoticeText(filter: MapFilterValue): string {
  // People get no hint, since the tag filters are offered for experiences only. For events the
  // full text is "Looks like there aren't any events here yet. Try adjusting the filters above.
  // 👆".
  const hint = filter === MAP_FILTER_OPTIONS.people ? '' : ' Try adjusting the filters above. 👆';
  return `Looks like there aren't any ${filter} here yet.${hint}`;
}

/**
 * Name and age are joined after dropping absent parts, so a missing age gives "Ada" and not "Ada,
 * ". The occupation and relationship lines disappear when their values are empty.
 */
function PersonRow({ person }: { person: UserProfile }) {
  const navigation = useNavigation<ScreenNavigation>();
  const details = person.details;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={`Person ${person.firstName ?? ''}`}
      onPress={() => navigation.navigate(SCREENS.MATCHING_SWIPE, { userId: person.id })}
      flexDirection="row"
      alignItems="center"
      paddingHorizontal={Grid.gutter_width}
      paddingVertical={8}
    >
      <Avatar size={75} avatarSrc={person.profileImage?.url} />
      <Box flex={1} marginLeft={12}>
        <Text fontFamily={Fonts.Bold} fontSize={16}>
          {[person.firstName, person.age].filter((part) => part != null && part !== '').join(', ')}
        </Text>
        {details?.occupation ? (
          <Hstack alignItems="center">
            <Suitcase scale={0.5} />
            <Text>{details.occupation}</Text>
          </Hstack>
        ) : null}
        {details?.relationshipType ? (
          <Hstack alignItems="center">
            <Search scale={0.5} />
            <Text>{details.relationshipType}</Text>
          </Hstack>
        ) : null}
      </Box>
    </Touchable>
  );
}

function SlidingExperience({
  experience,
  slide,
  expanded,
}: {
  experience: ExperienceItem;
  slide: SharedValue<number>;
  expanded: boolean;
}) {
  // All rows share one `slide` value and so move as a block. Rows that aren't expanded ignore it
  // and sit at 0, whatever value an earlier unfolding left behind.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateY: expanded ? slide.value : 0 }],
  }));
  return (
    <Animated.View style={style}>
      <Experience experience={experience} size="lg" />
    </Animated.View>
  );
}

/**
 * Without `animatedValue` the list gets no animated top padding. `isFullScreen` affects only the
 * blank space at the end of the list.
 */
export interface ContentProps {
  animatedValue?: SharedValue<number>;
  isFullScreen?: boolean;
  showMapFilters?: boolean;
}

/**
 * The kind is kept apart from the item because a featured experience is drawn by another component
 * than an ordinary one.
 */
type Row = { kind: 'featured'; experience: ExperienceItem } | { kind: 'item'; item: MapItem };

/** The list body of the map sheet and of the full-screen list: people, bars or partnerships. */
export function Content({
  animatedValue,
  isFullScreen = false,
  showMapFilters = false,
}: ContentProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const { data: checkin } = useCheckinStatus();
  const location = useCurrentLocation();
  const [mapFilter, setMapFilter] = useMapFilter();
  const { tagFilter, setTagFilter, tagFilters, results, featuredEvent } = useExperiencesFiltered();
  const data = useMapData();
  const [expandedEvents, setExpandedEvents] = useState(false);
  const [scrollOffset, setScrollOffset] = useState(0);
  const slide = useSharedValue(0);
  const still = useSharedValue(0);
  const { paddingTop } = useMapSheetAnimation(animatedValue ?? still);
  const paddingStyle = useAnimatedStyle(() => ({
    paddingTop: animatedValue ? paddingTop.value : 0,
  }));

  // Compares the location by reference, so a new location object folds the list even if its
  // coordinates are equal. The run on mount changes nothing.
  useEffect(() => setExpandedEvents(false), [location]);

  useEffect(() => {
    // Critical damping for this stiffness and mass would be 2 * sqrt(100 * 1) = 20. With 14 the
    // rows overshoot slightly before they settle.
    if (expandedEvents) slide.value = withSpring(0, { damping: 7 * 2, mass: 1, stiffness: 100 });
  }, [expandedEvents, slide]);

  const isPeople = mapFilter === MAP_FILTER_OPTIONS.people;
  const isExperiences =
    mapFilter === MAP_FILTER_OPTIONS.events || mapFilter === MAP_FILTER_OPTIONS.rewards;
  const rows = useMemo<MapItem[]>(() => {
    const listed: MapItem[] = isPeople ? data.people : isExperiences ? results : [];
    // The featured event has its own row, so it is taken out here or it would be listed twice.
    const featuredId = featuredEvent?.sys.id;
    return featuredId
      ? listed.filter((item) => !(isExperience(item) && item.sys.id === featuredId))
      : listed;
  }, [isPeople, isExperiences, data, results, featuredEvent]);

  // Has to stay below all the hooks, because the filter can change between renders and React needs
  // the same hooks each time.
  if (!isPeople && !isExperiences) return null;

  // Folding applies only under events and only when there is a featured event. With one featured
  // event and five others, the list holds 1 row before the press and 6 after it; rewards and
  // people show their rows at once.
  const showsOthers = expandedEvents || mapFilter !== MAP_FILTER_OPTIONS.events || !featuredEvent;
  const listRows: Row[] = [
    ...(featuredEvent ? [{ kind: 'featured', experience: featuredEvent } as Row] : []),
    ...(showsOthers ? rows.map((item) => ({ kind: 'item', item }) as Row) : []),
  ];
  // While the check-in status is still loading the user counts as not paused.
  const isPaused = checkin?.isPaused === true;
  const header = HEADERS[mapFilter];

  // Kept in state, so scrolling re-renders the component and recomputes the header's height and
  // opacity. The list's throttle of 16 ms limits how often that happens.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrollOffset(event.nativeEvent.contentOffset.y);

  const renderRow = ({ item: row }: { item: Row }) => {
    if (row.kind === 'featured')
      return (
        <FeaturedEvent
          experience={row.experience}
          expandedEvents={expandedEvents}
          onButtonPress={() => {
            // The offset is set before the rows are unfolded, so they appear already 300 lower.
            // The effect on `expandedEvents` then springs them up; in the other order they could
            // show in place first and jump.
            slide.value = SLIDE_START;
            setExpandedEvents(true);
          }}
        />
      );
    const { item } = row;
    if (isExperience(item))
      return <SlidingExperience experience={item} slide={slide} expanded={expandedEvents} />;
    return <PersonRow person={item} />;
  };

  // The list header is the sticky index 0, so the chips and tag filters stay reachable while the
  // title above them collapses. The empty notice looks at `rows`, not `listRows`, so it can appear
  // under a lone featured event, but not while other rows are folded away. Outside full screen the
  // footer ends with a large blank: a viewport 840 high gives 840 / 1.4 = 600, room to scroll the
  // last rows well up the sheet.
  return (
    <Animated.View style={[{ flex: 1 }, paddingStyle]} testID="map-sheet-content">
      <FlatList
        data={listRows}
        keyExtractor={(row) =>
          row.kind === 'featured'
            ? `featured-${row.experience.sys.id}`
            : isExperience(row.item)
              ? row.item.sys.id
              : row.item.id
        }
        renderItem={renderRow}
        stickyHeaderIndices={[0]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: 32 }}
        ListHeaderComponent={
          <Box backgroundColor={Colors.white}>
            {header ? (
              <Box
                height={headerHeightAt(scrollOffset)}
                opacity={headerOpacityAt(scrollOffset)}
                overflow="hidden"
                paddingHorizontal={Grid.gutter_width}
              >
                <Hstack alignItems="center">
                  {header.icon}
                  <Text marginLeft={8} fontFamily={Fonts.Bold} fontSize={20}>
                    {header.title}
                  </Text>
                </Hstack>
                <Text>{header.subtitle}</Text>
              </Box>
            ) : null}
            {showMapFilters ? (
              <MapFilters
                filter={mapFilter}
                setFilter={setMapFilter}
                hiddenFilters={[MAP_FILTER_OPTIONS.all]}
              />
            ) : null}
            {isExperiences && tagFilter ? (
              <Filters
                showSortBy
                options={tagFilters}
                selectedFilter={tagFilter}
                setSelectedFilter={setTagFilter}
              />
            ) : null}
          </Box>
        }
        ListFooterComponent={
          <Box paddingHorizontal={Grid.gutter_width}>
            {rows.length === 0 && !(isPaused && isPeople) && showsOthers ? (
              <Notice icon={<Compass scale={0.5} />}>{emptyNoticeText(mapFilter)}</Notice>
            ) : null}
            {isPaused && isPeople ? (
              <Box backgroundColor="#F8F8F8" padding={16} borderRadius={5}>
                <Text fontFamily={Fonts.Medium}>You're paused.</Text>
                <Text>Unpause your profile in Settings</Text>
                <Button
                  size="sm"
                  marginTop={8}
                  onPress={() =>
                    navigation.navigate(SCREENS.SUB_NAV_MY_PROFILE, {
                      // Hands the profile screen a back action that returns to the first screen of
                      // this stack instead of going back a single step.
                      onBackPress: () => navigation.dispatch(StackActions.popToTop()),
                    })
                  }
                >
                  Settings
                </Button>
              </Box>
            ) : null}
            <Box height={isFullScreen ? 100 : viewPort.height / 1.4} />
          </Box>
        }
      />
    </Animated.View>
  );
}
