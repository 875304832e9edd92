// Written by scripts/build-icon-fonts.js from the icon families' own fonts: run it rather
// than edit this file.

/** Our icon font: its name, and its ascent and descent in ems. */
export const appIconFont = { name: 'appicons', ascent: 0.875, descent: 0.125 } as const;

/** How each platform sets a line of each family's own font, in ems. */
export const familyLineMetrics = {
  AntDesign: {
    web: { ascent: 0.875, descent: 0.125, lineGap: 0.089844 },
    ios: { ascent: 0.888672, descent: 0.158203, lineGap: 0.089844 },
    android: { ascent: 0.888672, descent: 0.158203, lineGap: 0 },
  },
  Entypo: {
    web: { ascent: 0.875, descent: 0.125, lineGap: 0.089844 },
    ios: { ascent: 0.876953, descent: 0.126953, lineGap: 0.089844 },
    android: { ascent: 0.876953, descent: 0.126953, lineGap: 0 },
  },
  Feather: {
    web: { ascent: 0.875, descent: 0.125, lineGap: 0.089844 },
    ios: { ascent: 0.892578, descent: 0.134766, lineGap: 0.089844 },
    android: { ascent: 0.892578, descent: 0.134766, lineGap: 0 },
  },
  Fontisto: {
    web: { ascent: 0.9375, descent: 0.0625, lineGap: 0 },
    ios: { ascent: 0.9375, descent: 0.0625, lineGap: 0 },
    android: { ascent: 0.921875, descent: 0.087891, lineGap: 0 },
  },
  FontAwesome: {
    web: { ascent: 0.857143, descent: 0.142857, lineGap: 0 },
    ios: { ascent: 0.857143, descent: 0.142857, lineGap: 0 },
    android: { ascent: 0.857143, descent: 0.142857, lineGap: 0 },
  },
  FontAwesome5: {
    web: { ascent: 0.875, descent: 0.125, lineGap: 0.089844 },
    ios: { ascent: 0.875, descent: 0.125, lineGap: 0 },
    android: { ascent: 0.900391, descent: 0.148438, lineGap: 0 },
  },
  Ionicons: {
    web: { ascent: 0.875, descent: 0.125, lineGap: 0.089844 },
    ios: { ascent: 0.886719, descent: 0.138672, lineGap: 0.089844 },
    android: { ascent: 0.884766, descent: 0.138672, lineGap: 0 },
  },
  MaterialCommunityIcons: {
    web: { ascent: 0.875, descent: 0.125, lineGap: 0 },
    ios: { ascent: 0.875, descent: 0.125, lineGap: 0 },
    android: { ascent: 0.884766, descent: 0.128906, lineGap: 0 },
  },
  MaterialIcons: {
    web: { ascent: 1, descent: 0, lineGap: 0 },
    ios: { ascent: 1, descent: 0, lineGap: 0 },
    android: { ascent: 1.005859, descent: 0.005859, lineGap: 0 },
  },
  SimpleLineIcons: {
    web: { ascent: 0.958008, descent: 0.070313, lineGap: 0.089844 },
    ios: { ascent: 0.958008, descent: 0.070313, lineGap: 0.089844 },
    android: { ascent: 0.958008, descent: 0.070313, lineGap: 0 },
  },
} as const;
