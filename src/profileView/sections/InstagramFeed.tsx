/*
 * Lays out Instagram posts as pages of a three-by-three grid and, over it, a second horizontal
 * list with one full-width post per slide. A tap on a cell springs it to full size, moves the
 * hidden list to the same post and fades that list in. A swipe there reports back through
 * onViewableItemsChanged, which moves the grid page and the enlarged cell along. Both lists are
 * kept in step through enlargedPlace and currentPage, mirrored in refs for callbacks that outlive
 * a render.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  LayoutAnimation,
  Platform,
  StyleSheet,
  type ViewToken,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Box } from '../../common/Box';
import { SlugPagination } from '../../common/SlugPagination';
import { Text } from '../../common/Text';
import { Touchable } from '../../common/Touchable';
import { CloseButton } from '../../common/iconButtons';
import { SafeFastImage } from '../../common/photos/SafeFastImage';
import { Colors } from '../../common/theme';
import { Video as VideoIcon } from '../../icons/older/Video';
import { viewPort } from '../../utils/layout';
import {
  CELLS_PER_PAGE,
  gridPlaceOf,
  instagramPageCount,
  isVideoItem,
  itemIndexAt,
  stillOf,
  type InstagramItem,
} from '../instagram';
import { VideoContent } from '../stories/VideoContent';

/**
 * Read once when the module loads, so cell and page sizes stay fixed afterwards. With a width of
 * 390, a cell is 130 wide.
 */
const W = viewPort.width;
const CELL = W / 3;
const HIGH_PRIORITY_UP_TO = 9;
const SLOP = { top: 10, bottom: 10, left: 10, right: 10 } as const;
/**
 * A slide counts as viewable once 75 per cent of it shows. Slides are as wide as the list, so no
 * two can qualify together.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 75 } as const;

// Cells grow and shrink with a spring; other moves settle a little stiffer.
const CELL_SPRING = {
  duration: 300,
  create: {
    type: LayoutAnimation.Types.spring,
    property: LayoutAnimation.Properties.scaleXY,
    springDamping: 0.7,
  },
  update: { type: LayoutAnimation.Types.spring, springDamping: 0.9 },
  delete: {
    type: LayoutAnimation.Types.spring,
    property: LayoutAnimation.Properties.scaleXY,
    springDamping: 0.7,
  },
};

/**
 * Pages and slides are all W wide, so offsets are computed rather than measured. This lets
 * scrollToIndex reach a slide that hasn't been rendered yet: with W at 390, index 4 starts at
 * 1560.
 */
const fixedLength = (_data: unknown, index: number) => ({ length: W, offset: W * index, index });

/**
 * The index counts over the whole feed, the place within one page: the second cell of the second
 * page has index 10 and place 1.
 */
interface CellProps {
  item: InstagramItem;
  index: number;
  place: number;
  isEnlarged: boolean;
  isFront: boolean;
  onPress: (place: number, index: number) => void;
}

function Cell({ item, index, place, isEnlarged, isFront, onPress }: CellProps) {
  const still = stillOf(item);
  // A small cell sits in column place % 3 and row floor(place / 3). Place 5 is column 2, row 1, so
  // with W at 390 its left is 260 and its top 130. An enlarged cell covers the whole page.
  const position = isEnlarged
    ? { left: 0, top: 0, width: W, height: W }
    : {
        left: (place % 3) * CELL,
        top: Math.floor(place / 3) * CELL,
        width: CELL,
        height: CELL,
      };
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={`Instagram post ${index + 1}`}
      accessibilityState={{ disabled: !item.media_url, expanded: isEnlarged }}
      disabled={!item.media_url}
      activeOpacity={1}
      hitSlop={SLOP}
      onPress={() => onPress(place, index)}
      position="absolute"
      zIndex={isFront ? 2 : 1}
      {...position}
    >
      <SafeFastImage
        source={{
          uri: still,
          priority: index <= HIGH_PRIORITY_UP_TO ? 'high' : 'normal',
        }}
        resizeMode="cover"
        style={StyleSheet.absoluteFillObject}
      />
      {isVideoItem(item) ? (
        <Box
          position="absolute"
          top={5}
          right={5}
          width={25}
          height={25}
          borderRadius={12.5}
          backgroundColor={Colors.black}
          alignItems="center"
          justifyContent="center"
          opacity={isEnlarged ? 0 : 1}
          testID="video-badge"
        >
          <VideoIcon color={Colors.white} scale={0.3} />
        </Box>
      ) : null}
    </Touchable>
  );
}

