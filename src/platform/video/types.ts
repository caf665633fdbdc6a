import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoProps {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch';
  muted?: boolean;
  repeat?: boolean;
  paused?: boolean;
  testID?: string;
  /** Playback failed (a stream that cannot be read, say). */
  onError?: (error: unknown) => void;
}

/** What a mounted player was last told. */
export interface VideoState {
  uri: string;
  muted: boolean;
  repeat: boolean;
  paused: boolean;
}
