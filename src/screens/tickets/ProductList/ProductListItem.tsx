/*
 * Draws one pressable row of the product chooser and hands the press back to the list through
 * onOpen. The row does no navigation itself: it returns the route and product it was given.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { Text, TouchableOpacity } from 'react-native';

import { colors } from '@/config/colors';
import type { ProductRecord } from '@/services/appConfig';

import { styles } from './styles';

/**
 * Taken when icone is missing or empty, as the check below is for a truthy value.
 */
const DEFAULT_PICTURE = require('@/assets/images/profile.png');

export type ProductListItemProps = {
  product: ProductRecord;
  /** The screen the row opens, in the stack that shows the list. */
  route: 'TicketsHome' | 'WinnersHome';
  /**
   * Position in the list, used for the test id and accessibility label, so both change when the
   * rows are filtered.
   */
  index: number;
  onOpen: (route: 'TicketsHome' | 'WinnersHome', product: ProductRecord) => void;
};

/** One product of the chooser: its picture and name. */
export function ProductListItem({ product, route, index, onOpen }: ProductListItemProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      style={styles.row}
      onPress={() => onOpen(route, product)}
      testID={`product_item_${index}`}
      accessibilityLabel={`product_item_${index}`}
    >
      <Image
        source={product.icone ? { uri: product.icone } : DEFAULT_PICTURE}
        style={styles.icon}
        cachePolicy="memory-disk"
        priority="high"
        contentFit="cover"
      />
      <Text style={styles.title} numberOfLines={2}>
        {product.titulo}
      </Text>
      <Feather name="chevron-right" size={22} color={colors.new.text.minor} />
    </TouchableOpacity>
  );
}
