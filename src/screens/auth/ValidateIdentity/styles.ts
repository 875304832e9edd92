/*
 * Holds the styles shared by the three steps, the stack around them and their small components.
 * Most colours come from the app's palette, and the picture areas share one height. Some sizes
 * here are relied on by code in the steps, so they cannot be changed alone.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { elevate } from '@/utils/elevate';

/**
 * Used for the border and the label of the outlined button; its icon reads the same palette entry
 * directly, so the two have to change together.
 */
const outlineColor = colors.new.action.background.primary;

/**
 * Shared by preview, photo, face frame, refusal notice and document area, so the layout keeps its
 * height when one replaces another.
 */
export const PHOTO_HEIGHT = 278;

/**
 * The `page` padding of 16 is counted twice in step two's document width, which subtracts 32. The
 * face frame is 208 wide against 204 for the selfie, so it reaches 2 past it on both sides; the
 * oval inside, 176 by 240, leaves 16 at the sides and 19 above and below. `documentArea` has no
 * width of its own because the step supplies it.
 */
export const styles = StyleSheet.create({
  stack: {
    flex: 1,
  },
  scroll: {
    flex: 1,
    backgroundColor: colors.new.background.main,
  },
  page: {
    flexGrow: 1,
    padding: 16,
    backgroundColor: colors.new.background.main,
  },
  title: {
    fontFamily: 'Nunito-Bold',
    fontSize: 18,
    color: colors.new.text.main,
  },
  description: {
    fontFamily: 'Nunito-Regular',
    fontSize: 14,
    color: colors.new.text.main,
    marginVertical: 24,
  },
  outlined: {
    height: 36,
    borderWidth: 1,
    borderColor: outlineColor,
    borderRadius: 8,
    backgroundColor: colors.new.background.main,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginVertical: 8,
    marginHorizontal: 4,
  },
  outlinedIcon: {
    marginRight: 8,
  },
  outlinedLabel: {
    fontFamily: 'Nunito-Regular',
    fontSize: 14,
    color: outlineColor,
  },
  proceed: {
    ...elevate(4),
  },
  helpLine: {
    fontFamily: 'Nunito-Regular',
    fontSize: 14,
    color: colors.new.text.main,
    marginBottom: 16,
  },
  helpLink: {
    fontFamily: 'Nunito-Bold',
    fontSize: 14,
    color: colors.new.action.text.primary,
  },
  attention: {
    fontFamily: 'Nunito-Regular',
    fontSize: 12,
    color: colors.new.text.main,
    marginTop: 16,
  },
  selfieArea: {
    height: PHOTO_HEIGHT,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightGrey,
  },
  selfie: {
    width: 204,
    height: PHOTO_HEIGHT,
  },
  faceFrame: {
    position: 'absolute',
    alignSelf: 'center',
    width: 208,
    height: PHOTO_HEIGHT,
    opacity: 0.7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faceOval: {
    width: 176,
    height: 240,
    borderRadius: 120,
    borderWidth: 3,
    borderColor: colors.white,
  },
  switchCamera: {
    position: 'absolute',
    right: 8,
    bottom: 8,
  },
  unauthorized: {
    width: 208,
    height: PHOTO_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightGrey,
  },
  unauthorizedText: {
    fontFamily: 'Nunito-Regular',
    fontSize: 14,
    color: colors.new.text.main,
  },
  choice: {
    width: '30%',
    alignSelf: 'center',
  },
  choiceError: {
    fontFamily: 'Nunito-Regular',
    fontSize: 14,
    color: colors.text.error,
    textAlign: 'center',
  },
  documentArea: {
    height: PHOTO_HEIGHT,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.lightGrey,
    marginTop: 16,
  },
  fill: {
    width: '100%',
    height: '100%',
  },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 8,
  },
});
