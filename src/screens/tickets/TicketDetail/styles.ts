/*
 * Holds the look of the ticket detail screen: header, scrolling content, sections and footer. The
 * screen and its scroll area both take flex: 1, so the content fills the space between header and
 * footer and the footer stays at the bottom. Colours come from the shared palette and the footer's
 * shadow from elevate.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { elevate } from '@/utils/elevate';

/**
 * The header has no top padding here because the screen adds it from the safe area. Its title
 * takes the room between two buttons of equal width (36), which keeps it centred. The badge is a
 * circle because its radius, 16, is half its side of 32. flexShrink: 1 on texts inside a row lets
 * long ones wrap instead of running past the edge.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.secondaryLight,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 12,
    backgroundColor: colors.primaryLight,
  },
  headerButton: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTitleBox: {
    flex: 1,
    paddingHorizontal: 8,
  },
  headerTitle: {
    fontSize: 17,
    fontFamily: 'Nunito-Bold',
    textAlign: 'center',
    color: colors.white,
  },
  scroll: {
    flex: 1,
  },
  content: {
    paddingTop: 8,
  },
  loading: {
    marginVertical: 24,
  },
  regulation: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
  },
  regulationText: {
    fontSize: 15,
    fontFamily: 'Nunito-Bold',
    color: colors.primaryDark,
    textDecorationLine: 'underline',
  },
  section: {
    marginBottom: 16,
  },
  centred: {
    alignItems: 'center',
  },
  prize: {
    alignSelf: 'center',
    borderRadius: 12,
  },
  chance: {
    alignItems: 'center',
  },
  moreButton: {
    width: 'auto',
    marginHorizontal: 16,
    marginTop: 8,
  },
  moreLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  moreText: {
    flexShrink: 1,
  },
  end: {
    height: 20,
  },
  footer: {
    paddingTop: 10,
    paddingHorizontal: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: colors.white,
    ...elevate(4),
  },
  icon: {
    alignSelf: 'center',
    width: 40,
    height: 40,
    marginBottom: 6,
  },
  cells: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  cell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: {
    flexShrink: 1,
  },
  cellLabel: {
    fontSize: 12,
    fontFamily: 'Nunito-Regular',
    color: colors.secondary,
  },
  cellValue: {
    fontSize: 15,
    fontFamily: 'Nunito-Bold',
    color: colors.new.text.main,
  },
  authentication: {
    marginTop: 8,
    fontSize: 12,
    fontFamily: 'Nunito-Regular',
    textAlign: 'center',
    color: colors.secondary,
  },
});
