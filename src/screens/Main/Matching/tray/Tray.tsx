/*
 * Keeps a horizontal card list in step with the map in both directions. Marker events come in
 * through the emitter and move the list or open an item; scrolling goes out through onItemChanged
 * after a dwell time. Both paths write selectedId, which decides whether the next marker tap
 * scrolls or opens. The displayed cards are a separate state from the query data, because a reload
 * swaps them only while the strip is slid out. Values that timers and animation callbacks need are
 * mirrored in refs, so those callbacks see the current ones.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  View,
} from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { trackEvent } from '../../../../analytics/trackEvent';
import { trackEvents } from '../../../../analytics/trackEvents';
import type { ScreenNavigation } from '../../../../common/sheets/genericParams';
import type { ExperienceItem } from '../../../../events/experienceRecords';
import { useMapFilter } from '../../../../events/mapFilter';
import { isExperience, type MapItem } from '../../../../eventDay/mapData';
import { emitter, MAP_EVENTS, markerTappedEventSchema } from '../../../../eventDay/mapEvents';
import { useMapData } from '../../../../eventDay/useMapData';
import { SCREENS } from '../../../../navigation/screens';
import { captureException } from '../../../../platform/crashReporting';
import { viewPort } from '../../../../utils/layout';
import { TrayExperience, TrayMatch } from './TrayCards';
import {
  CARD_TOTAL_WIDTH,
  cardLift,
  cardOffset,
  TRAY_LEFT_PADDING,
  VISIBLE_DWELL_MS,
  visibleCardIndexes,
} from './trayRules';

const TRAY_HEIGHT = 160;
/**
 * hide runs from 0 to 1 and is multiplied by this, so 1 moves the strip down 200 points, more than
 * its own height of 160.
 */
const HIDE_DISTANCE = 200;
const SLIDE_SPRING = { damping: 20, stiffness: 180 } as const;

/**
 * The one identity used for list keys, for matching marker taps and for the selection.
 */
export const itemId = (item: MapItem): string => (isExperience(item) ? item.sys.id : item.id);

/** Opens an item: an experience's screen (logged), or the swipe screen starting with that person. */
export function useOpenMapItem() {
  const navigation = useNavigation<ScreenNavigation>();
  return useCallback(
    (item: MapItem) => {
      if (isExperience(item)) {
        // Not awaited: navigation goes ahead at once, and a failed log is only reported.
        trackEvent(trackEvents.experiencesFromMapOpened, {
          experienceId: item.sys.id,
          experienceLocation: item.venue?.location,
        }).catch(captureException);
        navigation.navigate(SCREENS.EXPERIENCE, { experience: item });
      } else {
        navigation.navigate(SCREENS.MATCHING_SWIPE, { userId: item.id });
      }
    },
    [navigation],
  );
}

function TrayCard({
  item,
  index,
  offset,
  onPress,
}: {
  item: MapItem;
  index: number;
  offset: SharedValue<number>;
  onPress: (item: MapItem) => void;
}) {
  // Negative translateY moves the card up. The padding of 8 above the card leaves room for the
  // full lift of 8.
  const lift = useAnimatedStyle(() => ({
    transform: [{ translateY: -cardLift(offset.value, index) }],
  }));
  const experience = isExperience(item) && (item as ExperienceItem).experienceName;
  return (
    <Animated.View style={[{ paddingTop: 8, width: CARD_TOTAL_WIDTH }, lift]}>
      {experience ? (
        <TrayExperience item={item as ExperienceItem} onPress={onPress} />
      ) : (
        <TrayMatch item={item as Exclude<MapItem, ExperienceItem>} onPress={onPress} />
      )}
    </Animated.View>
  );
}

export interface TrayProps {
  onItemChanged?: (item: MapItem) => void;
  children?: React.ReactNode;
}

/**
 * The strip of cards along the bottom of the map, one per item of the map filter. Marker taps
 * select and then open a card; the card the user scrolls to is reported so the camera follows.
 */
