import {
  useNavigation as useKitNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

/** The navigation handle of the calling screen, as the navigation kit gives it. */
export function useNavigation<
  T extends NavigationProp<ParamListBase> = NavigationProp<ParamListBase>,
>() {
  return useKitNavigation<T>();
}
