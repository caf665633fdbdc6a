/**
 * Draws random bytes from the global crypto object, looked up anew on each call, and throws this
 * error when it has no getRandomValues.
 */
export class SecureRandomUnavailableError extends Error {
  override name = 'SecureRandomUnavailableError';
  constructor() {
    super('No secure random source: crypto.getRandomValues is not available on this platform');
  }
}

type Crypto = { getRandomValues<T extends ArrayBufferView>(array: T): T };

function source(): Crypto {
  const crypto = (globalThis as { crypto?: Crypto }).crypto;
  if (!crypto?.getRandomValues) throw new SecureRandomUnavailableError();
  return crypto;
}

/** Checked before anything else loads, so a missing source fails at start, readably. */
export function installSecureRandom(): void {
  source();
}

/**
 * By the Web Crypto standard, getRandomValues rejects requests above 65536 bytes, so keep the
 * length within that.
 */
export function randomBytes(length: number): Uint8Array {
  return source().getRandomValues(new Uint8Array(length));
}
