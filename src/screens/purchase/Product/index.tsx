/*
 * Draws the product page from two sources: useProduct gives the banners, scroll handlers, video
 * and FAQ state, while the app config decides what the header offers. The header is set through
 * navigation options, so its buttons reach the page only by the callbacks passed there. Scrolling
 * changes page.show, which the checkout sheet receives, and the "?" in the header or the sheet
 * itself can open the FAQ through the same setOpenFaq.
 */
import { useLayoutEffect } from 'react';
import { ActivityIndicator, Platform, ScrollView, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ScaledImage } from '@/components/ScaledImage';
import { colors } from '@/config/colors';
import { useConfig } from '@/contexts/ConfigContext';
import { DozenSelectorProvider } from '@/contexts/DozenSelectorContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import type { HomeStackRoutes } from '@/navigation/types';
import { useNavigation } from '@/navigation/useNavigation';
import { FaqModal } from '@/screens/help/FaqModal';
import { selectCheckoutOpen } from '@/store';

import { Checkout } from '../Checkout';
import { HeaderRight, ProductTitle, ShareButton } from './header';
import { styles } from './styles';
import { useProduct } from './useProduct';
import { VideoItem } from './VideoItem';
import { WarningHome } from './WarningHome';

/** The "Comprar" tab's first screen: the chosen product's banners under the checkout sheet. */
export function Product() {
  const navigation = useNavigation<HomeStackRoutes, 'Product'>();
  const { config, setProductChosen } = useConfig();
  const { setEventCleverTap } = useRegisterEvents();
  const isCheckoutOpen = useSelector(selectCheckoutOpen);
  const { width, height } = useWindowDimensions();
  const page = useProduct();
  const { product } = page;

  const appConfig = config.appConfig;
  const showHeaderBell = !!appConfig?.cleverTapConfigs?.showHeaderBell;
  const tabsAppInbox = appConfig?.cleverTapConfigs?.tabsAppInbox;
  const multi = appConfig?.multiProduto;
  // Switching needs the active flag and at least two products: a list of one gives false, and so
  // does a value that is not an array.
  const canSwitch = !!multi?.ativo && Array.isArray(multi.produtos) && multi.produtos.length > 1;
  // Taken out of page so the effect below can depend on it alone; page is a new object at every
  // render and would run the effect each time.
  const { setOpenFaq } = page;

  useLayoutEffect(() => {
    // setOptions merges into the options set before, so the branch without a product names
    // headerTitle as undefined; leaving it out would keep the last product's title.
    navigation.setOptions({
      headerLeft: () => <ShareButton onShare={() => setEventCleverTap?.('home_compartilhar')} />,
      ...(product
        ? {
            headerTitle: () => (
              <ProductTitle
                descricao={product.descricao}
                canSwitch={canSwitch}
                onSwitch={() => setProductChosen(undefined)}
              />
            ),
          }
        : { headerTitle: undefined }),
      // With the bell switched on, the FAQ button replaces it only while the checkout is open;
      // with the bell off, the FAQ button stays for as long as there is a product.
      headerRight: () => (
        <HeaderRight
          showBell={showHeaderBell}
          showFaq={!!product && (isCheckoutOpen || !showHeaderBell)}
          tabsAppInbox={tabsAppInbox}
          onOpenFaq={() => setOpenFaq(true)}
        />
      ),
    });
  }, [
    navigation,
    product,
    canSwitch,
    showHeaderBell,
    tabsAppInbox,
    isCheckoutOpen,
    setProductChosen,
    setEventCleverTap,
    setOpenFaq,
  ]);

  // This return must stay below the hooks, which have to run in the same order at every render.
  if (!product) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={colors.primaryDark} />
      </View>
    );
  }

  // Checkout sits beside the ScrollView, not in it, so it does not scroll away with the banners.
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="product_page"
        showsVerticalScrollIndicator={false}
        {...page.pageScroll}
        contentContainerStyle={[
          styles.page,
          Platform.OS === 'android' && { minHeight: height - 80 },
        ]}
      >
        {appConfig?.avisoHome?.mostrar ? <WarningHome /> : null}
        {page.banners.map((banner) =>
          banner.videoId ? (
            <VideoItem
              key={banner.key}
              openVideo={page.openVideo}
              videoId={banner.videoId}
              playingId={page.videoId}
              imageUrl={banner.url}
              handleOpenVideo={page.handleOpenVideo}
            />
          ) : (
            <View key={banner.key} style={styles.banner}>
              <ScaledImage
                uri={banner.url}
                width={width * 0.9}
                enablePinchToZoom
                onPress={page.expandBanner}
              />
            </View>
          ),
        )}
      </ScrollView>
      <DozenSelectorProvider>
        <Checkout show={page.show} setOpenFaq={setOpenFaq} />
      </DozenSelectorProvider>
      {page.openFaq ? (
        <FaqModal product={product} modalOpen={page.openFaq} toggleModal={page.toggleFaq} />
      ) : null}
    </View>
  );
}
