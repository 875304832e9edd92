/*
 * Styles a question row and the answer panel under it. The panel clips its content and the answer
 * text is positioned absolutely, so the animated height neither squeezes the text nor changes the
 * full height that its layout reports.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { elevate } from '@/utils/elevate';

export const styles = StyleSheet.create({
  item: { marginBottom: 12 },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colors.white,
    ...elevate(2),
  },
  pressed: { opacity: 0.9 },
  questionText: {
    flex: 1,
    marginRight: 8,
    fontFamily: 'Nunito-Bold',
    fontSize: 16,
    color: colors.new.text.main,
  },
  answer: {
    overflow: 'hidden',
    backgroundColor: colors.secondaryLight,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  answerText: {
    position: 'absolute',
    top: 10,
    left: 16,
    right: 16,
    fontFamily: 'Nunito-Regular',
    fontSize: 18,
    color: colors.secondary,
  },
});
