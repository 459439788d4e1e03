import 'react-native-url-polyfill/auto';
import { AppRegistry, Platform } from 'react-native';

import App from './src/App';
import { appNameRecord } from './src/config/constants';

AppRegistry.registerComponent(appNameRecord.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appNameRecord.name, { rootTag: document.getElementById('root') });
}
