/*
 * Lets the user write a message to go with a like and sends it. The route's parameters give the
 * user and the liked item, the profile query gives the name and the id to send to, and
 * MatchMessage calls the mutation with the text. The gone flag, shared by the mutation, its error
 * handler and the close button, decides whether the outcome may still navigate.
 */
import React, { useEffect, useRef } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';
import { removeUserFromPotentialMatches } from '../../../eventDay/removeUserFromPotentialMatches';
import { SCREENS } from '../../../navigation/screens';
import { captureException } from '../../../platform/crashReporting';
import { parseComposerParams } from '../../../likes/composerGeometry';
import { mediumImpact } from '../../../likes/composerHaptics';
import { sendLike } from '../../../likes/likeCalls';
import { MatchMessage } from '../../../likes/MatchMessage';
import { useUserProfile } from '../../../likes/userProfile';

type Navigation = { navigate: (name: string, params?: object) => void; goBack: () => void };

export const ERR_MISSING_PROFILE = 'Missing user profile';

/** A like with a message and the liked item; a sent like opens the like-sent sheet. */
export function LikeWithMessageScreen() {
  const navigation = useNavigation<Navigation>();
  const { userId, attachment } = parseComposerParams(useRoute().params);
  const profileQuery = useUserProfile(userId);
  const profile = profileQuery.data;
  // A send that ends after the composer has gone changes the caches but moves no screen.
  const gone = useRef(false);
  useEffect(
    () => () => {
      // With the empty dependency list this cleanup runs on unmount, not between renders.
      gone.current = true;
    },
    [],
  );

  const { mutateAsync, isPending } = useMutation({
    mutationFn: async (message: string) => {
      // Stops a send before the profile has loaded, ahead of the haptic and the request.
      if (!profileQuery.isSuccess || !profile) throw new Error(ERR_MISSING_PROFILE);
      mediumImpact();
      await sendLike(profile.id, { message, attachment });
      // Comes after the awaited request, so a failed like leaves the potential matches as they
      // were.
      removeUserFromPotentialMatches(profile.id);
      if (!gone.current) navigation.navigate(SCREENS.SHEETS_LIKE_SENT, { userId });
    },
    meta: {
      // TanStack Query treats meta as plain data and does not call this itself; it relies on the
      // query client's own error handling.
      onError: (error: unknown) => {
        captureException(error);
        Toast.show({
          type: 'error',
          text1: 'Error',
          text2: 'Something went wrong, please try again later',
        });
        if (!gone.current) navigation.goBack();
      },
    },
  });

  return (
    <MatchMessage
      userId={userId}
      name={profile?.firstName ?? undefined}
      submitText="Send"
      sendMessage={mutateAsync}
      isSending={isPending}
      onClose={() => {
        // Set ahead of goBack because the unmount may come later, and a send ending in between
        // would otherwise open the sheet.
        gone.current = true;
        navigation.goBack();
      }}
    />
  );
}
