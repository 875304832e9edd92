/*
 * Reads the product from the route and shows its title bar, its testimonials and its past results,
 * or a not-found message when no product came. The testimonials and the results get the same
 * product and load on their own, so one can be empty without hiding the other.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { NotFound } from '@/components/NotFound';
import type { WinnersStackRoutes } from '@/navigation/types';

import { Feedbacks } from './Feedbacks';
import { styles } from './styles';
import { PromotionList } from '../Results/PromotionList';

/** The winners of one product: testimonials above the results of its past promotions. */
export function WinnersHome() {
  const { params } = useRoute<RouteProp<WinnersStackRoutes, 'WinnersHome'>>();
  // The params themselves may be absent, hence the optional access here and for `detail`, which
  // counts as false unless it is exactly true.
  const product = params?.product;
  if (!product) {
    return (
      <View style={styles.screen}>
        <NotFound message="O Produto não foi informado" />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="WinnersHome">
      <View style={styles.titleBar}>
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
      <Feedbacks product={product} />
      <View style={styles.results}>
        <PromotionList product={product} detail={params?.detail === true} />
      </View>
    </View>
  );
}
