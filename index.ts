// Expo's runtime first: on the web it installs the loader of the code chunks that
// `import()` asks for.
import 'expo';
import './src/platform/urlParser';
import './src/services/loadFontsEarly';

import { AppRegistry, Platform } from 'react-native';

import App from './src/App';
import { importantMessageKeys, startReadingDismissedMessage } from './src/components/dismissedMessageEarly';
import { appNameRecord } from './src/config/constants';
import { startConfigRequest } from './src/requests/getConfig';
import { startFirstRunCheck } from './src/screens/home/firstRun';

// Before the app is drawn: the first-run flag is read, and on a first run the tutorial's code
// is fetched meanwhile; so is the home screen's dismissed message; the first configuration
// request is sent, for the start-up controller to take.
startFirstRunCheck();
startReadingDismissedMessage(importantMessageKeys.home);
startConfigRequest();

AppRegistry.registerComponent(appNameRecord.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appNameRecord.name, { rootTag: document.getElementById('root') });
}
