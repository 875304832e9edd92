import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { colors } from '@/config/colors';

/** The header every tab stack draws: white text and icons, centred title, light brand colour. */
export const stackHeader: NativeStackNavigationOptions = {
  headerShown: true,
  headerTintColor: colors.white,
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: colors.primaryLight },
};

/** A titled screen of such a stack, with the back label when one is named. */
export const titledHeader = (
  title: string,
  headerBackTitle?: string,
): NativeStackNavigationOptions => ({
  ...stackHeader,
  title,
  ...(headerBackTitle && { headerBackTitle }),
});

/** The titles and winners tabs' header: the same, with no shadow under it. */
export const tabStackHeader: NativeStackNavigationOptions = {
  ...stackHeader,
  headerTitleStyle: { color: colors.white },
  headerShadowVisible: false,
};
