/*
 * Frames one product's titles with its next draw date, icon and name. The product comes from the
 * route's params; without it only a notice is drawn and TicketList is not mounted, so this screen
 * asks for no titles. The date bar and the icon appear only when the product has them.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { NotFound } from '@/components/NotFound';
import { colors } from '@/config/colors';
import type { TicketsStackRoutes } from '@/navigation/types';

import { styles } from './styles';
import { TicketList } from './TicketList';

/** The user's titles of one product, under the date of its next draw. */
export function TicketsHome() {
  const { params } = useRoute<RouteProp<TicketsStackRoutes, 'TicketsHome'>>();
  const product = params?.product;
  if (!product) {
    return (
      <View style={styles.screen}>
        <NotFound message="O Produto não foi informado" />
      </View>
    );
  }
  // The check below lets only a non-empty string through. Its first ':00' is then removed, which
  // turns '05/01/2031 20:00:00' into '05/01/2031 20:00'.
  const drawDate = product.promocao?.dataSorteioPrincipal;

  return (
    <View style={styles.screen} testID="TicketsHome">
      {typeof drawDate === 'string' && drawDate ? (
        <View style={styles.dateBar}>
          <Feather name="calendar" size={16} color={colors.white} />
          <Text style={styles.dateLabel}>Próximo Sorteio</Text>
          <Text style={styles.dateText}>{drawDate.replace(':00', '')}</Text>
        </View>
      ) : null}
      <View style={styles.productRow}>
        {product.icone ? (
          <Image
            source={{ uri: product.icone }}
            style={styles.productIcon}
            cachePolicy="memory-disk"
          />
        ) : null}
        <Text style={styles.productTitle}>{product.titulo}</Text>
      </View>
      <View style={styles.divider} />
      <TicketList product={product} />
    </View>
  );
}
