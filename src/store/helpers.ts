/**
 * Dictionaries are Maps: a plain object lists integer-like keys ("2", "10") before all others
 * whatever their insertion order, and a key such as "__proto__" is not kept as an entry.
 */
export type Dictionary<T> = ReadonlyMap<string, T>;

/** Maps each item's `key` field to the item; of items with the same key the last wins. */
export function arrayToDictionary<T extends object>(
  list: readonly T[],
  key: string = 'id',
): Map<string, T> {
  const out = new Map<string, T>();
  for (const item of list) out.set(String((item as Record<string, unknown>)[key]), item);
  return out;
}

/** The dictionary's values in the order their keys were first inserted. */
export function dictionaryToArray<T>(dictionary: Dictionary<T>): T[] {
  return [...dictionary.values()];
}

/**
 * The slices keep records by id as plain objects (they are saved to a file as JSON) beside a
 * list of the same items in first-insertion order. These keep both in step and look keys up
 * as own keys only, so an id such as "constructor" or "toString" finds nothing.
 */
export function ownEntry<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

function define<T>(target: Record<string, T>, key: string, value: T) {
  // Never an assignment: for "__proto__" that would set the prototype instead of an entry.
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/** A copy of the record with `key` set; an existing key keeps its place. */
export function withEntry<T>(
  record: Readonly<Record<string, T>>,
  key: string,
  value: T,
): Record<string, T> {
  const out: Record<string, T> = {};
  for (const k of Object.keys(record)) define(out, k, record[k]);
  define(out, key, value);
  return out;
}

/** A copy of the record without `key`. */
export function withoutEntry<T>(
  record: Readonly<Record<string, T>>,
  key: string,
): Record<string, T> {
  const out: Record<string, T> = {};
  for (const k of Object.keys(record)) if (k !== key) define(out, k, record[k]);
  return out;
}

interface WithId {
  id: string | null;
}

/** Puts the item in its list: in place of the one with the same id, else at the end. */
export function putInOrder<T extends WithId>(list: readonly T[], item: T, replaces: boolean): T[] {
  return replaces ? list.map((old) => (old.id === item.id ? item : old)) : [...list, item];
}

export function removeFromOrder<T extends WithId>(list: readonly T[], id: string): T[] {
  return list.filter((item) => item.id !== id);
}

/** The HTTP client's error for a request that got no answer; kept out of crash reports. */
export function isNetworkError(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    'message' in error &&
    (error as { message: unknown }).message === 'Network Error'
  );
}
