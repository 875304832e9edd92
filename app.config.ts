/*
 * Builds the Expo configuration for one brand, picked by the BRAND environment variable when the
 * config is evaluated. The brand's file supplies the slug, version, bundle identifiers and update
 * address, while the manifest supplies the name that all brands share. Whatever the running app
 * needs from these sources is copied into `extra`. A brand that loadBrand rejects throws here, so
 * no config is produced for it.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import manifest from './app.manifest.json';
import { loadBrand, loadSharedSettings } from './brands/loadBrand';

// The launcher starts the component registered under the manifest name.
const APP_NAME = manifest.name;

export default ({ config }: ConfigContext): ExpoConfig => {
  // An unset BRAND falls to loadBrand's default parameter, 'demo', the same value `extra.brand`
  // reports below; change both together.
  const brand = loadBrand(process.env.BRAND);
  const shared = loadSharedSettings();
  // Used for Android alone; iOS takes CFBundleIdentifier, so the two may differ.
  const bundleId = brand.buildConfig.APPLICATION_ID;

  return {
    ...config,
    name: APP_NAME,
    slug: brand.slug,
    version: brand.version,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: brand.buildConfig.CFBundleIdentifier,
      supportsTablet: false,
    },
    android: { package: bundleId },
    web: {
      bundler: 'metro',
      output: 'single',
      name: APP_NAME,
      shortName: APP_NAME,
      // The brand's mark, as on the sign-in screen.
      favicon: './src/assets/images/logo_login.png',
    },
    runtimeVersion: brand.version,
    updates: {
      url: brand.settings.updatesUrl,
      enabled: true,
      // Checks happen only when the app asks.
      checkAutomatically: 'NEVER',
      fallbackToCacheTimeout: 0,
      codeSigningCertificate: brand.settings.updatesCodeSigningCertificate,
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    },
    plugins: [
      'expo-font',
      'expo-splash-screen',
      ['./plugins/withMainComponentName', { name: APP_NAME }],
    ],
    extra: {
      displayName: manifest.displayName,
      brand: process.env.BRAND ?? 'demo',
      buildConfig: brand.buildConfig,
      settings: { ...brand.settings, accessTokenKey: shared.accessTokenKey },
    },
  };
};
