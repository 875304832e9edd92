/*
 * Sets up the app before its first render, then registers the root component under the manifest's
 * name and, on the web, mounts it.
 */
import 'expo';
import '@/root/polyfills';
import { createElement } from 'react';
import { AppRegistry, Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import App from '@/App';
import { installHistorySteps } from '@/navigation/browserHistory';
import { resolveUniqueId } from '@/platform/device';
import { FontGate } from '@/root/FontGate';
import { typography } from '@/root/typography';

import manifest from './app.manifest.json';

// Before anything renders: the browser's Back must reach the app before the navigation.
installHistorySteps();
// Not awaited, so the start does not wait for the id.
void resolveUniqueId();
enableScreens(true);
typography();

function Root() {
  return createElement(FontGate, null, createElement(App));
}

AppRegistry.registerComponent(manifest.name, () => Root);

// Native launchers start the registered component themselves; a web page needs this call.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(manifest.name, { rootTag: document.getElementById('root') });
}
