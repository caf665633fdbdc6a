/**
 * The record stored under `key`, read as an own key only, so that ids named like prototype
 * members ("constructor", "toString", "__proto__") find nothing rather than a built-in.
 */
export function own<T>(
  records: Readonly<Record<string, T>> | undefined,
  key: string,
): T | undefined {
  return records !== undefined && Object.hasOwn(records, key) ? records[key] : undefined;
}
