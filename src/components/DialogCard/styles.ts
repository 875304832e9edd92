import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

// A wide picture bleeds into the padding: it takes the card's width.
export const CARD_PADDING = 20;

export const styles = StyleSheet.create({
  card: {
    minWidth: 260,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  scroll: {
    flexGrow: 0,
  },
  padded: {
    padding: CARD_PADDING,
  },
  picture: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignSelf: 'center',
    marginBottom: 16,
  },
  pictureLink: {
    alignSelf: 'center',
  },
  title: {
    fontSize: 20,
    fontFamily: 'Nunito-Bold',
    textAlign: 'center',
    color: colors.new.text.main,
  },
  titleNarrow: {
    marginBottom: 8,
  },
  titleWide: {
    marginBottom: 12,
  },
  message: {
    fontSize: 16,
    fontFamily: 'Nunito-Regular',
    textAlign: 'center',
    color: colors.new.text.main,
  },
  messageNarrow: {
    marginBottom: 8,
  },
  messageWide: {
    marginTop: 12,
  },
  content: {
    alignSelf: 'stretch',
  },
  buttons: {
    alignSelf: 'stretch',
    marginTop: 16,
  },
  // A card's only button keeps no margin of its own above it.
  soleButton: {
    marginTop: 0,
  },
  buttonsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
