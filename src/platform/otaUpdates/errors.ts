/** The service's own text for a download that did not complete. */
export const DOWNLOAD_FAILED_MESSAGE = 'Failed to download new update';

export class UpdateDownloadError extends Error {
  // The service's error is a plain Error; callers match its text "Error: Failed to …".
  override name = 'Error';
  constructor() {
    super(DOWNLOAD_FAILED_MESSAGE);
  }
}

export class UnsignedUpdateError extends Error {
  override name = 'UnsignedUpdateError';
  constructor(updateId: string) {
    super(`Update ${updateId} has no valid code signature; it was not applied`);
  }
}
