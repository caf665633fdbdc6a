/**
 * Everything that leaves the app through crash reports passes through here, so a token,
 * a one-time code or a signed address never ends up on the reporting service. Whatever it
 * is handed (cycles, getters that throw, proxies, deep nesting) it gives back a plain copy
 * and never throws: a report about a failure must not fail itself.
 */
const FILTERED = '[Filtered]';
const CIRCULAR = '[Circular]';
const UNREADABLE = '[Unreadable]';
const MAX_DEPTH = 8;

/** Key names compared without case, "-" or "_": `id_token`, `idToken` and `ID-TOKEN` alike. */
const normalise = (key: string) => key.toLowerCase().replace(/[-_]/g, '');

const SECRET_KEYS = new Set(
  [
    'authorization',
    'token',
    'access',
    'accessToken',
    'refresh',
    'refreshToken',
    'idToken',
    'sessionToken',
    'jwt',
    'password',
    'secret',
    'clientSecret',
    'paymentIntentClientSecret',
    'apiKey',
    'privateKey',
    'credentials',
    'cookie',
    'set-cookie',
    'otp',
    'x-amz-security-token',
  ].map(normalise),
);

/** Keys that would change what a spread or an assignment of the copy does. */
const PROTOTYPE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

const isSecretKey = (key: string) => SECRET_KEYS.has(normalise(key));

const SIGNED_URL =
  /(https?:\/\/[^\s?#"']+)\?[^\s#"']*(X-Amz-Signature|X-Amz-Credential|Signature=|Expires=)[^\s#"']*/gi;
const AUTHORIZATION = /\b(Authorization\s*[:=]\s*)(?:(Basic|Bearer|Token)\s+)?[^\s,;"'&]+/gi;
const SCHEME_CREDENTIALS = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi;
// `token=` anywhere: a query, a fragment (`#access_token=`), a handshake text, `id_token=`.
const TOKEN_VALUE = /(token=)[^&#\s"',;]*/gi;
const QUERY_SECRET = /([?&;#](?:otp|data|client_secret|api_?key|key|password)=)[^&#\s"',;]*/gi;
const CODE_VALUE = /\b(code=)[^&#\s"',;]*/gi;
// The GIF service's key, wherever its pair starts.
const API_KEY_VALUE = /\b(api_?key=)[^&#\s"',;]*/gi;
const JWT = /\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]+/g;
const PAYMENT_SECRET = /\b(pi|seti)_[A-Za-z0-9]+_secret_[A-Za-z0-9]+/g;
// A secret member of JSON written into a text: `"access":"…"`, escaped quotes included.
const JSON_MEMBER = /"((?:[^"\\]|\\.){1,64})"(\s*:\s*)"(?:[^"\\]|\\.)*"/g;

export function scrubString(text: string): string {
  try {
    return String(text)
      .replace(JSON_MEMBER, (member, key: string, colon: string) =>
        isSecretKey(key) ? `"${key}"${colon}"${FILTERED}"` : member,
      )
      .replace(SIGNED_URL, `$1?${FILTERED}`)
      .replace(AUTHORIZATION, (_all, head: string, scheme?: string) =>
        scheme ? `${head}${scheme} ${FILTERED}` : `${head}${FILTERED}`,
      )
      .replace(SCHEME_CREDENTIALS, `$1 ${FILTERED}`)
      .replace(TOKEN_VALUE, `$1${FILTERED}`)
      .replace(QUERY_SECRET, `$1${FILTERED}`)
      .replace(CODE_VALUE, `$1${FILTERED}`)
      .replace(API_KEY_VALUE, `$1${FILTERED}`)
      .replace(JWT, FILTERED)
      .replace(PAYMENT_SECRET, FILTERED);
  } catch {
    return FILTERED;
  }
}

function read(source: object, key: string): { value: unknown } | undefined {
  try {
    return { value: (source as Record<string, unknown>)[key] };
  } catch {
    return undefined;
  }
}

function scrubError(error: Error, seen: WeakSet<object>, depth: number): Error {
  const message = read(error, 'message')?.value;
  const copy = new Error(scrubString(typeof message === 'string' ? message : ''));
  const name = read(error, 'name')?.value;
  copy.name = typeof name === 'string' ? name : 'Error';
  const stack = read(error, 'stack')?.value;
  copy.stack = typeof stack === 'string' ? scrubString(stack) : undefined;
  const cause = read(error, 'cause');
  if (cause && cause.value !== undefined) {
    Object.defineProperty(copy, 'cause', {
      value: walk(cause.value, seen, depth + 1),
      enumerable: false,
    });
  }
  return copy;
}

function walk(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return scrubString(value);
  if (value === null || (typeof value !== 'object' && typeof value !== 'function')) return value;
  if (typeof value === 'function') return undefined;
  if (depth > MAX_DEPTH) return FILTERED;
  if (seen.has(value)) return CIRCULAR;
  seen.add(value);
  try {
    if (value instanceof Error) return scrubError(value, seen, depth);
    if (Array.isArray(value)) return value.map((item) => walk(item, seen, depth + 1));
    const out: Record<string, unknown> = Object.create(null);
    for (const key of Object.keys(value)) {
      if (PROTOTYPE_KEYS.has(key)) continue;
      if (isSecretKey(key)) {
        out[key] = FILTERED;
        continue;
      }
      const member = read(value, key);
      out[key] = member ? walk(member.value, seen, depth + 1) : UNREADABLE;
    }
    return out;
  } catch {
    return UNREADABLE;
  } finally {
    // Only the path from the root counts as a cycle; the same record twice side by side
    // is copied twice.
    seen.delete(value);
  }
}

/** A scrubbed copy of `value`; records come back without a prototype. Never throws. */
export function scrub<T>(value: T): T {
  return walk(value, new WeakSet(), 0) as T;
}
