import React, { useEffect } from 'react';
import { Image, ImageBackground, type ImageSourcePropType } from 'react-native';
import { cachedImageDriver } from './driver';
import { priority, resizeMode, type CachedImageProps } from './types';

/**
 * The cached image view. The phone's disk-caching image library is native and not part of this
 * checkout, so the platform's own image view draws here, which caches through the system's HTTP
 * cache on every target; the loading priority is accepted and not acted on.
 */
export function CachedImage({ source, onError, children, ...others }: CachedImageProps) {
  const uri = typeof source === 'number' ? undefined : source.uri;
  const scriptedFailure = uri !== undefined && cachedImageDriver.fails(uri);

  useEffect(() => {
    cachedImageDriver.record(source);
    if (scriptedFailure) onError?.();
    // A new address is a new load; the handler changing is not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, scriptedFailure]);

  const imageSource: ImageSourcePropType =
    typeof source === 'number' ? source : { uri: source.uri, headers: source.headers };
  if (children !== undefined && children !== null) {
    return (
      <ImageBackground {...others} source={imageSource} onError={onError}>
        {children}
      </ImageBackground>
    );
  }
  return <Image {...others} source={imageSource} onError={onError} />;
}

CachedImage.priority = priority;
CachedImage.resizeMode = resizeMode;
