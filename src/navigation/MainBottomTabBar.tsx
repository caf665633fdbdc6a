/*
 * Draws the bottom tab bar and decides what a press on it does. Query results and feature flags go
 * through tabLocks, which says which tabs are locked and why; that answer picks the highlighted
 * tab, the padlocks and the badges. A press goes through pressTab, whose result may show a toast,
 * updates the faked index in the store and then navigates either to a locked target or to the
 * tab's route. The faked index lets a tab look selected while locks keep the navigator elsewhere.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Platform } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import Toast from 'react-native-toast-message';
import { connect } from 'react-redux';
import { useCounts } from '../account/counts';
import { trackEvent } from '../analytics/trackEvent';
import { trackEvents } from '../analytics/trackEvents';
import { Box } from '../common/Box';
import { NotificationBubble } from '../common/NotificationBubble';
import { Avatar } from '../common/photos/Avatar';
import { Touchable } from '../common/Touchable';
import { Colors } from '../common/theme';
import { useCheckinStatus } from '../eventDay/checkin';
import { centerMap } from '../eventDay/mapEvents';
import { useVelmarinStatus } from '../eventDay/velmarinStatus';
import { isFeatureOn } from '../featureFlags/flags';
import { useFeatureFlags } from '../featureFlags/useFeatureFlags';
import { ChatsCircle } from '../icons/ChatsCircle';
import { Heart } from '../icons/Heart';
import { LockSimple } from '../icons/LockSimple';
import { MapPinLine } from '../icons/MapPinLine';
import { Ticket2 } from '../icons/Ticket2';
import { deviceInfo } from '../platform/deviceInfo';
import { captureException } from '../platform/crashReporting';
import { useMyProfile } from '../profile/myProfile';
import { SystemCreators } from '../store';
import type { RootState } from '../store/rootReducer';
import { LockedReason, pressTab, TAB_ENTRIES, tabLocks } from './lockedReason';
import { mainTabBarHeight } from './mainTabBarHeight';

export { mainTabBarHeight };

const ICON_SCALE = 1.25;
/**
 * 24 * 1.25 = 30, the least room a column keeps for its icon even when none is given.
 */
const ICON_SIZE = 24 * ICON_SCALE;
const LOCK_TOAST_MS = 2000;
const SLIDE_IN_MS = 400;

type IconElement = React.ReactElement<Record<string, unknown>>;

export interface TabProps {
  onPress: () => void;
  color: string;
  isLocked: boolean;
  /**
   * Left out for the profile tab, which passes an avatar as a child instead.
   */
  icon?: IconElement;
  label: string;
  children?: React.ReactNode;
}

export function Lock({ isLocked, stroke }: { isLocked: boolean; stroke: string }) {
  if (!isLocked) return null;
  return (
    <LockSimple
      testID="tab-lock"
      scale={0.4}
      stroke={stroke}
      strokeWidth={2.5}
      position="absolute"
      top={15}
      left={22}
    />
  );
}

export function Badge({
  offsetX = 30,
  offsetY = 10,
  children,
}: {
  offsetX?: number;
  offsetY?: number;
  children?: React.ReactNode;
}) {
  // Both offsets are reduced by 10: the defaults of 30 and 10 give left 20 and top 0, and the
  // bar's offsetX of 28 gives left 18.
  return (
    <NotificationBubble position="absolute" top={offsetY - 10} left={offsetX - 10}>
      {children}
    </NotificationBubble>
  );
}

/** One equal-width column of the bar: its icon in the tab's colour, a padlock, then a badge. */
export function Tab({ onPress, color, isLocked, icon, label, children }: TabProps) {
  // cloneElement merges props, so an icon keeps its own marginTop while stroke, strokeWidth and
  // scale are set here.
  return (
    <Touchable
      flex={1}
      alignItems="center"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Box marginTop={16} minWidth={ICON_SIZE} minHeight={ICON_SIZE} alignItems="center">
        {icon
          ? React.cloneElement(icon, { stroke: color, strokeWidth: 1.5, scale: ICON_SCALE })
          : null}
        {color ? <Lock isLocked={isLocked} stroke={color} /> : null}
        {children}
      </Box>
    </Touchable>
  );
}

interface BarProps {
  fakedIndex: number;
  fakeNavigate: (index: number) => void;
  /** The focused tab of the tab navigator the bar is drawn for. */
  focusedIndex?: number;
}

/**
 * Looked up by entry.index, as are the icons and badges below, so their order must follow the
 * indexes in TAB_ENTRIES.
 */
const TAB_LABELS = ['Map', 'Likes', 'Messages', 'My tickets', 'My profile'] as const;

const TAB_ICONS: (IconElement | undefined)[] = [
  <MapPinLine key="map" />,
  <Heart key="likes" marginTop={5} />,
  <ChatsCircle key="messages" />,
  <Ticket2 key="tickets" marginTop={-2} />,
  undefined,
];

