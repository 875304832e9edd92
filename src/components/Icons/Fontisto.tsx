import createIconSet from '@expo/vector-icons/createIconSet';

import { iconGlyphs } from './glyphs';

/** The family's icons that the app draws, over the family's own font. */
export default createIconSet(
  iconGlyphs.Fontisto,
  'Fontisto',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Fontisto.ttf'),
);
