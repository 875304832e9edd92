import type { ImageSourcePropType } from 'react-native';

// The browser has no native resources: the demo pictures come with the bundle.
export const brandImages: Record<'logoLogin' | 'background' | 'logo', ImageSourcePropType> = {
  logoLogin: require('@/assets/images/logo_login.png'),
  background: require('@/assets/images/bg_onboarding.png'),
  logo: require('@/assets/images/logo_login.png'),
};
