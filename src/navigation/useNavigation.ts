import { useNavigation as useKitNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/**
 * The calling screen's navigation handle, typed by the routes of the stack that shows it and by
 * the screen's own route name. Every stack of the app is a native stack.
 */
export function useNavigation<
  Routes extends ParamListBase = ParamListBase,
  Name extends keyof Routes = keyof Routes,
>(): NativeStackNavigationProp<Routes, Name> {
  return useKitNavigation<NativeStackNavigationProp<Routes, Name>>();
}