/**
 * The focussed flag is passed on to VideoContent alone; photos and captions are drawn the same
 * with or without it.
 */
function EnlargedItem({ item, focussed }: { item: InstagramItem; focussed: boolean }) {
  return (
    <Box
      width={W}
      height={W}
      backgroundColor={Platform.OS === 'ios' ? Colors.black : undefined}
      testID={`enlarged-${item.id}`}
    >
      {isVideoItem(item) ? (
        <VideoContent
          id={item.id}
          poster={item.thumbnail_url}
          source={item.media_url}
          isFocussed={focussed}
        />
      ) : (
        <SafeFastImage
          source={{ uri: item.media_url, priority: 'normal' }}
          resizeMode="cover"
          style={StyleSheet.absoluteFillObject}
        />
      )}
      {item.caption ? (
        <Box
          position="absolute"
          left={0}
          bottom={0}
          maxWidth={200}
          padding={8}
          backgroundColor="rgba(0,0,0,0.85)"
        >
          <Text color={Colors.white} fontSize={15} lineHeight={19} numberOfLines={3}>
            {item.caption}
          </Text>
        </Box>
      ) : null}
    </Box>
  );
}

/** The Instagram grid: up to three pages of nine, and a tapped post enlarged over its page. */
export function InstagramFeed({ data }: { data: InstagramItem[] }) {
  // Fixed when the feed mounts, as the pages themselves are.
  const [pageCount] = useState(() => instagramPageCount(data.length));
  // The last page may be short: 20 posts on three pages are cut into 9, 9 and 2.
  const pages = useMemo(
    () =>
      Array.from({ length: pageCount }, (_, page) =>
        data.slice(page * CELLS_PER_PAGE, (page + 1) * CELLS_PER_PAGE),
      ),
    [data, pageCount],
  );
  // The enlarged list has to end where the grid ends. With 30 posts and three pages it gets the
  // first 27, so a swipe can't reach a post that has no cell.
  const shown = useMemo(() => data.slice(0, pageCount * CELLS_PER_PAGE), [data, pageCount]);

  const [enlargedPlace, setEnlargedPlace] = useState<number | null>(null);
  // This outlasts enlargedPlace: close clears only the latter, so the shrinking cell stays above
  // its neighbours until another cell takes the front.
  const [frontPlace, setFrontPlace] = useState<number | null>(null);
  const [currentPage, setCurrentPage] = useState<number | null>(null);
  // The refs are assigned during render because onViewableItemsChanged is created once and would
  // otherwise keep seeing the nulls of the first render.
  const enlargedRef = useRef(enlargedPlace);
  enlargedRef.current = enlargedPlace;
  const pageRef = useRef(currentPage);
  pageRef.current = currentPage;

  const grid = useRef<FlatList<InstagramItem[]>>(null);
  const enlarged = useRef<FlatList<InstagramItem>>(null);
  // The scroll offset is a shared value, so writing it on each scroll event moves the page marks
  // without rendering the feed again.
  const scrollOffsetX = useSharedValue(0);
  const enlargedOpacity = useRef(new Animated.Value(0)).current;
  const marksOpacity = useRef(new Animated.Value(1)).current;

  // Opening fades the enlarged list in over 300 ms, on iOS after a further 100 ms. Closing hides
  // it in 0 ms, so the cell shrinking beneath it can be seen at once. The page marks fade the
  // opposite way in 150 ms.
  useEffect(() => {
    const isSet = enlargedPlace !== null;
    Animated.parallel([
      Animated.timing(enlargedOpacity, {
        toValue: isSet ? 1 : 0,
        duration: isSet ? 300 : 0,
        delay: isSet && Platform.OS === 'ios' ? 100 : 0,
        useNativeDriver: Platform.OS !== 'web',
      }),
      Animated.timing(marksOpacity, {
        toValue: isSet ? 0 : 1,
        duration: 150,
        useNativeDriver: Platform.OS !== 'web',
      }),
    ]).start();
  }, [enlargedPlace, enlargedOpacity, marksOpacity]);

  const onCellPress = useCallback((place: number, index: number) => {
    // The configuration applies to the next layout change, so it has to come before the state
    // updates that resize the cell.
    LayoutAnimation.configureNext(CELL_SPRING);
    // The tapped cell's page is the grid's page; the enlarged view's report will say the same.
    const page = Math.floor(index / CELLS_PER_PAGE);
    // The ref is set at once rather than left to the next render, since the scroll below may bring
    // a viewability report before then. That report finds the page unchanged and leaves the grid
    // alone.
    pageRef.current = page;
    setCurrentPage(page);
    setEnlargedPlace(place);
    setFrontPlace(place);
    // Jumping without animation keeps the posts in between from sliding past while the list fades
    // in.
    enlarged.current?.scrollToIndex({ index, animated: false });
  }, []);

  const close = () => {
    LayoutAnimation.configureNext(CELL_SPRING);
    setEnlargedPlace(null);
  };

  // A stable handler (the list refuses a new one), reading the latest state through refs.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // Halfway between two slides neither reaches the threshold and the report can be empty; the
    // last known page and place are then kept.
    if (viewableItems.length === 0) return;
    const last = viewableItems[viewableItems.length - 1];
    // The position passed on counts from one, so list index 9 goes in as 10. A missing index is
    // treated as the first post.
    const { page, place } = gridPlaceOf((last.index ?? 0) + 1);
    // Only a swipe of the enlarged view moves the enlarged cell; the first report, with the view
    // hidden, just records the page.
    if (pageRef.current !== null && enlargedRef.current !== null) {
      setEnlargedPlace(place);
      setFrontPlace(place);
    }
    // The grid follows only when the page changes: a swipe from index 8 to 9 moves it to page 1,
    // while one from 3 to 4 leaves it where it is.
    if (page !== pageRef.current) grid.current?.scrollToIndex({ index: page, animated: false });
    pageRef.current = page;
    setCurrentPage(page);
  }).current;

  // No slide has index -1, so nothing is focussed while no post is open.
  const focussedIndex =
    enlargedPlace === null || currentPage === null ? -1 : itemIndexAt(currentPage, enlargedPlace);

  return (
    <Box width={W} marginBottom={pageCount > 1 ? 25 : 0} testID="instagram-feed">
      <Box width={W} height={W}>
        <FlatList
          ref={grid}
          testID="instagram-grid"
          horizontal
          data={pages}
          keyExtractor={(_page, index) => String(index)}
          getItemLayout={fixedLength}
          snapToInterval={W}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          removeClippedSubviews
          scrollEventThrottle={16}
          onScroll={(event) => {
            scrollOffsetX.value = event.nativeEvent.contentOffset.x;
          }}
          renderItem={({ item: page, index: pageIndex }) => (
            <Box width={W} height={W} backgroundColor={Colors.gray100}>
              {page.map((item, place) => (
                <Cell
                  key={item.id}
                  item={item}
                  index={itemIndexAt(pageIndex, place)}
                  place={place}
                  isEnlarged={pageIndex === currentPage && place === enlargedPlace}
                  isFront={pageIndex === currentPage && place === frontPlace}
                  onPress={onCellPress}
                />
              ))}
            </Box>
          )}
        />
        <Animated.View
          pointerEvents={enlargedPlace === null ? 'none' : 'auto'}
          style={[StyleSheet.absoluteFill, { opacity: enlargedOpacity }]}
          testID="instagram-enlarged"
        >
          <FlatList
            ref={enlarged}
            horizontal
            data={shown}
            keyExtractor={(item) => item.id}
            getItemLayout={fixedLength}
            snapToInterval={W}
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
            initialNumToRender={1}
            windowSize={3}
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={onViewableItemsChanged}
            renderItem={({ item, index }) => (
              <EnlargedItem item={item} focussed={index === focussedIndex} />
            )}
          />
          <Box position="absolute" top={20} right={20}>
            <CloseButton accessibilityLabel="Close post" onPress={close} />
          </Box>
        </Animated.View>
      </Box>
      {pageCount > 1 ? (
        <Animated.View
          style={{ opacity: marksOpacity, position: 'absolute', top: W + 30, left: 0, right: 0 }}
        >
          <SlugPagination
            totalPages={pageCount}
            scrollOffsetX={scrollOffsetX}
            slideWidth={W}
            color={Colors.black}
          />
        </Animated.View>
      ) : null}
    </Box>
  );
}
