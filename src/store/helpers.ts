/** Maps each item's `key` field to the item; of items with the same key the last wins. */
export function arrayToDictionary<T extends object>(
  list: readonly T[],
  key: string = 'id',
): Record<string, T> {
  const out: Record<string, T> = {};
  for (const item of list) out[String((item as Record<string, unknown>)[key])] = item;
  return out;
}

/** The record's values in the order their keys were first inserted. */
export function dictionaryToArray<T>(dictionary: Record<string, T>): T[] {
  return Object.values(dictionary);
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
