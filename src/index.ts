/*
 * Starts the app by running set-up calls in order and then registering the background and
 * foreground tasks, which both get the same store factory. The install import stands first because
 * modules are evaluated in import order, so its side effects come before the other modules load.
 */
import './platform/secureRandom/install';
import { LogBox } from 'react-native';
import { App } from './App';
import { installSessionRenewal } from './auth/sessionRenewal';
import { buildManifest } from './app/manifests';
import { Config } from './config/Config';
import { setupBackgroundTasks, setupForegroundTasks } from './notifications/setupTasks';
import { init as initCrashReporting } from './platform/crashReporting';
import { createAndRunStore } from './store/createAndRunStore';

initCrashReporting({ dsn: Config.SENTRY_DSN, environment: Config.ENVIRONMENT_NAME });
installSessionRenewal();

if (__DEV__) {
  // Known warnings of platform libraries that say nothing about the app.
  LogBox.ignoreLogs([
    'new NativeEventEmitter',
    'Sending `onAnimatedValueUpdate` with no listeners registered',
    'Non-serializable values were found in the navigation state',
  ]);
}

setupBackgroundTasks(createAndRunStore);
setupForegroundTasks(buildManifest.name, App, createAndRunStore);
