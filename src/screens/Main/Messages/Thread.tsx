import React from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Box, Hstack } from '../../../common/Box';
import { NotificationBubble } from '../../../common/NotificationBubble';
import { Avatar } from '../../../common/photos/Avatar';
import { Text } from '../../../common/Text';
import { Touchable } from '../../../common/Touchable';
import { Colors, Corners, Fonts, Shadow, Sizes } from '../../../common/theme';
import { getSafeNow, threadDeadline, threadTimeText } from '../../../chat/lockTime';
import { useVelmarinStatus } from '../../../eventDay/velmarinStatus';
import { isFeatureOn } from '../../../featureFlags/flags';
import { useFeatureFlags } from '../../../featureFlags/useFeatureFlags';
import { LockSimple } from '../../../icons/LockSimple';
import { SCREENS } from '../../../navigation/screens';
import { useMyProfile } from '../../../profile/myProfile';
import type { ChatThread } from '../../../schemas/thread';
import { ThreadExcerpt } from '../../../chat/ThreadExcerpt';
import { ThreadLockTime } from './ThreadLockTime';
import { Unlockable } from './Unlockable';

/** Locking counts as off until the flags have loaded. */
export function useLockingOn(): boolean {
  const { data } = useFeatureFlags();
  return isFeatureOn(data, 'isLockedMessagesEnabled');
}

/** One inbox row: photo, name, time, excerpt and, while locking is on, the time left. */
export const Thread = React.memo(function Thread({ item }: { item: ChatThread }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data: me } = useMyProfile();
  const lockingOn = useLockingOn();
  const status = useVelmarinStatus();
  if (!me) return null;

  const locked = lockingOn && !!item.isLocked;
  const deadline = threadDeadline(item, getSafeNow(status) / 1000);
  const photoSize = lockingOn ? 64 : 50;
  const name = item.otherParty.firstName ?? '';
  const unread = item.unreadByCurrentUserCount;

  const card = {
    testID: `thread-${item.id}`,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: '#F4F4F4',
    borderRadius: Corners.regular,
    marginBottom: Sizes[2],
    overflow: 'hidden',
    ...Shadow.default,
  } as const;
  const content = (
    <Unlockable thread={item} isLocked={locked}>
      <Hstack padding={Sizes[3]} alignItems="center" opacity={locked ? 0.5 : 1}>
        <Box marginRight={Sizes[3]}>
          <Avatar
            size={photoSize}
            avatarSrc={item.otherParty.profileImage?.url ?? null}
            accessibilityLabel={`${name}'s photo`}
          />
          {unread > 0 ? (
            <NotificationBubble position="absolute" top={-4} right={-4}>
              {unread}
            </NotificationBubble>
          ) : null}
        </Box>
        <Box flex={1}>
          <Hstack alignItems="center">
            {locked ? <LockSimple scale={0.5} marginRight={Sizes[1]} /> : null}
            <Text flex={1} numberOfLines={1} fontFamily={Fonts.Medium} fontSize={16}>
              {name}
            </Text>
            <Text fontSize={12} color={Colors.textPlaceholder}>
              {threadTimeText(item.lastUpdatedAt)}
            </Text>
          </Hstack>
          {item.lastMessage === null ? null : (
            <ThreadExcerpt otherParty={item.otherParty} mostRecentMessage={item.lastMessage} />
          )}
          {lockingOn && deadline ? (
            <Hstack testID="thread-lock-time">
              <ThreadLockTime key={deadline.time} time={deadline.time} />
              <Text fontSize={12}>{` ${deadline.label}`}</Text>
            </Hstack>
          ) : null}
        </Box>
      </Hstack>
    </Unlockable>
  );

  // A locked row is no button at all: only its Unlock button (and the pager) take presses.
  if (locked) {
    return <Box {...card}>{content}</Box>;
  }
  return (
    <Touchable
      {...card}
      accessibilityRole="button"
      accessibilityLabel={`Chat with ${name}`}
      onPress={() =>
        navigation.navigate(SCREENS.MESSAGES_CHAT, {
          threadId: item.id,
          userId: item.otherParty.id,
        })
      }
    >
      {content}
    </Touchable>
  );
});
