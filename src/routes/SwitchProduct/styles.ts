/*
 * Holds the styles that the product choice screen and its rows share.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

/**
 * The content grows to the height of the scroll view, so a short list or the notice sits in the
 * middle while a long list still scrolls. Both picture styles are applied together in the
 * fallback, which therefore keeps the 80 by 80 frame and adds only the centring and the grey
 * behind the icon.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
  title: {
    fontSize: 18,
    fontFamily: 'Nunito-Bold',
    textAlign: 'center',
    color: colors.new.text.main,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  description: {
    textAlign: 'center',
    color: colors.text.primaryColor,
    marginHorizontal: 16,
    marginBottom: 16,
  },
  waiting: { alignItems: 'center', paddingHorizontal: 24 },
  logo: { width: 160, height: 160, borderRadius: 20 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    marginBottom: 2,
    padding: 12,
    backgroundColor: colors.white,
  },
  itemDisabled: { opacity: 0.5 },
  picture: {
    width: 80,
    height: 80,
    borderRadius: 10,
    borderWidth: 4,
    borderColor: colors.secondaryLight,
  },
  pictureFallback: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightGrey,
  },
  itemText: {
    flex: 1,
    marginHorizontal: 12,
    fontSize: 16,
    fontFamily: 'Nunito-Bold',
    color: colors.new.text.main,
  },
});
