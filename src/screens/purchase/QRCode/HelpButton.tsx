import { Pressable, Text } from 'react-native';

import { styles } from './styles';

/** The round "?" of the header, which opens the help pages. */
export function HelpButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Ajuda"
      testID="qrcode_help"
      hitSlop={8}
      style={styles.help}
      onPress={onPress}
    >
      <Text style={styles.helpText}>?</Text>
    </Pressable>
  );
}
