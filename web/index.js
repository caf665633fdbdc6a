// Browser entry: the same app entry as on a phone, then started in the page.
import { AppRegistry } from 'react-native';
import '../src/index';
import { buildManifest } from '../src/app/manifests';
import { installDrivers } from './drivers';

installDrivers();
AppRegistry.runApplication(buildManifest.name, { rootTag: document.getElementById('root') });
