/**
 * Every id that goes into a REST path passes through here: each segment must be a plain id
 * (letters, digits, "-", "_", "."; never "." or ".." alone) and is encoded, so an id taken from a
 * link, a push or a record cannot reach another endpoint.
 */
const WELL_FORMED = /^[A-Za-z0-9._-]{1,200}$/;

export class InvalidPathSegmentError extends Error {
  override name = 'InvalidPathSegmentError';
  constructor(readonly segment: unknown) {
    super('Refused a path segment that is not a well-formed id');
  }
}

export function isWellFormedId(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && WELL_FORMED.test(value) && value !== '.' && value !== '..';
}

/** Joins segments into a path below "/api/1.0.0/", e.g. apiPath('me', 'photos', id). */
export function apiPath(...segments: readonly (string | number)[]): string {
  return segments
    .map((segment) => {
      if (!isWellFormedId(segment)) throw new InvalidPathSegmentError(segment);
      return encodeURIComponent(String(segment));
    })
    .join('/');
}
