/*
 * Shows hero pictures in a sideways list that comes to rest with a picture at the left gutter.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { SafeFastImage } from '../common/photos/SafeFastImage';
import { Corners, Grid } from '../common/theme';
import type { Asset } from './experienceRecords';

/**
 * Used for both the picture and the snap distance, which must agree or the stops drift away from
 * the pictures.
 */
const WIDTH = 320;
const HEIGHT = 214;
/**
 * Part of the snap distance too: 320 + 12 = 332, so the third picture rests at an offset of 664.
 */
const GAP = 12;

/** The screen's strip of hero pictures, one snap per picture. */
export function ExperienceGallery({ images }: { images: readonly Asset[] }) {
  return (
    <FlatList
      testID="experience-gallery"
      data={images as Asset[]}
      horizontal
      // A sideways list would otherwise take all the height its column leaves.
      style={{ flexGrow: 0, height: HEIGHT }}
      keyExtractor={(image, index) => image.url ?? `missing-${index}`}
      showsHorizontalScrollIndicator={false}
      snapToInterval={WIDTH + GAP}
      decelerationRate="fast"
      contentContainerStyle={{ paddingHorizontal: Grid.gutter_width, gap: GAP }}
      renderItem={({ item }) => (
        <SafeFastImage
          testID="experience-gallery-image"
          source={{ uri: item.url }}
          resizeMode={SafeFastImage.resizeMode.cover}
          style={{ width: WIDTH, height: HEIGHT, borderRadius: Corners.regular }}
        />
      )}
    />
  );
}
