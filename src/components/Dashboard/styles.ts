/*
 * Lays out the two counters and names the colour of each. The colours stand outside the sheet
 * because Dashboard passes them to a counter as a prop, which applies one colour to ring, total
 * and caption.
 */
import { StyleSheet } from 'react-native';

export const DRAWN_COLOR = '#4cbceb';
export const WINNERS_COLOR = '#1771bd';

/**
 * The ring's radius is half its side of 60, which makes it a circle. The container clips its
 * content, so a counter sliding in stays hidden until it crosses the edge.
 */
export const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginVertical: 16,
    overflow: 'hidden',
  },
  counter: {
    alignItems: 'center',
    width: 150,
  },
  ring: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  total: {
    fontSize: 24,
    fontFamily: 'Nunito-Bold',
  },
  caption: {
    marginTop: 6,
    fontSize: 13,
    fontFamily: 'Nunito-Bold',
    textAlign: 'center',
  },
});
