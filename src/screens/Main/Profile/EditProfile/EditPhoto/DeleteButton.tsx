/*
 * Draws the trash button over the photo's top right corner. A press removes nothing by itself: it
 * opens the delete sheet and passes the id along, which is how the sheet knows which photo is
 * meant.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { IconButton } from '../../../../../common/IconButton';
import type { ScreenNavigation } from '../../../../../common/headers/Header';
import { Trash } from '../../../../../icons';
import { SCREENS } from '../../../../../navigation/screens';

/** Asks, in the delete sheet, whether to remove the photo with this id. */
export function DeleteButton({ id }: { id: string }) {
  const navigation = useNavigation<ScreenNavigation>();
  return (
    <IconButton
      accessibilityLabel="Delete photo"
      position="absolute"
      top={8}
      right={8}
      icon={<Trash />}
      onPress={() => navigation.navigate(SCREENS.SHEETS_DELETE_PHOTO, { id })}
    />
  );
}
