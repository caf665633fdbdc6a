import React from 'react';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { Vstack } from '../../common/Box';
import { CancelDoneButtons } from '../../common/CancelDoneButtons';
import type { ScreenNavigation } from '../../common/headers/Header';
import { SheetScreen } from '../../common/sheets/SheetScreen';
import { Text } from '../../common/Text';
import { Fonts, Sizes } from '../../common/theme';
import { SCREENS } from '../../navigation/screens';
import { invalidateMyProfile } from '../../profile/myProfile';
import { apiRequest } from '../../query/api';
import { apiPath } from '../../query/paths';

export interface SheetsDeletePhotoParams {
  id: string;
}

export async function deletePhoto(id: string): Promise<void> {
  await apiRequest(apiPath('me', 'photos', id), { method: 'DELETE' });
}

/**
 * Asks before a photo goes. After the delete it also leaves the screen it was opened from,
 * unless that is the root route, since that screen edited the photo now gone.
 */
export function SheetsDeletePhoto() {
  const navigation = useNavigation<ScreenNavigation>();
  const { id } = (useRoute().params ?? {}) as Partial<SheetsDeletePhotoParams>;
  const mutation = useMutation({
    mutationFn: () => deletePhoto(String(id ?? '')),
    onSuccess: async () => {
      await invalidateMyProfile();
      // Closed meanwhile: the photo is gone, and the screens now in front are not ours to pop.
      if (!navigation.isFocused()) return;
      const { routes } = navigation.getState();
      const below = routes[routes.length - 2]?.name;
      // One step back, or two to leave the deleted photo's own screen too; never past the first.
      navigation.dispatch(StackActions.pop(below === SCREENS.ROOT ? 1 : 2));
    },
  });
  return (
    <SheetScreen onClose={() => navigation.goBack()}>
      <Vstack width="100%">
        <Text
          fontFamily={Fonts.Bold}
          fontSize={18}
          textAlign="center"
          marginTop={Sizes[2]}
          marginBottom={Sizes[5]}
        >
          Are you sure you want to delete this photo from your profile?
        </Text>
        <CancelDoneButtons
          cancelText="No, cancel"
          confirmText="Yes"
          isLoading={mutation.isPending}
          goBack={() => navigation.goBack()}
          onSubmit={() => mutation.mutate()}
        />
      </Vstack>
    </SheetScreen>
  );
}
