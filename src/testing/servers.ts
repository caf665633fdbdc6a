import type { ServerRecord } from '../config/serverRecord';

/** A regional server whose API and ticket domains are the local service on loopback. */
export const LOCAL_LONDON: ServerRecord = {
  name: 'London',
  flag: '🇬🇧',
  timezone: 'Europe/London',
  domain: '127.0.0.1',
  ticketDomain: '127.0.0.1',
  prefix: { label: 'United Kingdom', num: '+44', value: 'GB' },
};
