import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { viewPort } from '../utils/layout';
import { Box, Hstack } from './Box';
import { Text } from './Text';
import { Touchable } from './Touchable';
import type { ViewStyleProps } from './styleProps';
import { Colors, Fonts, Grid, Sizes } from './theme';

export interface TabPage {
  /** Also the page's key: titles are unique. */
  title: string;
  icon?: React.ReactNode;
  content: React.ReactNode;
}

export type TabsProps = ViewStyleProps & {
  content: readonly TabPage[];
  indicatorSize?: number;
  onChangeTab?: (index: number) => void;
  /**
   * Draws a page's content only once it first comes into view (its title pressed, the strip
   * moved towards it), and keeps it from then on: for pages that load things of their own.
   */
  mountWhenShown?: boolean;
};

export interface TabHeadersProps {
  tabs: readonly TabPage[];
  offsetX: Animated.Value;
  indicatorSize: number;
  scrollToIndex: (index: number) => void;
  activePage: number;
}

const screenWidth = viewPort.width;
const viewabilityConfig = { itemVisiblePercentThreshold: 75 } as const;

/** The titles over the pages; laid out for two pages, each title half the row. */
export function TabHeaders({
  tabs,
  offsetX,
  indicatorSize,
  scrollToIndex,
  activePage,
}: TabHeadersProps) {
  const translateX = offsetX.interpolate({
    inputRange: [0, screenWidth],
    outputRange: [0, screenWidth / 2 - Grid.gutter_width],
    extrapolate: 'clamp',
  });
  return (
    <Box
      marginHorizontal={Grid.gutter_width}
      borderBottomWidth={0.5}
      borderBottomColor={Colors.gray200}
    >
      <Hstack>
        {tabs.map((tab, index) => (
          <Touchable
            key={tab.title}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            accessibilityState={{ selected: index === activePage }}
            width="50%"
            alignItems="center"
            paddingVertical={Sizes[3]}
            onPress={() => scrollToIndex(index)}
          >
            <Text fontFamily={index === activePage ? Fonts.Bold : Fonts.Medium}>
              {tab.icon}
              {tab.title}
            </Text>
          </Touchable>
        ))}
      </Hstack>
      <Animated.View
        testID="tabs-indicator"
        style={{ width: '50%', alignItems: 'center', transform: [{ translateX }] }}
      >
        <Box
          testID="tabs-indicator-bar"
          width={indicatorSize}
          height={2}
          backgroundColor={Colors.black}
          borderRadius={99}
        />
      </Animated.View>
    </Box>
  );
}

/**
 * Which pages have been in view. Without `lazy` every page counts as shown. A page counts once
 * the strip has moved any part of it into view, so a drag never uncovers an empty page.
 */
function useShownPages(lazy: boolean) {
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set([0]));
  const show = useCallback((index: number) => {
    setSeen((before) => (before.has(index) ? before : new Set(before).add(index)));
  }, []);
  const showAt = useCallback(
    (offset: number) => {
      if (!lazy) return;
      const first = Math.floor(offset / screenWidth);
      show(first);
      if (offset % screenWidth > 0) show(first + 1);
    },
    [lazy, show],
  );
  const shown = useCallback((index: number) => !lazy || seen.has(index), [lazy, seen]);
  return { shown, show, showAt };
}

/** How long the strip must rest before it is moved onto a page. */
const SETTLE_MS = 250;

/** Pages in a horizontally paged strip, one screen wide each, under their titles. */
export function Tabs({
  content,
  indicatorSize = 60,
  onChangeTab,
  mountWhenShown = false,
  ...style
}: TabsProps) {
  const [activePage, setActivePage] = useState(0);
  const offsetX = useRef(new Animated.Value(0)).current;
  const listRef = useRef<FlatList<TabPage>>(null);
  const { shown, show, showAt } = useShownPages(mountWhenShown);
  const latestShowAt = useRef(showAt);
  latestShowAt.current = showAt;

  useEffect(() => {
    onChangeTab?.(activePage);
    // Only a change of page is news; a new handler from the owner is not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activePage]);

  // The list keeps the first handler it was given, so this one never changes.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0];
    if (first && first.index !== null) setActivePage(first.index);
  }).current;

  // A browser scrolls the strip by itself to bring a control that takes focus into view, and
  // leaves it between two pages: once the strip rests off a page, it moves to the nearest one.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );
  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { x: offsetX } } }], {
      useNativeDriver: true,
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const x = event.nativeEvent.contentOffset.x;
        latestShowAt.current(x);
        if (settle.current) clearTimeout(settle.current);
        settle.current = setTimeout(() => {
          settle.current = null;
          const page = Math.round(x / screenWidth);
          if (Math.abs(x - page * screenWidth) < 1) return;
          listRef.current?.scrollToOffset({ offset: page * screenWidth, animated: true });
        }, SETTLE_MS);
      },
    }),
  ).current;

  const scrollToIndex = useCallback(
    (index: number) => {
      show(index);
      listRef.current?.scrollToOffset({ offset: index * screenWidth, animated: true });
    },
    [show],
  );

  const renderItem: ListRenderItem<TabPage> = ({ item, index }) => (
    <Box width={screenWidth} height="100%">
      {shown(index) ? item.content : null}
    </Box>
  );

  return (
    <Box {...style} flex={1}>
      <TabHeaders
        tabs={content}
        offsetX={offsetX}
        indicatorSize={indicatorSize}
        scrollToIndex={scrollToIndex}
        activePage={activePage}
      />
      <Box flex={1}>
        <Animated.FlatList
          ref={listRef}
          testID="tabs-pages"
          data={content as TabPage[]}
          keyExtractor={(page: TabPage) => page.title}
          renderItem={renderItem}
          horizontal
          snapToInterval={screenWidth}
          decelerationRate="fast"
          bounces={false}
          directionalLockEnabled
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          getItemLayout={(_data: ArrayLike<TabPage> | null | undefined, index: number) => ({
            length: screenWidth,
            offset: screenWidth * index,
            index,
          })}
          viewabilityConfig={viewabilityConfig}
          onViewableItemsChanged={onViewableItemsChanged}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
        {/* The screen's edge-swipe-back gesture starts here, not a page drag. */}
        <Box position="absolute" left={0} top={0} bottom={0} width={10} zIndex={10} />
      </Box>
    </Box>
  );
}
