/*
 * Cancels the card's side padding around the picture and clips what passes the card's edge.
 */
import { StyleSheet } from 'react-native';

import { CARD_PADDING } from '../DialogCard/styles';

export const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
  },
  picture: {
    marginHorizontal: -CARD_PADDING,
  },
});
