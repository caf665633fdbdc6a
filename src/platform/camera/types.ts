import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface Point {
  x: number;
  y: number;
}

/** A detected face, in the points of the full-screen preview (mirrored as the front preview is). */
export interface Face {
  bounds: { origin: Point; size: { width: number; height: number } };
  /** The base of the nose, when the detector found it. */
  noseBasePosition?: Point;
}

/** "pending" until the platform has answered whether the app may use the camera. */
export type CameraAccess = 'pending' | 'authorized' | 'notAuthorized';

export interface FaceDetectionSettings {
  landmarks: 'all' | 'none';
  classifications: 'all' | 'none';
  mode: 'accurate' | 'fast';
}

export interface TakePhotoOptions {
  /** JPEG quality, 0 to 1. */
  quality: number;
  /** Width of the saved photo in pixels; the height follows the picture's proportions. */
  width?: number;
  /** The aspect ratio ("16:9") the picture is cut to, where the platform crops (Android). */
  ratio?: string;
  /** Saves the sensor's picture as it is, without the camera's own processing. */
  skipProcessing?: boolean;
  /** Mirrors the saved picture; front-camera pictures are saved unmirrored unless told. */
  mirror?: boolean;
}

export interface RecordVideoOptions {
  /** The recording stops by itself after this many seconds. */
  maxDuration: number;
  quality: '720p' | '1080p';
  mirror?: boolean;
}

export interface RecordedVideo {
  uri: string;
  /** The codec the camera reports it recorded with, when it reports one. */
  codec?: string;
}

export interface CapturedPhoto {
  /** A file or address that the upload can read. */
  uri: string;
  width: number;
  height: number;
}

export interface CameraHandle {
  /** Resolves to nothing when the camera yields no file. */
  takePhoto(options: TakePhotoOptions): Promise<CapturedPhoto | null>;
  /** Records until `stopRecording` or the maximum duration; resolves with the finished file. */
  recordVideo(options: RecordVideoOptions): Promise<RecordedVideo>;
  stopRecording(): void;
  /** Aspect ratios ("4:3", "16:9") the preview can take; Android only, empty elsewhere. */
  getSupportedRatios(): Promise<string[]>;
}

export interface CameraViewProps {
  facing: 'front' | 'back';
  /** The continuous light, for photos and videos alike. */
  torch?: boolean;
  /** The preview's aspect ratio ("16:9"), where the platform lets it be chosen (Android). */
  ratio?: string;
  /** Whether sound is recorded too; photos never need it. */
  audio?: boolean;
  /** Face detection runs only while this is given. */
  faceDetection?: FaceDetectionSettings;
  onFacesDetected?: (faces: Face[]) => void;
  onAccessChange?: (access: CameraAccess) => void;
  /** The preview runs and photos can be taken. */
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: React.Ref<CameraHandle>;
}
