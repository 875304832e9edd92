import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { AuthStackRoutes } from '@/navigation/types';
import { Login } from '@/screens/auth/Login';
import { SignUp } from '@/screens/auth/SignUp';
import { ValidateIdentity } from '@/screens/auth/ValidateIdentity';
import { Welcome } from '@/screens/auth/Welcome';
import { getDeviceFlag } from '@/store/deviceFlags';

const Stack = createNativeStackNavigator<AuthStackRoutes>();

/** Absent or empty means this device has not left the welcome carousel yet. */
export async function readFirstAccess(): Promise<boolean> {
  try {
    return (await getDeviceFlag('isFirstAccess')) === undefined;
  } catch {
    // An unreadable store starts on sign-in: the carousel is only a welcome.
    return false;
  }
}

export function AuthRoutes() {
  const [isFirstAccess, setFirstAccess] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    // A device key, not a server read: a stack gone before it is read sets nothing.
    let isMounted = true;
    readFirstAccess().then((first) => isMounted && setFirstAccess(first));
    return () => {
      isMounted = false;
    };
  }, []);

  // Nothing of the stack is drawn until the key has been read; the set of routes is then fixed.
  if (isFirstAccess === undefined) return <View style={{ flex: 1 }} />;

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {isFirstAccess && <Stack.Screen name="Welcome" component={Welcome} />}
      <Stack.Screen name="SignIn" component={Login} />
      <Stack.Screen name="SignUp" getComponent={() => SignUp} />
      <Stack.Screen name="ValidateIdentity" getComponent={() => ValidateIdentity} />
    </Stack.Navigator>
  );
}
