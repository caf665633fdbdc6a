/*
 * Shows the match sheet through the app-wide navigation service, so it can be called from code
 * that has no navigation hook.
 */
import React from 'react';
import { Balloons } from '../icons/Balloons';
import { NavigationService } from '../navigation/NavigationService';
import { SCREENS } from '../navigation/screens';

/** The sheet that follows a match; "Make it happen" opens the new chat. */
export function openCongratulation({
  userId,
  threadId,
  firstName,
}: {
  userId: string;
  threadId: string;
  firstName: string;
}): void {
  NavigationService.navigate(SCREENS.SHEETS_SHEET_WITH_BUTTONS, {
    content: {
      icon: <Balloons />,
      headline: 'Congratulations',
      subline: `You've just matched with ${firstName}. I hope you both get to go on a date!`,
    },
    actionButton: {
      text: 'Make it happen',
      onPress: () => {
        // Closes the sheet before the chat opens; after the navigate, goBack would leave the chat
        // instead.
        NavigationService.goBack();
        NavigationService.navigate(SCREENS.MESSAGES_CHAT, { userId, threadId });
      },
    },
  });
}
