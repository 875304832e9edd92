/*
 * Holds two separate sheets, so that names such as `root` and `content` can exist in both with
 * different values. Colours taken from `colors` are read once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

/**
 * `flexGrow` on `content` lets a short list fill the scroll view while a long one still scrolls.
 * In a row, `optionText` takes the width left between the two icons, so long texts wrap and do not
 * push the chevron off the edge.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.new.background.main },
  content: { paddingHorizontal: 20, paddingVertical: 24, flexGrow: 1 },
  head: { alignItems: 'center', marginBottom: 24 },
  heading: { fontWeight: 'bold', fontSize: 20, color: colors.new.text.pix, marginTop: 8 },
  message: {
    fontSize: 14,
    maxWidth: 326,
    textAlign: 'center',
    color: colors.new.text.main,
    marginTop: 8,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.new.border.minor,
  },
  optionText: { flex: 1, marginHorizontal: 12 },
  optionTitle: { fontWeight: 'bold', fontSize: 17, color: colors.new.action.text.primary },
  optionDescription: { fontWeight: '300', fontSize: 17, color: colors.new.text.main },
});

/**
 * `qrFrame` has no size of its own and grows around its child: one of 177 by 177 gives a box of
 * 195, with 8 of padding and 1 of border on each side. `keyValue` takes the width its row has
 * left, so a long key wraps within the box. `copy` keeps a 44-point touch area whatever the size
 * of the icon in it.
 */
export const modalStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.new.background.main },
  content: { paddingHorizontal: 20, paddingBottom: 32, flexGrow: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  headerTitle: { fontSize: 18, color: colors.new.text.main },
  hero: { alignItems: 'center', marginTop: 60 },
  heroText: { fontSize: 18, color: colors.new.text.pix, marginTop: 8, textAlign: 'center' },
  instructions: {
    fontSize: 14,
    textAlign: 'center',
    color: colors.new.text.main,
    marginTop: 24,
    marginBottom: 16,
  },
  keyBox: {
    borderWidth: 1,
    borderColor: colors.new.action.text.primary,
    borderRadius: 8,
    padding: 12,
  },
  keyLabel: { fontWeight: 'bold', fontSize: 12, color: colors.new.text.main, marginBottom: 6 },
  keyRow: { flexDirection: 'row', alignItems: 'center' },
  keyValue: { flex: 1, fontSize: 12, color: '#000000' },
  qrRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  qrFrame: {
    borderWidth: 1,
    borderColor: colors.new.action.text.primary,
    borderRadius: 8,
    padding: 8,
    backgroundColor: colors.white,
  },
  qrEmpty: { width: 177, height: 177 },
  copy: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  notice: { fontSize: 15, textAlign: 'center', color: colors.new.text.main, marginVertical: 32 },
});
