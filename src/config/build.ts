import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { BrandBuildConfig, BrandSettings } from '../../brands/types';

export type { BrandBuildConfig, BrandSettings };

export type BuildSettings = {
  accessTokenKey: string;
} & BrandSettings;

type BuildExtra = {
  brand: string;
  buildConfig: Partial<BrandBuildConfig>;
  settings: BuildSettings;
};

function readExtra(): BuildExtra {
  const extra = Constants.expoConfig?.extra as BuildExtra | undefined;
  if (!extra?.buildConfig || !extra.settings) {
    throw new Error('The build carries no brand values: build through app.config.ts');
  }
  return extra;
}

const extra = readExtra();

/** The native build configuration values of this brand build, by key. */
export const buildConfig: Partial<BrandBuildConfig> = extra.buildConfig;

/** Values the build supplies that are not native configuration keys (addresses, tokens). */
export const buildSettings: BuildSettings = extra.settings;

export const brandName: string = extra.brand;

/**
 * A test build running in the browser: the demo and the browser tests, served by the sandbox.
 * Its local vendor stand-ins report to the sandbox and read their scripted answers from it.
 */
export const isSandboxBuild: boolean =
  Platform.OS === 'web' &&
  (extra.buildConfig.QA === true || String(extra.buildConfig.QA) === 'true');

/** The sandbox serves the page and the API from one origin, whatever port it was started on. */
export function sandboxOrigin(): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return isSandboxBuild && origin ? origin : buildSettings.baseUrl;
}
