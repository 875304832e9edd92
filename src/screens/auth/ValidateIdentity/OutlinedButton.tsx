import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { colors } from '@/config/colors';

import { styles } from './styles';

export type OutlinedButtonProps = {
  /** FontAwesome glyph before the label. */
  icon: ComponentProps<typeof FontAwesome>['name'];
  label: string;
  onPress: () => void;
};

/** The outlined action of the identity steps: an icon and a label on the page background. */
export function OutlinedButton({ icon, label, onPress }: OutlinedButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.outlined}>
      <FontAwesome
        name={icon}
        size={16}
        color={colors.new.action.background.primary}
        style={styles.outlinedIcon}
      />
      <Text style={styles.outlinedLabel}>{label}</Text>
    </TouchableOpacity>
  );
}
