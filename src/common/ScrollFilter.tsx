/*
 * Draws the options as a horizontal list of pills and reports each newly selected one to
 * analytics. The selection lives with the caller: a press calls `setSelected`, and the new
 * `selected` comes back as a prop. With `scrollIntoView` on, the list also reports which pills are
 * wholly visible, and a press on one that is not nudges the row towards it before selecting.
 * Scroll position and visible indexes are kept in refs, so scrolling causes no render here.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { trackExperienceFilterButton } from '../analytics/trackEvent';
import { captureException } from '../platform/crashReporting';
import { pickViewStyleProps, type ViewStyleProps } from './styleProps';
import { Text } from './Text';
import { Touchable } from './Touchable';
import { Colors, Grid } from './theme';

export type ScrollFilterProps = ViewStyleProps & {
  options: readonly string[];
  /**
   * Compared with each option by its text, so equal options would show as selected together.
   */
  selected?: string;
  setSelected: (option: string) => void;
  /**
   * Takes effect only from 1 up to the last index; 0 or an index out of range leaves the row at
   * its start.
   */
  initialScrollIndex?: number;
  size?: 'md' | 'lg';
  /**
   * Also decides whether visibility is tracked at all; when off, `visible` stays empty and `press`
   * does not read it.
   */
  scrollIntoView?: boolean;
};

const SIZES = {
  md: { fontSize: 14, paddingHorizontal: 8, paddingVertical: 4 },
  lg: { fontSize: 15, paddingHorizontal: 12, paddingVertical: 8 },
} as const;

/** How far a press on a pill cut off at an edge moves the row. */
export const SCROLL_STEP = 75;

/**
 * At 100 a pill counts as visible only when all of it shows, so one cut off at an edge counts as
 * hidden and can trigger a step.
 */
const FULLY_VISIBLE = { itemVisiblePercentThreshold: 100 } as const;

/** A row of pills of which one is selected; it scrolls sideways. */
export function ScrollFilter({
  options,
  selected,
  setSelected,
  initialScrollIndex = 0,
  size = 'md',
  scrollIntoView = false,
  ...style
}: ScrollFilterProps) {
  const list = useRef<FlatList<string>>(null);
  // The latest horizontal scroll position, needed because a step is relative while the list
  // scrolls to absolute offsets.
  const offset = useRef(0);
  const visible = useRef<number[]>([]);
  const look = SIZES[size];

  // Runs on mount and on each change of `selected`, so the initial option is tracked without a
  // press. A tracking failure goes to crash reporting and does not disturb the row.
  useEffect(() => {
    trackExperienceFilterButton(selected).catch(captureException);
  }, [selected]);

  // Viewability reports come with a config that must never change while the list lives.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // Replaces the whole set at every report. An index may be null, and such entries are dropped
    // to keep the comparisons in `press` numeric.
    visible.current = viewableItems
      .map((item) => item.index)
      .filter((index): index is number => index !== null);
  }).current;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
  };

  const press = useCallback(
    (option: string, index: number) => {
      if (scrollIntoView && !visible.current.includes(index)) {
        // With pills 1 to 3 visible, a press on 4 is beyond 3 and moves the row by +75, while a
        // press on 0 moves it by −75. With nothing reported the maximum is −1, so every index
        // counts as lying ahead.
        const lastVisible = Math.max(-1, ...visible.current);
        const by = index > lastVisible ? SCROLL_STEP : -SCROLL_STEP;
        list.current?.scrollToOffset({ offset: offset.current + by, animated: true });
      }
      // Selection happens whether or not the row had to move.
      setSelected(option);
    },
    [scrollIntoView, setSelected],
  );

  return (
    <FlatList
      ref={list}
      testID="scroll-filter"
      horizontal
      data={options as string[]}
      keyExtractor={(option, index) => `${index}-${option}`}
      showsHorizontalScrollIndicator={false}
      style={[{ flexGrow: 0, marginTop: 20 }, pickViewStyleProps(style)]}
      contentContainerStyle={{ paddingHorizontal: Grid.gutter_width }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={() => {
        // Done on layout, as the list has to exist before it can scroll. If the target pill is not
        // measured yet, the failure handler below jumps to an estimate: an average length of 60
        // and index 5 give 300.
        if (initialScrollIndex > 0 && initialScrollIndex < options.length) {
          list.current?.scrollToIndex({ index: initialScrollIndex, animated: false });
        }
      }}
      onScrollToIndexFailed={({ averageItemLength, index }) =>
        list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false })
      }
      {...(scrollIntoView ? { onViewableItemsChanged, viewabilityConfig: FULLY_VISIBLE } : null)}
      renderItem={({ item, index }) => {
        const isSelected = item === selected;
        return (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={item}
            accessibilityState={{ selected: isSelected }}
            activeOpacity={1}
            marginLeft={index === 0 ? 0 : 4}
            borderWidth={1}
            borderRadius={5}
            backgroundColor={isSelected ? Colors.primary : Colors.white}
            borderColor={isSelected ? Colors.primary : Colors.gray200}
            paddingHorizontal={look.paddingHorizontal}
            paddingVertical={look.paddingVertical}
            onPress={() => press(item, index)}
          >
            <Text fontSize={look.fontSize} color={Colors.black}>
              {item}
            </Text>
          </Touchable>
        );
      }}
    />
  );
}
