/*
 * Holds the styles shared by the carousel screen, its slides and its buttons. Widths that depend
 * on the window are left to the components, which add them inline at render time; what stays here
 * is fixed.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

/**
 * Spread into both text styles, so title and description stay readable over the background picture
 * in the same way.
 */
const shadow = {
  textShadowColor: colors.text.primaryColor,
  textShadowOffset: { width: 1, height: 1 },
  textShadowRadius: 4,
};

/**
 * Rounded shapes use a radius of half their height: 22 for the 44-point chevron makes a circle, 23
 * for the 46-point button makes round ends. Change the two numbers together.
 */
export const styles = StyleSheet.create({
  background: { flex: 1, justifyContent: 'center' },
  backgroundImage: { width: '100%', height: '100%' },
  item: { alignItems: 'center', justifyContent: 'center' },
  title: {
    fontWeight: '900',
    fontSize: 20,
    color: '#ffffff',
    textAlign: 'center',
    marginTop: 16,
    // One window wide, yet a long title keeps off the screen's edges.
    paddingHorizontal: 16,
    ...shadow,
  },
  description: {
    fontSize: 18,
    color: '#ffffff',
    textAlign: 'center',
    marginTop: 8,
    ...shadow,
  },
  buttons: { alignItems: 'center' },
  bullets: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  bullet: { paddingHorizontal: 5, paddingVertical: 4 },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  chevron: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  skip: {
    borderWidth: 1,
    borderColor: '#ffffff',
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  skipText: { fontSize: 16, color: '#ffffff' },
  button: {
    height: 46,
    borderRadius: 23,
    margin: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  buttonText: { fontSize: 14, textTransform: 'uppercase', textAlign: 'center' },
});
