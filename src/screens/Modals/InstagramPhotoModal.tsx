/*
 * Shows a single grid of Instagram images and uploads the ticked ones to the position given by the
 * route. The loaded media are reshaped into grid tiles, the selection hook keeps what is ticked,
 * and the footer starts the upload with that selection or leaves the screen.
 */
import React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Box } from '../../common/Box';
import { Header, type ScreenNavigation } from '../../common/headers/Header';
import { Colors } from '../../common/theme';
import { ImportFooter, ImportGrid } from '../../profile/photoImport/ImportGrid';
import { useImportPhotos, useImportSelection } from '../../profile/photoImport/importPhotos';
import { useInstagramPhotos } from '../../profile/photoImport/instagramPhotos';
import { importPosition, type PhotoImportParams } from './photoImportParams';

/** Picks Instagram images to import; the list stays empty until the media have loaded. */
export function InstagramPhotoModal() {
  const navigation = useNavigation<ScreenNavigation>();
  const position = importPosition((useRoute().params ?? {}) as Partial<PhotoImportParams>);
  const media = useInstagramPhotos();
  const { selected, toggle } = useImportSelection();
  // Two steps back: the first leaves this modal, the second the screen under it. Cancel below
  // takes only the first, so the user can choose another source there.
  const upload = useImportPhotos('instagram', position, () => {
    navigation.goBack();
    navigation.goBack();
  });
  // Data is undefined both while loading and after a failed first load, so either case gives an
  // empty grid rather than an error.
  const tiles = (media.data ?? []).map((item) => ({ id: item.id, source: item.media_url }));

  return (
    <Box flex={1} backgroundColor={Colors.white} testID="InstagramPhotoModal">
      <Header backText="Pick a Photo" />
      <Box flex={1}>
        <ImportGrid tiles={tiles} selected={selected} onToggle={toggle} />
      </Box>
      <ImportFooter
        count={selected.length}
        isLoading={upload.isPending}
        onCancel={() => navigation.goBack()}
        onUpload={() => upload.mutate(selected)}
      />
    </Box>
  );
}
