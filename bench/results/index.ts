/*
 * Registers the bench's App, then starts it in the root element.
 */
import { AppRegistry } from 'react-native';

import App from './App';

AppRegistry.registerComponent('vekResultsBench', () => App);
AppRegistry.runApplication('vekResultsBench', { rootTag: document.getElementById('root') });
