import { getBuildSetting, type BuildSettingName } from '../platform/buildSettings';
import { sharedMembers, type EnvironmentSet } from './environments';

/**
 * The development set: the production set with the addresses and keys of the development
 * services, which default to the local service. The browser's release build leaves this
 * module out (developmentSet.release.ts), so none of it ships there.
 */
const LOCAL_SERVICE = 'http://127.0.0.1:8080';

const setting = (name: BuildSettingName, fallback: string) => () =>
  getBuildSetting(name) ?? fallback;

const read = {
  api: setting('DEV_API_URL', LOCAL_SERVICE),
  tickets: setting('DEV_TICKETS_URL', LOCAL_SERVICE),
  content: setting('DEV_CONTENT_API_URL', LOCAL_SERVICE),
  sentry: setting('DEV_SENTRY_DSN', 'http://0123456789abcdef0123456789abcdef@127.0.0.1:8080/1'),
  stripe: setting('DEV_STRIPE_PUBLISHABLE_KEY', `pk_test_${'0'.repeat(99)}`),
  mux: setting('DEV_MUX_KEY', 'localdevelopmentmuxkey000'),
};

export function developmentSet(): EnvironmentSet {
  return Object.defineProperties(sharedMembers(), {
    ENVIRONMENT_NAME: { value: 'development', enumerable: true },
    BASE_URL: { get: read.api, enumerable: true },
    TICKETS_BASE_URL: { get: read.tickets, enumerable: true },
    CONTENT_API_URL: { get: read.content, enumerable: true },
    SENTRY_DSN: { get: read.sentry, enumerable: true },
    STRIPE_PUBLISHABLE_KEY: { get: read.stripe, enumerable: true },
    MUX_KEY: { get: read.mux, enumerable: true },
    // A development build may send Instagram back to its own service (the local one) instead.
    INSTAGRAM_REDIRECT_URL: {
      get: () =>
        getBuildSetting('DEV_INSTAGRAM_REDIRECT_URL') ??
        `${getBuildSetting('PROD_API_URL') ?? 'https://api.velmarin.app'}/api/1.0.0/instagram/redirect`,
      enumerable: true,
    },
  }) as EnvironmentSet;
}

/** How a development build reaches a chosen server's host (see DEV_SERVER_SCHEME). */
export function developmentServerOrigin(host: string): string {
  const scheme = getBuildSetting('DEV_SERVER_SCHEME') === 'http' ? 'http' : 'https';
  const port = getBuildSetting('DEV_SERVER_PORT');
  return `${scheme}://${host}${port && /^\d{1,5}$/.test(port) ? `:${port}` : ''}`;
}
