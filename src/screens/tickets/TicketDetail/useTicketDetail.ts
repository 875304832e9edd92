import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import { useApiMutation, useApiQuery } from '@/contexts/ServerState';
import type { AppTabRoutes, TicketDetailParams, TicketsStackRoutes } from '@/navigation/types';
import { useNavigation } from '@/navigation/useNavigation';
import { backKey } from '@/platform/backKey';
import { pdfShare } from '@/platform/pdfShare';
import type { ApiResult } from '@/services/api';
import { fetchTicketDetail, fetchTicketPdf } from '@/services/ticketDetail';
import { toggleTabbarView } from '@/store';
import { openExternalLink } from '@/utils/links';

import { pdfFileName, sharePDFWithAndroid, sharePDFWithIOS } from './sharePdf';

/** The title's PDF as a data URL; nothing when it did not come or cannot be read. */
async function readPdf(id: number): Promise<ApiResult<string | undefined>> {
  try {
    const result = await fetchTicketPdf(id);
    if (!result.ok || !result.data) return { ok: true, data: undefined };
    return { ok: true, data: await pdfShare.readAsDataUrl(result.data) };
  } catch {
    return { ok: true, data: undefined };
  }
}

export const MORE_ONE_EVENT = 'titulo_concorrendo_titulo4concorrendo_queromaisumtitulo';

/** The product's word for a title, as the button and the PDF name use it. */
export function certificadoOf(produtoConfig: TicketDetailParams['produtoConfig']): string {
  return produtoConfig?.config?.glossario?.certificado || 'Cupom';
}

/** The title detail's request, its PDF share and its ways out, which all show the tab bar again. */
export function useTicketDetail({ ticket, product, produtoConfig }: TicketDetailParams) {
  const { setEventCleverTap } = useRegisterEvents();
  const dispatch = useDispatch();
  const navigation = useNavigation<TicketsStackRoutes, 'TicketDetail'>();
  const id = ticket.idTituloPromocao;
  const certificado = certificadoOf(produtoConfig);
  // A new session asks again; the detail shown stays until its answer.
  const query = useApiQuery({
    key: ['ticketDetail', id],
    load: () => fetchTicketDetail(id),
    keepsPrevious: true,
  });
  const detail = query.data;
  // The title's PDF as a data URL; one request at a time, however fast the presses come.
  const pdf = useApiMutation(readPdf);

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

  const handleShare = async () => {
    const sent = await pdf.send(id);
    const dataUrl = sent?.ok ? sent.data : undefined;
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
    loading: query.isFetching,
    loadingPdf: pdf.isPending,
    detail,
    certificado,
    handleGoBack,
    handlePressRegulation,
    handleMoreOneTicketAndSetEvent,
    handleShare,
  };
}
