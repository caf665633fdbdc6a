/*
 * Lets a new user upload a first profile photo, frame it with gestures and save the frame. The
 * photo comes from the cached profile, so the upload sheet passes nothing back: once the profile
 * holds a photo, the editor takes the place of the upload button. The gestures write into three
 * shared values owned by the screen, and both save buttons read them at the moment of the press.
 * When the save returns, the screen checks that a photo is still there before it refreshes the
 * cache.
 */
import React, { useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSharedValue } from 'react-native-reanimated';
import Toast from 'react-native-toast-message';
import { useTrackOnboardingScreen } from '../../account/useTrackOnboardingScreen';
import { Box } from '../../common/Box';
import { Button } from '../../common/Button';
import { FlexOrScrollScreen } from '../../common/FlexOrScrollScreen';
import { IconButton, type IconButtonProps } from '../../common/IconButton';
import { Text } from '../../common/Text';
import type { ScreenNavigation } from '../../common/headers/Header';
import { useImageMetadataMutation } from '../../common/photos/imageMetadata';
import { Colors, Corners, Fonts, Grid, Sizes } from '../../common/theme';
import { Camera } from '../../icons';
import { SCREENS } from '../../navigation/screens';
import { useMyProfile } from '../../profile/myProfile';
import { queryClient } from '../../query/queryClient';
import { viewPort } from '../../utils/layout';
import { CroppedPhoto } from '../Main/Profile/EditProfile/EditPhoto/CroppedPhoto';
import type { UploadPhotoParams } from '../Sheets/UploadPhoto';
import { RegistrationHeader } from './RegistrationHeader';

export const NO_PHOTO_TEXT = 'Please upload a profile image.';

/**
 * Position 0 is the place this screen reads its photo from, so a later upload takes over from the
 * one shown now.
 */
const UPLOAD_FIRST_PHOTO: UploadPhotoParams = { position: 0, maxImages: 1 };

/**
 * `icon` and `isLoading` are taken out because the component sets them itself, the second from
 * `isActive`.
 */
export type CameraOrSpinnerProps = Omit<IconButtonProps, 'icon' | 'isLoading'> & {
  isActive: boolean;
};

/** The camera button over a photo; a spinner takes the icon's place while `isActive`. */
export function CameraOrSpinner({ isActive, ...layout }: CameraOrSpinnerProps) {
  // `layout` is spread last, so a caller's props win over the label and position given here.
  return (
    <IconButton
      accessibilityLabel="Upload another photo"
      position="absolute"
      icon={<Camera scale={0.9} />}
      isLoading={isActive}
      {...layout}
    />
  );
}

/**
 * Registration step 4: the first profile photo, framed in the crop editor. Saving stores the
 * frame as the photo's crop and refreshes everything cached; the profile is then complete and
 * the navigator moves on by itself.
 */
export function RegistrationPictureScreen() {
  useTrackOnboardingScreen(SCREENS.REGISTRATION_PICTURE);
  const navigation = useNavigation<ScreenNavigation>();
  const { data: profile } = useMyProfile();
  // Undefined both while the profile loads and when it has no photo. Either way the upload button
  // is shown and the header's Next is disabled.
  const photo = profile?.photos?.[0];
  // Started afresh each time the step opens; a crop stored earlier is not read back here.
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const scale = useSharedValue(1);

  // Whether a photo is there when the save comes back, not when it was pressed.
  const hasPhoto = useRef(false);
  // Set on each render, so it follows the cache. The save callback may run long after the press,
  // and a plain variable would still hold the value from the render it was created in.
  hasPhoto.current = photo !== undefined;

  const save = useImageMetadataMutation(
    photo?.id,
    photo?.url,
    async () => {
      // If the photo was removed while the save was under way, a refresh would not complete the
      // profile, so the user is asked for a new one.
      if (!hasPhoto.current) {
        Toast.show({ type: 'info', text1: NO_PHOTO_TEXT });
        return;
      }
      // Called without a key, so it marks every cached query as stale, the profile among them.
      await queryClient.invalidateQueries();
    },
    // An unreadable caption or place must not keep the user from finishing registration.
    { sendAloneWhenUnreadable: true },
  );

  // Reads the shared values at the press, because gestures change them without a render. A refused
  // save leaves them as they are, so pressing again sends the same crop.
  const onSave = () =>
    save.mutate({
      translateX: translateX.value,
      translateY: translateY.value,
      scale: scale.value,
    });

  const openUpload = () => navigation.navigate(SCREENS.SHEETS_UPLOAD_PHOTO, UPLOAD_FIRST_PHOTO);
  // Leaves one gutter on either side and serves as both width and height. With a screen 390 wide
  // and gutters of 20, the frame would be 350 by 350.
  const side = viewPort.width - 2 * Grid.gutter_width;

  return (
    <Box flex={1} backgroundColor={Colors.white}>
      <RegistrationHeader
        onBack={() => navigation.goBack()}
        onNext={onSave}
        isSaving={save.isPending}
        nextDisabled={photo === undefined}
      />
      <FlexOrScrollScreen contentContainerStyle={{ paddingHorizontal: Grid.gutter_width }}>
        <Text fontFamily={Fonts.Bold} fontSize={20} marginTop={Sizes[4]}>
          Upload a profile picture
        </Text>
        <Text marginTop={Sizes[2]} marginBottom={Sizes[5]}>
          Top tip: make sure your face is clear in this headshot. You can always change it later.
        </Text>
        <Box
          testID="picture-frame"
          width={side}
          height={side}
          borderWidth={1}
          borderColor={Colors.gray300}
          borderRadius={Corners.regular}
          overflow="hidden"
          alignItems="center"
          justifyContent="center"
        >
          {photo ? (
            <>
              <CroppedPhoto
                image={photo}
                translateX={translateX}
                translateY={translateY}
                scale={scale}
              />
              <CameraOrSpinner isActive={false} left={12} bottom={8} onPress={openUpload} />
            </>
          ) : (
            <Button testID="UploadButton" variant="secondary" onPress={openUpload}>
              Upload
            </Button>
          )}
        </Box>
        {photo ? (
          <Button
            testID="VerifyYourProfile"
            variant="primary"
            size="lg"
            marginTop={Sizes[5]}
            isLoading={save.isPending}
            disabled={save.isPending}
            onPress={onSave}
          >
            Verify your profile
          </Button>
        ) : null}
      </FlexOrScrollScreen>
    </Box>
  );
}
