/**
 * The root attributes as the drawing surface takes them. On a phone every prop goes through as
 * given; the browser build has its own form of this module.
 */
export function surfaceAttributes<T extends object>(attributes: T): T {
  return attributes;
}
