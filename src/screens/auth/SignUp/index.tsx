/*
 * Nests the two sign-up screens in one native stack, with a common title and header look.
 * ModalPageProvider sits outside the navigator, so a page opened from a screen is not tied to that
 * screen's place in the stack. The stock back button stays off because useSignUpHeader draws its
 * own chevron.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { colors } from '@/config/colors';
import { ModalPageProvider } from '@/contexts/ModalPageContext';

import { SignUpPassword } from './SignUpPassword';
import { SignUpStart } from './SignUpStart';
import type { SignUpStackRoutes } from './types';

/**
 * The route map lets the compiler check screen names, initialRouteName and params.
 */
const Stack = createNativeStackNavigator<SignUpStackRoutes>();

/** The two sign-up screens, sharing one page window for the security-code page. */
export function SignUp() {
  return (
    <ModalPageProvider>
      <Stack.Navigator
        initialRouteName="SignUpStart"
        screenOptions={{
          title: 'Cadastro',
          headerTitleAlign: 'center',
          headerTitleStyle: { fontFamily: 'Nunito-Bold' },
          headerTintColor: colors.white,
          headerStyle: { backgroundColor: colors.primaryLight },
          headerBackVisible: false,
        }}
      >
        <Stack.Screen name="SignUpStart" component={SignUpStart} />
        <Stack.Screen name="SignUpPassword" component={SignUpPassword} />
      </Stack.Navigator>
    </ModalPageProvider>
  );
}
