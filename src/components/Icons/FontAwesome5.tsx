import createIconSet from '@expo/vector-icons/createIconSet';

import { iconGlyphs } from './glyphs';

/** The family's solid icons that the app draws, over the family's own solid font. */
export default createIconSet(
  iconGlyphs.FontAwesome5,
  'fontawesome5-solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
);
