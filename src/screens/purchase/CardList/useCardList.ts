import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useConfig } from '@/contexts/ConfigContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import type { HomeStackRoutes } from '@/navigation/types';
import { useNavigation } from '@/navigation/useNavigation';
import type { PaymentCard } from '@/services/cards';
import { fetchAvailablePaymentMethods } from '@/services/purchase';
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

  const [lists, setLists] = useState<Lists>({ main: [], unverified: [] });
  const [isLoading, setLoading] = useState(false);
  const [isModalOpened, setModalOpened] = useState(false);
  const [cardStatus, setCardStatus] = useState('');
  // A focus while a load runs starts none.
  const loading = useRef(false);
  const current = useRef({ flags });
  useEffect(() => {
    current.current = { flags };
  }, [flags]);

  useFocusEffect(
    useCallback(() => {
      if (loading.current) return;
      loading.current = true;
      setLoading(true);
      void fetchAvailablePaymentMethods().then((result) => {
        // The server's records as sent: no stored "Salvar dados" choice is laid over them.
        if (result.ok) {
          setLists(
            cardLists(result.data.cartao_credito_debito?.lista ?? [], [], current.current.flags),
          );
        }
        loading.current = false;
        setLoading(false);
      });
    }, []),
  );

  const addCard = useCallback(() => {
    setEventCleverTap?.('perfil_meuscartoes1_cadastrarnovocartao');
    navigation.navigate('AddCard');
  }, [setEventCleverTap, navigation]);

  const startService = useCallback(() => {
    if (urlBotao) openExternalLink(urlBotao);
  }, [urlBotao]);

  return {
    main: lists.main,
    unverified: flags?.showCredit === false ? [] : lists.unverified,
    isLoading,
    isModalOpened,
    cardStatus,
    setCardStatus,
    setModalOpened,
    closeModal: useCallback(() => setModalOpened(false), []),
    addCard,
    startService,
  };
}
