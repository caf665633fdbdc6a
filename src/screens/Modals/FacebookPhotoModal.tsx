/*
 * Lets the user tick photos in two tabbed grids and upload them as one batch. The photo lists come
 * from a query and the ticked set from a selection hook shared by both grids. The footer hands
 * that set to the upload, which was given the position read from the route. When the upload hook
 * runs its callback two screens close, while Cancel closes just this one.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Box } from '../../common/Box';
import { Header, type ScreenNavigation } from '../../common/headers/Header';
import { Tabs } from '../../common/Tabs';
import { Colors } from '../../common/theme';
import { ImportFooter, ImportGrid, type ImportTile } from '../../profile/photoImport/ImportGrid';
import { useFacebookPhotos } from '../../profile/photoImport/facebookPhotos';
import { useImportPhotos, useImportSelection } from '../../profile/photoImport/importPhotos';
import { importPosition, type PhotoImportParams } from './photoImportParams';

/** Picks photos from the user's Facebook albums and tagged photos to import into the profile. */
export function FacebookPhotoModal() {
  const navigation = useNavigation<ScreenNavigation>();
  const position = importPosition((useRoute().params ?? {}) as Partial<PhotoImportParams>);
  const lists = useFacebookPhotos();
  const { selected, toggle } = useImportSelection();
  // Closes the modal and the upload sheet under it.
  const upload = useImportPhotos('facebook', position, () => {
    navigation.goBack();
    navigation.goBack();
  });

  // Both tabs draw on the same selection, so a tick made in one tab still counts after a switch to
  // the other: two own photos and one tagged photo give a footer count of 3.
  const page = (tiles: readonly ImportTile[]) => (
    <ImportGrid tiles={tiles} selected={selected} onToggle={toggle} />
  );

  // A failed query shows neither spinner nor tabs, but the footer stands outside that choice, so
  // Cancel still works then.
  return (
    <Box flex={1} backgroundColor={Colors.white} testID="FacebookPhotoModal">
      <Header backText="Pick a Photo" />
      {lists.isPending ? (
        <Box flex={1} alignItems="center" justifyContent="center">
          <ActivityIndicator color={Colors.black} accessibilityLabel="Loading photos" />
        </Box>
      ) : lists.isSuccess ? (
        <Tabs
          flex={1}
          content={[
            { title: 'My Photos', content: page(lists.data?.yourPhotos ?? []) },
            { title: 'Tagged Photos', content: page(lists.data?.taggedPhotos ?? []) },
          ]}
        />
      ) : null}
      <ImportFooter
        count={selected.length}
        isLoading={upload.isPending}
        onCancel={() => navigation.goBack()}
        onUpload={() => upload.mutate(selected)}
      />
    </Box>
  );
}
