/*
 * Exercises three independent hooks against simulated devices and fake timers. The accelerometer
 * cases choose a device kind, push readings through the driver and read the animated pair back.
 * The waveform cases render bars, run the staggered springs to rest and compare heights. The
 * layout cases switch the platform and count the scheduled animations.
 */
import { Animated, LayoutAnimation, Platform } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { accelerometerDriver } from '../platform/accelerometer';
import { deviceInfoDriver } from '../platform/deviceInfo';
import { resetPlatform } from '../testing/drivers';
import { useAccelerometer } from './useAccelerometer';
import { numberOfLines, useAudioMetaAnimation } from './useAudioMetaAnimation';
import { useLayoutState } from './useLayoutState';

// The drivers are module-level objects, so a device kind or listener set by one test would
// otherwise reach the next.
beforeEach(resetPlatform);

/**
 * Animated values expose no public synchronous getter, so both helpers cast to reach the internal
 * one.
 */
const valueOf = (v: Animated.Value) => (v as unknown as { __getValue(): number }).__getValue();
const pairOf = (v: Animated.ValueXY) =>
  (v as unknown as { __getValue(): { x: number; y: number } }).__getValue();

describe('useAccelerometer', () => {
  it('follows x and y of the readings on a physical device, every 25 ms', () => {
    // Must come before rendering, because the hook asks for the device kind only in its mount
    // effect.
    deviceInfoDriver.setPhysicalDevice(true);
    const { result, unmount } = renderHook(() => useAccelerometer());
    expect(accelerometerDriver.interval).toBe(25);
    act(() => accelerometerDriver.emit({ x: 0.25, y: -0.5, z: 9.8, timestamp: 1 }));
    expect(pairOf(result.current)).toEqual({ x: 0.25, y: -0.5 });
    unmount();
    // The unsubscribe function returned by the subscription is the effect's cleanup, so unmounting
    // must leave no listener.
    expect(accelerometerDriver.listenerCount).toBe(0);
  });

  it('stays still on an emulator', () => {
    deviceInfoDriver.setPhysicalDevice(false);
    const { result } = renderHook(() => useAccelerometer());
    expect(accelerometerDriver.listenerCount).toBe(0);
    expect(pairOf(result.current)).toEqual({ x: 0, y: 0 });
  });
});

describe('useAudioMetaAnimation', () => {
  afterEach(() => jest.useRealTimers());

  it('makes a bar per waveform value, at least the drawing count, and springs them in', () => {
    jest.useFakeTimers();
    // Declared outside the render callback on purpose: the bars are rebuilt whenever the array's
    // identity changes, so a literal inside would make new bars, and another render, each time.
    const waveform = [0, 0.5, Number.NaN];
    const { result } = renderHook(() =>
      useAudioMetaAnimation({ audioData: { waveform }, volume: 3 }),
    );
    expect(result.current.isReady).toBeTruthy();
    expect(result.current.audioBars).toHaveLength(numberOfLines);
    act(() => result.current.animateIn());
    // The last of the 36 bars starts 35 × 15 = 525 ms after the first, so this leaves ample time
    // for every spring to rest.
    act(() => jest.advanceTimersByTime(20000));
    const levels = result.current.audioBars.map(valueOf).map((v) => Math.round(v * 100) / 100);
    // Zero, not-a-number and bars past the waveform rise to 1.
    expect(levels.slice(0, 4)).toEqual([1, 1.5, 1, 1]);
    // With volume 3 the level 0.5 gives 1.5; indexes 3 to 35 have no level and count as 0, which
    // becomes 1.
    expect(new Set(levels.slice(3))).toEqual(new Set([1]));
  });

  it('has no bars without a waveform, and makes them again for a new one', () => {
    const { result, rerender } = renderHook(
      ({ waveform }: { waveform?: number[] }) => useAudioMetaAnimation({ audioData: { waveform } }),
      { initialProps: {} as { waveform?: number[] } },
    );
    expect(result.current.isReady).toBeFalsy();
    rerender({ waveform: [1] });
    // The ready flag is really a version number: 0 without bars, 1 here and 2 after the next
    // waveform, so a caller can see that the bars were replaced.
    const first = result.current.isReady;
    rerender({ waveform: new Array(50).fill(0.3) });
    expect(result.current.isReady).not.toBe(first);
    expect(result.current.audioBars).toHaveLength(50);
  });
});

describe('useLayoutState', () => {
  const original = Platform.OS;
  // The platform name is a shared mutable property; without restoring it, later tests would run as
  // the last case's platform.
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s schedules %i layout animation before setting the value', (os, animations) => {
    Platform.OS = os;
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    const { result } = renderHook(() => useLayoutState(1));
    act(() => result.current[1](2));
    expect(result.current[0]).toBe(2);
    expect(configureNext).toHaveBeenCalledTimes(animations);
    // Only the case that animates can check the preset, which is the hook's default since none is
    // passed.
    if (animations) expect(configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.spring);
  });
});
