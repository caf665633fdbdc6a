/*
 * Draws the photo grid in two layers: fixed slots below, and draggable tiles placed over them by
 * cell. The tiles share one map from photo id to cell, which `Item` changes during a drag and
 * which is sent off after the drop. The profile query remains the source of the order: an effect
 * rebuilds the map when the ids change, and a refused order is replaced from the query cache.
 * Presses open the photo editor or the upload sheet, except while a drag is being finished.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSharedValue } from 'react-native-reanimated';
import { Box, Hstack } from '../../../../../../common/Box';
import type { ScreenNavigation } from '../../../../../../common/headers/Header';
import { SafeFastCroppedImage } from '../../../../../../common/photos/SafeFastCroppedImage';
import { SafeFastImage } from '../../../../../../common/photos/SafeFastImage';
import { Spinner } from '../../../../../../common/Spinner';
import { Text } from '../../../../../../common/Text';
import { Touchable } from '../../../../../../common/Touchable';
import { Colors, Corners } from '../../../../../../common/theme';
import { ArrowDown, PlusTwo } from '../../../../../../icons';
import { SCREENS } from '../../../../../../navigation/screens';
import { useMyProfile } from '../../../../../../profile/myProfile';
import { queryClient } from '../../../../../../query/queryClient';
import { cacheKeys } from '../../../../../../query/cacheKeys';
import { myProfileSchema } from '../../../../../../schemas/myProfile';
import { SectionHeading } from '../SectionHeading';
import { SECTION_TITLES } from '../titles';
import {
  COL,
  MARGIN,
  MAX_PHOTOS,
  SIZE,
  getPositionsByPhotoId,
  sortPhotos,
  uploadPosition,
  type Positions,
} from './config';
import { Item } from './Item';
import { useReorderPhotos } from './reorder';

/**
 * The visible square. A cell is one tile plus one gap, so tiles placed every `SIZE` leave `MARGIN`
 * between them.
 */
const TILE = SIZE - MARGIN;
const SLOTS = Array.from({ length: MAX_PHOTOS }, (_, index) => index);

/**
 * Compares the order of the map's keys, not its cells. `getPositionsByPhotoId` inserts the keys in
 * stored order and `swapInto` keeps them there, so the keys tell which stored order the map was
 * built from, even after swaps.
 */
const sameOrder = (positions: Positions, ids: readonly string[]) =>
  Object.keys(positions).join(',') === ids.join(',');

/**
 * Reads the cache at the moment of the call, without subscribing to it. A profile that is missing
 * or does not fit the schema gives an empty list.
 */
function cachedPhotos() {
  const cached = myProfileSchema.safeParse(queryClient.getQueryData(cacheKeys.myProfile));
  return cached.success ? cached.data.photos : [];
}

