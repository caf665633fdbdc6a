/*
 * Shows the profile photo and the new selfie as two tilted, overlapping prints, with buttons to
 * send or retake. It keeps no state of its own: the parent owns the photo and decides what both
 * buttons do, and only the profile picture is read here.
 */
import React from 'react';
import { Image } from 'react-native';
import { Box, Hstack } from '../../common/Box';
import { Button } from '../../common/Button';
import { SafeFastImage } from '../../common/photos/SafeFastImage';
import { Text } from '../../common/Text';
import { Colors, Grid, Sizes } from '../../common/theme';
import { ChevronRight } from '../../icons';
import { useMyProfile } from '../../profile/myProfile';
import { viewPort } from '../../utils/layout';

const TILT = 7;
/**
 * Each print takes 0.6 of the content width, so two need 1.2 and can't lie side by side without
 * overlapping.
 */
const frame = {
  width: 0.6 * viewPort.contentWidth,
  height: viewPort.height / 2,
  borderWidth: 2,
  borderColor: Colors.black,
  borderRadius: 4,
  overflow: 'hidden',
  backgroundColor: Colors.gray100,
} as const;

export interface VerifyReviewProps {
  photoUri: string;
  onSubmit: () => void;
  onRetake: () => void;
}

/** Before a person checks the selfie: the profile photo beside it, to send or take again. */
export function VerifyReview({ photoUri, onSubmit, onRetake }: VerifyReviewProps) {
  // The profile may still be loading, or have no image; the uri is then undefined and the selfie
  // is shown regardless.
  const { data: profile } = useMyProfile();
  // Moves the prints towards each other. On a 400 wide screen each shifts by 25, which adds 50 of
  // overlap. The translation is listed before the rotation, so it runs along the screen and not
  // along the tilted edge.
  const shift = viewPort.width / 16;
  return (
    <Box
      testID="verify-review"
      flex={1}
      backgroundColor={Colors.white}
      paddingHorizontal={Grid.gutter_width}
      paddingTop={viewPort.statusBar + Sizes[8]}
      paddingBottom={Sizes[6]}
    >
      <Hstack justifyContent="center" marginVertical={Sizes[4]}>
        <Box
          testID="review-profile-photo"
          {...frame}
          transform={[{ translateX: shift }, { rotate: `${TILT}deg` }]}
        >
          <SafeFastImage source={{ uri: profile?.profileImage?.url }} style={{ flex: 1 }} />
        </Box>
        <Box
          testID="review-new-photo"
          {...frame}
          transform={[{ translateX: -shift }, { rotate: `${-TILT}deg` }]}
        >
          <Image
            source={{ uri: photoUri }}
            style={{ flex: 1 }}
            resizeMode="cover"
            accessibilityLabel="Your selfie"
          />
        </Box>
      </Hstack>
      <Text textAlign="center" marginVertical={Sizes[4]}>
        For the manual verification, we will be comparing your uploaded image with your selfie.
      </Text>
      <Button size="lg" iconRight={<ChevronRight fill={Colors.white} />} onPress={onSubmit}>
        Submit photo
      </Button>
      <Button size="lg" variant="link" marginTop={Sizes[2]} onPress={onRetake}>
        Retake photo
      </Button>
    </Box>
  );
}
