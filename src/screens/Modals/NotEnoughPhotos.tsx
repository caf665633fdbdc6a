/*
 * Tells the user how many photos the profile still lacks and offers two ways on. The number is
 * worked out from two route params; one button returns to the previous screen, the other clears
 * the stack down to its first screen and opens the profile editor.
 */
import React from 'react';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { Hstack, Vstack } from '../../common/Box';
import { Button } from '../../common/Button';
import { BaseModal } from '../../common/sheets/BaseModal';
import { Text } from '../../common/Text';
import { Fonts, Sizes } from '../../common/theme';
import type { ScreenNavigation } from '../../common/headers/Header';
import { LoveCamera } from '../../icons/LoveCamera';
import { SCREENS } from '../../navigation/screens';

export interface NotEnoughPhotosParams {
  need: number;
  have: number;
}

/** Stops a check-in with too few photos and offers the profile editor. */
export function NotEnoughPhotos() {
  const navigation = useNavigation<ScreenNavigation>();
  // Typed as partial because the route may carry no params at all; the fallbacks below cover each
  // missing value.
  const params = (useRoute().params ?? {}) as Partial<NotEnoughPhotosParams>;
  // Need 4 and have 1 give 3, which goes into the sentence below. A missing or null value counts
  // as 0, so without any params the result is 0 rather than NaN.
  const missing = Number(params.need ?? 0) - Number(params.have ?? 0);
  return (
    <BaseModal>
      <Vstack alignItems="center">
        <LoveCamera testID="love-camera" marginBottom={Sizes[3]} />
        <Text fontFamily={Fonts.Bold} fontSize={24} textAlign="center">
          Just one more thing!
        </Text>
        <Text fontSize={14} textAlign="center" marginTop={Sizes[3]}>
          Your profile could really do with more photos so that other people can see you better.
        </Text>
        <Text fontFamily={Fonts.Bold} fontSize={14} textAlign="center" marginTop={Sizes[3]}>
          {`Please add ${missing} more photos.`}
        </Text>
        <Hstack justifyContent="space-evenly" alignSelf="stretch" marginTop={Sizes[4]}>
          <Button variant="secondary" onPress={() => navigation.goBack()}>
            Maybe later
          </Button>
          <Button
            variant="primary"
            onPress={() => {
              // The stack is cleared first, which removes this modal along with the screens above
              // the first one. Going back from the editor then does not lead to this modal again;
              // in the opposite order, popToTop would remove an editor just pushed onto the same
              // stack.
              navigation.dispatch(StackActions.popToTop());
              navigation.navigate(SCREENS.PROFILE_EDIT);
            }}
          >
            {"Let's go"}
          </Button>
        </Hstack>
      </Vstack>
    </BaseModal>
  );
}
