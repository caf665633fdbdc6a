// The whole app, with a handle that opens the e-mail sign-in screen from the sign-in start.
// Until the start screen offers e-mail sign-in itself, this is how a browser test reaches it.
import { AppRegistry } from 'react-native';
import '../../../src/index';
import { buildManifest } from '../../../src/app/manifests';
import { NavigationService } from '../../../src/navigation/NavigationService';
import { SCREENS } from '../../../src/navigation/screens';
import { installDrivers } from '../../../web/drivers';

declare global {
  interface Window {
    __openLoginEmail?: () => void;
  }
}

installDrivers();
window.__openLoginEmail = () => NavigationService.navigate(SCREENS.LOGIN_EMAIL);
AppRegistry.runApplication(buildManifest.name, { rootTag: document.getElementById('root') });
