import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { elevate } from '@/utils/elevate';

export const styles = StyleSheet.create({
  section: { marginTop: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headingText: {
    marginLeft: 8,
    color: colors.primaryDark,
    fontFamily: 'Nunito-Bold',
    fontSize: 15,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  square: { padding: 6, marginRight: 6 },
  text: { flex: 1, marginRight: 8 },
  terms: { color: colors.text.primaryColor, fontSize: 14 },
  agree: { marginTop: 12, ...elevate(4) },
  panel: { overflow: 'hidden' },
  // Laid out on its own so its natural height can be read while the panel is still folded.
  panelContent: { position: 'absolute', left: 0, right: 0, paddingTop: 8 },
  link: { color: colors.primaryDark, textDecorationLine: 'underline', fontSize: 14 },
});
