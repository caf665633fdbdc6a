// Browser entry: the same app entry as on a phone, then mounted into the page.
import { AppRegistry } from 'react-native';
import '../src/index';
import appConfig from '../app.json';

AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
