import Constants from 'expo-constants';

import type { BrandBuildConfig, BrandSettings } from '../../brands/types';

export type { BrandBuildConfig, BrandSettings };

export interface BuildSettings extends BrandSettings {
  accessTokenKey: string;
}

interface BuildExtra {
  brand: string;
  buildConfig: Partial<BrandBuildConfig>;
  settings: BuildSettings;
  e2e?: boolean;
}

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

/** True in the demo build made for the browser tests. */
export const isE2EBuild: boolean = extra.e2e === true;