/** "My photos": the grid of the profile's photos, dragged onto each other to swap. */
export function MyPhotos() {
  const navigation = useNavigation<ScreenNavigation>();
  const { data, isLoading } = useMyProfile();
  const photos = sortPhotos(data?.photos ?? []);
  const ids = photos.map((photo) => photo.id);
  // The argument counts on the first render alone; later changes of the profile reach the map
  // through the effect below.
  const positions = useSharedValue<Positions>(getPositionsByPhotoId(photos));

  // A refused order goes back to what the service holds, read afresh after the refusal.
  const putBack = useCallback(() => {
    // A refusal leaves the ids as they were, so the effect below would see the same order and keep
    // the swapped cells. The map therefore has to be reset here.
    positions.value = getPositionsByPhotoId(cachedPhotos());
  }, [positions]);
  const reorder = useReorderPhotos(putBack);
  // A ref, because a press has to see the current value at once and a change needs no new render.
  const dragging = useRef(false);

  // `ids` is a new array on each render; the joined string changes only with the ids or their
  // order, so it can serve as a dependency.
  const idsKey = ids.join(',');
  useEffect(() => {
    // Splitting an empty key would give one blank id instead of none. When the order matches, the
    // map is left alone, so a refetch with the same photos does not undo a swap still waiting to
    // be saved.
    if (!sameOrder(positions.value, idsKey ? idsKey.split(',') : [])) {
      positions.value = getPositionsByPhotoId(data?.photos ?? []);
    }
  }, [idsKey, data?.photos, positions]);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (isLoading) return <ActivityIndicator />;

  // Rows that hold photos, which also bounds the drag: with 4 photos there are 2 rows, and a tile
  // cannot be pulled down into the third.
  const rows = Math.ceil(photos.length / COL);
  const containerDimensions = { width: COL * SIZE, height: rows * SIZE };
  // The position follows the last stored photo, whichever empty slot was pressed.
  const openUpload = () =>
    navigation.navigate(SCREENS.SHEETS_UPLOAD_PHOTO, { position: uploadPosition(photos) });
  // The release of a drag reaches the photo under the finger as a press too (in a browser);
  // until the drop is over a press opens nothing.
  const onDragStart = () => {
    dragging.current = true;
  };
  // Runs once the dropped tile's slide has ended or been interrupted. The map is sent even if
  // nothing was swapped.
  const onDragEnd = (map: Positions) => {
    dragging.current = false;
    void reorder.send(map);
  };
  const openPhoto = (id: string) => {
    if (!dragging.current) navigation.navigate(SCREENS.PROFILE_EDIT_PHOTO, { id });
  };

  // The photo layer covers empty slots in its last row; `box-none` lets presses there through to
  // them. With 4 photos, slots 4 and 5 lie under it.
  return (
    <Box>
      <SectionHeading title={SECTION_TITLES.MyPhotos}>
        {reorder.isSending ? <Spinner radius={10} stroke={Colors.black} strokeWidth={2} /> : null}
      </SectionHeading>
      <Hstack alignItems="center" marginBottom={MARGIN}>
        <ArrowDown stroke={Colors.gray300} />
        <Text fontSize={12} color={Colors.black} marginLeft={4}>
          Photo on map
        </Text>
      </Hstack>
      <Box width={COL * SIZE}>
        <View style={styles.slots}>
          {SLOTS.map((slot) =>
            slot < photos.length ? (
              <View key={slot} style={styles.slot} />
            ) : (
              <Touchable
                key={slot}
                accessibilityRole="button"
                accessibilityLabel="Add a photo"
                {...slotLook}
                onPress={openUpload}
              >
                <PlusTwo fill={Colors.gray600} />
              </Touchable>
            ),
          )}
        </View>
        <View
          testID="photo-area"
          style={[styles.photos, containerDimensions]}
          pointerEvents="box-none"
        >
          {photos.map((photo, index) => (
            <Item
              key={photo.id}
              id={photo.id}
              positions={positions}
              onDragEnd={onDragEnd}
              onDragStart={onDragStart}
              containerDimensions={containerDimensions}
            >
              <Touchable
                accessibilityRole="button"
                accessibilityLabel={`Edit photo ${index + 1}`}
                testID={`photo-tile-${photo.id}`}
                onPress={() => openPhoto(photo.id)}
              >
                <SafeFastCroppedImage
                  uri={photo.url}
                  resizeMode={SafeFastImage.resizeMode.cover}
                  style={styles.image}
                />
              </Touchable>
            </Item>
          ))}
        </View>
      </Box>
      <Hstack justifyContent="space-between" marginTop={MARGIN} width={COL * SIZE - MARGIN}>
        <Text fontSize={12} color={Colors.gray800}>
          5 required
        </Text>
        <Text fontSize={12} color={Colors.gray800}>
          Drag and drop to reorder
        </Text>
      </Hstack>
    </Box>
  );
}

/**
 * Serves as a style for filled slots and as props for the empty, pressable ones, so both take the
 * same space. Rendering happens after the module has loaded, so the component above can use it.
 */
const slotLook = {
  width: TILE,
  height: TILE,
  marginTop: MARGIN,
  marginLeft: MARGIN,
  borderWidth: 1,
  borderStyle: 'dashed',
  borderColor: Colors.gray300,
  borderRadius: Corners.regular,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The negative margins cancel those of the first row and column, so slot 0 starts at the corner
 * where `getPosition(0)` puts its tile.
 */
const styles = StyleSheet.create({
  slots: { flexDirection: 'row', flexWrap: 'wrap', marginTop: -MARGIN, marginLeft: -MARGIN },
  slot: slotLook,
  photos: { position: 'absolute', top: 0, left: 0 },
  image: { width: TILE, height: TILE, borderRadius: Corners.regular },
});
