/*
 * Draws a two-way switch whose state is a scroll position, not a React state value. A tap on the
 * half not chosen only starts a scroll. That scroll moves the pill through `offset` and, as other
 * cells come into view, leads to `onChange` through the viewability report; a drag takes the same
 * path. The pill and labels lie over the list but ignore touches, so presses land on the strip's
 * cells.
 */
import React, { useRef } from 'react';
import { Animated, FlatList, type ViewToken } from 'react-native';
import { viewableItemsToInteger } from './photos/viewableItems';
import { Box, Hstack } from './Box';
import { Text } from './Text';
import { Touchable } from './Touchable';
import type { ViewStyleProps } from './styleProps';
import { Colors, Corners } from './theme';

export type ToggleProps<T extends string> = ViewStyleProps & {
  options: readonly [T, T];
  height?: number;
  width?: number;
  selected?: T;
  onChange?: (option: T) => void;
};

/**
 * Four half-width cells make the strip twice as long as the switch: at width 320 it is 640 long,
 * so it scrolls exactly from 0 to 320.
 */
const CELLS = [0, 1, 2, 3] as const;
/**
 * At offset 80 of width 320, cells 0 and 2 are each half in view; 51 keeps both out of the report
 * and leaves cell 1 alone.
 */
const viewabilityConfig = { itemVisiblePercentThreshold: 51 } as const;

/**
 * Raises the first character of each space-separated word and leaves the rest as it is: "my
 * photos" becomes "My Photos".
 */
export function capitaliseWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_all, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/**
 * A sliding switch between two options. The strip under the labels scrolls between 0 (second
 * option) and `width` (first option); the pill follows the scroll natively, and the list's
 * viewability report says which option is chosen, also while the finger is still moving.
 */
export function Toggle<T extends string>({
  options,
  height = 34,
  width = 320,
  selected,
  onChange,
  ...style
}: ToggleProps<T>) {
  const listRef = useRef<FlatList<number>>(null);
  // Fixed at the first render; without `selected` the switch starts on the second option.
  const startsOnFirst = useRef(selected === options[0]).current;
  const offset = useRef(new Animated.Value(startsOnFirst ? width : 0)).current;
  // Refreshed on every render, so the callback below, made only once, still reports the current
  // options to the current handler.
  const latest = useRef({ options, onChange });
  latest.current = { options, onChange };

  // FlatList does not accept a different `onViewableItemsChanged` after mounting, so one function
  // is kept for good.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    if (viewableItems.length === 0) return;
    const position = viewableItemsToInteger(viewableItems);
    const { options: both, onChange: report } = latest.current;
    if (position === 2) report?.(both[0]);
    else if (position === 1) report?.(both[1]);
  }).current;

  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], { useNativeDriver: true }),
  ).current;

  const scrollTo = (to: number) => listRef.current?.scrollToOffset({ offset: to, animated: true });
  // At rest, cells 1 and 2 lie under the pill, on the option already chosen, so only the outer
  // cells scroll. At offset 0, cell 0 sits under the first label and scrolls to `width`.
  const pressCell = (cell: number) => {
    if (cell === 0) scrollTo(width);
    else if (cell === 3) scrollTo(0);
  };

  // Runs against the scroll: at width 320, offset 0 puts the pill at 160, 80 at 120 and 320 at 0.
  // Clamping keeps it inside the switch.
  const pillX = offset.interpolate({
    inputRange: [0, width],
    outputRange: [width / 2, 0],
    extrapolate: 'clamp',
  });

  return (
    <Box height={height} {...style}>
      <Animated.FlatList
        ref={listRef}
        testID="toggle-strip"
        data={CELLS as unknown as number[]}
        keyExtractor={(cell: number) => String(cell)}
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        snapToInterval={width}
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentOffset={{ x: startsOnFirst ? width : 0, y: 0 }}
        onLayout={() => {
          // Not every platform honours the starting offset; place it once laid out.
          if (startsOnFirst) listRef.current?.scrollToOffset({ offset: width, animated: false });
        }}
        getItemLayout={(_data: ArrayLike<number> | null | undefined, index: number) => ({
          length: width,
          offset: width * index,
          index,
        })}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        onScroll={onScroll}
        style={{
          width,
          height,
          backgroundColor: Colors.white,
          borderWidth: 1,
          borderColor: Colors.gray200,
          borderRadius: Corners.regular,
        }}
        renderItem={({ item: cell }: { item: number }) => (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={capitaliseWords(cell % 2 === 0 ? options[0] : options[1])}
            activeOpacity={1}
            width={width / 2}
            height={height}
            onPress={() => pressCell(cell)}
          />
        )}
      />
      <Animated.View
        pointerEvents="none"
        testID="toggle-pill"
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: width / 2,
          height,
          backgroundColor: Colors.primary,
          borderRadius: Corners.regular,
          borderWidth: 1,
          borderColor: '#DCC8CC',
          transform: [{ translateX: pillX }],
        }}
      />
      <Hstack
        pointerEvents="none"
        position="absolute"
        left={0}
        top={0}
        width={width}
        height={height}
        alignItems="center"
        justifyContent="space-around"
      >
        <Text>{capitaliseWords(options[0])}</Text>
        <Text>{capitaliseWords(options[1])}</Text>
      </Hstack>
    </Box>
  );
}
