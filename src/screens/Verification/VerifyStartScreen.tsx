/*
 * Explains how to take the selfie and lets the user through to the camera only once its permission
 * is granted. The profile's gender picks a pair of example pictures, drawn one below the other
 * with a cross and a tick. Pressing the button checks the permission, asks for it if necessary and
 * navigates on a grant; otherwise the user stays here and can press again.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Svg, { Path } from 'react-native-svg';
import { verifyExamples, type VerifyExampleName } from '../../assets/img/verify/faces';
import { Box, Vstack } from '../../common/Box';
import { Button } from '../../common/Button';
import { Header, type ScreenNavigation } from '../../common/headers/Header';
import { Colors, Grid, Sizes } from '../../common/theme';
import { ChevronRight } from '../../icons';
import { SCREENS } from '../../navigation/screens';
import { captureException } from '../../platform/crashReporting';
import { CAMERA_PERMISSION, permissions, type PermissionState } from '../../platform/permissions';
import { useMyProfile } from '../../profile/myProfile';
import { viewPort } from '../../utils/layout';
import { SecondWave } from './drawings';
import { Heading, Ul, UlItem } from './parts';

const EXAMPLE_SIZE = 150;
const MARK_SIZE = 24;
const MARK_INSET = 22;

type ExampleGender = 'male' | 'female' | 'idk';

/** The examples that look like the user: by the profile's gender, neutral when it has none. */
export function examplesFor(gender: unknown): [VerifyExampleName, VerifyExampleName] {
  const kind: ExampleGender = gender === 'male' || gender === 'female' ? gender : 'idk';
  return [`face-${kind}-1`, `face-${kind}-2`];
}

/** Asks for the camera when needed; a blocked one can only be changed in the system settings. */
export async function cameraPermissionForSelfie(): Promise<PermissionState> {
  const current = await permissions.check(CAMERA_PERMISSION);
  // A permission already granted skips the request. "denied" and "blocked" are both asked again,
  // and the answer decides what follows.
  const answer = current === 'granted' ? current : await permissions.request(CAMERA_PERMISSION);
  // Opening the settings doesn't change the answer: "blocked" is still returned, so the caller
  // won't go on to the camera, and the user has to press again after allowing it.
  if (answer === 'blocked') await permissions.openSettings();
  return answer;
}

/**
 * A tick on the success colour or a cross on black. Half the size as radius makes the badge round,
 * and the view box equals the drawn size, so path units are layout units.
 */
function Mark({ ok }: { ok: boolean }) {
  return (
    <Box
      testID={ok ? 'example-ok-mark' : 'example-not-ok-mark'}
      position="absolute"
      top={MARK_INSET}
      right={MARK_INSET}
      width={MARK_SIZE}
      height={MARK_SIZE}
      borderRadius={MARK_SIZE / 2}
      backgroundColor={ok ? Colors.success : Colors.black}
      alignItems="center"
      justifyContent="center"
    >
      <Svg width={12} height={12} viewBox="0 0 12 12">
        <Path
          d={ok ? 'M2 6.5L5 9.5L10 3' : 'M2.5 2.5L9.5 9.5M9.5 2.5L2.5 9.5'}
          fill="none"
          stroke={ok ? Colors.black : Colors.white}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Box>
  );
}

/**
 * The inner box clips the picture to rounded corners. The mark sits outside it and is placed
 * against the outer box, so it isn't clipped.
 */
function Example({ name, ok }: { name: VerifyExampleName; ok: boolean }) {
  // The capital letter is needed: JSX would take a lower-case name for a built-in element instead
  // of this component.
  const Picture = verifyExamples[name];
  return (
    <Box
      testID={`example-${name}`}
      width={EXAMPLE_SIZE}
      height={EXAMPLE_SIZE}
      marginBottom={Sizes[4]}
    >
      <Box borderRadius={Sizes[2]} overflow="hidden">
        <Picture size={EXAMPLE_SIZE} />
      </Box>
      <Mark ok={ok} />
    </Box>
  );
}

/** How to take the selfie, with a selfie to avoid and one to copy. */
export function VerifyStartScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  const { data: profile } = useMyProfile();
  // Until the profile has loaded the gender is undefined, so the neutral pair shows first and may
  // then change.
  const [notOk, ok] = examplesFor(profile?.gender);
  const [asking, setAsking] = useState(false);

  const takePhoto = async () => {
    // Drives the button's loading state for the whole permission flow, the system dialog included.
    setAsking(true);
    try {
      // Only from this screen: a user who has moved on during the permission dialog stays there.
      if ((await cameraPermissionForSelfie()) === 'granted' && navigation.isFocused()) {
        navigation.navigate(SCREENS.VERIFY_PHOTO);
      }
    } catch (error) {
      captureException(error);
    } finally {
      // Runs after a grant, a refusal and an error alike, so the button isn't left loading when
      // the user stays or comes back.
      setAsking(false);
    }
  };

  return (
    <Box testID="VerifyStartScreen" flex={1} backgroundColor={Colors.white}>
      <Box position="absolute" left={0} bottom={0} pointerEvents="none">
        <SecondWave width={viewPort.width} />
      </Box>
      <Header backText="Verification" />
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: Grid.gutter_width, paddingBottom: Sizes[8] }}
      >
        <Heading textAlign="left" marginTop={Sizes[4]}>
          Now, say cheese and make sure...
        </Heading>
        <Ul marginBottom={Sizes[4]}>
          <UlItem>Your face has to be well lit</UlItem>
          <UlItem>Avoid background light</UlItem>
          <UlItem>Face the camera</UlItem>
        </Ul>
        <Vstack alignItems="center">
          <Example name={notOk} ok={false} />
          <Example name={ok} ok />
        </Vstack>
        <Button
          size="lg"
          marginTop={Sizes[2]}
          isLoading={asking}
          iconRight={<ChevronRight fill={Colors.white} />}
          onPress={() => void takePhoto()}
        >
          Take a photo
        </Button>
      </ScrollView>
    </Box>
  );
}
