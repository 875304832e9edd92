import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, View, type LayoutChangeEvent } from 'react-native';

import { ParallaxHeader } from '@/components/ParallaxHeader';
import { colors } from '@/config/colors';
import { useConfig } from '@/contexts/ConfigContext';
import type { ProductRecord } from '@/services/appConfig';

import { FaqForeground } from '../FaqForeground';
import { FAQList } from '../FAQList';
import { styles } from './styles';

export type FAQProps = {
  /** Closes the help pages. */
  toggleModal: () => void;
  /** The product the help pages are for; without it every product can be browsed. */
  activeProduct?: ProductRecord;
};

const INITIAL_HEADER_HEIGHT = 330;

type Swipe = {
  product: ProductRecord;
  products: ProductRecord[];
  activeProduct: ProductRecord | undefined;
};

/** The help pages: a collapsing header with the products and the questions under it. */
export const FAQ = memo(function FAQ({ toggleModal, activeProduct }: FAQProps) {
  const { config, loading, products } = useConfig();
  const [swipe, setSwipe] = useState<Swipe | undefined>(undefined);
  const [headerHeight, setHeaderHeight] = useState(INITIAL_HEADER_HEIGHT);

  // A swipe holds only for the products and the opener's product it was made under: a new
  // configuration brings the pages back to the opener's product or the first one.
  const isSwipeCurrent =
    swipe !== undefined && swipe.products === products && swipe.activeProduct === activeProduct;
  const product = isSwipeCurrent ? swipe.product : (activeProduct ?? products?.[0]);

  const showProduct = useCallback(
    (next: ProductRecord) => {
      if (products) setSwipe({ product: next, products, activeProduct });
    },
    [products, activeProduct],
  );

  const measureForeground = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );

  if (loading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={colors.primaryDark} testID="faq_loading" />
      </View>
    );
  }
  if (!products || products.length === 0) return null;

  return (
    <ParallaxHeader
      backgroundColor={colors.new.background.tertiary}
      leftIcon={{ name: 'close', onPress: toggleModal, accessibilityLabel: 'Fechar' }}
      title={product?.titulo}
      image={product?.icone || undefined}
      subtitle={config.appConfig?.atendimentoWeb?.descricao}
      parallaxHeight={headerHeight}
      bounces={false}
      snapStartThreshold={0.1}
      snapStopThreshold={0.1}
      foreground={
        <FaqForeground
          products={products}
          product={product}
          activeProduct={activeProduct}
          config={config}
          onLayout={measureForeground}
          setActiveProduct={showProduct}
        />
      }
    >
      <FAQList product={product} />
    </ParallaxHeader>
  );
});
