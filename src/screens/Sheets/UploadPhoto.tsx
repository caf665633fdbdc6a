import React, { useRef } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Vstack } from '../../common/Box';
import { Button } from '../../common/Button';
import type { ScreenNavigation } from '../../common/headers/Header';
import { SheetScreen } from '../../common/sheets/SheetScreen';
import { Colors, Sizes } from '../../common/theme';
import { isFeatureOn, useFeatureFlags } from '../../featureFlags';
import { Camera, Facebook, Instagram } from '../../icons';
import { SCREENS } from '../../navigation/screens';
import { useUploadPhotos } from '../../profile/uploadPhotos';

export interface UploadPhotoParams {
  /** Where the first uploaded photo goes; numeric text is accepted. */
  position: number | string;
  /** How many photos may be picked; without it, as many as the profile has room for. */
  maxImages?: number;
}

/** Picks photos from the library and uploads them; closes once one arrived, if still on top. */
export function UploadPhoto() {
  const navigation = useNavigation<ScreenNavigation>();
  const params = (useRoute().params ?? {}) as Partial<UploadPhotoParams>;
  const parsed = Number(params.position ?? 0);
  const position = Number.isFinite(parsed) ? parsed : 0;
  const showImports = isFeatureOn(useFeatureFlags().data, 'isFacebookEnabled');
  const upload = useUploadPhotos(position, params.maxImages, {
    onSuccess: () => {
      // The user may have left the sheet while the upload ran; nothing else is closed then.
      const { routes } = navigation.getState();
      if (routes[routes.length - 1]?.name === SCREENS.SHEETS_UPLOAD_PHOTO) navigation.goBack();
    },
  });
  // A second press while the picker or the uploads run would post the same positions again.
  const running = useRef(false);
  const pickFromLibrary = () => {
    if (running.current) return;
    running.current = true;
    upload.mutate(undefined, {
      onSettled: () => {
        running.current = false;
      },
    });
  };
  return (
    <SheetScreen onClose={() => navigation.goBack()}>
      <Vstack alignItems="stretch" width="100%" paddingBottom={Sizes[4]}>
        {showImports ? (
          <>
            <Button
              variant="secondary"
              size="lg"
              marginBottom={Sizes[2]}
              iconLeft={<Facebook fill={Colors.black} />}
              onPress={() => navigation.navigate(SCREENS.MODALS_FACEBOOK_PHOTO, { position })}
            >
              Facebook
            </Button>
            <Button
              variant="secondary"
              size="lg"
              marginBottom={Sizes[2]}
              iconLeft={<Instagram fill={Colors.black} />}
              onPress={() => navigation.navigate(SCREENS.MODALS_INSTAGRAM_PHOTO, { position })}
            >
              Instagram
            </Button>
          </>
        ) : null}
        <Button
          variant="secondary"
          size="lg"
          iconLeft={<Camera scale={0.9} stroke={Colors.black} />}
          isLoading={upload.isPending}
          onPress={pickFromLibrary}
        >
          Camera Roll
        </Button>
        <Button variant="link" marginTop={Sizes[2]} onPress={() => navigation.goBack()}>
          Cancel
        </Button>
      </Vstack>
    </SheetScreen>
  );
}
