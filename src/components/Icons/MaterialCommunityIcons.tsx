import createIconSet from '@expo/vector-icons/createIconSet';

import { iconGlyphs } from './glyphs';

/** The family's icons that the app draws, over the family's own font. */
export default createIconSet(
  iconGlyphs.MaterialCommunityIcons,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
