import type { ServiceContext } from './context';
import { HttpError } from './context';

/**
 * The limits a real sign-in service puts on one-time codes, whatever the code is (a random one
 * or a fixed test code): a code is used up after a few wrong tries, and each address (or
 * number) may ask for codes and try them only so often in a window of time.
 */
export const MAX_WRONG_TRIES = 5;
export const RATE_WINDOW_MS = 10 * 60 * 1000;
export const MAX_PER_WINDOW = { send: 5, check: 10 } as const;

export type LimitedStep = keyof typeof MAX_PER_WINDOW;

interface Limits {
  /** "<step> <address>" → times of the requests within the window */
  requests: Map<string, number[]>;
  /** code key → wrong tries of the code issued last */
  wrong: Map<string, number>;
}

// Keyed by the data set, so that a reset of the service forgets it with the data.
const byData = new WeakMap<object, Limits>();

function limitsOf(ctx: ServiceContext): Limits {
  let limits = byData.get(ctx.state.data);
  if (!limits) {
    limits = { requests: new Map(), wrong: new Map() };
    byData.set(ctx.state.data, limits);
  }
  return limits;
}

/** Counts one request of the address; false once it goes beyond the window's allowance. */
export function withinRate(ctx: ServiceContext, step: LimitedStep, address: string): boolean {
  const { requests } = limitsOf(ctx);
  const now = ctx.now().toMillis();
  const key = `${step} ${address}`;
  const recent = (requests.get(key) ?? []).filter((at) => now - at < RATE_WINDOW_MS);
  if (recent.length >= MAX_PER_WINDOW[step]) {
    requests.set(key, recent);
    return false;
  }
  recent.push(now);
  requests.set(key, recent);
  return true;
}

/** The service's 429, in its error shape. */
export class TooManyAttemptsError extends HttpError {
  constructor() {
    super(429, 'Too many attempts. Please wait before trying again.');
  }
}

/** As `withinRate`, answering 429 beyond the allowance. */
export function requireWithinRate(ctx: ServiceContext, step: LimitedStep, address: string): void {
  if (!withinRate(ctx, step, address)) throw new TooManyAttemptsError();
}

/** A new code starts with no wrong tries. */
export function codeIssued(ctx: ServiceContext, codeKey: string): void {
  limitsOf(ctx).wrong.delete(codeKey);
}

/** Counts a wrong try of the code; true when the code is now used up and must be dropped. */
export function wrongTry(ctx: ServiceContext, codeKey: string): boolean {
  const { wrong } = limitsOf(ctx);
  const tries = (wrong.get(codeKey) ?? 0) + 1;
  if (tries < MAX_WRONG_TRIES) {
    wrong.set(codeKey, tries);
    return false;
  }
  wrong.delete(codeKey);
  return true;
}
