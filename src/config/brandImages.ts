import { Platform, type ImageSourcePropType } from 'react-native';

import { QZSettings } from './QZSettings';

// Each brand build ships these pictures as native image resources, looked up by name.
export const brandImages: Record<'logoLogin' | 'background' | 'logo', ImageSourcePropType> = {
  logoLogin: { uri: 'logo_login' },
  background: { uri: Platform.OS === 'ios' ? `bg_${QZSettings.APP_CODE}` : 'bg_onboarding' },
  logo: { uri: 'logo' },
};
