import { useEffect, useRef } from 'react';
import { videoDriver } from './driver';
import type { VideoProps } from './types';

export function useRecordedState({
  source,
  muted = false,
  repeat = false,
  paused = false,
  onError,
}: VideoProps) {
  const id = useRef(0);
  if (id.current === 0) id.current = videoDriver.mount();
  useEffect(() => {
    videoDriver.update(id.current, { uri: source.uri, muted, repeat, paused });
  }, [source.uri, muted, repeat, paused]);
  useEffect(() => {
    videoDriver.onError(id.current, onError);
  }, [onError]);
  useEffect(() => {
    const own = id.current;
    return () => videoDriver.unmount(own);
  }, []);
}
