import { useCallback, useEffect, useState } from 'react';

/**
 * A custom marker view is redrawn on the map only while this says so: from mount until a while
 * after its image has loaded, so that the map does not keep redrawing still pictures.
 */
export function useTracksViewChanges(afterLoadMs: number) {
  const [loaded, setLoaded] = useState(false);
  const [tracks, setTracks] = useState(true);
  useEffect(() => {
    if (!loaded) return undefined;
    const timer = setTimeout(() => setTracks(false), afterLoadMs);
    return () => clearTimeout(timer);
  }, [loaded, afterLoadMs]);
  const onLoaded = useCallback(() => setLoaded(true), []);
  return { tracksViewChanges: tracks, onLoaded };
}