function useSlideIn() {
  // Starts the bar 2 points more than its own height below its resting place. The ref keeps the
  // same value across renders, so the effect runs once per mount and a re-render does not restart
  // the slide.
  const offset = useRef(new Animated.Value(mainTabBarHeight + 2)).current;
  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_IN_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset]);
  return offset;
}

function MainBottomTabBarView({ fakedIndex, fakeNavigate, focusedIndex = 0 }: BarProps) {
  // The screen that holds the tab navigator; the bar ignores the props the navigator hands it.
  const navigation = useNavigation<{ navigate(name: string): void } & ParamListBase>();
  // Each query has no data until it answers; the fallbacks below then count the user as not
  // verified, not on the day and not checked in.
  const profile = useMyProfile().data;
  const isVelmarin = useVelmarinStatus().data?.isVelmarin ?? false;
  const isCheckedIn = useCheckinStatus().data?.isCheckedIn ?? false;
  const flags = useFeatureFlags().data;
  const counts = useCounts().data;
  const offset = useSlideIn();

  const locks = tabLocks({
    isVerified: profile?.isVerified ?? false,
    isVelmarin,
    isCheckedIn,
    isLockedMessagesEnabled: isFeatureOn(flags, 'isLockedMessagesEnabled'),
  });
  // With no lock reason the navigator's focused tab is highlighted, otherwise the faked one. For
  // example, focusedIndex 2 and fakedIndex 0 blacken tab 2 when nothing is locked, and tab 0 when
  // something is.
  const active = locks.reason === LockedReason.None ? focusedIndex : fakedIndex;
  const colorOf = (index: number) => (index === active ? Colors.black : Colors.gray400);

  const onPress = (index: number) => {
    // The current faked index is passed along with the pressed one, so the outcome can depend on
    // what was selected before.
    const press = pressTab(index, fakedIndex, locks);
    if (press.toast) {
      Toast.show({
        type: 'notVelmarin',
        text1: press.toast.title,
        text2: press.toast.text,
        position: 'bottom',
        visibilityTime: LOCK_TOAST_MS,
        bottomOffset: deviceInfo.hasNotch() ? 120 : 90,
      });
    }
    // Stored for locked and open presses alike, before any navigation, so the highlight is up to
    // date if the locks change.
    fakeNavigate(press.fakedIndex);
    // A locked press ends here: it is neither tracked as a tab button nor able to centre the map.
    if (press.kind === 'locked') {
      navigation.navigate(press.target);
      return;
    }
    // Not awaited, so a rejected event goes to crash reporting while the navigation carries on.
    trackEvent(trackEvents.tabBarButton, { button: press.routeName }).catch(captureException);
    if (press.recentre) centerMap();
    navigation.navigate(press.routeName);
  };

  // Only likes (1) and messages (2) have counts; reading index 3 or 4 gives undefined, and so no
  // badge.
  const badges: (number | undefined)[] = [undefined, counts?.buzzCount, counts?.unreadCount];

  return (
    <Animated.View
      testID="main-tab-bar"
      style={{
        height: mainTabBarHeight,
        flexDirection: 'row',
        backgroundColor: Colors.white,
        borderTopWidth: 1,
        borderTopColor: Colors.gray200,
        transform: [{ translateY: offset }],
      }}
    >
      {TAB_ENTRIES.map((entry) => {
        const color = colorOf(entry.index);
        // A locked tab hides its count, so the padlock and the badge do not appear together.
        const isLocked = locks.locked[entry.index];
        const count = badges[entry.index];
        return (
          <Tab
            key={entry.routeName}
            label={TAB_LABELS[entry.index]}
            color={color}
            isLocked={isLocked}
            icon={TAB_ICONS[entry.index]}
            onPress={() => onPress(entry.index)}
          >
            {!isLocked && count !== undefined && count > 0 ? (
              <Badge offsetX={28}>{count}</Badge>
            ) : null}
            {entry.index === 4 ? (
              <Avatar
                size={40}
                marginTop={-5}
                avatarSrc={profile?.profileImage?.url ?? ''}
                borderColor={color === Colors.black ? Colors.black : Colors.white}
              />
            ) : null}
          </Tab>
        );
      })}
    </Animated.View>
  );
}

/**
 * The faked index lives in the store rather than in component state, so it is shared by every
 * mounted bar and outlasts a remount.
 */
const mapState = (state: RootState) => ({ fakedIndex: state.system.tabBarFakedIndex });
/**
 * As a plain object, connect wraps the creator in dispatch, so calling the prop sends the action.
 */
const mapDispatch = {
  fakeNavigate: (index: number) => SystemCreators.tabBarFakeNavigate(index),
};

/** The bar of both tab navigators: locks by verification, day and check-in, and count badges. */
const MainBottomTabBar = connect(mapState, mapDispatch)(MainBottomTabBarView);

export default MainBottomTabBar;
export { MainBottomTabBar };
