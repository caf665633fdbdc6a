export { CameraView } from './CameraView';
export { cameraDriver, STAND_IN_CLIP_PATH } from './driver';
export type {
  CameraAccess,
  CameraHandle,
  CameraViewProps,
  CapturedPhoto,
  Face,
  FaceDetectionSettings,
  Point,
  RecordedVideo,
  RecordVideoOptions,
  TakePhotoOptions,
} from './types';
