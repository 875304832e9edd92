/*
 * Draws the viewer's top bar, a close control beside a one-line title. It keeps no state: a press
 * goes straight to onClose.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, Text, View } from 'react-native';

import { styles } from './styles';

type WebviewHeaderProps = { title: string; onClose: () => void };

export function WebviewHeader({ title, onClose }: WebviewHeaderProps) {
  // Both glyphs need the same size, 26 here; enlarging one alone would push the title off centre.
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        hitSlop={8}
        onPress={onClose}
      >
        <Feather name="chevron-down" size={26} />
      </Pressable>
      <Text testID="webview_title" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {/* Invisible twin of the close glyph, so the title stays centred. */}
      <Feather name="chevron-down" size={26} color="#ffffff" />
    </View>
  );
}
