import { Text, View } from 'react-native';

import { colors } from '@/config/colors';

import { styles } from './styles';

export type BadgeAlertProps = {
  /** The notice. */
  text: string;
  /** The pill's colour. */
  bgColor: string;
  /** The notice's colour; white when absent. */
  textColor?: string;
};

/** The small notice pill of a wallet action that is switched off; its parent aligns it. */
export function BadgeAlert({ text, bgColor, textColor = colors.white }: BadgeAlertProps) {
  return (
    <View style={[styles.badge, { backgroundColor: bgColor }]}>
      <Text style={[styles.text, { color: textColor }]}>{text}</Text>
    </View>
  );
}
