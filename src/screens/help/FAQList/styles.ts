/*
 * Keeps the search box and the rows off the page edges.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 32 },
});
