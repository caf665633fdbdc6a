import React, { useContext, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { NotificationBubble } from '../../../common/NotificationBubble';
import { Avatar } from '../../../common/photos/Avatar';
import { Text } from '../../../common/Text';
import { Touchable } from '../../../common/Touchable';
import { Colors, Corners, Fonts, Shadow, Sizes } from '../../../common/theme';
import {
  getSafeNow,
  threadDeadline,
  threadTimeText,
  type StatusQuery,
} from '../../../chat/lockTime';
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

/** What every inbox row reads alike: whether the own profile is in, the locking flag, the day. */
interface SharedRowData {
  hasProfile: boolean;
  lockingOn: boolean;
  status: StatusQuery;
}

const ThreadRowsContext = React.createContext<SharedRowData | null>(null);

/**
 * Reads the data the rows share once for the whole list: a thousand rows each subscribing to the
 * same queries made every newly drawn row cost several subscriptions while the list scrolled.
 */
export function ThreadRowsData({ children }: { children: React.ReactNode }) {
  const { data: me } = useMyProfile();
  const lockingOn = useLockingOn();
  const { data, dataUpdatedAt } = useVelmarinStatus();
  const hasProfile = !!me;
  const value = useMemo(
    () => ({ hasProfile, lockingOn, status: { data, dataUpdatedAt } }),
    [hasProfile, lockingOn, data, dataUpdatedAt],
  );
  return <ThreadRowsContext.Provider value={value}>{children}</ThreadRowsContext.Provider>;
}

/** The shared data, from the list's provider. */
function useThreadRowsData(): SharedRowData {
  const shared = useContext(ThreadRowsContext);
  if (!shared) throw new Error('An inbox row is drawn inside ThreadRowsData');
  return shared;
}

// The rows' looks as one stylesheet: a browser then gives each row class names rather than
// writing every style key of every view inline as the row is drawn.
const card = {
  backgroundColor: Colors.white,
  borderWidth: 1,
  borderColor: '#F4F4F4',
  borderRadius: Corners.regular,
  marginBottom: Sizes[2],
  ...Shadow.default,
} as const;
const line = { flexDirection: 'row', padding: Sizes[3], alignItems: 'center' } as const;
const rowStyles = StyleSheet.create({
  // In a browser only a locked row has content that slides past its edges, and a card's own
  // shadow is drawn outside any clip: clipping every card cost a clip per row while the list
  // scrolled. On a phone the clip also hides the card's shadow on iOS, so it stays.
  card: { ...card, overflow: Platform.OS === 'web' ? undefined : 'hidden' },
  lockedCard: { ...card, overflow: 'hidden' },
  line: { ...line, opacity: 1 },
  dimmedLine: { ...line, opacity: 0.5 },
  photo: { marginRight: Sizes[3] },
  texts: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontFamily: Fonts.Medium, fontSize: 16 },
  time: { fontSize: 12, color: Colors.textPlaceholder },
  lockLine: { flexDirection: 'row' },
});

/** One inbox row: photo, name, time, excerpt and, while locking is on, the time left. */
export const Thread = React.memo(function Thread({ item }: { item: ChatThread }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { hasProfile, lockingOn, status } = useThreadRowsData();
  if (!hasProfile) return null;

  const locked = lockingOn && !!item.isLocked;
  const deadline = threadDeadline(item, getSafeNow(status) / 1000);
  const photoSize = lockingOn ? 64 : 50;
  const name = item.otherParty.firstName ?? '';
  const unread = item.unreadByCurrentUserCount;

  const content = (
    <Unlockable thread={item} isLocked={locked}>
      <View style={locked ? rowStyles.dimmedLine : rowStyles.line}>
        <View style={rowStyles.photo}>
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
        </View>
        <View style={rowStyles.texts}>
          <View style={rowStyles.nameLine}>
            {locked ? <LockSimple scale={0.5} marginRight={Sizes[1]} /> : null}
            <Text numberOfLines={1} style={rowStyles.name}>
              {name}
            </Text>
            <Text style={rowStyles.time}>{threadTimeText(item.lastUpdatedAt)}</Text>
          </View>
          {item.lastMessage === null ? null : (
            <ThreadExcerpt otherParty={item.otherParty} mostRecentMessage={item.lastMessage} />
          )}
          {lockingOn && deadline ? (
            <View testID="thread-lock-time" style={rowStyles.lockLine}>
              <ThreadLockTime key={deadline.time} time={deadline.time} status={status} />
              <Text fontSize={12}>{` ${deadline.label}`}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Unlockable>
  );

  // A locked row is no button at all: only its Unlock button (and the pager) take presses.
  const testID = `thread-${item.id}`;
  if (locked) {
    return (
      <View testID={testID} style={rowStyles.lockedCard}>
        {content}
      </View>
    );
  }
  return (
    <Touchable
      testID={testID}
      style={rowStyles.card}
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
