/*
 * Draws a GIF picker and holds its search and paging state. Mounting asks for the first trending
 * page, a submitted search replaces the list, and nearing the end of the grid schedules a further
 * page that is appended. Answers reach the screen through one update function, which also copies
 * the new state into a ref for the timers to read and does nothing once the picker has unmounted.
 * The display component chooses a view from that state, and the grid reports its scroll position
 * back through a shared ref.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Button } from '../../common/Button';
import { TextInput } from '../../common/inputs/TextInput';
import { SafeFastImage } from '../../common/photos/SafeFastImage';
import { Spinner } from '../../common/Spinner';
import { Text } from '../../common/Text';
import { Colors } from '../../common/theme';
import { PoweredByGiphy } from '../PoweredByGiphy';
import {
  GIPHY_PER_PAGE,
  getTrendingGifs,
  isGifError,
  searchGifs,
  type GifAnswer,
  type GifItem,
} from './giphyClient';

/**
 * The 36 in columnWidthFor is three of these: the padding on both sides and the space left between
 * the columns. Change the two together.
 */
const GAP = 12;

/** The width of one of the grid's two columns on a window this wide. */
export const columnWidthFor = (windowWidth: number) => (windowWidth - 36) / 2;
/** A tile's height: the column width scaled by the GIF's height against its 200-wide rendition. */
export const tileHeightFor = (columnWidth: number, gif: Pick<GifItem, 'height'>) =>
  (columnWidth * gif.height) / 200;

/**
 * Measured once, when the module loads. The tile style and the image inside it share this value,
 * so a later change of window size does not alter either.
 */
export const oneColumnWidth = columnWidthFor(Dimensions.get('window').width);

/**
 * Quiet time needed after the last end-of-list call before a page is requested.
 */
export const PAGING_DELAY_MS = 1000;
/**
 * Time between pressing "Try again" and the new request; the button shows as loading meanwhile.
 */
export const RELOAD_DELAY_MS = 500;

export interface GiphyState {
  /**
   * Undefined until a first page has arrived, which is how loading is told apart from an empty
   * answer.
   */
  gifs?: GifItem[];
  /**
   * The text as typed, submitted or not. Further pages are asked for with this term.
   */
  searchTerm: string;
  /**
   * Length of the whole list so far, undefined before the first answer.
   */
  numResults?: number;
  /**
   * Offset of the page asked for last, counted in GIFs: 0, 50, 100 and so on.
   */
  offset: number;
  /**
   * Set when a further page comes back with no GIFs; a merely short page leaves it false.
   */
  endReached: boolean;
  error?: string;
  isReloading: boolean;
}

const initialState: GiphyState = {
  searchTerm: '',
  offset: 0,
  endReached: false,
  isReloading: false,
};

interface GifListProps {
  gifs: GifItem[];
  onItemPress: (gif: GifItem) => void;
  loadMoreGifs: () => void;
  endReached: boolean;
  header: React.ReactElement;
  /**
   * Written on scroll and read when a new list arrives, to decide whether to animate back to the
   * top.
   */
  scrollOffset: React.MutableRefObject<number>;
  listRef: React.RefObject<FlatList<GifItem> | null>;
}

/**
 * Tile and image get the same size, so the grid keeps its layout while the image loads: a GIF 150
 * high in a 169.5 column takes 127.125.
 */
