/*
 * Defines the constants and types that callers and the cached image view share. Each union type is
 * derived from its constant object, so a value added there widens the type too.
 */
import type { ImageStyle, StyleProp } from 'react-native';

export const priority = { low: 'low', normal: 'normal', high: 'high' } as const;
export type CachedImagePriority = (typeof priority)[keyof typeof priority];

export const resizeMode = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'stretch',
  center: 'center',
} as const;
export type CachedImageResizeMode = (typeof resizeMode)[keyof typeof resizeMode];

export interface CachedImageRemoteSource {
  uri: string;
  priority?: CachedImagePriority;
  headers?: Record<string, string>;
}

/** An image resource of the app (a number) or a remote or local address. */
export type CachedImageSource = number | CachedImageRemoteSource;

export interface CachedImageProps {
  source: CachedImageSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: CachedImageResizeMode;
  onLoad?: () => void;
  onLoadEnd?: () => void;
  /**
   * Gets no error details, and can run twice for one address: from a scripted failure and from the
   * image view's own.
   */
  onError?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  /** Drawn over the picture. */
  children?: React.ReactNode;
}
