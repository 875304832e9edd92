/*
 * Renders one ticket between a fixed header and a fixed footer, with a scrolling middle part. The
 * route's params feed useTicketDetail, which returns the loaded detail, the two loading flags and
 * the handlers; the screen keeps no state of its own. The sections wait for a detail, while the
 * regulation link, the button and the footer are drawn regardless, so a failed request still
 * leaves a usable screen.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRoute, type RouteProp } from '@react-navigation/native';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ButtonText } from '@/components/Button';
import { colors } from '@/config/colors';
import type { TicketsStackRoutes } from '@/navigation/types';

import { Footer } from './Footer';
import { Sections } from './Sections';
import { styles } from './styles';
import { useTicketDetail } from './useTicketDetail';

/** One of the user's titles: its draws, chances, lucky numbers, PDF and regulation. */
export function TicketDetail() {
  // The type argument is not checked at run time: whoever navigates here must pass ticket, product
  // and produtoConfig.
  const { params } = useRoute<RouteProp<TicketsStackRoutes, 'TicketDetail'>>();
  // Sections works from produtoConfig alone, while Footer receives both records.
  const { ticket, product, produtoConfig } = params;
  // `loading` covers the detail and `loadingPdf` the shared document, so fetching the PDF leaves
  // the sections in place.
  const {
    loading,
    loadingPdf,
    detail,
    certificado,
    handleGoBack,
    handlePressRegulation,
    handleMoreOneTicketAndSetEvent,
    handleShare,
  } = useTicketDetail(params);
  const insets = useSafeAreaInsets();
  // Follows rotation and window resizing. Sections gets 16 less than this, so a 390-wide window
  // gives 374.
  const { width } = useWindowDimensions();
  // The inset keeps the header clear of the status bar, plus a gap per platform: an inset of 47 on
  // iOS gives 67, and one of 24 on Android gives 34.
  const headerTop = insets.top + (Platform.OS === 'ios' ? 20 : 10);

  // Back hangs on both the chevron and the title. The footer's number is the first one in the
  // detail, and an empty string until there is one.
  return (
    <View style={styles.screen} testID="screen_ticket_detail">
      <View style={[styles.header, { paddingTop: headerTop }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          hitSlop={8}
          onPress={handleGoBack}
          style={styles.headerButton}
        >
          <Feather name="chevron-down" size={28} color={colors.white} />
        </Pressable>
        <Pressable onPress={handleGoBack} style={styles.headerTitleBox}>
          <Text style={styles.headerTitle} numberOfLines={2}>
            {ticket.promocao?.titulo}
          </Text>
        </Pressable>
        {/* The spinner stays pressable; presses while the PDF is fetched are ignored. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Compartilhar"
          accessibilityState={{ busy: loadingPdf }}
          hitSlop={8}
          onPress={handleShare}
          style={styles.headerButton}
        >
          {loadingPdf ? (
            <ActivityIndicator size="small" color={colors.white} testID="ticket_share_loading" />
          ) : (
            <Feather name="share-2" size={22} color={colors.white} />
          )}
        </Pressable>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {loading ? (
          <ActivityIndicator
            size="large"
            color={colors.primaryDark}
            style={styles.loading}
            testID="ticket_loading"
          />
        ) : null}
        <Pressable
          testID="ticket_regulation"
          accessibilityLabel="ticket_regulation"
          accessibilityRole="link"
          onPress={handlePressRegulation}
          style={styles.regulation}
        >
          <Text style={styles.regulationText}>Regulamento desta promoção</Text>
          <Feather name="external-link" size={16} color={colors.primaryDark} />
        </Pressable>
        {detail && !loading ? (
          <Sections detail={detail} produtoConfig={produtoConfig} width={width - 16} />
        ) : null}
        <Button
          testID="button_ticket"
          accessibilityLabel="button_ticket"
          onPress={handleMoreOneTicketAndSetEvent}
          style={styles.moreButton}
        >
          <View style={styles.moreLabel}>
            <FontAwesome name="ticket" size={20} color={colors.white} />
            <ButtonText style={styles.moreText}>Quero mais um {certificado}</ButtonText>
          </View>
        </Button>
        <View style={styles.end} />
      </ScrollView>
      <Footer
        ticket={ticket}
        product={product}
        produtoConfig={produtoConfig}
        numero={detail?.numeroSorte?.[0]?.numero ?? ''}
      />
    </View>
  );
}
