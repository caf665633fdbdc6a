/**
 * Inbox lists known to be in the inbox schema's form: the fetched inbox once parsed, and every
 * inbox the websocket wrote. A received message then need not check a large inbox in full
 * again; any other value in the cache is checked before use.
 */
const checked = new WeakSet<object>();

export function markCheckedInbox<T extends object>(list: T): T {
  checked.add(list);
  return list;
}

export function isCheckedInbox(value: unknown): boolean {
  return typeof value === 'object' && value !== null && checked.has(value);
}
