import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import './src/bootstrap';
import appRecord from './app.record.json';
import { HeadlessCheck } from './src/HeadlessCheck';

// Native builds look the root up under the app's registration name; Expo's own entry (and the web
// preview) under "main".
AppRegistry.registerComponent(appRecord.name, () => HeadlessCheck);
registerRootComponent(HeadlessCheck);
