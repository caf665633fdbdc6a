import React, { useEffect, useState } from 'react';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { trackEventAside, trackEvents } from '../../analytics';
import { Box } from '../../common/Box';
import { Button } from '../../common/Button';
import { SheetScreen } from '../../common/sheets/SheetScreen';
import { Text } from '../../common/Text';
import { Fonts, Sizes } from '../../common/theme';
import { dayAndMonthText } from '../../chat/lockTime';
import { replaceThreadInInbox, unlockThreadOnce } from '../../chat/loveKeys';
import { SmileySad } from '../../icons/SmileySad';
import { SCREENS } from '../../navigation/screens';
import { captureException } from '../../platform/crashReporting';
import { cacheKeys } from '../../query/cacheKeys';
import { httpStatusOf } from '../../query/getErrorMessage';
import { threadSchema, type ChatThread } from '../../schemas/thread';

type Navigation = NavigationProp<ParamListBase>;

/** No key left this week. */
export const NO_KEYS_LEFT = 460;
/** The match's app is too old to unlock. */
export const MATCH_APP_TOO_OLD = 462;

function SadSheet({ title, text }: { title: string; text: string }) {
  return (
    <Box alignItems="center" paddingHorizontal={Sizes[4]}>
      <SmileySad scale={4} strokeWidth={1.25} />
      <Text
        marginTop={Sizes[4]}
        fontFamily={Fonts.Bold}
        fontSize={20}
        textAlign="center"
        accessibilityRole="header"
      >
        {title}
      </Text>
      <Text marginTop={Sizes[3]} textAlign="center">
        {text}
      </Text>
    </Box>
  );
}

function showFailure(navigation: Navigation, error: unknown) {
  const status = httpStatusOf(error);
  if (status === NO_KEYS_LEFT) {
    trackEventAside(trackEvents.lockedMessagesThreadUnlockFailed);
    navigation.navigate(SCREENS.SHEETS_GENERIC, {
      content: (
        <SadSheet
          title="Sorry, you have used all your Love Keys this week."
          text="Don’t worry, I’ll give you more next week ;)"
        />
      ),
    });
  } else if (status === MATCH_APP_TOO_OLD) {
    navigation.navigate(SCREENS.SHEETS_GENERIC, {
      content: (
        <SadSheet
          title="Sorry, we’re unable to unlock this message yet."
          text="This is might be because your match has not updated to the latest version of the app. Please try again later."
        />
      ),
    });
  } else {
    // No toast for the rest: the thread simply stays locked, and we hear of it.
    captureException(error);
  }
}

function UnlockContent({ thread, navigation }: { thread: ChatThread; navigation: Navigation }) {
  const queryClient = useQueryClient();
  const [busy, setBusy] = useState(false);
  // A sheet pulled down while the request ran is gone already: going back again would leave the
  // screen under it.
  const closeSheet = () => {
    if (navigation.isFocused()) navigation.goBack();
  };

  const unlock = async () => {
    const { started, done } = unlockThreadOnce(thread.id);
    // The first press's request is running: a second one sends and handles nothing.
    if (!started) return;
    setBusy(true);
    let unlocked: ChatThread;
    try {
      unlocked = await done;
    } catch (error) {
      setBusy(false);
      // Told only while the sheet is still in front; a user who has moved on is left there.
      if (!navigation.isFocused()) {
        captureException(error);
        return;
      }
      closeSheet();
      showFailure(navigation, error);
      return;
    }
    await queryClient.invalidateQueries({ queryKey: cacheKeys.unlockKeys });
    replaceThreadInInbox(unlocked);
    // The thread is open either way; the chat opens only for a user still looking at the sheet.
    if (!navigation.isFocused()) return;
    closeSheet();
    navigation.navigate(SCREENS.MESSAGES_CHAT, {
      threadId: unlocked.id,
      userId: unlocked.otherParty.id,
    });
  };

  return (
    <Box alignItems="center" paddingHorizontal={Sizes[4]}>
      <Text
        fontFamily={Fonts.Bold}
        fontSize={20}
        numberOfLines={3}
        textAlign="center"
        accessibilityRole="header"
      >
        {`Would you like to unlock your chat with ${thread.otherParty.firstName ?? ''}?`}
      </Text>
      <Text marginTop={Sizes[3]} textAlign="center">
        {`Your conversation will be unlocked until: ${dayAndMonthText(thread.willBeDeletedAt)}`}
      </Text>
      <Button
        marginTop={Sizes[5]}
        width="100%"
        isLoading={busy}
        disabled={busy}
        onPress={() => void unlock()}
      >
        Yes, use 1 x Love Key
      </Button>
      <Button
        marginTop={Sizes[3]}
        width="100%"
        variant="secondary"
        disabled={busy}
        onPress={() => navigation.goBack()}
      >
        No, let them disappear
      </Button>
    </Box>
  );
}

/** Asks to spend one love key on a locked thread, and opens its chat once unlocked. */
export function LoveKeyUnlockSheet() {
  const navigation = useNavigation<Navigation>();
  const params = useRoute().params as { thread?: unknown } | undefined;
  const parsed = threadSchema.safeParse(params?.thread);

  useEffect(() => {
    // Without a thread there is nothing to ask about.
    if (!parsed.success) navigation.goBack();
    // Decided once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!parsed.success) return null;
  return (
    <SheetScreen height={360} onClose={navigation.goBack}>
      <UnlockContent thread={parsed.data} navigation={navigation} />
    </SheetScreen>
  );
}
