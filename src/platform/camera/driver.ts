import { SAMPLE_PHOTO_SIZE, SAMPLE_PHOTO_URI } from './samplePhoto';
import type {
  CameraAccess,
  CameraViewProps,
  CapturedPhoto,
  Face,
  RecordedVideo,
  RecordVideoOptions,
  TakePhotoOptions,
} from './types';

/** The stand-in preview's colour: a camera with no picture, so what lies over it still shows. */
export const NO_PICTURE = '#5A5A5A';

/** The clip the stand-in camera records: the local service's short WebM, by its path. */
export const STAND_IN_CLIP_PATH = '/media/videos/camera-clip.webm';

interface Recording {
  finish: () => void;
}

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
  /** What the next recordings yield; undefined is the stand-in clip. */
  video: undefined as RecordedVideo | undefined,
  videosRecorded: [] as RecordVideoOptions[],
  recording: null as Recording | null,
  /** The next capture (photo or video) fails with this. */
  failure: null as Error | null,
  ratios: ['4:3', '16:9'] as string[],
  mounted: new Set<MountedCamera>(),
};

function takeFailure() {
  const failure = state.failure;
  state.failure = null;
  if (failure) throw failure;
}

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
    takeFailure();
    if (state.photo === null) return null;
    if (state.photo) return state.photo;
    const width = options.width ?? SAMPLE_PHOTO_SIZE.width;
    const height = Math.round((width * SAMPLE_PHOTO_SIZE.height) / SAMPLE_PHOTO_SIZE.width);
    return { uri: SAMPLE_PHOTO_URI, width, height };
  },
  /** What the next recordings yield. */
  setVideo(video: RecordedVideo | undefined) {
    state.video = video;
  },
  /** The next photo or video fails with this error. */
  failNextCapture(error: Error | null) {
    state.failure = error;
  },
  /** The ratios the camera reports it supports. */
  setSupportedRatios(ratios: string[]) {
    state.ratios = [...ratios];
  },
  supportedRatios(): string[] {
    return [...state.ratios];
  },
  /**
   * Starts a recording that ends at `stopRecording` or after the maximum duration, as a
   * phone's camera does; `clipAt` turns the stand-in clip's path into an address.
   */
  record(
    options: RecordVideoOptions,
    clipAt: (path: string) => string = (path) => path,
  ): Promise<RecordedVideo> {
    state.videosRecorded.push(options);
    try {
      takeFailure();
    } catch (error) {
      return Promise.reject(error);
    }
    state.recording?.finish();
    const video = state.video ?? { uri: clipAt(STAND_IN_CLIP_PATH) };
    return new Promise((resolve) => {
      const timer = setTimeout(() => recording.finish(), options.maxDuration * 1000);
      const recording: Recording = {
        finish() {
          clearTimeout(timer);
          if (state.recording === recording) state.recording = null;
          resolve(video);
        },
      };
      state.recording = recording;
    });
  },
  stopRecording() {
    state.recording?.finish();
  },
  get isRecording() {
    return state.recording !== null;
  },
  get videosRecorded(): readonly RecordVideoOptions[] {
    return state.videosRecorded;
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
    state.video = undefined;
    state.videosRecorded = [];
    state.recording = null;
    state.failure = null;
    state.ratios = ['4:3', '16:9'];
    state.mounted.clear();
  },
};
