// The app itself, with one addition for browser tests: the test can open the login screen the
// way a reactivation link does, with its auto-login parameters.
import { AppRegistry } from 'react-native';
import '../../../src/index';
import { buildManifest } from '../../../src/app/manifests';
import { NavigationService } from '../../../src/navigation/NavigationService';
import { SCREENS } from '../../../src/navigation/screens';
import { installDrivers } from '../../../web/drivers';

declare global {
  interface Window {
    __velmarinOpenLogin?: (params: object) => void;
  }
}

installDrivers();
window.__velmarinOpenLogin = (params) => NavigationService.navigate(SCREENS.LOGIN, params);
AppRegistry.runApplication(buildManifest.name, { rootTag: document.getElementById('root') });