function Tile({ gif, onPress }: { gif: GifItem; onPress: (gif: GifItem) => void }) {
  return (
    <Pressable
      testID={`gif-${gif.id}`}
      accessibilityRole="imagebutton"
      onPress={() => onPress(gif)}
      style={({ pressed }) => [
        styles.tile,
        { height: tileHeightFor(oneColumnWidth, gif), opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <SafeFastImage
        source={{ uri: gif.url }}
        style={{ width: oneColumnWidth, height: tileHeightFor(oneColumnWidth, gif) }}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/** The two-column grid of GIFs, with the search row above it and a spinner below while more may come. */
export function GifList({
  gifs,
  onItemPress,
  loadMoreGifs,
  endReached,
  header,
  scrollOffset,
  listRef,
}: GifListProps) {
  return (
    <FlatList
      ref={listRef}
      testID="gif-list"
      data={gifs}
      numColumns={2}
      columnWrapperStyle={styles.row}
      keyExtractor={(gif) => gif.id}
      renderItem={({ item }: ListRenderItemInfo<GifItem>) => (
        <Tile gif={item} onPress={onItemPress} />
      )}
      initialNumToRender={20}
      decelerationRate="fast"
      keyboardShouldPersistTaps="handled"
      onEndReached={loadMoreGifs}
      onEndReachedThreshold={0.3}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        // Kept in a ref because state would render the grid again on each scroll event.
        scrollOffset.current = event.nativeEvent.contentOffset.y;
      }}
      scrollEventThrottle={16}
      ListHeaderComponent={header}
      ListFooterComponent={
        <View style={styles.footer} testID="gif-list-footer">
          {endReached ? null : (
            <View testID="gif-list-more" style={{ marginTop: 40 }}>
              <Spinner isActive stroke={Colors.black} />
            </View>
          )}
        </View>
      }
    />
  );
}

interface GiphyDisplayProps {
  state: GiphyState;
  header: React.ReactElement;
  onItemPress: (gif: GifItem) => void;
  loadMoreGifs: () => void;
  attemptReload: () => void;
  scrollOffset: React.MutableRefObject<number>;
  listRef: React.RefObject<FlatList<GifItem> | null>;
}

/** One of the picker's four views, by its state: loading, no results, the grid, or the error. */
export function GiphyDisplay({ state, attemptReload, ...grid }: GiphyDisplayProps) {
  const { gifs, error, numResults, isReloading, endReached } = state;
  // Neither GIFs nor an error means that the first answer is still on its way.
  if (!gifs && !error) {
    return (
      <View style={{ marginTop: 50, alignItems: 'center' }} testID="giphy-loading">
        <Spinner isActive stroke={Colors.black} />
      </View>
    );
  }
  // Must come before the test of gifs: an empty array is truthy and would draw a bare grid.
  if (numResults === 0) {
    return (
      <Text fontSize={14} textAlign="center" marginTop={20}>
        No Results...
      </Text>
    );
  }
  // Tested before the error, so a failed further page leaves the GIFs already loaded on screen.
  if (gifs) return <GifList gifs={gifs} endReached={endReached} {...grid} />;
  return (
    <View style={{ padding: GAP, alignItems: 'center' }}>
      <Text fontSize={14} textAlign="center" marginBottom={GAP}>
        {error}
      </Text>
      <Button width="100%" isLoading={isReloading} onPress={attemptReload}>
        Try again
      </Button>
    </View>
  );
}

/** The GIF picker: trending first, a search field, and further pages as the grid nears its end. */
export function Giphy({ onSubmit }: { onSubmit: (gif: GifItem) => void }) {
  const [state, setState] = useState<GiphyState>(initialState);
  // Lets callbacks that run later, from a timer, read the newest offset and term without depending
  // on state and changing on each render.
  const stateRef = useRef(state);
  stateRef.current = state;
  const listRef = useRef<FlatList<GifItem> | null>(null);
  const scrollOffset = useRef(0);
  const pagingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Answers that arrive after the sheet closed change nothing.
  const open = useRef(true);

  // Has no dependencies, so the callbacks built on it stay the same between renders.
  const update = useCallback((change: (s: GiphyState) => GiphyState) => {
    if (!open.current) return;
    setState((s) => {
      const next = change(s);
      stateRef.current = next;
      return next;
    });
  }, []);

  // Tells the caller whether the answer was a failure. The list is kept, and the reload flag is
  // cleared so that the button can be pressed again.
  const applyFailure = useCallback(
    (answer: GifAnswer) => {
      if (!isGifError(answer)) return false;
      update((s) => ({ ...s, error: answer.error, isReloading: false }));
      return true;
    },
    [update],
  );

  // Loads a first page and replaces the list; a missing or empty term means trending.
  const fetchGifs = useCallback(
    async (term?: string) => {
      const answer = term
        ? await searchGifs({ searchTerm: term, offset: 0 })
        : await getTrendingGifs({ offset: 0 });
      // The second error test is for the type checker: applyFailure returns a plain boolean, so
      // only isGifError narrows the answer to a list.
      if (!open.current || applyFailure(answer) || isGifError(answer)) return;
      update((s) => ({
        ...s,
        gifs: answer,
        offset: 0,
        numResults: answer.length,
        endReached: false,
      }));
      // Glides to the top when less than 100 away and jumps from further down. On the first load
      // no grid is mounted yet, and the call is skipped.
      listRef.current?.scrollToOffset({ offset: 0, animated: scrollOffset.current < 100 });
    },
    [applyFailure, update],
  );

  const fetchMoreGifs = useCallback(async () => {
    const offset = stateRef.current.offset + GIPHY_PER_PAGE;
    const term = stateRef.current.searchTerm;
    // Stored before the request is sent, so the next page counts on from this one: 0, then 50,
    // then 100.
    update((s) => ({ ...s, offset }));
    const answer = term
      ? await searchGifs({ searchTerm: term, offset })
      : await getTrendingGifs({ offset });
    if (!open.current || applyFailure(answer) || isGifError(answer)) return;
    update((s) => {
      const gifs = [...(s.gifs ?? []), ...answer];
      return { ...s, gifs, numResults: gifs.length, endReached: answer.length === 0 };
    });
  }, [applyFailure, update]);

  // Each call restarts the wait. Calls at 0, 500 and 1000 ms therefore make one request, at 2000
  // ms.
  const loadMoreGifs = useCallback(() => {
    if (pagingTimer.current) clearTimeout(pagingTimer.current);
    pagingTimer.current = setTimeout(() => {
      pagingTimer.current = null;
      void fetchMoreGifs();
    }, PAGING_DELAY_MS);
  }, [fetchMoreGifs]);

  const attemptReload = useCallback(() => {
    update((s) => ({ ...s, isReloading: true }));
    // Called without a term, so a reload brings trending GIFs. The timer is kept so that
    // unmounting can cancel it.
    reloadTimer.current = setTimeout(() => void fetchGifs(), RELOAD_DELAY_MS);
  }, [fetchGifs, update]);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React's strict mode runs cleanup and
    // effect once more on the same refs in development.
    open.current = true;
    void fetchGifs();
    return () => {
      open.current = false;
      if (pagingTimer.current) clearTimeout(pagingTimer.current);
      if (reloadTimer.current) clearTimeout(reloadTimer.current);
    };
  }, [fetchGifs]);

  // An element and not a component defined here: a new component type on each render would remount
  // the field and lose its focus.
  const header = (
    <View style={styles.searchRow}>
      <TextInput
        testID="giphy-search"
        flex={1}
        height={40}
        paddingVertical={0}
        placeholder="Search Giphy"
        maxLength={40}
        allowFontScaling={false}
        autoCorrect
        returnKeyType="go"
        value={state.searchTerm}
        onChangeText={(searchTerm) => update((s) => ({ ...s, searchTerm }))}
        onSubmitEditing={(event) => {
          Keyboard.dismiss();
          const text = event.nativeEvent.text;
          // Takes the text from the event, not from state; an empty submit goes back to trending.
          void fetchGifs(text === '' ? undefined : text);
        }}
      />
      <View style={{ marginLeft: GAP }}>
        <PoweredByGiphy />
      </View>
    </View>
  );

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.picker}>
        <GiphyDisplay
          state={state}
          header={header}
          onItemPress={onSubmit}
          loadMoreGifs={loadMoreGifs}
          attemptReload={attemptReload}
          scrollOffset={scrollOffset}
          listRef={listRef}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The footer keeps its height without the spinner, so the list does not get shorter when the last
 * page is reached.
 */
const styles = StyleSheet.create({
  picker: { flex: 1, width: '100%' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: GAP,
    marginBottom: GAP,
  },
  row: {
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: GAP,
    marginBottom: GAP,
  },
  tile: {
    width: oneColumnWidth,
    backgroundColor: '#E8E8E8',
    overflow: 'hidden',
  },
  footer: { height: 250, alignItems: 'center' },
});
