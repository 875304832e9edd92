/*
 * Joins the three steps into one native stack with a shared header, starting at the selfie.
 * Earlier steps stay mounted beneath later ones, so going back finds their state as it was, and
 * the picture of step one lasts until the flow is left.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { colors } from '@/config/colors';

import { styles } from './styles';
import type { ValidateIdentityStackRoutes } from './types';
import { ValidateIdentityStep1 } from './ValidateIdentityStep1';
import { ValidateIdentityStep2 } from './ValidateIdentityStep2';
import { ValidateIdentityStep3 } from './ValidateIdentityStep3';

/**
 * Created once, outside the component: a new navigator on every render would be a new component
 * type and would remount the steps, losing their state.
 */
const Stack = createNativeStackNavigator<ValidateIdentityStackRoutes>();

/** The request to unblock an account: a selfie, an identity document and the e-mail. */
export function ValidateIdentity() {
  return (
    <View style={styles.stack} testID="screen_validate_identity">
      <Stack.Navigator
        initialRouteName="ValidateIdentityStep1"
        screenOptions={{
          title: 'Validar Identidade',
          headerTitleAlign: 'center',
          headerTitleStyle: { fontFamily: 'Nunito-Bold' },
          headerBackTitle: 'Voltar',
          headerBackTitleStyle: { fontFamily: 'Nunito-Regular' },
          headerTintColor: colors.white,
          headerStyle: { backgroundColor: colors.primaryLight },
          headerShadowVisible: false,
        }}
      >
        <Stack.Screen name="ValidateIdentityStep1" component={ValidateIdentityStep1} />
        <Stack.Screen name="ValidateIdentityStep2" component={ValidateIdentityStep2} />
        <Stack.Screen name="ValidateIdentityStep3" component={ValidateIdentityStep3} />
      </Stack.Navigator>
    </View>
  );
}
