/*
 * Checks the lock rules from the reason, through the locked tabs, to what a press does. The
 * functions keep no state of their own: tabLocks turns a user's flags into a reason and five
 * booleans, and pressTab takes these with the faked index, which the caller must carry from one
 * press to the next.
 */
import { getLockedReason, LOCKS, pressTab, tabLocks, type LockInputs } from './lockedReason';
import { SCREENS } from './screens';

describe('the lock reason', () => {
  it.each([
    // verified, event day, checked in → reason
    [false, false, false, 'NotVerified'],
    [false, true, true, 'NotVerified'],
    [true, false, false, 'NotVelmarin'],
    [true, false, true, 'NotVelmarin'],
    [true, true, false, 'NotCheckedIn'],
    [true, true, true, 'None'],
  ])('verified %s, event day %s, checked in %s: %s', (verified, day, checkedIn, reason) => {
    expect(getLockedReason(verified, day, checkedIn)).toBe(reason);
  });
});

/**
 * A verified user off the event day with locked messages off, so the map, likes and messages tabs
 * are locked with reason NotVelmarin.
 */
const user = (over: Partial<LockInputs>): LockInputs => ({
  isVerified: true,
  isVelmarin: false,
  isCheckedIn: false,
  isLockedMessagesEnabled: false,
  ...over,
});

describe('which tabs are locked', () => {
  it.each([
    ['unverified', user({ isVerified: false, isLockedMessagesEnabled: true }), [1, 1, 1, 0, 0]],
    ['off the day, locked messages on', user({ isLockedMessagesEnabled: true }), [1, 1, 0, 0, 0]],
    ['off the day, locked messages off', user({}), [1, 1, 1, 0, 0]],
    ['on the day, not checked in', user({ isVelmarin: true }), [1, 1, 1, 0, 0]],
    ['on the day, checked in', user({ isVelmarin: true, isCheckedIn: true }), [0, 0, 0, 0, 0]],
  ])('%s', (_name, inputs, locked) => {
    // In bar order, 1 means locked: map, likes, messages, tickets, profile. In the unverified row
    // messages stay locked although the flag is on, since verification is required either way.
    expect(tabLocks(inputs).locked.map(Number)).toEqual(locked);
  });
});

describe('a press on the bar', () => {
  const offDay = tabLocks(user({}));
  const eventDay = tabLocks(user({ isVelmarin: true, isCheckedIn: true }));

  it('over a run of presses, a toast follows only a press on the map or likes tab', () => {
    // The faked index starts at the map tab; after messages (2) or tickets (3) a locked press
    // explains nothing.
    let faked = 0;
    const toasts = [1, 2, 1, 0, 3, 1, 4, 0].map((index) => {
      const press = pressTab(index, faked, offDay);
      // A locked press moves the faked index too. Pressing 1 and then 2 toasts twice, as the tabs
      // before were 0 and 1; the next press on 1 follows 2 and gives null.
      faked = press.fakedIndex;
      return press.toast?.title ?? null;
    });
    const lock = LOCKS.NotVelmarin.title;
    // The nulls at presses 3 and 4 come from open tabs, which give no toast whatever came before.
    expect(toasts).toEqual([lock, lock, null, lock, null, null, null, null]);
  });

  it.each([
    ['NotVelmarin', user({}), SCREENS.SUB_NAV_COUNTDOWN],
    ['NotVerified', user({ isVerified: false }), SCREENS.SUB_NAV_VERIFY],
    ['NotCheckedIn', user({ isVelmarin: true }), SCREENS.SUB_NAV_COUNTDOWN],
  ])('a locked press with reason %s leads to the screen that lifts it', (_r, inputs, target) => {
    expect(pressTab(1, 0, tabLocks(inputs))).toMatchObject({ kind: 'locked', target });
  });

  it('an open press goes to the tab; the map pressed again re-centres', () => {
    expect(pressTab(0, 0, eventDay)).toMatchObject({
      kind: 'open',
      routeName: SCREENS.SUB_NAV_MATCHING,
      recentre: true,
    });
    // Re-centring needs both the pressed and the faked index to be 0, so coming from likes only
    // opens the map.
    expect(pressTab(0, 1, eventDay)).toMatchObject({ kind: 'open', recentre: false });
    expect(pressTab(3, 3, offDay)).toMatchObject({
      kind: 'open',
      routeName: SCREENS.SUB_NAV_MY_TICKETS,
      recentre: false,
    });
  });
});
