/**
 * The one handle through which browser tests drive the platform stand-ins (push, launch
 * links, permissions, payments, ...). Only development builds and the test build have it;
 * the release build swaps this module for drivers.release.ts.
 */
import { analyticsDriver } from '../src/platform/analytics';
import { appleAuthDriver } from '../src/platform/appleAuth';
import { appReloadDriver } from '../src/platform/appReload';
import { appStateDriver } from '../src/platform/appState';
import { clipboardDriver } from '../src/platform/clipboard';
import { crashReportingDriver } from '../src/platform/crashReporting';
import { deviceInfoDriver } from '../src/platform/deviceInfo';
import { dynamicLinksDriver } from '../src/platform/dynamicLinks';
import { facebookLoginDriver } from '../src/platform/facebookLogin';
import { geolocationDriver } from '../src/platform/geolocation';
import { localNotificationsDriver } from '../src/platform/localNotifications';
import { mapDriver } from '../src/platform/map';
import { networkDriver } from '../src/platform/network';
import { notificationPermissionsDriver } from '../src/platform/notificationPermissions';
import { otaUpdatesDriver } from '../src/platform/otaUpdates';
import { paymentsDriver } from '../src/platform/payments';
import { permissionsDriver } from '../src/platform/permissions';
import { phoneSignInDriver } from '../src/platform/phoneSignIn';
import { phoneNumberHintDriver } from '../src/platform/phoneNumberHint';
import { pushMessagesDriver, pushMessagingDriver } from '../src/platform/pushMessaging';
import { shakeDriver } from '../src/platform/shake';
import { placeSearchDriver } from '../src/platform/placeSearch';
import { audioPlayerDriver } from '../src/platform/audioPlayer';
import { NavigationService } from '../src/navigation/NavigationService';
import { imagePickerDriver } from '../src/platform/imagePicker';
import { cameraDriver } from '../src/platform/camera';
import { shareDriver } from '../src/platform/share';
import { webViewDriver } from '../src/platform/webView';

/**
 * Opens a route as the app's own navigation would (a map card opening the swipe screen, say),
 * for browser checks of screens whose opener is elsewhere; and reads the open screen's
 * parameters (an opener's callbacks among them) and goes back from it.
 */
const navigationDriver = {
  navigate: (name: string, params?: object) => NavigationService.navigate(name, params),
  currentRoute: () => NavigationService.getCurrentRoute()?.name,
  currentParams: () => NavigationService.getCurrentRoute()?.params as Record<string, unknown>,
  goBack: () => NavigationService.goBack(),
};
import { audioRecorderDriver } from '../src/platform/audioRecorder';
import { hapticsDriver } from '../src/platform/haptics';
import { runSaga } from 'redux-saga';
import { handleSocketItem } from '../src/socket/handlers';
import type { SocketItem } from '../src/socket/events';

/** Hands one websocket event to the app's own handler, as if the connection had read it. */
const socketDriver = {
  receive: (event: SocketItem['event'], payload: unknown) =>
    runSaga({}, handleSocketItem, { event, payload }).toPromise(),
};

const drivers = {
  analytics: analyticsDriver,
  appleAuth: appleAuthDriver,
  appReload: appReloadDriver,
  appState: appStateDriver,
  clipboard: clipboardDriver,
  crashReporting: crashReportingDriver,
  deviceInfo: deviceInfoDriver,
  dynamicLinks: dynamicLinksDriver,
  facebookLogin: facebookLoginDriver,
  geolocation: geolocationDriver,
  localNotifications: localNotificationsDriver,
  map: mapDriver,
  network: networkDriver,
  notificationPermissions: notificationPermissionsDriver,
  otaUpdates: otaUpdatesDriver,
  payments: paymentsDriver,
  permissions: permissionsDriver,
  phoneNumberHint: phoneNumberHintDriver,
  phoneSignIn: phoneSignInDriver,
  pushMessaging: pushMessagingDriver,
  pushMessages: pushMessagesDriver,
  shake: shakeDriver,
  audioPlayer: audioPlayerDriver,
  placeSearch: placeSearchDriver,
  navigation: navigationDriver,
  imagePicker: imagePickerDriver,
  camera: cameraDriver,
  socket: socketDriver,
  audioRecorder: audioRecorderDriver,
  haptics: hapticsDriver,
  share: shareDriver,
  webView: webViewDriver,
};

declare global {
  interface Window {
    __velmarinDrivers?: typeof drivers;
  }
}

export function installDrivers(): void {
  window.__velmarinDrivers = drivers;
}
