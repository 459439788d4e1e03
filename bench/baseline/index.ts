/*
 * Mounts the baseline app in the page's `root` element; running it by name needs the registration
 * first.
 */
import { AppRegistry } from 'react-native';

import App from './App';

AppRegistry.registerComponent('vekApp', () => App);
AppRegistry.runApplication('vekApp', { rootTag: document.getElementById('root') });
