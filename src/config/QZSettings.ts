/*
 * Turns the brand's build values into one set of typed settings, computed when the module loads
 * and exposed as read-only statics. The derivation is a plain function of configuration and
 * platform, so it can be run with other inputs than the running build's. The app rating options
 * are then built from the finished settings, so they must come after the class.
 */
import { Platform } from 'react-native';

import { buildConfig, type BrandBuildConfig } from './build';

export type SettingsPlatform = 'ios' | 'android' | 'web';

export type SettingsValues = {
  APP_IMAGE: string;
  APP_ID: string;
  APP_CODE: string;
  QA: boolean;
  BUNDLE_ID: string;
  STORE_ID: string;
  PRIMARY_COLOR: string;
  SECONDARY_COLOR: string;
  LINK_SHARE_STORE: string;
  APPLICATION_ID_DYNATRACE: string;
};

/** Derives the settings from the native build configuration; the web build follows Android. */
export function settingsFrom(
  config: Partial<BrandBuildConfig>,
  platform: SettingsPlatform,
): SettingsValues {
  const ios = platform === 'ios';
  // A missing value becomes an empty string, so readers get a string and not undefined. QA may
  // arrive as a boolean or as text: true and 'true' both count, anything else is false.
  return {
    APP_IMAGE: config.APP_IMAGE ?? '',
    APP_ID: config.APP_ID ?? '',
    APP_CODE: config.APP_CODE ?? '',
    QA: config.QA === true || String(config.QA) === 'true',
    BUNDLE_ID: (ios ? config.CFBundleIdentifier : config.APPLICATION_ID) ?? '',
    STORE_ID: ios ? (config.STORE_ID ?? '') : '',
    PRIMARY_COLOR: config.PRIMARY_COLOR ?? '',
    SECONDARY_COLOR: config.SECONDARY_COLOR ?? '',
    LINK_SHARE_STORE: config.LINK_SHARE_STORE ?? '',
    APPLICATION_ID_DYNATRACE: config.APPLICATION_ID_DYNATRACE ?? '',
  };
}

/**
 * The web takes the Android branch, with the Android application id and an empty store id.
 */
const values = settingsFrom(buildConfig, Platform.OS === 'ios' ? 'ios' : 'android');

export class QZSettings {
  static readonly APP_IMAGE: string = values.APP_IMAGE;
  static readonly APP_ID: string = values.APP_ID;
  static readonly APP_CODE: string = values.APP_CODE;
  static readonly QA: boolean = values.QA;
  static readonly BUNDLE_ID: string = values.BUNDLE_ID;
  static readonly STORE_ID: string = values.STORE_ID;
  static readonly PRIMARY_COLOR: string = values.PRIMARY_COLOR;
  static readonly SECONDARY_COLOR: string = values.SECONDARY_COLOR;
  static readonly LINK_SHARE_STORE: string = values.LINK_SHARE_STORE;
  static readonly APPLICATION_ID_DYNATRACE: string = values.APPLICATION_ID_DYNATRACE;

  /**
   * Keeps the class from being instantiated outside; it only holds statics.
   */
  private constructor() {}
}

/**
 * Outside iOS the store id is empty, and so is AppleAppID.
 */
export const rateOptions = {
  AppleAppID: QZSettings.STORE_ID,
  GooglePackageName: QZSettings.BUNDLE_ID,
  preferredAndroidMarket: 'google',
  preferInApp: false,
  openAppStoreIfInAppFails: true,
} as const;

/**
 * Ends in a colon and a space, so text can follow it directly.
 */
export const SHARE_STORE_TEXT = 'Baixe já o nosso Aplicativo, compre e concorra a muitos prêmios: ';
