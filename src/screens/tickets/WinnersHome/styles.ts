/*
 * Holds the styles shared by the winners screen, its carousel and the carousel's cards. The
 * carousel's wrapper has only its top padding until testimonials exist, and `feedbacksFilled` then
 * adds the minimum height, so a product without any leaves a 14-point gap.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

/**
 * The divider's width is worked out once, when the module loads: a 400-point window gives 380,
 * centred with 10 on each side. The photo is round because its radius is half its side, 40 of 80.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  productIcon: {
    width: 40,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.white,
  },
  productTitle: {
    flexShrink: 1,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.new.text.main,
  },
  divider: {
    alignSelf: 'center',
    width: Dimensions.get('window').width - 20,
    height: 2,
    backgroundColor: colors.primaryDark,
  },
  feedbacks: { paddingTop: 14, backgroundColor: colors.white },
  feedbacksFilled: { minHeight: 120 },
  quotes: { minHeight: 120 },
  bullets: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 6,
  },
  bullet: { padding: 2 },
  feedback: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  feedbackPhoto: { width: 80, height: 80, borderRadius: 40 },
  feedbackTexts: { flex: 1, gap: 4 },
  feedbackTitle: { fontSize: 15, fontWeight: 'bold', color: colors.new.text.main },
  feedbackText: { fontSize: 13, color: colors.new.text.minor },
  modal: { margin: 0, justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: '#000000' },
  results: { flex: 1, marginHorizontal: 10 },
});
