import React, { useCallback, useRef, useState } from 'react';
import { Animated, FlatList, type ViewToken } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { trackEventAside, trackEvents } from '../../../analytics';
import { Box } from '../../../common/Box';
import { Text } from '../../../common/Text';
import { Touchable } from '../../../common/Touchable';
import { Colors, Fonts, Grid } from '../../../common/theme';
import { Key } from '../../../icons/Key';
import { SCREENS } from '../../../navigation/screens';
import { haptics } from '../../../platform/haptics';
import type { ChatThread } from '../../../schemas/thread';
import { viewPort } from '../../../utils/layout';

export const UNLOCK_BUTTON_WIDTH = 64;
const PAGES = [0, 1] as const;
const viewabilityConfig = { itemVisiblePercentThreshold: 75 } as const;

const impulse = () =>
  haptics.trigger('impactMedium', {
    enableVibrateFallback: false,
    ignoreAndroidSystemSettings: true,
  });

/** The width of an inbox row: the window less the gutters and the card's border. */
export const rowWidth = () => viewPort.width - 2 * Grid.gutter_width - 4;

/**
 * Wraps an inbox row. A locked row lies under a two-page pager: paging (or a tap) to the second
 * page slides the row left and brings the Unlock button in from beyond its right edge.
 */
export function Unlockable({
  thread,
  isLocked,
  children,
}: {
  thread: ChatThread;
  isLocked: boolean;
  children: React.ReactNode;
}) {
  if (!isLocked) return <>{children}</>;
  return <UnlockPager thread={thread}>{children}</UnlockPager>;
}

function UnlockPager({ thread, children }: { thread: ChatThread; children: React.ReactNode }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The row's own width once drawn: the computed one can miss the card's border by a point or
  // two, which showed a sliver of the button at rest and cut its label when shown.
  const [width, setWidth] = useState(rowWidth);
  const offsetX = useRef(new Animated.Value(0)).current;
  const pager = useRef<FlatList<number>>(null);
  const visible = useRef('');

  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { x: offsetX } } }], { useNativeDriver: true }),
  ).current;

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const pages = viewableItems.map((item) => item.index).join(',');
    if (pages !== visible.current && viewableItems.length > 0) impulse();
    visible.current = pages;
  }).current;

  const pageTo = useCallback(
    (page: number) => {
      impulse();
      pager.current?.scrollToOffset({ offset: page * width, animated: true });
    },
    [width],
  );

  const onUnlock = () => {
    trackEventAside(trackEvents.lockedMessagesThreadUnlockAttempted);
    navigation.navigate(SCREENS.SHEETS_LOVEKEY_UNLOCK, { thread });
  };

  const translateX = offsetX.interpolate({
    inputRange: [0, width],
    outputRange: [0, -UNLOCK_BUTTON_WIDTH],
    extrapolate: 'clamp',
  });

  // The row's card is a little wider than the pager's page, so a sliver of the button would
  // show at the row's right edge while it waits there: it shows only once the row moves.
  const buttonOpacity = offsetX.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View
      style={{ transform: [{ translateX }] }}
      testID="unlockable"
      onLayout={(event) => {
        const drawn = Math.round(event.nativeEvent.layout.width);
        if (drawn > 0 && drawn !== width) setWidth(drawn);
      }}
    >
      {children}
      <Box position="absolute" top={0} left={0} bottom={0} width={width}>
        <Animated.FlatList
          ref={pager}
          testID="unlock-pager"
          data={PAGES as unknown as number[]}
          keyExtractor={(page: number) => String(page)}
          horizontal
          snapToInterval={width}
          decelerationRate="fast"
          bounces={false}
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_data: ArrayLike<number> | null | undefined, index: number) => ({
            length: width,
            offset: width * index,
            index,
          })}
          viewabilityConfig={viewabilityConfig}
          onViewableItemsChanged={onViewableItemsChanged}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item: page }: { item: number }) => (
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={
                page === 0
                  ? `Show unlock for ${thread.otherParty.firstName ?? 'match'}`
                  : `Hide unlock for ${thread.otherParty.firstName ?? 'match'}`
              }
              activeOpacity={1}
              width={width}
              height="100%"
              onPress={() => pageTo(page === 0 ? 1 : 0)}
            />
          )}
        />
      </Box>
      <Animated.View
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: width,
          width: UNLOCK_BUTTON_WIDTH,
          opacity: buttonOpacity,
        }}
      >
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Unlock"
          testID="unlock-button"
          flex={1}
          backgroundColor={Colors.black}
          alignItems="center"
          justifyContent="center"
          onPress={onUnlock}
        >
          <Key color={Colors.white} stroke={Colors.white} strokeWidth={1} />
          <Text color={Colors.white} fontFamily={Fonts.Bold}>
            Unlock
          </Text>
        </Touchable>
      </Animated.View>
    </Animated.View>
  );
}
