import { Text, View } from 'react-native';

import { styles } from './styles';

/** Takes the live preview's place when camera access was refused. */
export function CameraUnauthorized() {
  return (
    <View style={styles.unauthorized}>
      <Text style={styles.unauthorizedText}>Câmera não autorizada</Text>
    </View>
  );
}
