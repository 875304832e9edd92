/*
 * Styles shared by both viewers and their header; the flexible title fills the space between the
 * glyphs, and the page fills the height below.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#ffffff',
  },
  header: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#ffffff',
  },
  title: {
    flex: 1,
    marginHorizontal: 8,
    textAlign: 'center',
    fontFamily: 'Nunito-Bold',
    fontSize: 16,
  },
  page: {
    flex: 1,
    marginTop: 20,
  },
});
