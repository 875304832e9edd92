import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { colors } from '@/config/colors';

import { styles } from './styles';

/** Back chevron and the round help button, set once by each sign-up screen. */
export function useSignUpHeader(openHelp: () => void) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          onPress={() => navigation.goBack()}
        >
          <Feather name="chevron-left" size={28} color={colors.white} />
        </Pressable>
      ),
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ajuda"
          onPress={openHelp}
          style={styles.help}
        >
          <Text style={styles.helpText}>?</Text>
        </Pressable>
      ),
    });
    // Set when the screen is created; the help opener only flips state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
