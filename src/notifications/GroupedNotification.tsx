/*
 * Turns one user's group of notifications into a single banner with one tap target. The group
 * decides what is drawn and where a tap leads, while the current screen in the store decides
 * whether the banner should close at once. Tap, swipe, time-out and arrival on the user's chat all
 * end in dismissGroup, which dismisses the notifications of the group one by one by id.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { Box, Hstack, Vstack } from '../common/Box';
import type { ScreenNavigation } from '../common/headers/Header';
import { Avatar } from '../common/photos/Avatar';
import { Text } from '../common/Text';
import { Touchable } from '../common/Touchable';
import { Colors, Fonts, Sizes } from '../common/theme';
import { Heart } from '../icons/Heart';
import { SCREENS } from '../navigation/screens';
import { ThreadExcerpt, type ExcerptMessage } from '../chat/ThreadExcerpt';
import { useTypedSelector } from '../store/hooks';
import { Notification } from './Notification';
import { readMessage, textOf, wellFormedId } from './payloadFields';
import { getContentKind, type NotificationGroup } from './selectors';

/**
 * Collects the ids of the messages, the match and the like. An id left out here would keep its
 * notification in the store after the banner is dismissed, and the banner would come back with
 * what remained.
 */
function groupIds(group: NotificationGroup): string[] {
  return [
    ...group.messages.map((message) => message.id),
    ...(group.buzzAccepted ? [group.buzzAccepted.id] : []),
    ...(group.buzzReceived ? [group.buzzReceived.id] : []),
  ];
}

function BannerHeart() {
  return (
    <Box marginRight={Sizes[2]} transform={[{ scale: 0.8 }]}>
      <Heart stroke={Colors.primary} fill={Colors.primary} />
    </Box>
  );
}

function Headline({ children }: { children: React.ReactNode }) {
  return (
    <Text fontFamily={Fonts.Bold} fontSize={16} flexShrink={1} numberOfLines={2}>
      {children}
    </Text>
  );
}

function BannerContent({ group, kind }: { group: NotificationGroup; kind: string }) {
  // The service sends the whole record; a partial one still draws a banner.
  const firstName = textOf(group.otherUser.firstName) ?? '';
  switch (kind) {
    case 'like':
      return (
        <Hstack alignItems="center">
          <BannerHeart />
          <Headline>{`${firstName} liked you`}</Headline>
        </Hstack>
      );
    case 'match':
      return (
        <Hstack alignItems="center">
          <BannerHeart />
          <Headline>You have a new match</Headline>
        </Hstack>
      );
    case 'multipleMessages':
      return <Headline>{`${firstName} sent ${group.messages.length} messages`}</Headline>;
    // Every other kind is drawn as a chat excerpt. The group may hold no message or an unreadable
    // one, hence the optional access and the null that ThreadExcerpt can be given.
    default: {
      const message = readMessage(group.messages[0]?.message) as ExcerptMessage | null;
      return (
        <Hstack alignItems="center">
          <Avatar size={44} avatarSrc={textOf(group.otherUser.profileImage?.url) ?? ''} />
          <Vstack flex={1} marginLeft={Sizes[3]}>
            <Text fontFamily={Fonts.Bold} fontSize={14} numberOfLines={1}>
              {firstName}
            </Text>
            <ThreadExcerpt otherParty={group.otherUser} mostRecentMessage={message} />
          </Vstack>
        </Hstack>
      );
    }
  }
}

/** One user's like, match and messages as one banner. */
export function GroupedNotification({
  notifications: group,
  dismiss,
}: {
  notifications: NotificationGroup;
  dismiss: (id: string) => void;
}) {
  const navigation = useNavigation<ScreenNavigation>();
  const currentScreen = useTypedSelector((state) => state.system.currentScreen);
  const currentScreenParams = useTypedSelector((state) => state.system.currentScreenParams);
  // Rewritten on each render, so callbacks created once can still reach the current props.
  const latest = useRef({ group, dismiss });
  latest.current = { group, dismiss };

  // Whatever the group holds at the moment it goes, not at the moment the banner appeared.
  const dismissGroup = useRef(() => {
    for (const id of groupIds(latest.current.group)) latest.current.dismiss(id);
  }).current;

  const hasChatContent = group.messages.length > 0 || Boolean(group.buzzAccepted);
  // Runs on mount too, so a message from the user whose chat is already open closes its banner
  // straight away. A like alone does not count as chat content and stays, but a like grouped with
  // a message or match goes with them.
  useEffect(() => {
    const onThatChat =
      currentScreen === SCREENS.MESSAGES_CHAT &&
      currentScreenParams?.userId === latest.current.group.otherUser.id;
    if (hasChatContent && onThatChat) dismissGroup();
  }, [currentScreen, currentScreenParams, hasChatContent, dismissGroup]);

  // The early return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  const kind = getContentKind(group);
  if (!kind) return null;

  const onPress = () => {
    // A like takes precedence: one like plus two messages opens the likes tab, not the chat.
    if (group.buzzReceived) {
      navigation.navigate(SCREENS.SUB_NAV_LIKES);
    } else {
      const userId = wellFormedId(group.otherUser.id);
      // A match without messages has no threadId, so its buzzId serves as the thread id.
      const threadId = wellFormedId(group.messages[0]?.threadId ?? group.buzzAccepted?.buzzId);
      // Ids from a push reach a route only when well formed.
      // An open chat (under a sheet, say) is returned to with the new ids, never stacked twice.
      if (userId && threadId) {
        navigation.dispatch(
          CommonActions.navigate(SCREENS.MESSAGES_CHAT, { userId, threadId }, { pop: true }),
        );
      }
    }
    // Also reached when the ids are malformed: the tap then navigates nowhere but still clears the
    // banner.
    dismissGroup();
  };

  return (
    <Notification onDismiss={dismissGroup}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="Open notification"
        onPress={onPress}
        testID="grouped-notification"
      >
        <BannerContent group={group} kind={kind} />
      </Touchable>
    </Notification>
  );
}
