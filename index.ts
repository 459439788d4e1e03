// Expo's runtime first: on the web it installs the loader of the code chunks that
// `import()` asks for.
import 'expo';
import './src/platform/urlParser';
import './src/components/theme/loadFontsEarly';

import { AppRegistry, Platform } from 'react-native';

import App from './src/App';
import { appNameRecord } from './src/config/constants';

AppRegistry.registerComponent(appNameRecord.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appNameRecord.name, { rootTag: document.getElementById('root') });
}
