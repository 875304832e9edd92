import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { mountApp, startSession } from './app';

const Stack = createNativeStackNavigator();

/**
 * Signs the demo user in and mounts the app on one stack of `screens`, in the order given and
 * opened on the first; `initialParams` gives a screen its parameters.
 */
export async function mountStack(
  screens: Record<string, ComponentType>,
  initialParams: Record<string, object | undefined> = {},
) {
  startSession();
  await mountApp(
    <Stack.Navigator>
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={initialParams[name]}
        />
      ))}
    </Stack.Navigator>,
  );
}
