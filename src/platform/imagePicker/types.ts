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

/**
 * "permission": the user did not allow access; "unavailable": no picker on this build. The
 * cropping picker names its failures as the platform's cropper does: "E_PICKER_CANCELLED" when
 * the user closed it, "E_PERMISSION_MISSING" without access to the photos.
 */
export type ImagePickerErrorCode =
  'permission' | 'unavailable' | 'other' | 'E_PICKER_CANCELLED' | 'E_PERMISSION_MISSING';

/** One photo from the library, cut by the user in the platform's crop frame. */
export interface CropPickOptions {
  /** The crop frame, in points. */
  width: number;
  height: number;
  /** Photos only; "photo" is the one kind the cropper takes. */
  mediaType: 'photo';
  /** The cut picture is re-encoded as JPEG whatever the original was. */
  forceJpg: boolean;
  /** The cut picture is scaled to fit within these many pixels. */
  compressImageMaxWidth: number;
  compressImageMaxHeight: number;
}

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
  /** Resolves with the cut photo; a cancel rejects with "E_PICKER_CANCELLED". */
  pickAndCrop(options: CropPickOptions): Promise<PickedImage>;
}
