import { getBuildSetting, type BuildSettingName } from '../platform/buildSettings';

/**
 * The two environment sets. Addresses, keys and identifiers are build settings; the defaults
 * are development values that work against the local service (placeholders for keys).
 * Members are read when used, so a setting given after start-up (tests, the web page's own
 * address) is seen.
 */
export interface EnvironmentSet {
  readonly ENVIRONMENT_NAME: 'development' | 'production';
  readonly BASE_URL: string;
  readonly TICKETS_BASE_URL: string;
  readonly CONTENT_API_URL: string;
  readonly SENTRY_DSN: string;
  readonly STRIPE_PUBLISHABLE_KEY: string;
  readonly MUX_KEY: string;
  readonly STRIPE_MERCHANT_ID: string;
  readonly GOOGLE_MAPS_API_KEY: string;
  readonly ENCRYPTION_KEY: string;
  readonly PRIVACY_CENTER_URL: string;
  readonly DEEP_LINK_URI_PREFIX: string;
  readonly ANDROID_PACKAGE_NAME: string;
  readonly APPLE_BUNDLE_ID: string;
  readonly APPLE_APP_ID: string;
  readonly PLATFORM_URL: string;
  readonly SUPPORT_EMAIL: string;
  /** The public link page the app's share message points at. */
  readonly SHARE_URL: string;
  /** The video streaming service's HLS base address; a playback id and ".m3u8" follow it. */
  readonly STREAM_BASE_URL: string;
  /** The hosted survey form that finds a buddy to go with. */
  readonly BUDDY_SURVEY_URL: string;
  /** The placeholder-avatar service of the attendee faces. */
  readonly AVATAR_SERVICE_URL: string;
  readonly INSTAGRAM_REDIRECT_URL: string;
  /** Facebook's Graph API and Instagram's graph interface, read for the photo import. */
  readonly FACEBOOK_GRAPH_URL: string;
  readonly INSTAGRAM_GRAPH_URL: string;
  /** The fixed hosts Instagram's login and consent pages pass through (exact names). */
  readonly INSTAGRAM_CONNECT_HOSTS: readonly string[];
  readonly FALLBACK_DEFAULT_LOCATION: readonly [number, number];
  readonly FIREBASE_TOKEN: 'velmarin.firebase.token';
  readonly INSTAGRAM_SHORT_TOKEN: 'velmarin.instagram.accessToken.short';
  readonly INSTAGRAM_LONG_TOKEN: 'velmarin.instagram.accessToken.long';
  readonly DISABLED_NOTIFICATIONS_KEY: 'velmarin.disabledNotifications';
  readonly SMART_DISTANCE_KEY: 'velmarin.smartDistance';
  readonly INSTAGRAM_DISABLED: boolean;
}

const setting = (name: BuildSettingName, fallback: string) => () =>
  getBuildSetting(name) ?? fallback;

const read = {
  prodApi: setting('PROD_API_URL', 'https://api.velmarin.app'),
  prodTickets: setting('PROD_TICKETS_URL', 'https://tickets.velmarin.app'),
  prodContent: setting('PROD_CONTENT_API_URL', 'https://content.velmarin.app'),
  prodSentry: setting(
    'PROD_SENTRY_DSN',
    'https://fedcba9876543210fedcba9876543210@sentry.velmarin.app/2',
  ),
  prodStripe: setting('PROD_STRIPE_PUBLISHABLE_KEY', `pk_live_${'0'.repeat(99)}`),
  prodMux: setting('PROD_MUX_KEY', 'productionmuxkey000000000'),
  merchant: setting('STRIPE_MERCHANT_ID', 'merchant.app.velmarin'),
  maps: setting('GOOGLE_MAPS_API_KEY', `AIza${'0'.repeat(35)}`),
  encryption: setting('ENCRYPTION_KEY', '00000000000000000000000000000000'),
  privacy: setting('PRIVACY_CENTER_URL', 'https://velmarin.app/privacy'),
  deepLink: setting('DEEP_LINK_URI_PREFIX', 'https://link.velmarin.app'),
  androidPackage: setting('ANDROID_PACKAGE_NAME', 'app.velmarin'),
  appleBundle: setting('APPLE_BUNDLE_ID', 'app.velmarin'),
  appleAppId: setting('APPLE_APP_ID', '1000000000'),
  platform: setting('PLATFORM_URL', 'https://velmarin.app'),
  support: setting('SUPPORT_EMAIL', 'support@velmarin.app'),
  share: setting('SHARE_URL', 'https://velmarin.app/get'),
  stream: setting('STREAM_BASE_URL', 'https://stream.mux.com/'),
  buddySurvey: setting('BUDDY_SURVEY_URL', 'https://forms.velmarin.app/buddy-up'),
  avatars: setting('AVATAR_SERVICE_URL', 'https://avatars.velmarin.app/face'),
  facebookGraph: setting('FACEBOOK_GRAPH_URL', 'https://graph.facebook.com'),
  instagramGraph: setting('INSTAGRAM_GRAPH_URL', 'https://graph.instagram.com'),
  connectHosts: setting(
    'INSTAGRAM_CONNECT_HOSTS',
    'www.instagram.com,api.instagram.com,applink.instagram.com,l.instagram.com,m.facebook.com,lm.facebook.com',
  ),
};

