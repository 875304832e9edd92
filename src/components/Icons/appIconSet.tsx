import createIconSet from '@expo/vector-icons/createIconSet';
import { cloneElement, isValidElement } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { appIconFont, familyLineMetrics } from './familyMetrics';
import { appIconCodes, type IconFamily, type iconGlyphs } from './glyphs';

// The size an icon takes without a `size` prop, as the icon sets' own default.
const DEFAULT_ICON_SIZE = 12;
const APP_ICONS_FILE = require('../../assets/fonts/appicons.ttf');

type Line = { ascent: number; descent: number; lineGap: number };

/**
 * The family's own line height at `size`. Chromium rounds the ascent, descent and line gap to
 * whole pixels each, so the web sums them rounded, as it did for the family's own font.
 */
function lineHeightOf(line: Line, size: number) {
  if (Platform.OS === 'web') {
    return (
      Math.round(line.ascent * size) +
      Math.round(line.descent * size) +
      Math.round(line.lineGap * size)
    );
  }
  return (line.ascent + line.descent + line.lineGap) * size;
}

/**
 * The family's icons over our one icon font, by the family's own names. Each family set its
 * icons on a line of its own height; the icon keeps that line height (unless the caller sets
 * one), and the font has each family's glyphs raised to sit on it as before, so every icon keeps
 * its size and place.
 */
export function appIconSet<F extends IconFamily>(family: F) {
  const Base = createIconSet<
    Extract<keyof (typeof iconGlyphs)[F], string>,
    typeof appIconFont.name
  >(appIconCodes[family], appIconFont.name, APP_ICONS_FILE);
  const metrics = familyLineMetrics[family];
  const line = Platform.select<Line>({
    web: metrics.web,
    android: metrics.android,
    default: metrics.ios,
  });

  return class FamilyIcon extends Base {
    render() {
      const icon = super.render();
      if (!isValidElement<{ style?: StyleProp<TextStyle> }>(icon) || !this.props.name) {
        return icon;
      }
      const { style, size } = this.props;
      const fontSize = StyleSheet.flatten(style)?.fontSize ?? size ?? DEFAULT_ICON_SIZE;
      return cloneElement(icon, { style: [{ lineHeight: lineHeightOf(line, fontSize) }, style] });
    }
  };
}