export function Tray({ onItemChanged, children }: TrayProps) {
  const [mapFilter] = useMapFilter();
  const data = useMapData();
  const [cards, setCards] = useState<MapItem[]>([]);
  // Set by a marker tap or by the card that settles in view. A ref is enough, as nothing is drawn
  // from it.
  const selectedId = useRef<string | null>(null);
  const listRef = useRef<FlatList<MapItem>>(null);
  const hide = useSharedValue(0);
  const offset = useSharedValue(0);
  // Number of the newest reload. Each slide carries its own number through the callbacks, so a
  // step that belongs to an older reload can tell and stop.
  const reload = useRef(0);
  const openItem = useOpenMapItem();
  const onItemChangedRef = useRef(onItemChanged);
  onItemChangedRef.current = onItemChanged;

  const scrollTo = useCallback((position: number) => {
    listRef.current?.scrollToOffset({ offset: position, animated: true });
  }, []);

  // Reload: slide out, swap the cards, slide back, then back to the start. The newest wins.
  const items: MapItem[] = data[mapFilter] ?? [];
  const latestItems = useRef(items);
  // Kept current on each render, so the swap takes the items as they are when the slide out ends,
  // not when it began.
  latestItems.current = items;
  const shown = useCallback(
    (generation: number) => {
      if (generation === reload.current) scrollTo(0);
    },
    [scrollTo],
  );
  const hidden = useCallback(
    (generation: number) => {
      // If the filter changes twice quickly, reload 1 arrives here while the counter is already 2
      // and leaves the cards alone.
      if (generation !== reload.current) return;
      setCards(latestItems.current);
      hide.value = withSpring(0, SLIDE_SPRING, (finished) => {
        if (finished) runOnJS(shown)(generation);
      });
    },
    [hide, shown],
  );
  useEffect(() => {
    reload.current += 1;
    const generation = reload.current;
    hide.value = withSpring(1, SLIDE_SPRING, (finished) => {
      // The spring callback runs on the UI thread, so runOnJS is needed to reach React state. An
      // interrupted spring reports finished as false and goes no further.
      if (finished) runOnJS(hidden)(generation);
    });
  }, [mapFilter, data, hide, hidden]);

  useEffect(() => {
    const handleMarkerTapped = (payload: unknown) => {
      const parsed = markerTappedEventSchema.safeParse(payload);
      if (!parsed.success) return;
      // Looks in the cards on display, not in the newest data, so the index fits the list being
      // scrolled. This is why the listener is registered again whenever cards changes.
      const index = cards.findIndex((card) => itemId(card) === parsed.data.id);
      if (index < 0) return;
      if (selectedId.current === parsed.data.id) {
        openItem(cards[index]!);
        return;
      }
      selectedId.current = parsed.data.id;
      scrollTo(cardOffset(index));
    };
    emitter.on(MAP_EVENTS.MARKER_TAPPED, handleMarkerTapped);
    return () => emitter.off(MAP_EVENTS.MARKER_TAPPED, handleMarkerTapped);
  }, [cards, openItem, scrollTo]);

  // The visible card: 70 % in view for 200 ms, counted only once the user has dragged.
  const hasDragged = useRef(false);
  const width = useRef(viewPort.width);
  const scrollOffset = useRef(0);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastVisible = useRef('');
  const cardsRef = useRef(cards);
  cardsRef.current = cards;

  // Runs when scrolling has been quiet for the dwell time. It reads everything from refs, so it
  // can stay the same function while cards and callbacks change.
  const settle = useCallback(() => {
    pending.current = null;
    const visible = visibleCardIndexes(
      scrollOffset.current,
      width.current,
      cardsRef.current.length,
      hasDragged.current,
    );
    const key = visible.join(',');
    // The same set of indexes is not reported twice in a row. When several cards count as visible,
    // the first one is reported.
    if (visible.length === 0 || key === lastVisible.current) return;
    lastVisible.current = key;
    const item = cardsRef.current[visible[0]!];
    if (!item) return;
    selectedId.current = itemId(item);
    onItemChangedRef.current?.(item);
  }, []);

  const watchVisible = useCallback(() => {
    if (!hasDragged.current) return;
    // Each scroll event restarts the wait, so settle runs only after the last one.
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(settle, VISIBLE_DWELL_MS);
  }, [settle]);

  useEffect(
    () => () => {
      // Without this a wait begun just before unmounting would still report a card.
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Stored twice: the ref serves the dwell check on the JS side, the shared value drives the
      // card lift.
      scrollOffset.current = event.nativeEvent.contentOffset.x;
      offset.value = event.nativeEvent.contentOffset.x;
      watchVisible();
    },
    [offset, watchVisible],
  );

  const onScrollBeginDrag = useCallback(() => {
    // Never reset while the tray is mounted, so after the first drag a scroll caused by a marker
    // tap is also reported once it settles.
    hasDragged.current = true;
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    width.current = event.nativeEvent.layout.width;
  }, []);

  const slide = useAnimatedStyle(() => ({
    transform: [{ translateY: hide.value * HIDE_DISTANCE }],
  }));

  // Layout, snapping and marker scrolling all assume one fixed card width. A change to the card
  // size has to go through CARD_TOTAL_WIDTH, or cards would stop off their snap points.
  return (
    <Animated.View style={[{ width: '100%', height: TRAY_HEIGHT }, slide]} testID="tray">
      <FlatList
        ref={listRef}
        horizontal
        data={cards}
        keyExtractor={itemId}
        renderItem={({ item, index }) => (
          <TrayCard item={item} index={index} offset={offset} onPress={openItem} />
        )}
        getItemLayout={(_, index) => ({
          length: CARD_TOTAL_WIDTH,
          offset: TRAY_LEFT_PADDING + CARD_TOTAL_WIDTH * index,
          index,
        })}
        contentContainerStyle={{
          paddingLeft: TRAY_LEFT_PADDING,
          paddingBottom: 4,
          paddingRight: 16,
        }}
        showsHorizontalScrollIndicator={false}
        snapToInterval={CARD_TOTAL_WIDTH}
        snapToAlignment="start"
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        onLayout={onLayout}
        style={{ flexGrow: 0 }}
        testID="tray-list"
      />
      {/* Under the card list; the list button lifts itself from here to above the cards. */}
      <View>{children}</View>
    </Animated.View>
  );
}
