/*
 * Lays the items out as pages exactly one gallery width wide, in a list that snaps from page to
 * page. The list reports which items are visible, and that report sets the active page. The active
 * page in turn decides which video runs, which dot is lit and whether a swipe is tracked.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle, type ViewToken } from 'react-native';
import { Video } from '../../platform/video';
import { DotPagination, type DotPaginationProps } from '../DotPagination';
import { isVideoUrl } from './imageSources';
import { SafeFastImage } from './SafeFastImage';
import { viewableItemsToInteger } from './viewableItems';

export interface GalleryProps {
  /**
   * Each address is also its row's key, so the addresses have to differ from one another.
   */
  items?: readonly string[];
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  trackSwipe?: () => void;
  /** Page dots over the bottom edge. */
  pagination?: boolean;
  paginationProps?: Partial<DotPaginationProps>;
}

/**
 * Kept outside the component because FlatList does not accept a changed config after mounting.
 * With 75 percent required, two equally wide pages cannot both count as visible in the middle of a
 * swipe.
 */
const viewabilityConfig = { itemVisiblePercentThreshold: 75 } as const;

/** A horizontally paged strip of pictures and videos; a video plays only on its own page. */
export function Gallery({
  items = [],
  width,
  height,
  style,
  trackSwipe,
  pagination = false,
  paginationProps,
}: GalleryProps) {
  // Counted from 1, while list indexes start at 0; hence the `index + 1` where a video is paused.
  const [activePage, setActivePage] = useState(1);
  const latestTrackSwipe = useRef(trackSwipe);
  // Refreshed on each render so the effect calls the newest callback without depending on it. As a
  // dependency, an inline callback would run the effect on every render.
  latestTrackSwipe.current = trackSwipe;
  const firstDisplay = useRef(true);

  useEffect(() => {
    if (firstDisplay.current) {
      firstDisplay.current = false;
      return;
    }
    // Swiping from page 1 to 2 or back from 3 to 2 is tracked; returning to page 1 is not. The
    // first run, on mounting, is skipped above.
    if (activePage > 1) latestTrackSwipe.current?.();
  }, [activePage]);

  // FlatList throws when this handler changes between renders, so the first one is kept in a ref.
  // It can stay that old because it uses just its argument and the state setter, which React keeps
  // stable.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // Between two pages no item may be visible enough; the last page then stays active.
    if (viewableItems.length > 0) setActivePage(viewableItemsToInteger(viewableItems));
  }).current;

  return (
    <View style={[{ alignItems: 'center' }, style]}>
      <FlatList
        testID="gallery-strip"
        style={{ width, height }}
        data={items as string[]}
        extraData={activePage}
        keyExtractor={(item) => item}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={width}
        snapToAlignment="center"
        decelerationRate="fast"
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item, index }) =>
          isVideoUrl(item) ? (
            <Video
              testID={`gallery-video-${index}`}
              source={{ uri: item }}
              style={{ width, height }}
              resizeMode="cover"
              muted
              repeat
              paused={index + 1 !== activePage}
            />
          ) : (
            <SafeFastImage
              testID={`gallery-image-${index}`}
              source={{
                uri: item,
                priority: index === 0 ? SafeFastImage.priority.high : SafeFastImage.priority.normal,
              }}
              style={{ width, height }}
              resizeMode={SafeFastImage.resizeMode.cover}
            />
          )
        }
      />
      {pagination ? (
        <DotPagination
          style={{ position: 'absolute', bottom: 16, alignSelf: 'center' }}
          dotSize={10}
          dotSizeSmall={6}
          dotSpacing={7}
          totalPages={items.length}
          activePage={activePage}
          {...paginationProps}
        />
      ) : null}
    </View>
  );
}
