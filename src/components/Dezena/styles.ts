/*
 * Sizes the number balls and sets how many go in a line, for both layouts of the grid. DezenaGrid
 * splits the balls by these counts, and NumberBall divides the grid's width by the row count.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

// 1 of border, 4 of padding and 2 of margin around the 40-high number: a cell is 54 high.
export const BALL_HEIGHT = 54;
/**
 * Also sets a ball's width when the grid is vertical: in a grid 300 wide each cell is 60 wide, so
 * five columns fill it.
 */
export const BALLS_PER_ROW = 5;
export const BALLS_PER_COLUMN = 4;

/**
 * The vertical grid has a fixed height of 54 * 4 = 216, exactly one full column, so cell height
 * and column count must keep coming from the constants.
 */
export const styles = StyleSheet.create({
  cell: {
    height: BALL_HEIGHT,
    borderWidth: 1,
    borderColor: colors.text.disabled,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 40,
    height: 40,
    marginVertical: 2,
    marginHorizontal: 4,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: {
    backgroundColor: '#0668B4',
  },
  ring: {
    ...StyleSheet.absoluteFill,
  },
  number: {
    fontSize: 16,
    fontFamily: 'Nunito-Bold',
    textAlign: 'center',
    color: colors.text.primaryColor,
  },
  numberSelected: {
    color: colors.white,
  },
  rows: {
    flexDirection: 'column',
  },
  row: {
    flexDirection: 'row',
  },
  columns: {
    flexDirection: 'row',
    height: BALL_HEIGHT * BALLS_PER_COLUMN,
  },
  column: {
    flexDirection: 'column',
  },
});
