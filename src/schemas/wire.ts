import type { z } from 'zod';
import { captureException } from '../platform/crashReporting';

/**
 * The one door for data from outside the app (service answers, websocket payloads, stored files
 * and key-value entries). The build turns object spreads into `Object.assign`, so an own
 * "__proto__" key would become the prototype of the copy; "constructor" and "prototype" name
 * members that lookups by id would find on every object. None of them is ever a field of ours.
 */
export const FORBIDDEN_KEYS: ReadonlySet<string> = new Set([
  '__proto__',
  'constructor',
  'prototype',
]);

/** Deeper than any record the service sends (a profile's like attachment is about 10). */
export const MAX_WIRE_DEPTH = 32;

export class WireRefusedError extends Error {
  override name = 'WireRefusedError';
  constructor(
    readonly entry: string,
    readonly reason: WireFault | 'schema',
  ) {
    super(`Refused data at ${entry}: ${reason}`);
  }
}

/** Why a value may not enter: numbers are finite ("1e999" reads as Infinity) in every field. */
export type WireFault = 'forbidden key' | 'too deep' | 'not finite';

export function isForbiddenKey(key: string): boolean {
  return FORBIDDEN_KEYS.has(key);
}

const isForbidden = (key: string) =>
  key === '__proto__' || key === 'constructor' || key === 'prototype';

/*
 * Bound once: the walk below runs for every key of every websocket payload, and a sandboxed realm
 * (a test runner's, an embedded engine's) makes each lookup of a global name costly.
 */
const isArray = Array.isArray;
const isFiniteNumber = Number.isFinite;

/**
 * Whether anything in the value is at fault, without naming it: the same look at every key and
 * leaf as `faultIn`, walked with a list of its own rather than a call per object, which costs
 * less than the calls did (the websocket walks every payload so). The walk goes no deeper than
 * one level past the bound.
 */
function hasFault(root: object, maxDepth: number): boolean {
  const waiting: unknown[] = [root, 1];
  while (waiting.length > 0) {
    const depth = waiting.pop() as number;
    const node = waiting.pop() as object;
    if (depth > maxDepth) return true;
    if (isArray(node)) {
      for (let i = 0; i < node.length; i += 1) {
        const child: unknown = node[i];
        if (typeof child === 'object') {
          if (child !== null) waiting.push(child, depth + 1);
        } else if (typeof child === 'number' && !isFiniteNumber(child)) return true;
      }
      continue;
    }
    for (const key in node) {
      if (isForbidden(key)) return true;
      const child: unknown = (node as Record<string, unknown>)[key];
      if (typeof child === 'object') {
        if (child !== null) waiting.push(child, depth + 1);
      } else if (typeof child === 'number' && !isFiniteNumber(child)) return true;
    }
  }
  return false;
}

/**
 * The first fault in the order the value is written. Recursion stops at the bound, so the stack
 * never grows past it whatever the value's depth.
 */
function faultIn(node: object, depth: number, maxDepth: number): WireFault | null {
  if (depth > maxDepth) return 'too deep';
  if (isArray(node)) {
    for (let i = 0; i < node.length; i += 1) {
      const child: unknown = node[i];
      if (typeof child === 'object' && child !== null) {
        const fault = faultIn(child, depth + 1, maxDepth);
        if (fault) return fault;
      } else if (typeof child === 'number' && !isFiniteNumber(child)) return 'not finite';
    }
    return null;
  }
  for (const key in node) {
    if (isForbidden(key)) return 'forbidden key';
    const child: unknown = (node as Record<string, unknown>)[key];
    if (typeof child === 'object' && child !== null) {
      const fault = faultIn(child, depth + 1, maxDepth);
      if (fault) return fault;
    } else if (typeof child === 'number' && !isFiniteNumber(child)) return 'not finite';
  }
  return null;
}

/**
 * Looks at every key and leaf once and names what is wrong with the value, or null: cheap
 * enough for every websocket event. A value at fault, which is rare, is walked a second time to
 * name its first fault.
 */
export function wireShapeFault(
  value: unknown,
  maxDepth: number = MAX_WIRE_DEPTH,
): WireFault | null {
  if (typeof value === 'number') return isFiniteNumber(value) ? null : 'not finite';
  if (typeof value !== 'object' || value === null) return null;
  return hasFault(value, maxDepth) ? faultIn(value, 1, maxDepth) : null;
}

/** Throws `WireRefusedError` when the value may not enter the app; else gives it back. */
export function checkWireShape<T>(entry: string, value: T): T {
  const fault = wireShapeFault(value);
  if (fault) throw new WireRefusedError(entry, fault);
  return value;
}

export type WireResult<T> =
  { success: true; data: T } | { success: false; refused: WireRefusedError | null; error: unknown };

/**
 * Shape check, then the schema: what comes back is the schema's value, never the raw one.
 * A refused shape is reported (once, here); a schema mismatch is the caller's to handle.
 */
export function safeParseWire<S extends z.ZodTypeAny>(
  entry: string,
  schema: S,
  raw: unknown,
  maxDepth: number = MAX_WIRE_DEPTH,
): WireResult<z.output<S>> {
  const fault = wireShapeFault(raw, maxDepth);
  if (fault) {
    const refused = new WireRefusedError(entry, fault);
    reportRefused(refused);
    return { success: false, refused, error: refused };
  }
  const parsed = schema.safeParse(raw);
  if (parsed.success) return { success: true, data: parsed.data };
  return { success: false, refused: null, error: parsed.error };
}

/** As `safeParseWire`, throwing the refusal or the schema's error. */
export function parseWire<S extends z.ZodTypeAny>(
  entry: string,
  schema: S,
  raw: unknown,
): z.output<S> {
  const result = safeParseWire(entry, schema, raw);
  if (!result.success) throw result.error;
  return result.data;
}

/** Reporting never gets in the way of dropping the data. */
export function reportRefused(error: WireRefusedError): void {
  try {
    captureException(error, { entry: error.entry, reason: error.reason });
  } catch {
    // Nothing more to do: the data is dropped either way.
  }
}

/** An id that becomes a key of one of our records: never a name that every object has. */
export function isUsableId(value: unknown): value is string {
  return typeof value === 'string' && !FORBIDDEN_KEYS.has(value);
}
