export { CameraView } from './CameraView';
export { cameraDriver } from './driver';
export type {
  CameraAccess,
  CameraHandle,
  CameraViewProps,
  CapturedPhoto,
  Face,
  FaceDetectionSettings,
  Point,
  TakePhotoOptions,
} from './types';
