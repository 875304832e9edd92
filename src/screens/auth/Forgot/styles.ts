import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  keyboard: {
    flex: 1,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  headerTitle: {
    fontFamily: 'Nunito-Bold',
    fontSize: 18,
    color: colors.new.text.main,
  },
  pager: {
    flex: 1,
  },
  page: {
    paddingHorizontal: 24,
    paddingTop: 24,
    alignItems: 'center',
  },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryDark,
    marginBottom: 24,
  },
  title: {
    fontFamily: 'Nunito-Bold',
    fontSize: 20,
    color: colors.new.text.main,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: 'Nunito-Regular',
    fontSize: 16,
    color: colors.new.text.minor,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
  contact: {
    color: colors.primaryDark,
  },
  options: {
    width: '100%',
    marginBottom: 24,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  optionLabel: {
    fontFamily: 'Nunito-Regular',
    fontSize: 18,
    color: colors.new.text.main,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.lightGrey,
  },
  // The SMS box is round on iOS, square elsewhere.
  roundBox: Platform.OS === 'ios' ? { borderRadius: 15 } : {},
  fields: {
    width: '100%',
    marginTop: 32,
  },
  bigText: {
    fontSize: 30,
  },
  newCode: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: colors.secondary,
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'black',
  },
  newCodeText: {
    fontFamily: 'Nunito-Bold',
    fontSize: 14,
    color: colors.white,
  },
});
