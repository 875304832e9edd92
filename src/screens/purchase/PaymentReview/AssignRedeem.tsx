/*
 * Draws the consent text beside a switch and keeps no state. The switch shows the value it is
 * given, and onToggle is declared without the new position, so the parent has to flip the value
 * itself.
 */
import { Switch, Text, View } from 'react-native';

import { colors } from '@/config/colors';

import { styles } from './styles';

type AssignRedeemProps = { text?: string; value: boolean; onToggle: () => void };

/** The redemption-assignment consent: only decides whether it is asked again before buying. */
export function AssignRedeem({ text, value, onToggle }: AssignRedeemProps) {
  return (
    <View style={styles.consent}>
      <Text style={styles.consentText}>{text}</Text>
      <Switch
        testID="assign_redeem"
        accessibilityLabel={text}
        value={value}
        onValueChange={onToggle}
        trackColor={{ true: colors.primaryDark, false: colors.lightGrey }}
      />
    </View>
  );
}