/** The members both sets share; the development set lives in its own module. */
export function sharedMembers() {
  return {
    get STRIPE_MERCHANT_ID() {
      return read.merchant();
    },
    get GOOGLE_MAPS_API_KEY() {
      return read.maps();
    },
    get ENCRYPTION_KEY() {
      return read.encryption();
    },
    get PRIVACY_CENTER_URL() {
      return read.privacy();
    },
    get DEEP_LINK_URI_PREFIX() {
      return read.deepLink();
    },
    get ANDROID_PACKAGE_NAME() {
      return read.androidPackage();
    },
    get APPLE_BUNDLE_ID() {
      return read.appleBundle();
    },
    get APPLE_APP_ID() {
      return read.appleAppId();
    },
    get PLATFORM_URL() {
      return read.platform();
    },
    get SUPPORT_EMAIL() {
      return read.support();
    },
    get SHARE_URL() {
      return read.share();
    },
    get STREAM_BASE_URL() {
      return read.stream();
    },
    get BUDDY_SURVEY_URL() {
      return read.buddySurvey();
    },
    get AVATAR_SERVICE_URL() {
      return read.avatars();
    },
    // The production API in both environments: the redirect is registered there.
    get INSTAGRAM_REDIRECT_URL() {
      return `${read.prodApi()}/api/1.0.0/instagram/redirect`;
    },
    get FACEBOOK_GRAPH_URL() {
      return read.facebookGraph();
    },
    get INSTAGRAM_GRAPH_URL() {
      return read.instagramGraph();
    },
    get INSTAGRAM_CONNECT_HOSTS(): readonly string[] {
      return read
        .connectHosts()
        .split(',')
        .map((host) => host.trim().toLowerCase())
        .filter(Boolean);
    },
    FALLBACK_DEFAULT_LOCATION: [51.50340735163567, -0.12772323640565514] as const,
    FIREBASE_TOKEN: 'velmarin.firebase.token' as const,
    INSTAGRAM_SHORT_TOKEN: 'velmarin.instagram.accessToken.short' as const,
    INSTAGRAM_LONG_TOKEN: 'velmarin.instagram.accessToken.long' as const,
    DISABLED_NOTIFICATIONS_KEY: 'velmarin.disabledNotifications' as const,
    SMART_DISTANCE_KEY: 'velmarin.smartDistance' as const,
    INSTAGRAM_DISABLED: false,
  };
}

export function productionSet(): EnvironmentSet {
  return Object.defineProperties(sharedMembers(), {
    ENVIRONMENT_NAME: { value: 'production', enumerable: true },
    BASE_URL: { get: read.prodApi, enumerable: true },
    TICKETS_BASE_URL: { get: read.prodTickets, enumerable: true },
    CONTENT_API_URL: { get: read.prodContent, enumerable: true },
    SENTRY_DSN: { get: read.prodSentry, enumerable: true },
    STRIPE_PUBLISHABLE_KEY: { get: read.prodStripe, enumerable: true },
    MUX_KEY: { get: read.prodMux, enumerable: true },
  }) as EnvironmentSet;
}
