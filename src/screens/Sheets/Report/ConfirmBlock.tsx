import React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';
import { SheetWithButtons } from '../../../common/sheets/SheetWithButtons';
import { useUserProfile } from '../../../likes/userProfile';
import { captureException } from '../../../platform/crashReporting';
import { getErrorMessage } from '../../../query/getErrorMessage';
import { blockUser, unmatchUser } from '../../../report/blockActions';
import { shortName } from '../../../report/shortName';

interface ConfirmParams {
  userId?: string;
  onBlock?: () => void;
  onUnmatch?: () => void;
}

function toastFailure(title: string) {
  return (error: unknown) => {
    captureException(error);
    Toast.show({ type: 'error', text1: title, text2: getErrorMessage(error) });
  };
}

/**
 * What follows a confirmed action closes sheets; once the user has left this one ("Cancel" while
 * the request ran) the screens in front are not its to close. The action itself stands.
 */
function whileInFront(navigation: { isFocused: () => boolean }, next: () => void) {
  if (navigation.isFocused()) next();
}

/** Blocks the user once confirmed; a failure keeps the sheet open with its toast. */
export function ConfirmBlock() {
  const navigation = useNavigation();
  const { userId = '', onBlock } = (useRoute().params ?? {}) as ConfirmParams;
  const { data: profile } = useUserProfile(userId);
  const { mutateAsync } = useMutation({
    mutationFn: () => blockUser(userId),
    onSuccess: () => whileInFront(navigation, () => (onBlock ? onBlock() : navigation.goBack())),
    meta: { onError: toastFailure('Error blocking user.') },
  });
  return (
    <SheetWithButtons
      content={{ headline: `Are you sure you want to block ${shortName(profile?.firstName)}?` }}
      // Busy while it runs; the sheet lets only one press through.
      actionButton={{ text: 'Block', onPress: () => mutateAsync() }}
      cancelButton={{ text: 'Cancel', onPress: () => navigation.goBack() }}
    />
  );
}

/** Unmatches the user once confirmed, from the likes between the two as cached at the press. */
export function ConfirmUnmatch() {
  const navigation = useNavigation();
  const { userId = '', onUnmatch } = (useRoute().params ?? {}) as ConfirmParams;
  const { data: profile } = useUserProfile(userId);
  const { mutateAsync } = useMutation({
    mutationFn: () => unmatchUser(userId, profile),
    onSuccess: () =>
      whileInFront(navigation, () => (onUnmatch ? onUnmatch() : navigation.goBack())),
    meta: { onError: toastFailure('Error unmatching user.') },
  });
  return (
    <SheetWithButtons
      content={{ headline: `Are you sure you want to unmatch ${shortName(profile?.firstName)} ?` }}
      actionButton={{ text: 'Unmatch', onPress: () => mutateAsync() }}
      cancelButton={{ text: 'Cancel', onPress: () => navigation.goBack() }}
    />
  );
}
