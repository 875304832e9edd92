/*
 * Holds the state and actions of one saved card for the row that draws it. A tap follows the
 * card's situacao: a blocked or expired card hands its status to the list and opens the list's
 * dialog, an unverified one goes to its validation screen. Removal runs from the confirm dialog to
 * the server and then to the stored copy, with isRemoving and isRemoved telling the row what to
 * draw.
 */
import { useCallback, useState } from 'react';

import type { ScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import type { HomeStackRoutes } from '@/navigation/types';
import { useNavigation } from '@/navigation/useNavigation';
import { removeCard, type PaymentCard } from '@/services/cards';
import { useDropPaymentCopy, useSaveCvv, type PaymentCopy } from '@/store';

export type CardItemOptions = {
  card: PaymentCopy;
  setCardStatus: (status: string) => void;
  setModalOpened: (turn: (isOpen: boolean) => boolean) => void;
};

/** One saved card's rules: validation routes, the blocked dialog, removal and "Salvar dados". */
export function useCardItem(
  { card, setCardStatus, setModalOpened }: CardItemOptions,
  { showConfirm }: Pick<ScreenAlert, 'showConfirm'>,
) {
  const navigation = useNavigation<HomeStackRoutes, 'CardList'>();
  const { setEventCleverTap } = useRegisterEvents();
  const dropCopy = useDropPaymentCopy();
  const [isRemoved, setRemoved] = useState(false);
  const [isRemoving, setRemoving] = useState(false);
  const [saveCvv, setSaveCvv] = useSaveCvv(card);

  // A status other than the two below goes nowhere, so handleTouchCard can pass on whatever it has
  // not handled itself.
  const goToTwoFactory = useCallback(
    (target: PaymentCard) => {
      const params = {
        cardNumber: target.numeroCartao,
        idFormaDePagamento: target.idFormaDePagamento,
      };
      if (target.situacao === 'pendente') navigation.navigate('Step1', params);
      else if (target.situacao === 'aguardando') navigation.navigate('Step2', params);
    },
    [navigation],
  );

  const handleTouchCard = useCallback(() => {
    if (card.situacao === 'disponivel') return;
    if (card.situacao === 'bloqueado' || card.situacao === 'expirado') {
      // The status is set together with the opening, so the dialog shows this card's text and not
      // that of the card tapped before.
      setCardStatus(card.situacao);
      setModalOpened((isOpen) => !isOpen);
      return;
    }
    goToTwoFactory(card);
  }, [card, setCardStatus, setModalOpened, goToTwoFactory]);

  const deleteCard = useCallback(async () => {
    setRemoving(true);
    const result = await removeCard(card.idFormaDePagamento);
    // The stored copy goes only once the server has agreed; after a failure the row comes back
    // with its copy untouched. isRemoved is set before isRemoving is cleared, so the row can't
    // reappear between the two.
    if (result.ok) {
      dropCopy(card.idFormaDePagamento);
      setRemoved(true);
    }
    setRemoving(false);
  }, [card.idFormaDePagamento, dropCopy]);

  const askRemoval = useCallback(() => {
    setEventCleverTap?.('perfil_meuscartoes1_excluircartao');
    showConfirm('Deseja excluir este cartão ?', {
      title: '😲 Atenção !',
      buttonCancelLabel: 'Não',
      buttonOkLabel: 'Sim',
      callback: () => void deleteCard(),
    });
  }, [setEventCleverTap, deleteCard, showConfirm]);

  // An unset choice counts as on: undefined or true turns to false, and only false turns to true.
  // isSaveCvvOn below follows the same rule.
  const toggleSaveCvv = useCallback(() => setSaveCvv((value) => value === false), [setSaveCvv]);

  return {
    isRemoved,
    isRemoving,
    isSaveCvvOn: saveCvv !== false,
    toggleSaveCvv,
    handleTouchCard,
    validate: useCallback(() => goToTwoFactory(card), [goToTwoFactory, card]),
    askRemoval,
  };
}
