import { useMutation } from '@tanstack/react-query';
import { useNavigation } from '@react-navigation/native';
import { trackEventAside } from '../analytics/trackEvent';
import { trackEvents } from '../analytics/trackEvents';
import { SCREENS } from '../navigation/screens';
import type { BuzzAttachment } from '../schemas/buzzAttachment';
import { ERR_ALREADY_LIKED, receivedLikeStatusError, reportLikeError } from './likeErrors';
import { refetchUserProfile } from './userProfileFetch';

export interface LikeUserInput {
  attachment?: BuzzAttachment | null;
  /** Where the liked item's top edge sat on screen at the tap, for the composer's animation. */
  attachmentYOffset?: number;
}

type Navigate = (name: string, params: object) => void;
type Navigation = { navigate: Navigate; isFocused: () => boolean };

/**
 * The heart: a pending like from them opens the match screen, no like either way opens the
 * composer; the pair is read from a fresh profile, never from memory.
 */
export function useLikeUser(userId: string) {
  const navigation = useNavigation<Navigation>();
  return useMutation({
    // The swipe view's heart passes nothing; a profile section's heart passes its item.
    mutationFn: async (input: LikeUserInput | void) => {
      const { attachment, attachmentYOffset } = input || {};
      const profile = await refetchUserProfile(userId);
      // A heart whose profile answers after the user left opens nothing over where they are.
      if (!navigation.isFocused()) return;
      const params = { userId, attachment, attachmentYOffset };
      const theirs = profile?.buzzes?.receivedFromThisUser;
      if (theirs) {
        if (theirs.status !== 'pending') throw receivedLikeStatusError(theirs.status);
        navigation.navigate(SCREENS.LIKES_MATCH, params);
        return;
      }
      if (profile?.buzzes?.sentToThisUser) throw new Error(ERR_ALREADY_LIKED);
      trackEventAside(trackEvents.matchLikeUserButton);
      navigation.navigate(SCREENS.MATCHING_LIKE_WITH_MESSAGE, params);
    },
    meta: { onError: (error: unknown) => reportLikeError(error) },
  });
}
