import 'expo';
import '@/app/polyfills';
import { createElement } from 'react';
import { AppRegistry, Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import App from '@/App';
import { FontGate } from '@/app/FontGate';
import { typography } from '@/app/typography';
import { resolveUniqueId } from '@/platform/device';

import manifest from './app.manifest.json';

void resolveUniqueId();
enableScreens(true);
typography();

function Root() {
  return createElement(FontGate, null, createElement(App));
}

AppRegistry.registerComponent(manifest.name, () => Root);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(manifest.name, { rootTag: document.getElementById('root') });
}
