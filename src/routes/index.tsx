import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/config/colors';

/** Decides what the user sees. */
export function Routes() {
  return (
    <View style={styles.container} testID="routes">
      <Text style={styles.title}>Ostrelle</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  title: { fontSize: 24, fontFamily: 'Nunito-Bold', color: colors.primaryDark },
});
