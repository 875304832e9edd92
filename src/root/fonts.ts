/*
 * Maps the family names used in styles to their Nunito fonts.
 */
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';

export const appFonts = {
  'Nunito-Regular': Nunito_400Regular,
  'Nunito-Bold': Nunito_700Bold,
};
