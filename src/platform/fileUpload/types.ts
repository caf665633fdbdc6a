export interface MultipartUpload {
  /** Full address the form is posted to. */
  url: string;
  /** Sent as "Authorization: Bearer <token>". */
  token?: string | null;
  /** The local file: a file path or a URI the platform can read. */
  fileUri: string;
  /** Name of the one form part that holds the file. */
  fieldName: string;
  fileName: string;
  mimeType: string;
}
