import type { PaymentCard } from '@/services/cards';
import type { PaymentCopy } from '@/store';

const MAIN = ['disponivel', 'bloqueado', 'expirado'];
const UNVERIFIED = ['pendente', 'aguardando'];

type Flags = { showCredit?: boolean; showDebit?: boolean } | undefined;

/**
 * The picker's two lists from the server's cards: credit then debit cards that can be used or
 * are blocked, and the cards waiting for validation, each with the kept "Salvar dados" choice.
 */
export function cardLists(lista: PaymentCard[], payments: PaymentCopy[], flags: Flags) {
  const cards: PaymentCopy[] = lista.map((card) => {
    const copy = payments.find((p) => p.idFormaDePagamento === card.idFormaDePagamento);
    return copy && copy.saveCvv !== undefined ? { ...card, saveCvv: copy.saveCvv } : card;
  });
  const ofKind = (tipoCartao: number, shown: boolean | undefined) =>
    shown === false ? [] : cards.filter((card) => card.tipoCartao === tipoCartao);
  return {
    main: [...ofKind(2, flags?.showCredit), ...ofKind(1, flags?.showDebit)].filter((card) =>
      MAIN.includes(card.situacao),
    ),
    unverified: cards.filter((card) => UNVERIFIED.includes(card.situacao)),
  };
}
