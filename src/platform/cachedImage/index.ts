export { CachedImage } from './CachedImage';
export { cachedImageDriver } from './driver';
export { priority, resizeMode } from './types';
export type {
  CachedImagePriority,
  CachedImageProps,
  CachedImageRemoteSource,
  CachedImageResizeMode,
  CachedImageSource,
} from './types';
export { preloadDriver } from './driver';
export { preloadImages } from './preload';
