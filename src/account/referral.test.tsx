/*
 * Tests how a referral code is stored and how the launch link supplies one. The first group writes
 * and reads the code directly. The second mounts the tracker hook under fake timers, lets its
 * delay pass and then looks at the stored code and the crash reports.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { Config } from '../config/Config';
import { crashReportingDriver } from '../platform/crashReporting';
import { dynamicLinksDriver } from '../platform/dynamicLinks';
import { resetPlatform } from '../testing/drivers';
import {
  getReferredBy,
  REFERRED_BY_STORAGE_KEY,
  setReferredBy,
  useReferredByTracker,
} from './referral';

beforeEach(async () => {
  await resetPlatform();
  dynamicLinksDriver.reset();
});

describe('the stored referral code', () => {
  // "EARLIER" is stored first in each row, so a null result proves removal and not mere absence.
  it.each<[string, string | null | undefined, string | null]>([
    ['a code', 'MAYA10', 'MAYA10'],
    ['an empty code', '', null],
    ['no code', undefined, null],
    ['null', null, null],
  ])('after storing %s reads %j', async (_name, code, read) => {
    await setReferredBy('EARLIER');
    await setReferredBy(code);
    await expect(getReferredBy()).resolves.toBe(read);
    await expect(AsyncStorage.getItem(REFERRED_BY_STORAGE_KEY)).resolves.toBe(read);
  });

  it('reads null on a fresh install', async () => {
    await expect(getReferredBy()).resolves.toBeNull();
  });
});

describe('capturing the code of the launch link', () => {
  // Fake timers go in before the hook mounts, so its delay is counted by them. The finally block
  // restores real timers even when an expectation fails.
  const launchWith = async (url: string | null) => {
    dynamicLinksDriver.setInitialLink(url === null ? null : { url });
    jest.useFakeTimers();
    try {
      const { unmount } = renderHook(() => useReferredByTracker());
      // The tracker gives the link service a moment before it reads the link.
      await act(() => jest.advanceTimersByTimeAsync(99));
      // At 99 ms the link is still unread; one more millisecond completes the delay of 100.
      expect(dynamicLinksDriver.reads).toBe(0);
      await act(() => jest.advanceTimersByTimeAsync(1));
      unmount();
    } finally {
      jest.useRealTimers();
    }
  };

  // The first link loses its prefix and leaves "referredBy=THEO5&x=1", which yields THEO5. "x=1"
  // yields null, and null is not stored, so the earlier code survives.
  it.each<[string, () => string | null, string | null]>([
    [
      'stores the referredBy of the link',
      () => `${Config.PLATFORM_URL}/?referredBy=THEO5&x=1`,
      'THEO5',
    ],
    [
      'keeps an earlier code for a link without one',
      () => `${Config.PLATFORM_URL}/?x=1`,
      'EARLIER',
    ],
    ['keeps an earlier code without a launch link', () => null, 'EARLIER'],
  ])('%s', async (_name, url, stored) => {
    await setReferredBy('EARLIER');
    await launchWith(url());
    await expect(getReferredBy()).resolves.toBe(stored);
    expect(crashReportingDriver.exceptions).toEqual([]);
  });

  // The rejection ends in the hook's own catch, which adds the note.
  it('reports a failing link service with its note', async () => {
    dynamicLinksDriver.failInitialLink(new Error('links down'));
    await launchWith(null);
    expect(crashReportingDriver.exceptions.map((e) => e.context)).toEqual([
      { note: 'useReferredByTracker' },
    ]);
  });
});
