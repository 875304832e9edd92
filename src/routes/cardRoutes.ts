import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { colors } from '@/config/colors';

/** The header of the saved-card screens in stacks that draw no header of their own. */
export const cardHeaderOptions: NativeStackNavigationOptions = {
  headerShown: true,
  headerTintColor: colors.white,
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: colors.primaryLight },
};
