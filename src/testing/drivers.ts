/*
 * Prepares the shared platform state that tests run against. One function returns the drivers,
 * cached values, build settings, server configuration and async storage to their starting state;
 * the other sends the development build's service addresses to a single local server. The reset
 * comes first, then the redirect, because the reset also clears build settings.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { forgetCachedJWTForTests } from '../auth/tokenStore';
import { Config } from '../config/Config';
import { accelerometerDriver } from '../platform/accelerometer';
import { analyticsDriver } from '../platform/analytics';
import { appReloadDriver } from '../platform/appReload';
import { appStateDriver } from '../platform/appState';
import { resetBuildSettingsForTests, setBuildSettingForTests } from '../platform/buildSettings';
import { crashReportingDriver } from '../platform/crashReporting';
import { deviceInfoDriver } from '../platform/deviceInfo';
import { fileDownloaderDriver } from '../platform/fileDownloader';
import { facebookLoginDriver } from '../platform/facebookLogin';
import { fileStoreDriver } from '../platform/fileStore';
import { notificationPermissionsDriver } from '../platform/notificationPermissions';
import { networkDriver } from '../platform/network';
import { otaUpdatesDriver } from '../platform/otaUpdates';
import { phoneSignInDriver } from '../platform/phoneSignIn';
import { secureStoreDriver } from '../platform/secureStore';
import { defaultPotential } from '../config/serverRecord';
import { geolocationDriver } from '../platform/geolocation';
import { permissionsDriver } from '../platform/permissions';
import { pushMessagesDriver, pushMessagingDriver } from '../platform/pushMessaging';
import { localNotificationsDriver } from '../platform/localNotifications';
import { dynamicLinksDriver } from '../platform/dynamicLinks';
import { appleAuthDriver } from '../platform/appleAuth';
import { phoneNumberHintDriver } from '../platform/phoneNumberHint';
import { dialogDriver } from '../platform/dialog';
import { shareDriver } from '../platform/share';
import { resetSharedValuesForTests } from '../events/mapFilter';
import { placeSearchDriver } from '../platform/placeSearch';
import { imagePickerDriver } from '../platform/imagePicker';
import { cameraDriver } from '../platform/camera';
import { mapDriver } from '../platform/map';
import { preloadDriver } from '../platform/cachedImage';

/** Every platform seam back to a fresh install, between tests. */
export async function resetPlatform(): Promise<void> {
  // These drivers are module-level objects shared by the tests in a file, so a new platform driver
  // with state needs its own line here, or one test's settings reach the next.
  notificationPermissionsDriver.reset();
  dialogDriver.reset();
  accelerometerDriver.reset();
  analyticsDriver.reset();
  shareDriver.reset();
  appReloadDriver.reset();
  appStateDriver.setCurrent(null);
  otaUpdatesDriver.reset();
  crashReportingDriver.reset();
  deviceInfoDriver.reset();
  facebookLoginDriver.reset();
  fileStoreDriver.reset();
  fileDownloaderDriver.reset();
  secureStoreDriver.reset();
  phoneSignInDriver.reset();
  networkDriver.setCurrent(null);
  // Clears a planned fetch failure separately from the current network state set above.
  networkDriver.failFetch(null);
  geolocationDriver.reset();
  permissionsDriver.reset();
  pushMessagingDriver.reset();
  pushMessagesDriver.reset();
  localNotificationsDriver.reset();
  dynamicLinksDriver.reset();
  appleAuthDriver.reset();
  phoneNumberHintDriver.reset();
  placeSearchDriver.reset();
  imagePickerDriver.reset();
  cameraDriver.reset();
  mapDriver.reset();
  preloadDriver.reset();
  // This and the next two calls cover values kept outside the platform drivers, which the resets
  // above do not name.
  forgetCachedJWTForTests();
  resetSharedValuesForTests();
  resetBuildSettingsForTests();
  // Config is a shared object too, so a server chosen by one test would otherwise still be
  // selected in the next.
  Config.server = null;
  Config.potentialServers = defaultPotential;
  // The one asynchronous step: callers must await the reset, or the clearing could overlap with
  // what the next test stores.
  await AsyncStorage.clear();
}

/** Points the development build at a local service started by the test. */
export function pointAtLocalService(url: string): void {
  // Parsing comes first, so a malformed address throws before any setting has changed. The port is
  // text, and it is empty when the address names none or uses its scheme's default.
  const { port, protocol } = new URL(url);
  setBuildSettingForTests('DEV_API_URL', url);
  setBuildSettingForTests('DEV_TICKETS_URL', url);
  // URL gives the protocol with its colon, "http:", while this setting takes the bare "http".
  setBuildSettingForTests('DEV_SERVER_SCHEME', protocol.replace(':', ''));
  setBuildSettingForTests('DEV_SERVER_PORT', port);
  // The outside services share the same address, so the test's one server has to tell their
  // requests apart by path.
  setBuildSettingForTests('GOOGLE_APIS_URL', url);
  setBuildSettingForTests('PHONE_AUTH_URL', url);
  setBuildSettingForTests('GIPHY_API_ENDPOINT', url);
}
