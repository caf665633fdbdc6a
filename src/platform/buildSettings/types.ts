/**
 * Settings fixed when the app is built: addresses, keys, DSNs and the build number.
 * Every one of them has a development default that works against the local service.
 */
export const BUILD_SETTING_NAMES = [
  'BUILD_NUMBER',
  'APP_VERSION',
  'RUNTIME_VERSION',
  'COMMIT_HASH',
  // The over-the-air update channel the build follows; unset for a build without one.
  'UPDATE_CHANNEL',
  'DEV_API_URL',
  'DEV_TICKETS_URL',
  // How a development build reaches the chosen server's host: "https" on real servers, "http"
  // (and the local service's port) when the servers are the local service on loopback.
  'DEV_SERVER_SCHEME',
  'DEV_SERVER_PORT',
  'DEV_CONTENT_API_URL',
  'DEV_SENTRY_DSN',
  'DEV_STRIPE_PUBLISHABLE_KEY',
  'DEV_MUX_KEY',
  'PROD_API_URL',
  'PROD_TICKETS_URL',
  'PROD_CONTENT_API_URL',
  'PROD_SENTRY_DSN',
  'PROD_STRIPE_PUBLISHABLE_KEY',
  'PROD_MUX_KEY',
  'STRIPE_MERCHANT_ID',
  'GOOGLE_MAPS_API_KEY',
  // Origin of the Google Geolocation and Geocoding services; set only to reach a stand-in.
  'GOOGLE_APIS_URL',
  // Origin of the phone sign-in provider's stand-in (builds without the provider's own SDK).
  'PHONE_AUTH_URL',
  // Origin of the card-payment provider's stand-in, which the browser's payment sheet pays through.
  'PAYMENTS_API_URL',
  // Milliseconds a money request (reservation, redemption, payment confirmation) waits for its
  // answer; 30000 when not set.
  'MONEY_TIME_LIMIT_MS',
  'ENCRYPTION_KEY',
  'PRIVACY_CENTER_URL',
  'DEEP_LINK_URI_PREFIX',
  'ANDROID_PACKAGE_NAME',
  'APPLE_BUNDLE_ID',
  'APPLE_APP_ID',
  'PLATFORM_URL',
  'SUPPORT_EMAIL',
  'SHARE_URL',
  // The video streaming service's HLS base: a hero video streams from <base><playback id>.m3u8.
  'STREAM_BASE_URL',
  // The hosted survey that finds a buddy for an event.
  'BUDDY_SURVEY_URL',
  // The placeholder-avatar service ("?size=&seed=" ask for one face).
  'AVATAR_SERVICE_URL',
  // Hosts (comma-separated) whose https media the app draws: the service's storage, and
  // Instagram's. A host also admits its subdomains.
  'MEDIA_HOSTS',
  'INSTAGRAM_MEDIA_HOSTS',
  // The GIF service's picture hosts, for GIFs in chats.
  'GIF_MEDIA_HOSTS',
  // The GIF service's public API (version 1) and the app's keys.
  'GIPHY_API_ENDPOINT',
  'GIPHY_API_KEY_IOS',
  'GIPHY_API_KEY_ANDROID',
  // The photo import's graph interfaces: Facebook's Graph API and Instagram's.
  'FACEBOOK_GRAPH_URL',
  'INSTAGRAM_GRAPH_URL',
  // Hosts (comma-separated, exact names) the Instagram connect page may pass through: Instagram's
  // web pages, API, app-link and link-redirect hosts, Facebook's mobile pages and link redirect.
  'INSTAGRAM_CONNECT_HOSTS',
  // The Instagram redirect of a development build; without it, the production service's.
  'DEV_INSTAGRAM_REDIRECT_URL',
] as const;

export type BuildSettingName = (typeof BUILD_SETTING_NAMES)[number];
