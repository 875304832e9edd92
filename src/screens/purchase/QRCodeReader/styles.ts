/*
 * Fixed styles of the promotional code screen, from its scrolling content down to the
 * icon-and-label rows inside the buttons.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

/**
 * flexGrow lets short content fill the scroll area while longer content still scrolls.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 32 },
  heading: {
    fontFamily: 'Nunito-Bold',
    fontSize: 20,
    color: colors.text.primaryColor,
    textAlign: 'center',
    marginBottom: 24,
  },
  spinner: { marginTop: 40 },
  button: { marginTop: 16 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { marginLeft: 8 },
});
