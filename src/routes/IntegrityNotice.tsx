import { StyleSheet, View } from 'react-native';

import { NotFound } from '@/components/NotFound';
import { colors } from '@/config/colors';

export const INTEGRITY_NOTICE =
  'Não é possível usar o aplicativo neste aparelho, pois ele não passou na verificação de segurança.';

/** Replaces every screen on a device that the platform's integrity check objects to. */
export function IntegrityNotice() {
  return (
    <View style={styles.screen} testID="integrity_notice">
      <NotFound message={INTEGRITY_NOTICE} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: colors.white,
  },
});
