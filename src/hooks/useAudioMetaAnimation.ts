import { useCallback, useEffect, useState } from 'react';
import { Animated } from 'react-native';
import type { AudioMetadata } from './useAudioMetadata';

/** The bar count of waveform drawings, the chat's voice notes included. */
export const numberOfLines = 36;

const STAGGER_MS = 15;

interface Options {
  audioData?: Pick<AudioMetadata, 'waveform'> | null;
  volume?: number;
}

interface Bars {
  /** A new value each time the bars are made, so that the caller draws again. */
  version: number;
  values: Animated.Value[];
  waveform: number[];
}

/** The height a bar settles at: its level times the volume, and 1 for a level of 0 or none. */
export const barTarget = (level: number | undefined, volume: number) => {
  const product = (level ?? 0) * volume;
  return !product || Number.isNaN(product) ? 1 : product;
};

/** The animated bars of a waveform, and the spring that raises them one after another. */
export function useAudioMetaAnimation({ audioData, volume = 1 }: Options) {
  const waveform = audioData?.waveform;
  const [bars, setBars] = useState<Bars | null>(null);

  useEffect(() => {
    if (!waveform) return;
    const count = Math.max(waveform.length, numberOfLines);
    setBars((previous) => ({
      version: (previous?.version ?? 0) + 1,
      values: Array.from({ length: count }, () => new Animated.Value(0)),
      waveform,
    }));
  }, [waveform]);

  const animateIn = useCallback(() => {
    if (!bars) return;
    Animated.stagger(
      STAGGER_MS,
      bars.values.map((bar, i) =>
        Animated.spring(bar, {
          toValue: barTarget(bars.waveform[i], volume),
          tension: 20,
          friction: 6,
          useNativeDriver: false,
        }),
      ),
    ).start();
  }, [bars, volume]);

  return { isReady: bars?.version ?? 0, audioBars: bars?.values ?? [], animateIn };
}
