/**
 * One reading of a web address, the way the system that opens it would read it: scheme and host
 * in any case, a trailing dot on the host, the default port written out. Whatever a browser or
 * the system could read in more than one way is not an address here (null): control and
 * direction characters, spaces, backslashes, a percent sign or a letter outside ASCII in the
 * host, a number-only host that is not plain dotted decimal, an empty host.
 */
export interface WebAddress {
  scheme: 'http' | 'https';
  /** Lower case, without a trailing dot. */
  host: string;
  /** The port the address reaches, the default one included. */
  port: number;
  /** A user name or password stands before the host. */
  hasUserInfo: boolean;
  /** Path, query and fragment, as written. */
  rest: string;
}

// C0 and C1 controls, DEL, and the bidirectional embeddings, overrides and isolates.
const CONTROL_OR_DIRECTION = /[\u0000-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]/;

/** Text that holds a control character or a bidirectional override is never a link. */
export function hasControlOrDirection(text: string): boolean {
  return CONTROL_OR_DIRECTION.test(text);
}

const DEFAULT_PORTS = { http: 80, https: 443 } as const;
const ABSOLUTE = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)(.*)$/s;
const HOST_NAME = /^[a-z0-9_-]+(\.[a-z0-9_-]+)*$/;
const IPV6 = /^\[[0-9a-f:.]+\]$/;
const NUMERIC_LABEL = /^(0x[0-9a-f]*|[0-9]+)$/;
const DOTTED_DECIMAL =
  /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

/** The host in the one form everyone reads the same way, or null. */
function canonicalHost(written: string): string | null {
  const host = written.toLowerCase().replace(/\.$/, '');
  if (IPV6.test(host)) return host;
  if (!HOST_NAME.test(host)) return null;
  // A browser reads a host whose last label is a number as an IPv4 address, in any base.
  const labels = host.split('.');
  if (NUMERIC_LABEL.test(labels[labels.length - 1]) && !DOTTED_DECIMAL.test(host)) return null;
  return host;
}

function portOf(written: string | undefined, scheme: WebAddress['scheme']): number | null {
  if (written === undefined || written === '') return DEFAULT_PORTS[scheme];
  if (!/^\d{1,5}$/.test(written)) return null;
  const port = Number(written);
  return port <= 65535 ? port : null;
}

export function parseWebAddress(text: unknown): WebAddress | null {
  if (typeof text !== 'string' || hasControlOrDirection(text)) return null;
  if (/[\s\\]/.test(text)) return null;
  const found = ABSOLUTE.exec(text);
  if (!found) return null;
  const scheme = found[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  const authority = found[2];
  const at = authority.lastIndexOf('@');
  const hostAndPort = authority.slice(at + 1);
  const bracketEnd = hostAndPort.startsWith('[') ? hostAndPort.indexOf(']') + 1 : 0;
  const colon = hostAndPort.indexOf(':', bracketEnd);
  const host = canonicalHost(colon < 0 ? hostAndPort : hostAndPort.slice(0, colon));
  const port = portOf(colon < 0 ? undefined : hostAndPort.slice(colon + 1), scheme);
  if (!host || port === null) return null;
  return { scheme, host, port, hasUserInfo: at >= 0, rest: found[3] };
}

/** Same scheme, host and port: the same site. */
export function isSameSite(a: WebAddress, b: WebAddress): boolean {
  return a.scheme === b.scheme && a.host === b.host && a.port === b.port;
}
