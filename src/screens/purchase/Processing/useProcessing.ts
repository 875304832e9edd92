/*
 * Runs the result screen's state over time. On success the animation's end starts a chain of two
 * delays, first releasing the product's face and then its buttons; on error a single delay reveals
 * the way back. Meanwhile the product shown is swapped for that of the titles issued when their
 * code differs. Both endings, seeing the tickets and sharing the gift, finish by calling
 * `toggleModal`.
 */
import { useCallback, useEffect, useState } from 'react';

import { buildSettings } from '@/config/build';
import { useAuth } from '@/contexts/AuthContext';
import { useConfig } from '@/contexts/ConfigContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import { useTickets } from '@/contexts/TicketContext';
import { useShareText } from '@/contexts/useShareText';
import { openTickets } from '@/navigation/ticketsTab';
import type { AppTabRoutes } from '@/navigation/types';
import { useNavigation } from '@/navigation/useNavigation';
import type { ProductRecord } from '@/services/appConfig';
import type { PurchaseResponse } from '@/services/purchase';
import { useLater } from '@/utils/later';

import type { PurchaseStatus } from '../PaymentReview/purchaseMachine';

export type ProcessingProps = {
  status: PurchaseStatus;
  message: string;
  product: ProductRecord;
  response?: PurchaseResponse;
  /** The titles were bought for a friend. */
  friend: boolean;
  toggleModal: () => void;
};

/**
 * The first two delays run one after the other: with a 900 ms mark, the face is released at 3900
 * ms and the buttons follow at 4600 ms. The last counts from the error status.
 */
const RELEASE_MS = 3000;
const BUTTONS_MS = 700;
const BACK_MS = 1000;

/** The gift text a friend receives, with the link to the operator's gift page. */
export function giftShareText(
  nome: string | undefined,
  response: PurchaseResponse | undefined,
  product: ProductRecord | undefined,
): string {
  const gift = response?.brinde;
  const first = gift?.brindes?.[0];
  const words = product?.config?.glossario;
  // Just a quantity of 1 takes the singular; 0, 2 and a missing quantity take the plural. `||`
  // also replaces an empty configured word with the default.
  const word =
    gift?.quantidade === 1 ? words?.certificado || 'Título' : words?.certificados || 'Títulos';
  // The code is the whole query string, so it is escaped: "A&1" becomes "A%261" and stays in one
  // piece.
  const link = `https://${buildSettings.giftPageHost}/cupom-amigo/?${encodeURIComponent(first?.codigo ?? '')}`;
  return (
    `Olá! ${(nome ?? '').split(' ')[0]} enviou ${gift?.quantidade ?? ''} ${word} ` +
    `${first?.nome ?? ''} pra você! Clique aqui para visualizar: ${link}`
  );
}

/** The result's timers, its product and its two endings. */
export function useProcessing({ status, product, response, friend, toggleModal }: ProcessingProps) {
  const { user } = useAuth();
  const { config, getProductConfig } = useConfig();
  const { setEventCleverTap } = useRegisterEvents();
  const { totalTickets } = useTickets();
  const shareText = useShareText();
  const navigation = useNavigation<AppTabRoutes>();

  const [resultProduct, setResultProduct] = useState<ProductRecord | undefined>(product);
  const [isReleased, setReleased] = useState(false);
  const [areButtonsShown, setButtonsShown] = useState(false);
  const [isBackShown, setBackShown] = useState(false);
  // An absent or empty redirect counts as none.
  const hasRedirect = !!response?.redirect;

  const later = useLater();

  // Declared before the lookup below so that, when the product changes, the reset runs first and
  // the lookup's answer then replaces it.
  useEffect(() => {
    setResultProduct(product);
  }, [product]);

  // The texts, icon and banner follow the product of the titles actually issued.
  const giftCode = response?.brinde?.brindes?.[0]?.codigo;
  useEffect(() => {
    // A lookup is needed just when a completed purchase without a redirect issued a code other
    // than the product's own.
    if (status !== 'success' || hasRedirect || !giftCode || giftCode === product.codigo) return;
    // A lookup in the configuration held, not a server read: only the code shown applies.
    let isCurrent = true;
    // The answer arrives later; if the code, product or status has changed by then, the cleanup
    // has cleared `isCurrent` and the outdated product is dropped.
    void getProductConfig(giftCode).then((found) => {
      if (isCurrent) setResultProduct(found);
    });
    return () => {
      isCurrent = false;
    };
  }, [status, hasRedirect, giftCode, product, getProductConfig]);

  useEffect(() => {
    if (status === 'error') later(() => setBackShown(true), BACK_MS);
  }, [status, later]);

  // With a redirect the chain ends here, so neither the release nor the buttons follow. Otherwise
  // the second delay is started inside the first, which keeps the buttons from appearing before
  // the face they belong to.
  const onSuccessAnimationEnd = useCallback(() => {
    if (status !== 'success' || hasRedirect) return;
    later(() => {
      setReleased(true);
      later(() => setButtonsShown(true), BUTTONS_MS);
    }, RELEASE_MS);
  }, [status, hasRedirect, later]);

  const seeTickets = useCallback(() => {
    setEventCleverTap?.('fluxodecompra_pagamentosucesso_vertitulos');
    // Only an explicit `true` opens the product list; a missing setting leads to the tickets home
    // with the issued product. Navigation is requested before the result closes.
    openTickets(
      navigation,
      totalTickets,
      config.appConfig?.mostrarProdutos === true
        ? { screen: 'ProductList', params: { onlyCupons: true } }
        : { screen: 'TicketsHome', params: { product: resultProduct } },
    );
    toggleModal();
  }, [
    setEventCleverTap,
    config.appConfig?.mostrarProdutos,
    navigation,
    totalTickets,
    resultProduct,
    toggleModal,
  ]);

  const share = useCallback(() => {
    // Built from `resultProduct`, so the gift is named in the words of the product issued.
    const message = giftShareText(user?.Nome ?? undefined, response, resultProduct);
    // Only a completed share closes the result; a dismissed or failed one leaves it open.
    void shareText(message).then((outcome) => {
      if (outcome === 'shared') toggleModal();
    });
  }, [user?.Nome, response, resultProduct, shareText, toggleModal]);

  return {
    resultProduct,
    isReleased,
    areButtonsShown,
    isBackShown,
    hasRedirect,
    isForFriend: friend,
    onSuccessAnimationEnd,
    seeTickets,
    share,
  };
}
