/*
 * Sends the user's answer to a like and leads on to the next screen. The text from MatchMessage
 * goes into the mutation, which lets answerLike do the work, refreshes the likes, the counts and
 * this user's profile, and then navigates. Errors go to onFailure, where failureRoad chooses
 * between the congratulation, a silent unmatch and a plain report. Both paths check a shared flag
 * before navigating, because the user may have closed the screen while a request was running.
 */
import React, { useEffect, useRef } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useSendMessage } from '../../../chat/sendMessage';
import { NavigationService } from '../../../navigation/NavigationService';
import { useMyProfile } from '../../../profile/myProfile';
import { cacheKeys } from '../../../query/cacheKeys';
import { queryClient } from '../../../query/queryClient';
import { silentUnmatch } from '../../../report/blockActions';
import { uuidV4 } from '../../../utils/uuid';
import { parseComposerParams } from '../../../likes/composerGeometry';
import { mediumImpact } from '../../../likes/composerHaptics';
import { openCongratulation } from '../../../likes/congratulation';
import { reportLikeError } from '../../../likes/likeErrors';
import { answerLike, failureRoad, threadAfterLostLike } from '../../../likes/matchAnswer';
import { MatchMessage } from '../../../likes/MatchMessage';
import { useUserProfile } from '../../../likes/userProfile';

/** Answers a like received from this user into a match, with an optional first message. */
export function MatchScreen() {
  const navigation = useNavigation();
  const { userId, attachment } = parseComposerParams(useRoute().params);
  const { data: profile } = useUserProfile(userId);
  const { data: me } = useMyProfile();
  const { mutateAsync: sendChatMessage } = useSendMessage();
  // Turns true on unmount or when the user closes the composer. A ref lets the async steps read
  // the value of the moment and not the one from their render.
  const gone = useRef(false);
  useEffect(
    () => () => {
      gone.current = true;
    },
    [],
  );
  const firstName = profile?.firstName ?? '';

  const sendFirstMessage = (threadId: string, body: string, myId: string) =>
    sendChatMessage({
      threadId,
      message: {
        body,
        id: uuidV4(),
        isReadByCurrentUser: true,
        isReadByOtherUser: false,
        sender: myId,
        timestamp: Date.now(),
        pending: true,
      },
    });

  const onFailure = async (error: unknown) => {
    const road = failureRoad(error);
    if (road === 'congratulate') {
      const threadId = await threadAfterLostLike(userId);
      // Without a thread id there is nothing to open, so this road falls through to reporting the
      // original error.
      if (threadId) {
        if (!gone.current) openCongratulation({ userId, threadId, firstName });
        return;
      }
    } else if (road === 'unmatch') {
      // If the unmatch fails too, its own error is reported in place of the first one, and the
      // screen stays open.
      try {
        await silentUnmatch(userId);
        if (!gone.current) navigation.goBack();
        return;
      } catch (unmatchError) {
        reportLikeError(unmatchError);
        return;
      }
    }
    reportLikeError(error);
  };

  const { mutateAsync, isPending } = useMutation({
    mutationFn: async (text: string) => {
      mediumImpact();
      const threadId = await answerLike({
        userId,
        text,
        attachment,
        myId: me?.id,
        sendFirstMessage,
      });
      await queryClient.invalidateQueries({ queryKey: cacheKeys.likes });
      await queryClient.invalidateQueries({ queryKey: cacheKeys.counts });
      await queryClient.invalidateQueries({ queryKey: cacheKeys.userProfile(userId) });
      // The caches are refreshed even after a close; only the navigation is skipped, as it would
      // take away another screen.
      if (gone.current) return;
      navigation.goBack();
      // With a thread the congratulation follows the step back; without one a second step back is
      // taken.
      if (threadId) openCongratulation({ userId, threadId, firstName });
      else NavigationService.goBack();
    },
    meta: { onError: (error: unknown) => void onFailure(error) },
  });

  return (
    <MatchMessage
      userId={userId}
      name={profile?.firstName ?? undefined}
      submitText="Match"
      sendMessage={mutateAsync}
      isSending={isPending}
      onClose={() => {
        // Set before going back, so that an answer finishing ahead of the unmount does not
        // navigate again.
        gone.current = true;
        navigation.goBack();
      }}
    />
  );
}
