/*
 * Styles shared by a winner's card and the modal that a press on it opens. The card styles lay out
 * a photo, a stretching middle column and a picture at the side, and the rest dress the dialog
 * around the card. Colours are read from the app palette once, when this module loads.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

/**
 * cardModal only clears the horizontal padding, so it must come after card in a style array to
 * win. The backdrop is opaque here; its 0.5 opacity is given to the dialog.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.secondaryLight,
  },
  cardModal: {
    paddingHorizontal: 0,
  },
  photo: {
    backgroundColor: colors.secondaryLight,
  },
  defaultPhoto: {
    opacity: 0.3,
  },
  middle: {
    flex: 1,
    marginHorizontal: 12,
  },
  numberLine: {
    fontSize: 14,
    fontFamily: 'Nunito-Regular',
    color: colors.new.text.main,
  },
  number: {
    fontSize: 20,
    fontFamily: 'Nunito-Bold',
  },
  line: {
    fontSize: 13,
    fontFamily: 'Nunito-Regular',
    color: colors.new.text.minor,
  },
  name: {
    fontSize: 15,
    fontFamily: 'Nunito-Bold',
    color: colors.new.text.main,
  },
  sidePicture: {
    width: 40,
    height: 40,
  },
  modal: {
    margin: 8,
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'black',
  },
  testimonial: {
    marginVertical: 12,
    fontSize: 15,
    fontFamily: 'Nunito-Regular',
    fontStyle: 'italic',
    textAlign: 'center',
    color: colors.new.text.main,
  },
  numbers: {
    marginBottom: 8,
  },
});
