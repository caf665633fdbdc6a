import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import type { ConfirmParams, ScreenNavigation } from '../common/sheets/genericParams';
import type { ViewStyleProps } from '../common/styleProps';
import { Touchable } from '../common/Touchable';
import { addBookmark, getIsBookmarked, removeBookmark } from './bookmarks';
import { Bookmark } from '../icons/Bookmark';
import { SCREENS } from '../navigation/screens';
import { captureException } from '../platform/crashReporting';

export type BookmarkThisProps = ViewStyleProps & { experienceId: string };

export const REMOVE_BOOKMARK_QUESTION = 'Are you sure you want to remove this bookmark?';

/**
 * The bookmark toggle of one experience. It reads the stored list when it mounts and when its
 * experience changes, not when another toggle changes the list; removing asks first.
 */
export function BookmarkThis({ experienceId, ...style }: BookmarkThisProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const [isBookmarked, setBookmarked] = useState(false);

  useEffect(() => {
    let current = true;
    void getIsBookmarked(experienceId).then((answer) => {
      if (current) setBookmarked(answer);
    });
    return () => {
      current = false;
    };
  }, [experienceId]);

  const add = async () => {
    try {
      await addBookmark(experienceId);
      setBookmarked(true);
    } catch (error) {
      // The list is as it was, so the toggle stays as it was too.
      captureException(error, { note: 'bookmark not added' });
    }
  };

  const askToRemove = () => {
    const params: ConfirmParams = {
      text: REMOVE_BOOKMARK_QUESTION,
      confirmText: 'Remove',
      // A refused write rejects here: the modal then stays open with its error toast.
      confirmCallback: async (modal) => {
        await removeBookmark(experienceId);
        setBookmarked(false);
        // Closed meanwhile: whatever is in front now is not this modal's to close.
        if (modal.isFocused()) modal.goBack();
      },
    };
    navigation.navigate(SCREENS.MODALS_GENERIC_CONFIRM, params);
  };

  return (
    <Touchable
      testID={`bookmark-${experienceId}`}
      accessibilityRole="button"
      accessibilityLabel="Bookmark"
      accessibilityState={{ selected: isBookmarked }}
      onPress={isBookmarked ? askToRemove : add}
      {...style}
    >
      <Bookmark isBookmarked={isBookmarked} />
    </Touchable>
  );
}
