import { z } from 'zod';
import { isWellFormedId } from '../query/paths';
import { safeParseWire, wireShapeFault } from '../schemas/wire';

export interface OtherUser {
  id?: unknown;
  firstName?: unknown;
  profileImage?: { url?: unknown; thumbURL?: unknown } | null;
  [field: string]: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** JSON text as its value; text that is not JSON stays text. */
export function parseJsonField(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

/** A field's value, or nothing for one the wire rule refuses (checked and reported on arrival). */
function checkedField(value: unknown): unknown {
  const parsed = parseJsonField(value);
  return wireShapeFault(parsed) ? null : parsed;
}

/** The other user of a push, from its JSON text or an already parsed record; null when neither. */
export function readOtherUser(value: unknown): OtherUser | null {
  const parsed = checkedField(value);
  return isRecord(parsed) ? (parsed as OtherUser) : null;
}

/** A message record, parsed or not; null when it is no record. */
export function readMessage(value: unknown): Record<string, unknown> | null {
  const parsed = checkedField(value);
  return isRecord(parsed) ? parsed : null;
}

// A push's data map holds text; its `otherUser` and `message` are JSON text, or stay text.
const pushSchema = z.object({
  data: z.record(z.string(), z.unknown()),
  otherUser: z.unknown(),
  message: z.unknown(),
});

/**
 * A push's data with `otherUser` and `message` parsed, through the same entry rule as every other
 * value from outside: a forbidden key or too deep a nesting anywhere drops the whole push, which
 * is reported once. Null for a refused push.
 */
export function readPush(
  data: Record<string, unknown>,
): { data: Record<string, unknown>; otherUser?: unknown; message?: unknown } | null {
  const result = safeParseWire('a push', pushSchema, {
    data,
    otherUser: parseJsonField(data.otherUser),
    message: parseJsonField(data.message),
  });
  if (!result.success) return null;
  return {
    data,
    ...(data.otherUser !== undefined ? { otherUser: result.data.otherUser } : null),
    ...(data.message !== undefined ? { message: result.data.message } : null),
  };
}

/** An id a push carries, as text, only when it is a well-formed id. */
export function wellFormedId(value: unknown): string | null {
  return isWellFormedId(value) ? String(value) : null;
}

export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
