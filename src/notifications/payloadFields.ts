import { isWellFormedId } from '../query/paths';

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

/** The other user of a push, from its JSON text or an already parsed record; null when neither. */
export function readOtherUser(value: unknown): OtherUser | null {
  const parsed = parseJsonField(value);
  return isRecord(parsed) ? (parsed as OtherUser) : null;
}

/** A message record, parsed or not; null when it is no record. */
export function readMessage(value: unknown): Record<string, unknown> | null {
  const parsed = parseJsonField(value);
  return isRecord(parsed) ? parsed : null;
}

/** An id a push carries, as text, only when it is a well-formed id. */
export function wellFormedId(value: unknown): string | null {
  return isWellFormedId(value) ? String(value) : null;
}

export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
