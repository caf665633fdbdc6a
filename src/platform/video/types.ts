import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoLoad {
  /** Length of the clip in seconds. */
  duration: number;
}

export interface VideoProgress {
  /** Play position in seconds. */
  currentTime: number;
}

export interface VideoProps {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch';
  /** A still shown until the clip plays. */
  poster?: string;
  posterResizeMode?: 'cover' | 'contain' | 'stretch';
  muted?: boolean;
  repeat?: boolean;
  paused?: boolean;
  /** Off by default: a player stops when the app goes to the background. */
  playInBackground?: boolean;
  /** Off by default: a player stops while the app is inactive (a system sheet over it, say). */
  playWhenInactive?: boolean;
  /** How often progress is reported, in ms. */
  progressUpdateInterval?: number;
  testID?: string;
  /** Playback failed (a stream that cannot be read, say). */
  onError?: (error: unknown) => void;
  /** The clip reached its end; a looping clip reports each pass. */
  onEnd?: () => void;
  onProgress?: (progress: VideoProgress) => void;
  onLoadStart?: () => void;
  onLoad?: (load: VideoLoad) => void;
  /** The first picture is ready to show. */
  onReadyForDisplay?: () => void;
  onBuffer?: (buffer: { isBuffering: boolean }) => void;
  onAudioFocusChanged?: (focus: { hasAudioFocus: boolean }) => void;
}

/** What a mounted player was last told. */
export interface VideoState {
  uri: string;
  muted: boolean;
  repeat: boolean;
  paused: boolean;
  poster: string | undefined;
  progressUpdateInterval: number | undefined;
  /** Whether it plays now: not paused, and the app in a state where it may play. */
  playing: boolean;
}

/** The reports a player makes to its owner. */
export type VideoHandlers = Pick<
  VideoProps,
  | 'onError'
  | 'onEnd'
  | 'onProgress'
  | 'onLoadStart'
  | 'onLoad'
  | 'onReadyForDisplay'
  | 'onBuffer'
  | 'onAudioFocusChanged'
>;
