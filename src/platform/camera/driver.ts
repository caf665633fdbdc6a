import { SAMPLE_PHOTO_SIZE, SAMPLE_PHOTO_URI } from './samplePhoto';
import type { CameraAccess, CameraViewProps, CapturedPhoto, Face, TakePhotoOptions } from './types';

/** The stand-in preview's colour: a camera with no picture, so what lies over it still shows. */
export const NO_PICTURE = '#5A5A5A';

/** What a mounted camera view listens to. */
export interface MountedCamera {
  props: () => CameraViewProps;
  setAccess: (access: Exclude<CameraAccess, 'pending'>) => void;
}

const state = {
  /** Scripted camera access; null lets the platform answer (the stand-in allows). */
  access: null as Exclude<CameraAccess, 'pending'> | null,
  /** What the next captures yield; undefined is the sample picture, null no file. */
  photo: undefined as CapturedPhoto | null | undefined,
  photosTaken: [] as TakePhotoOptions[],
  mounted: new Set<MountedCamera>(),
};

/**
 * The camera for tests, the browser build and a phone build without the native view: scripted
 * access, faces handed to every mounted view, and a small JPEG for each photo.
 */
export const cameraDriver = {
  setAccess(access: Exclude<CameraAccess, 'pending'> | null) {
    state.access = access;
    if (access) for (const camera of [...state.mounted]) camera.setAccess(access);
  },
  get access() {
    return state.access;
  },
  /** One face-detection report to every mounted view that detects faces. */
  emitFaces(faces: Face[]) {
    for (const camera of [...state.mounted]) {
      const props = camera.props();
      if (props.faceDetection) props.onFacesDetected?.(faces);
    }
  },
  /** What the next photos yield: a picture, or null for a capture that gives no file. */
  setPhoto(photo: CapturedPhoto | null | undefined) {
    state.photo = photo;
  },
  capture(options: TakePhotoOptions): CapturedPhoto | null {
    state.photosTaken.push(options);
    if (state.photo === null) return null;
    if (state.photo) return state.photo;
    const height = Math.round((options.width * SAMPLE_PHOTO_SIZE.height) / SAMPLE_PHOTO_SIZE.width);
    return { uri: SAMPLE_PHOTO_URI, width: options.width, height };
  },
  get photosTaken(): readonly TakePhotoOptions[] {
    return state.photosTaken;
  },
  /** The props of each mounted view, as last rendered. */
  get cameras(): CameraViewProps[] {
    return [...state.mounted].map((camera) => camera.props());
  },
  mount(camera: MountedCamera): () => void {
    state.mounted.add(camera);
    return () => {
      state.mounted.delete(camera);
    };
  },
  reset() {
    state.access = null;
    state.photo = undefined;
    state.photosTaken = [];
    state.mounted.clear();
  },
};
