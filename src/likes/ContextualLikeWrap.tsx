import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { Box } from '../common/Box';
import { Touchable } from '../common/Touchable';
import { SCREENS } from '../navigation/screens';
import { BUZZ_ATTACHMENT_TYPE, type BuzzAttachment } from '../schemas/buzzAttachment';

/** Height of the window a like preview shows its item in. */
export const PREVIEW_WINDOW_HEIGHT = 120;

export interface ContextualLikeWrapProps {
  attachment?: BuzzAttachment | null;
  isMiniPreview?: boolean;
  children?: React.ReactNode;
}

/**
 * In the profile's mini preview a liked photo shows its band from 120 to 240 points below its
 * top, and opens full-screen on a tap; everything else shows from its top edge, without action.
 */
export function ContextualLikeWrap({
  attachment,
  isMiniPreview,
  children,
}: ContextualLikeWrapProps) {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  if (!isMiniPreview || attachment?.type !== BUZZ_ATTACHMENT_TYPE.CONTEXTUAL_PHOTO) {
    return <Box>{children}</Box>;
  }
  const photo = attachment.data;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel="Show liked photo"
      onPress={() => navigation.navigate(SCREENS.MODALS_ENLARGE_PHOTO, { photo })}
      marginTop={-PREVIEW_WINDOW_HEIGHT}
    >
      {children}
    </Touchable>
  );
}
