/*
 * Draws a grid of photos to import and the bar that confirms the selection. Both keep no state:
 * the parent owns the tiles, the selected ids and the loading flag, and presses go back to it
 * through callbacks. Ids key the list and decide which tiles look selected, so they must be unique
 * within it.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { Box } from '../../common/Box';
import { CancelDoneButtons } from '../../common/CancelDoneButtons';
import { Text } from '../../common/Text';
import { Touchable } from '../../common/Touchable';
import { checkMediaUrl } from '../../common/photos/mediaHosts';
import { Colors, Fonts, Sizes } from '../../common/theme';
import { Check } from '../../icons/older';
import { viewPort } from '../../utils/layout';

/**
 * The least a tile needs; items with more fields, such as a width and height, fit as they are.
 */
export interface ImportTile {
  id: string;
  source: string;
}

const PADDING = 20;
/**
 * A third of the width between the side paddings: a width of 390 gives (390 - 40) / 3, about
 * 116.7. It must agree with the three columns and the padding of the list, and it is worked out
 * once, at load.
 */
const TILE = (viewPort.width - 2 * PADDING) / 3;

/** One photo: drawn only from a host the media check allows (Instagram's, Facebook's pictures). */
function Tile({
  tile,
  selected,
  onPress,
}: {
  tile: ImportTile;
  selected: boolean;
  onPress: () => void;
}) {
  // A refused source leaves the gray square, which can still be pressed and selected.
  const drawable = checkMediaUrl(tile.source, 'instagram');
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={`Photo ${tile.id}`}
      accessibilityState={{ selected }}
      activeOpacity={1}
      onPress={onPress}
      width={TILE}
      height={TILE}
      testID={`import-tile-${tile.id}`}
    >
      <View style={[styles.tile, selected ? styles.selected : null]}>
        {drawable ? <Image source={{ uri: tile.source }} style={styles.image} /> : null}
      </View>
      {selected ? (
        <View style={styles.check} testID="import-tile-check">
          <Check color={Colors.black} />
        </View>
      ) : null}
    </Touchable>
  );
}

/** A three-column list of photos to tap into the selection. */
export function ImportGrid({
  tiles,
  selected,
  onToggle,
}: {
  tiles: readonly ImportTile[];
  selected: readonly string[];
  onToggle: (id: string) => void;
}) {
  return (
    <FlatList
      data={tiles}
      keyExtractor={(tile) => tile.id}
      numColumns={3}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <Tile tile={item} selected={selected.includes(item.id)} onPress={() => onToggle(item.id)} />
      )}
    />
  );
}

/** Under the list while photos are selected: the count and Cancel / Upload. */
export function ImportFooter({
  count,
  isLoading,
  onCancel,
  onUpload,
}: {
  count: number;
  isLoading: boolean;
  onCancel: () => void;
  onUpload: () => void;
}) {
  // The parent can render the bar unconditionally; with nothing selected it takes no room.
  if (count === 0) return null;
  return (
    <Box
      paddingHorizontal={PADDING}
      paddingTop={Sizes[3]}
      paddingBottom={viewPort.bottomBar}
      backgroundColor={Colors.white}
    >
      <Text fontFamily={Fonts.Bold} textAlign="center" marginBottom={Sizes[3]}>
        {`${count} ${count === 1 ? 'photo' : 'photos'} selected`}
      </Text>
      <CancelDoneButtons
        confirmText="Upload"
        goBack={onCancel}
        onSubmit={onUpload}
        isLoading={isLoading}
      />
    </Box>
  );
}

/**
 * The fading applies to the tile's inner view. The check mark is its sibling, so it stays fully
 * opaque on top.
 */
const styles = StyleSheet.create({
  list: { paddingTop: PADDING, paddingHorizontal: PADDING },
  tile: { flex: 1, backgroundColor: Colors.gray200 },
  selected: { opacity: 0.6 },
  image: { width: '100%', height: '100%' },
  check: { position: 'absolute', top: 4, right: 4 },
});
