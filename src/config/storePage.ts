import { Platform } from 'react-native';

import { rateOptions } from './QZSettings';

/** Which store page to open, and how a rating request should go there. */
export type RateOptions = {
  AppleAppID: string;
  GooglePackageName: string;
  preferredAndroidMarket: string;
  preferInApp: boolean;
  openAppStoreIfInAppFails: boolean;
};

/** The app's page in the platform's store: the App Store on iOS, Google Play elsewhere. */
export function storePageUrl(
  options: RateOptions = rateOptions,
  os: typeof Platform.OS = Platform.OS,
): string {
  return os === 'ios'
    ? `itms-apps://apps.apple.com/app/id${options.AppleAppID}?mt=8`
    : `market://details?id=${options.GooglePackageName}`;
}
