/** A photo the user picked or took, as a local file the uploader can read. */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
  /** The file's media type, e.g. "image/jpeg". */
  mime: string;
}

export interface PickOptions {
  /** How many photos may be picked at most; 1 unless told. */
  selectionLimit?: number;
  maxWidth?: number;
  maxHeight?: number;
  /** JPEG quality, 0 to 1. */
  quality?: number;
}

/** "permission": the user did not allow access; "unavailable": no picker on this build. */
export type ImagePickerErrorCode = 'permission' | 'unavailable' | 'other';

export class ImagePickerError extends Error {
  override name = 'ImagePickerError';
  constructor(
    readonly code: ImagePickerErrorCode,
    message: string,
  ) {
    super(message);
  }
}

export interface ImagePicker {
  /** Resolves with the picked photos, or null when the user cancelled. */
  pickFromLibrary(options?: PickOptions): Promise<PickedImage[] | null>;
  /** Resolves with the photo taken, or null when the user cancelled. */
  takePhoto(options?: PickOptions): Promise<PickedImage | null>;
}
