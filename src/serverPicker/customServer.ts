import { isPlainHostName, type ServerRecord } from '../config/serverRecord';

const ENDINGS = ['.co.uk', '.com', '.io', '.net'] as const;

/**
 * A domain the form accepts: one of the known endings, and nothing but a host name, so that
 * no credentials, port or path ride along and the token only ever goes to that host.
 */
export function isAcceptedDomain(value: string): boolean {
  const domain = value.trim();
  return ENDINGS.some((ending) => domain.endsWith(ending)) && isPlainHostName(domain);
}

export function customServerRecord(
  name: string,
  domain: string,
  ticketDomain: string,
): ServerRecord {
  return {
    name,
    flag: ' ☭',
    timezone: 'Europe/London',
    domain: domain.trim(),
    ticketDomain: ticketDomain.trim(),
    prefix: { label: 'United Kingdom', num: '+44', value: 'GB' },
    defaultLocation: [51.50340735163567, -0.12772323640565514],
  };
}
