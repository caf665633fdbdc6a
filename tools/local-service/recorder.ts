import type { Request } from 'express';
import type { RecordedRequest, ServiceState } from './state';

/** The history keeps the newest requests only, so a long run or a flood keeps memory flat. */
export const MAX_RECORDED_REQUESTS = 2000;
/** Bytes (as JSON) the whole history may hold. */
export const MAX_RECORDED_BYTES = 8 * 1024 * 1024;
/** A body larger than this (as JSON) is kept as a summary: its size and its first characters. */
export const MAX_RECORDED_BODY_BYTES = 64 * 1024;
const SUMMARY_START_CHARS = 256;

export interface TruncatedBody {
  truncated: true;
  bytes: number;
  start: string;
}

const sizes = new WeakMap<RecordedRequest, number>();

function jsonBytes(value: unknown): { text: string; bytes: number } {
  try {
    const text = JSON.stringify(value) ?? '';
    return { text, bytes: Buffer.byteLength(text) };
  } catch {
    return { text: '', bytes: Number.POSITIVE_INFINITY };
  }
}

/** The body as the history keeps it, and the bytes it takes there. */
function keptBody(body: unknown): { body: unknown; bytes: number } {
  const { text, bytes } = jsonBytes(body);
  if (bytes <= MAX_RECORDED_BODY_BYTES) return { body, bytes };
  const summary: TruncatedBody = {
    truncated: true,
    bytes: Number.isFinite(bytes) ? bytes : -1,
    start: text.slice(0, SUMMARY_START_CHARS),
  };
  return { body: summary, bytes: SUMMARY_START_CHARS + 64 };
}

/** Appends a request to the history, dropping the oldest ones beyond its bounds. */
export function recordRequest(state: ServiceState, req: Request): RecordedRequest {
  const path = req.originalUrl.split('?')[0];
  const query = { ...req.query };
  const authorization = req.header('authorization');
  const body = keptBody(req.body);
  const entry: RecordedRequest = {
    method: req.method,
    path,
    query,
    authorization,
    body: body.body,
    at: Date.now(),
  };
  const size =
    body.bytes + path.length + (authorization?.length ?? 0) + jsonBytes(query).bytes + 64;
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
