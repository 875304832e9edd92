import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';

/** Stands in for a route whose screen is not in the app yet; its test id is the route name. */
export function EmptyScreen() {
  const route = useRoute();
  return <View style={styles.screen} testID={route.name} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
