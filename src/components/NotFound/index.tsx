import Feather from '@expo/vector-icons/Feather';
import { Text, View } from 'react-native';

import { styles } from './styles';

export const NOT_FOUND_DEFAULT = 'Nenhum Registro encontrado';

export function NotFound({ message, color = '#00000060' }: { message?: string; color?: string }) {
  return (
    <View style={styles.container}>
      <Feather name="alert-triangle" size={40} color={color} />
      <Text style={[styles.message, { color }]}>{message || NOT_FOUND_DEFAULT}</Text>
    </View>
  );
}

/** The notice's text style, also used on its own by other screens. */
export const notFoundTextStyle = styles.message;
