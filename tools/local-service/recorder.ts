import type { Request } from 'express';
import type { RecordedRequest, ServiceState } from './state';

/** The history keeps the newest requests only, so a long run or a flood keeps memory flat. */
export const MAX_RECORDED_REQUESTS = 2000;
/** Bytes (as JSON) the whole history may hold. */
export const MAX_RECORDED_BYTES = 8 * 1024 * 1024;
/** A body larger than this (as JSON) is kept as a summary: its size and its first keys. */
export const MAX_RECORDED_BODY_BYTES = 64 * 1024;
const SUMMARY_KEYS = 20;

export interface TruncatedBody {
  truncated: true;
  /** The body's size as sent (its Content-Length), -1 when not known. */
  bytes: number;
  /** Its first keys, for a record; empty for a list. */
  keys: string[];
}

const sizes = new WeakMap<RecordedRequest, number>();

/**
 * The bytes `value` takes as JSON, counted without writing it out (a body of megabytes would
 * otherwise be copied once more just to be measured), and no further than `limit`: beyond it,
 * the count stops and is more than `limit`. Escapes are not counted.
 */
export function jsonBytesUpTo(value: unknown, limit: number): number {
  let bytes = 0;
  const pending: unknown[] = [value];
  while (pending.length > 0 && bytes <= limit) {
    const next = pending.pop();
    if (typeof next === 'string') bytes += Buffer.byteLength(next) + 2;
    else if (typeof next === 'number' || typeof next === 'boolean') bytes += String(next).length;
    else if (next === null) bytes += 4;
    else if (Array.isArray(next)) {
      bytes += 2 + Math.max(0, next.length - 1);
      for (const item of next) pending.push(item);
    } else if (typeof next === 'object') {
      const entries = Object.entries(next as object);
      bytes += 2 + Math.max(0, entries.length - 1);
      for (const [key, item] of entries) {
        bytes += Buffer.byteLength(key) + 3;
        pending.push(item);
      }
    }
  }
  return bytes;
}

/** The body as the history keeps it, and the bytes it takes there. */
function keptBody(body: unknown, sent: number): { body: unknown; bytes: number } {
  const bytes = jsonBytesUpTo(body, MAX_RECORDED_BODY_BYTES);
  if (bytes <= MAX_RECORDED_BODY_BYTES) return { body, bytes };
  const keys =
    typeof body === 'object' && body !== null && !Array.isArray(body) ? Object.keys(body) : [];
  const summary: TruncatedBody = {
    truncated: true,
    bytes: sent,
    // Fresh copies: a slice of a key could keep a whole body text alive behind it.
    keys: keys.slice(0, SUMMARY_KEYS).map((key) => Buffer.from(key.slice(0, 64)).toString()),
  };
  return { body: summary, bytes: SUMMARY_KEYS * 64 + 64 };
}

/** Appends a request to the history, dropping the oldest ones beyond its bounds. */
export function recordRequest(state: ServiceState, req: Request): RecordedRequest {
  const path = req.originalUrl.split('?')[0];
  const query = { ...req.query };
  const authorization = req.header('authorization');
  const sent = Number(req.header('content-length') ?? -1);
  const body = keptBody(req.body, Number.isSafeInteger(sent) && sent >= 0 ? sent : -1);
  const entry: RecordedRequest = {
    method: req.method,
    path,
    query,
    authorization,
    body: body.body,
    at: Date.now(),
  };
  const size =
    body.bytes +
    path.length +
    (authorization?.length ?? 0) +
    jsonBytesUpTo(query, MAX_RECORDED_BODY_BYTES) +
    64;
  sizes.set(entry, size);
  const history = state.requests;
  history.push(entry);
  // Tests clear or edit the history in place, so the total is summed afresh each time.
  let total = history.reduce((sum, kept) => sum + (sizes.get(kept) ?? 0), 0);
  while (
    history.length > MAX_RECORDED_REQUESTS ||
    (total > MAX_RECORDED_BYTES && history.length > 1)
  ) {
    const dropped = history.shift()!;
    total -= sizes.get(dropped) ?? 0;
  }
  return entry;
}
