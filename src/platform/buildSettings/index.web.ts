import type { BuildSettingName } from './types';

export type { BuildSettingName } from './types';

/**
 * The browser build gets its settings baked in by webpack (the named settings only). Without
 * an API address it talks to the origin that served the page, which is how the local service
 * serves it; the release build, a production build, does the same with its production
 * addresses unless they are given when it is built.
 */
declare const __VELMARIN_SETTINGS__: Partial<Record<BuildSettingName, string>>;

const overrides = new Map<string, string | undefined>();

function baked(name: BuildSettingName): string | undefined {
  const value = typeof __VELMARIN_SETTINGS__ === 'object' ? __VELMARIN_SETTINGS__[name] : undefined;
  if (value) return value;
  if (typeof window === 'undefined') return undefined;
  // Served by the local service, the page reaches the API (and the servers it lists) the way
  // the page itself was reached.
  switch (name) {
    case 'DEV_API_URL':
    case 'DEV_TICKETS_URL':
    case 'PROD_API_URL':
    case 'PROD_TICKETS_URL':
    case 'GOOGLE_APIS_URL':
    case 'PHONE_AUTH_URL':
    case 'PAYMENTS_API_URL':
    case 'GIPHY_API_ENDPOINT':
      return window.location.origin;
    // The local service stands in for the stream, the survey and the faces too.
    case 'STREAM_BASE_URL':
      return `${window.location.origin}/media/videos/`;
    case 'BUDDY_SURVEY_URL':
      return `${window.location.origin}/forms/buddy-survey`;
    case 'AVATAR_SERVICE_URL':
      return `${window.location.origin}/avatars`;
    // And for Instagram's consent pages and both graph interfaces.
    case 'DEV_INSTAGRAM_REDIRECT_URL':
      return `${window.location.origin}/api/1.0.0/instagram/redirect`;
    case 'FACEBOOK_GRAPH_URL':
      return `${window.location.origin}/graph/facebook`;
    case 'INSTAGRAM_GRAPH_URL':
      return `${window.location.origin}/graph/instagram`;
    case 'DEV_SERVER_SCHEME':
      return window.location.protocol.replace(/:$/, '') || undefined;
    case 'DEV_SERVER_PORT':
      return window.location.port || undefined;
    default:
      return undefined;
  }
}

export function getBuildSetting(name: BuildSettingName): string | undefined {
  if (overrides.has(name)) return overrides.get(name);
  return baked(name);
}

export function setBuildSettingForTests(name: BuildSettingName, value: string | undefined) {
  overrides.set(name, value);
}

export function resetBuildSettingsForTests() {
  overrides.clear();
}
