import { AppRegistry } from 'react-native';
import appConfig from '../app.json';
import App from './App';

AppRegistry.registerComponent(appConfig.name, () => App);
