/*
 * Renders the expanded help header: a paged carousel of products, each page carrying the
 * customer-service block while that is active, with bullets below. The parent owns the shown
 * product: a swipe that comes to rest is turned into an index and reported through
 * setActiveProduct, and the new product returns as a prop that fills the matching bullet. The chat
 * button builds its address from the service record and the session. Given an activeProduct, the
 * carousel is reduced to it and locked.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import {
  FlatList,
  Pressable,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { colors } from '@/config/colors';
import { useAuth } from '@/contexts/AuthContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import type { AppConfigAnswer, ProductRecord } from '@/services/appConfig';
import { openExternalLink } from '@/utils/links';
import { indexAfterScroll, useScrollRest } from '@/utils/scrollRest';

import { chatAddress } from './chatAddress';
import { styles } from './styles';

export type FaqForegroundProps = {
  /** Every product of the configuration. */
  products: ProductRecord[];
  /** The product shown now. */
  product?: ProductRecord;
  /** The product the help pages were opened for; it alone is shown and swiping is off. */
  activeProduct?: ProductRecord;
  /** The app configuration, holding the customer-service record. */
  config: AppConfigAnswer;
  /** Receives the layout of the whole foreground. */
  onLayout: (event: LayoutChangeEvent) => void;
  /** Changes the shown product. */
  setActiveProduct: (product: ProductRecord) => void;
};

/**
 * Sent on each press of the chat button, whether or not an address is found.
 */
export const CHAT_EVENT = 'perfil_ajudaeinformacoes_ajudaeinformacoes_iniciaratendimento';

/** The expanded part of the help pages: the product carousel and the customer-service block. */
export const FaqForeground = memo(function FaqForeground({
  products,
  product,
  activeProduct,
  config,
  onLayout,
  setActiveProduct,
}: FaqForegroundProps) {
  // Each page is as wide as the window. Paging stops at multiples of the list's own width, so
  // pages line up only while the list spans the window.
  const { width } = useWindowDimensions();
  const { authorization, user } = useAuth();
  const { setEventCleverTap } = useRegisterEvents();
  const service = config.appConfig?.atendimentoWeb;
  // Matched by codigo rather than by object identity, so an equal record from another load still
  // counts.
  const pages = activeProduct
    ? products.filter((p) => p.codigo === activeProduct.codigo)
    : products;
  const hasBullets = !activeProduct && products.length > 1;

  const startChat = () => {
    // The context may not supply this function; the chat opens either way.
    setEventCleverTap?.(CHAT_EVENT);
    const url = service ? chatAddress(service, { authorization, user }) : undefined;
    if (url) openExternalLink(url);
  };

  // The scroll offset is measured in page widths, so a rotation changes width and the callback has
  // to be rebuilt.
  const settlePage = useCallback(
    (x: number) => {
      // Indexing products instead of pages works because the two differ only when activeProduct is
      // set, and scrolling is off then. An index without a product is ignored.
      const next = products[indexAfterScroll(x, width, products.length)];
      if (next) setActiveProduct(next);
    },
    [products, width, setActiveProduct],
  );
  const scrollRest = useScrollRest(settlePage);

  // The layout is taken on the root view, so the reported height covers the carousel and the
  // bullets together.
  return (
    <View style={styles.container} onLayout={onLayout}>
      {products.length > 0 ? (
        <FlatList
          testID="faq_carousel"
          data={pages}
          keyExtractor={(item, index) => `${item.codigo}-${index}`}
          horizontal
          pagingEnabled
          scrollEnabled={!activeProduct}
          showsHorizontalScrollIndicator={false}
          {...scrollRest}
          renderItem={({ item }) => (
            <View style={[styles.page, { width }]}>
              {item.icone ? (
                <Image source={{ uri: item.icone }} style={styles.icon} accessibilityLabel="" />
              ) : null}
              <Text style={styles.title} numberOfLines={1}>
                {item.titulo}
              </Text>
              {service?.ativo ? (
                <>
                  <Text style={styles.title}>{service.titulo}</Text>
                  <Text style={styles.description}>{service.descricao}</Text>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="faq_talk"
                    testID="faq_talk"
                    onPress={startChat}
                    style={styles.chatButton}
                  >
                    <MaterialCommunityIcons name="chat" size={16} color={colors.primaryDark} />
                    <Text style={styles.chatText}>{service.textoBotao}</Text>
                  </Pressable>
                </>
              ) : null}
            </View>
          )}
        />
      ) : null}
      {hasBullets ? (
        <View style={styles.bullets}>
          {product
            ? products.map((p, index) => (
                <FontAwesome
                  key={`${p.codigo}-${index}`}
                  name={p.codigo === product.codigo ? 'circle' : 'circle-o'}
                  size={12}
                  color={colors.new.text.clear}
                  style={styles.bullet}
                />
              ))
            : null}
        </View>
      ) : null}
    </View>
  );
});
