export const SUPPRESS_ERROR = 'SuppressError';

/** An error the query client neither reports nor shows; thrown as a plain record. */
export interface SuppressError {
  name: typeof SUPPRESS_ERROR;
  message: string;
}

export function suppressError(message: string): SuppressError {
  return { name: SUPPRESS_ERROR, message };
}

export function isSuppressError(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === SUPPRESS_ERROR
  );
}
