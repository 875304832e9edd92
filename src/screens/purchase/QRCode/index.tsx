import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EmptyScreen } from '@/routes/EmptyScreen';
import type { QRCodeStackRoutes } from '@/routes/types';

const Stack = createNativeStackNavigator<QRCodeStackRoutes>();

/** The registration of physical titles, a small stack of its own. */
export function QRCode() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="QRCode" component={EmptyScreen} />
    </Stack.Navigator>
  );
}
