/**
 * Everything that leaves the app through crash reports passes through here, so a token,
 * a one-time code or a signed address never ends up on the reporting service.
 */
const FILTERED = '[Filtered]';

const SECRET_KEYS = new Set(
  [
    'authorization',
    'token',
    'access',
    'accesstoken',
    'access_token',
    'refresh',
    'refreshtoken',
    'refresh_token',
    'jwt',
    'password',
    'secret',
    'clientsecret',
    'client_secret',
    'paymentintentclientsecret',
    'otp',
    'x-amz-security-token',
  ].map((k) => k.toLowerCase()),
);

const SIGNED_URL =
  /(https?:\/\/[^\s?#"']+)\?[^\s#"']*(X-Amz-Signature|X-Amz-Credential|Signature=|Expires=)[^\s#"']*/gi;
const BEARER = /\b(Bearer)\s+[A-Za-z0-9\-._~+/]+=*/gi;
const QUERY_SECRET =
  /([?&;](?:otp|data|token|access_token|refresh_token|client_secret)=)[^&#\s"']*/gi;
const JWT = /\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]+/g;
const PAYMENT_SECRET = /\b(pi|seti)_[A-Za-z0-9]+_secret_[A-Za-z0-9]+/g;

export function scrubString(text: string): string {
  return text
    .replace(SIGNED_URL, `$1?${FILTERED}`)
    .replace(BEARER, `$1 ${FILTERED}`)
    .replace(QUERY_SECRET, `$1${FILTERED}`)
    .replace(JWT, FILTERED)
    .replace(PAYMENT_SECRET, FILTERED);
}

export function scrub<T>(value: T, depth = 0): T {
  if (depth > 8) return FILTERED as unknown as T;
  if (typeof value === 'string') return scrubString(value) as unknown as T;
  if (Array.isArray(value)) return value.map((v) => scrub(v, depth + 1)) as unknown as T;
  if (value instanceof Error) {
    const copy = new Error(scrubString(value.message));
    copy.name = value.name;
    if (value.stack) copy.stack = scrubString(value.stack);
    return copy as unknown as T;
  }
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
      out[key] = SECRET_KEYS.has(key.toLowerCase()) ? FILTERED : scrub(v, depth + 1);
    }
    return out as T;
  }
  return value;
}
