import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAuthorization } from '@/contexts/AuthContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import type { AppTabRoutes, TicketDetailParams, TicketsStackRoutes } from '@/navigation/types';
import { useNavigation } from '@/navigation/useNavigation';
import { backKey } from '@/platform/backKey';
import { pdfShare } from '@/platform/pdfShare';
import {
  fetchTicketDetail,
  fetchTicketPdf,
  type TicketDetailRecord,
} from '@/services/ticketDetail';
import { toggleTabbarView } from '@/store';
import { useLatest } from '@/utils/latest';
import { openExternalLink } from '@/utils/links';

import { pdfFileName, sharePDFWithAndroid, sharePDFWithIOS } from './sharePdf';

export const MORE_ONE_EVENT = 'titulo_concorrendo_titulo4concorrendo_queromaisumtitulo';

/** The product's word for a title, as the button and the PDF name use it. */
export function certificadoOf(produtoConfig: TicketDetailParams['produtoConfig']): string {
  return produtoConfig?.config?.glossario?.certificado || 'Cupom';
}

/** The title detail's request, its PDF share and its ways out, which all show the tab bar again. */
export function useTicketDetail({ ticket, product, produtoConfig }: TicketDetailParams) {
  // A new session asks again.
  const authorization = useAuthorization();
  const { setEventCleverTap } = useRegisterEvents();
  const dispatch = useDispatch();
  const navigation = useNavigation<TicketsStackRoutes, 'TicketDetail'>();
  const latest = useLatest();
  const [loading, setLoading] = useState(true);
  const [loadingPdf, setLoadingPdf] = useState(false);
  const [detail, setDetail] = useState<TicketDetailRecord | undefined>(undefined);
  // Two presses can land before the spinner is drawn: one PDF request at a time.
  const isFetchingPdf = useRef(false);
  const id = ticket.idTituloPromocao;
  const certificado = certificadoOf(produtoConfig);

  useEffect(() => {
    const isCurrent = latest.begin();
    setLoading(true);
    void fetchTicketDetail(id).then((result) => {
      if (!isCurrent()) return;
      if (result.ok) setDetail(result.data);
      setLoading(false);
    });
  }, [id, authorization, latest]);

  const showTabbar = useCallback(() => dispatch(toggleTabbarView(true)), [dispatch]);

  useEffect(() => {
    dispatch(toggleTabbarView(false));
  }, [dispatch]);

  // A jump to another tab or a link leaves without any press here: losing focus shows the bar too.
  useFocusEffect(useCallback(() => showTabbar, [showTabbar]));

  useEffect(
    () =>
      backKey.addListener(() => {
        showTabbar();
        return false;
      }),
    [showTabbar],
  );

  const handleGoBack = () => {
    showTabbar();
    navigation.goBack();
  };

  const handlePressRegulation = () => {
    const url = detail?.promocao?.urlRegulamento;
    if (url) openExternalLink(url);
  };

  const handleMoreOneTicketAndSetEvent = () => {
    setEventCleverTap?.(MORE_ONE_EVENT);
    showTabbar();
    const tabs = navigation.getParent<BottomTabNavigationProp<AppTabRoutes>>();
    if (product?.mostraMarketplace) {
      tabs?.reset({
        index: 0,
        routes: [
          {
            name: 'Comprar',
            state: {
              index: 0,
              routes: [{ name: 'Product', params: { product: produtoConfig, open: true } }],
            },
          },
        ],
      });
    } else {
      tabs?.navigate('Comprar');
    }
  };

  /** The title's PDF as a data URL; nothing when it did not come or cannot be read. */
  const fetchPdf = async () => {
    isFetchingPdf.current = true;
    setLoadingPdf(true);
    try {
      const result = await fetchTicketPdf(id);
      if (!result.ok || !result.data) return undefined;
      return await pdfShare.readAsDataUrl(result.data);
    } catch {
      return undefined;
    } finally {
      isFetchingPdf.current = false;
      setLoadingPdf(false);
    }
  };

  const handleShare = async () => {
    if (isFetchingPdf.current) return;
    const dataUrl = await fetchPdf();
    if (!dataUrl) return;
    const filename = pdfFileName(certificado, ticket);
    // A failed or dismissed sheet shows nothing.
    await (
      Platform.OS === 'ios'
        ? sharePDFWithIOS(dataUrl, filename)
        : sharePDFWithAndroid(dataUrl, filename, certificado)
    ).catch(() => undefined);
  };

  return {
    loading,
    loadingPdf,
    detail,
    certificado,
    handleGoBack,
    handlePressRegulation,
    handleMoreOneTicketAndSetEvent,
    handleShare,
  };
}
