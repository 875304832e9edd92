/*
 * Feeds the saved-cards screen: it loads the payment methods at each focus, splits the cards into
 * a main and an unverified list, and keeps the state of the dialog. The rows open that dialog
 * through the setters returned here, while closeModal hides it and leaves cardStatus as it was.
 * The app's config supplies both the flags that hide kinds of cards and the address for support.
 */
import { useCallback, useState } from 'react';

import { useConfig } from '@/contexts/ConfigContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import { useApiQuery } from '@/contexts/ServerState';
import type { HomeStackRoutes } from '@/navigation/types';
import { useNavigation } from '@/navigation/useNavigation';
import type { PaymentCard } from '@/services/cards';
import { fetchAvailablePaymentMethods, type AvailablePaymentMethods } from '@/services/purchase';
import { openExternalLink } from '@/utils/links';

import { cardLists } from '../PaymentsMethods/lists';

type Lists = { main: PaymentCard[]; unverified: PaymentCard[] };

/** "Meus Cartões": the server's cards, loaded at each focus, and the blocked-card dialog. */
export function useCardList() {
  const navigation = useNavigation<HomeStackRoutes, 'CardList'>();
  const { config } = useConfig();
  const { setEventCleverTap } = useRegisterEvents();
  const flags = config.appConfig?.typesListCard;
  const urlBotao = config.appConfig?.atendimentoWeb?.urlBotao;

  // Filled only by onAnswer below, so until a first answer arrives there are no cards to show.
  const [lists, setLists] = useState<Lists>({ main: [], unverified: [] });
  const [isModalOpened, setModalOpened] = useState(false);
  const [cardStatus, setCardStatus] = useState('');
  // Its own key: the checkout's picker loads the same methods for another screen.
  const cards = useApiQuery({
    key: ['paymentMethods', 'cardList'],
    load: fetchAvailablePaymentMethods,
    onFocus: true,
    joinsFocus: true,
    // The server's records as sent: no stored "Salvar dados" choice is laid over them.
    onAnswer: (answer: AvailablePaymentMethods) =>
      setLists(cardLists(answer.cartao_credito_debito?.lista ?? [], [], flags)),
  });

  const addCard = useCallback(() => {
    setEventCleverTap?.('perfil_meuscartoes1_cadastrarnovocartao');
    navigation.navigate('AddCard');
  }, [setEventCleverTap, navigation]);

  const startService = useCallback(() => {
    // Without an address a press does nothing. The dialog is not closed here in either case; the
    // user closes it.
    if (urlBotao) openExternalLink(urlBotao);
  }, [urlBotao]);

  // showCredit is compared with false, so a missing flag keeps the unverified section.
  return {
    main: lists.main,
    unverified: flags?.showCredit === false ? [] : lists.unverified,
    isLoading: cards.isFetching,
    isModalOpened,
    cardStatus,
    setCardStatus,
    setModalOpened,
    closeModal: useCallback(() => setModalOpened(false), []),
    addCard,
    startService,
  };
}
