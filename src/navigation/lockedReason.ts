import { SCREENS } from './screens';

export const LockedReason = {
  NotVelmarin: 'NotVelmarin',
  NotVerified: 'NotVerified',
  NotCheckedIn: 'NotCheckedIn',
  None: 'None',
} as const;

export type LockedReasonValue = (typeof LockedReason)[keyof typeof LockedReason];

/** Why the event-day tabs are locked: verification first, then the day, then the check-in. */
export function getLockedReason(
  isVerified: boolean,
  isVelmarin: boolean,
  isCheckedIn: boolean,
): LockedReasonValue {
  if (!isVerified) return LockedReason.NotVerified;
  if (!isVelmarin) return LockedReason.NotVelmarin;
  return isCheckedIn ? LockedReason.None : LockedReason.NotCheckedIn;
}

export interface Lock {
  /** Where a press on a locked tab leads: the screen that lifts the lock. */
  target: string;
  title: string;
  text: string;
}

export const LOCKS: Record<Exclude<LockedReasonValue, 'None'>, Lock> = {
  NotVelmarin: {
    target: SCREENS.SUB_NAV_COUNTDOWN,
    title: 'Sorry, today is not Velmarin',
    text: 'You can access this part of the app on Velmarin.',
  },
  NotVerified: {
    target: SCREENS.SUB_NAV_VERIFY,
    title: 'Please verify your identity',
    text: 'Once we have verified you, this part of the app can be accessed.',
  },
  NotCheckedIn: {
    target: SCREENS.SUB_NAV_COUNTDOWN,
    title: 'Please flick the toggle',
    text: 'Flick the toggle to the right to see other users.',
  },
};

export interface TabEntry {
  index: number;
  /** Whether a locked press that follows a press on this tab explains the lock in a toast. */
  showLockedButton: boolean;
  routeName: string;
}

export const TAB_ENTRIES: readonly TabEntry[] = [
  { index: 0, showLockedButton: true, routeName: SCREENS.SUB_NAV_MATCHING },
  { index: 1, showLockedButton: true, routeName: SCREENS.SUB_NAV_LIKES },
  { index: 2, showLockedButton: false, routeName: SCREENS.SUB_NAV_MESSAGES },
  { index: 3, showLockedButton: false, routeName: SCREENS.SUB_NAV_MY_TICKETS },
  { index: 4, showLockedButton: false, routeName: SCREENS.SUB_NAV_MY_PROFILE },
];

export interface LockInputs {
  isVerified: boolean;
  isVelmarin: boolean;
  isCheckedIn: boolean;
  isLockedMessagesEnabled: boolean;
}

/** Which of the five tabs are locked, in bar order, and why. */
export function tabLocks({
  isVerified,
  isVelmarin,
  isCheckedIn,
  isLockedMessagesEnabled,
}: LockInputs): { reason: LockedReasonValue; locked: boolean[] } {
  const reason = getLockedReason(isVerified, isVelmarin, isCheckedIn);
  const eventDayLocked = reason !== LockedReason.None;
  const messagesOpen = isVerified && (isLockedMessagesEnabled || (isVelmarin && isCheckedIn));
  return { reason, locked: [eventDayLocked, eventDayLocked, !messagesOpen, false, false] };
}

export type TabPress =
  | { toast: Lock | null; fakedIndex: number; kind: 'locked'; target: string }
  | { toast: null; fakedIndex: number; kind: 'open'; routeName: string; recentre: boolean };

/**
 * What a press on tab `index` does. The toast follows the tab pressed before (the faked index),
 * not the one pressed now: a locked press right after the messages tab explains nothing.
 */
export function pressTab(
  index: number,
  fakedIndex: number,
  locks: { reason: LockedReasonValue; locked: boolean[] },
): TabPress {
  const before = TAB_ENTRIES[fakedIndex];
  // A tab is only ever locked with a reason: an unlocked day opens messages too.
  if (locks.locked[index] && locks.reason !== LockedReason.None) {
    const lock = LOCKS[locks.reason];
    return {
      kind: 'locked',
      toast: before?.showLockedButton ? lock : null,
      fakedIndex: index,
      target: lock.target,
    };
  }
  return {
    kind: 'open',
    toast: null,
    fakedIndex: index,
    routeName: TAB_ENTRIES[index].routeName,
    recentre: index === 0 && fakedIndex === 0,
  };
}
