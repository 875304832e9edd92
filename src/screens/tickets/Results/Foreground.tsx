import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { colors } from '@/config/colors';
import { useConfig } from '@/contexts/ConfigContext';
import type { ProductRecord } from '@/services/appConfig';
import type { PromotionSummary } from '@/services/results';
import { capitalizeFirstLetter } from '@/utils/strings';

import { styles } from './styles';

export type ForegroundProps = {
  product: ProductRecord;
  promotion: PromotionSummary;
  /** The pill's press: closes the results and opens the user's titles. */
  onSeeTickets: () => void;
};

/** The large area of the results' header: the product, the promotion and the titles pill. */
export function Foreground({ product, promotion, onSeeTickets }: ForegroundProps) {
  // The word of the product the user chose, not of the one whose results these are.
  const { product: chosen } = useConfig();
  const word = capitalizeFirstLetter(chosen?.config?.glossario?.certificados || 'Títulos');

  return (
    <View style={styles.foreground}>
      {product.icone ? (
        <Image
          source={{ uri: product.icone }}
          style={styles.foregroundIcon}
          accessibilityLabel=""
        />
      ) : null}
      <Pressable
        testID="foreground_tickets"
        accessibilityLabel="foreground_tickets"
        accessibilityRole="button"
        onPress={onSeeTickets}
        style={styles.pill}
      >
        <FontAwesome name="ticket" size={16} color={colors.primaryDark} />
        <Text style={styles.pillText}>{`Ver Meus ${word}`}</Text>
      </Pressable>
      <Text style={styles.foregroundProduct} numberOfLines={1}>
        {product.descricao}
      </Text>
      <Text style={styles.foregroundPromotion} numberOfLines={2}>
        {promotion.titulo}
      </Text>
    </View>
  );
}
