import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { barTarget, numberOfLines } from '../../hooks/useAudioMetaAnimation';
import type { AudioProgress } from '../../platform/audioPlayer';

/** One bar of a waveform: its height, and its colour from 0 (black) to 1 (cherry). */
export interface AudioBar {
  level: Animated.Value;
  color: Animated.Value;
}

const STAGGER_MS = 15;
// Progress reports just after a start may still carry the last play's position.
const GUARD_MS = 250;

const startLevel = (waveform: readonly number[] | undefined, i: number, volume: number) =>
  (waveform?.[i] ?? 1) * volume;

/**
 * The bars of a waveform player: shaped when the waveform arrives, lit from the left as the
 * recording plays, and darkened again at the next start.
 */
export function useAudioAnimation(
  waveform: readonly number[] | undefined,
  isPlaying: boolean,
  volume = 1,
) {
  const [audioBars] = useState<AudioBar[]>(() =>
    Array.from({ length: numberOfLines }, (_, i) => ({
      level: new Animated.Value(startLevel(waveform, i, volume)),
      color: new Animated.Value(0),
    })),
  );
  const lastLit = useRef(0);
  const lit = useRef(new Set<number>());
  const guard = useRef(false);
  const volumeNow = useRef(volume);
  volumeNow.current = volume;

  useEffect(() => {
    if (!waveform?.length) return;
    const own = volumeNow.current;
    audioBars.forEach((bar, i) => bar.level.setValue(startLevel(waveform, i, own)));
    Animated.stagger(
      STAGGER_MS,
      audioBars.map((bar, i) =>
        Animated.spring(bar.level, {
          toValue: barTarget(waveform[i], own),
          tension: 20,
          friction: 6,
          useNativeDriver: false,
        }),
      ),
    ).start();
  }, [waveform, audioBars]);

  useEffect(() => {
    if (!isPlaying) return undefined;
    guard.current = true;
    lit.current.clear();
    Animated.parallel(
      audioBars.map((bar) =>
        Animated.spring(bar.color, { toValue: 0, friction: 6, useNativeDriver: false }),
      ),
    ).start();
    const timer = setTimeout(() => {
      guard.current = false;
    }, GUARD_MS);
    return () => clearTimeout(timer);
  }, [isPlaying, audioBars]);

  const onProgressAni = useCallback(
    ({ currentPosition, duration }: AudioProgress) => {
      if (guard.current) return;
      const step = Math.max(duration, 4) / numberOfLines;
      const count = Math.ceil((currentPosition + 0.2) / step);
      if (count === lastLit.current) return;
      for (let i = 0; i < count; i++) {
        const bar = audioBars[i];
        if (!bar) return;
        if (lit.current.has(i)) continue;
        lit.current.add(i);
        Animated.spring(bar.color, { toValue: 1, friction: 6, useNativeDriver: false }).start();
      }
      lastLit.current = count;
    },
    [audioBars],
  );

  return { audioBars, onProgressAni };
}
