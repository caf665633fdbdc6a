export interface DownloadRequest {
  /** Fetched with GET. */
  fromUrl: string;
  /** Full path of the file to write. */
  toFile: string;
}

export interface DownloadResult {
  /** The HTTP status of the answer. */
  statusCode: number;
  bytesWritten: number;
}

/**
 * Downloads a remote file into a local one. A file is kept only for a 200 answer; any other
 * status leaves no file behind. A download that gets no answer rejects.
 */
export interface FileDownloader {
  /** The app's documents folder, without a trailing slash. */
  readonly documentDirectoryPath: string;
  downloadFile(request: DownloadRequest): Promise<DownloadResult>;
}

export interface RecordedDownload extends DownloadRequest {
  statusCode: number | null;
}
