/*
 * Styles for the two faces of the card preview. Nearly every size goes through moderateScale, so
 * the card grows with the window by half the full proportion: 327 stays 327 in a 350-wide window
 * and becomes 490.5 in a 700-wide one. The sizes are computed once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from './constants';
import { moderateScale } from './scale';

/**
 * Marks placeholders and the fainter caption; the text stays white at half strength over the blue
 * gradient.
 */
const halfWhite = 'rgba(255, 255, 255, 0.5)';

/**
 * Both faces are positioned absolutely at the container's corner so that they overlap while
 * turning, and backfaceVisibility hides the one facing away. The back is 20 narrower than the face
 * and shifted by 10, which keeps it centred, and it must follow face in the style array to
 * override width and left.
 */
export const styles = StyleSheet.create({
  container: {
    width: moderateScale(327),
    height: moderateScale(187),
    alignSelf: 'center',
  },
  face: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: moderateScale(327),
    height: moderateScale(187),
    borderRadius: moderateScale(12),
    overflow: 'hidden',
    backfaceVisibility: 'hidden',
  },
  front: { flex: 1, padding: moderateScale(18), justifyContent: 'space-between' },
  logoRow: { alignItems: 'flex-end', height: moderateScale(34) },
  logo: { width: moderateScale(54), height: moderateScale(34), resizeMode: 'contain' },
  number: {
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: moderateScale(20),
    letterSpacing: 1,
  },
  placeholder: { color: halfWhite },
  captions: { flexDirection: 'row', justifyContent: 'space-between' },
  caption: { color: Colors.white, fontSize: moderateScale(10), fontFamily: Fonts.bold },
  captionFaint: { color: halfWhite },
  holderRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  holder: {
    flex: 1,
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: moderateScale(14),
    marginRight: moderateScale(12),
  },
  expiry: { color: Colors.white, fontFamily: Fonts.bold, fontSize: moderateScale(14) },
  back: {
    width: moderateScale(307),
    left: moderateScale(10),
    backgroundColor: Colors.blueDark,
  },
  stripe: {
    height: moderateScale(40),
    marginTop: moderateScale(22),
    backgroundColor: Colors.black,
  },
  signatureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: moderateScale(20),
    paddingHorizontal: moderateScale(16),
  },
  signature: { flex: 1, height: moderateScale(34), backgroundColor: Colors.white },
  cvvBox: {
    minWidth: moderateScale(56),
    height: moderateScale(34),
    marginLeft: moderateScale(10),
    borderWidth: 2,
    borderColor: Colors.orange,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cvv: { color: Colors.white, fontFamily: Fonts.bold, fontSize: moderateScale(16) },
});
