/*
 * Loads the payment methods, splits the cards into the lists the section shows, and supplies the
 * action behind each row. Opening or focusing the sheet triggers `reload`; its answer passes
 * through `cardLists` into state and stamps the shared load mark, which then holds back further
 * loads for a few seconds. Choices go out through `setPayment` and are not kept here. Validating a
 * card runs over several calls: `openPrompt` remembers it, `validateCard` moves it to a ref and
 * closes the prompt, and `openCheck` navigates once the prompt is gone.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { useAuthorization } from '@/contexts/AuthContext';
import { useBalance } from '@/contexts/BalanceContext';
import { useConfig } from '@/contexts/ConfigContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import { useApiQuery } from '@/contexts/ServerState';
import type { HomeStackRoutes } from '@/navigation/types';
import { useNavigation } from '@/navigation/useNavigation';
import type { ProductRecord } from '@/services/appConfig';
import { fetchAvailablePaymentMethods, type AvailablePaymentMethods } from '@/services/purchase';
import { selectPayments, type PaymentCopy, type PaymentSelection } from '@/store';

import { cardLists } from './lists';
import { paymentMethodsLoads } from './loadMark';

export type UsePaymentsMethodsOptions = {
  product: ProductRecord;
  checkoutOpened: boolean;
  setPayment: (payment: PaymentSelection) => void;
  setOpenFaq: (isOpen: boolean) => void;
};

/** What the payment section lists and does; loads only while the sheet is open and focused. */
export function usePaymentsMethods({
  product,
  checkoutOpened,
  setPayment,
  setOpenFaq,
}: UsePaymentsMethodsOptions) {
  const isFocused = useIsFocused();
  const navigation = useNavigation<HomeStackRoutes>();
  // A new session asks again.
  const authorization = useAuthorization();
  const { config } = useConfig();
  const { balance, getBalance } = useBalance();
  const { setEventCleverTap } = useRegisterEvents();
  const payments = useSelector(selectPayments);
  const showCredit = config.appConfig?.typesListCard?.showCredit;
  const showDebit = config.appConfig?.typesListCard?.showDebit;

  const [lists, setLists] = useState<{ main: PaymentCopy[]; unverified: PaymentCopy[] }>({
    main: [],
    unverified: [],
  });
  // Kept apart from `isPromptOpen`, so closing the prompt need not clear the card. It is read only
  // by `validateCard`, and the next `openPrompt` replaces it.
  const [prompted, setPrompted] = useState<PaymentCopy | null>(null);
  const [isPromptOpen, setPromptOpen] = useState(false);

  // Applied to the answer as they stand when it arrives.
  const current = useRef({ payments, showCredit, showDebit });
  useEffect(() => {
    current.current = { payments, showCredit, showDebit };
  }, [payments, showCredit, showDebit]);

  // Only the newest request's answer is applied; leaving drops the ones on their way.
  const query = useApiQuery({
    key: ['paymentMethods'],
    load: fetchAvailablePaymentMethods,
    enabled: false,
    onAnswer: (answer: AvailablePaymentMethods) => {
      // The rest pattern leaves `showCredit` and `showDebit` in `flags`. An answer without card
      // data gives two empty lists.
      const { payments: stored, ...flags } = current.current;
      setLists(cardLists(answer.cartao_credito_debito?.lista ?? [], stored ?? [], flags));
      paymentMethodsLoads.succeeded();
      hasAnswer.current = true;
    },
  });
  const { reload } = query;
  const methods = query.data ?? null;
  // The app-wide mark only spares reloading methods this picker already shows: a picker
  // mounted afresh (another product's checkout) would otherwise stay empty until it passes.
  const hasAnswer = useRef(false);

  useEffect(() => {
    if (!isFocused || !checkoutOpened) return;
    // Both conditions must hold to skip. With an answer 5.9 s old the whole seconds are 5, not
    // above 5, so nothing loads; at 6 s it does. A picker without an answer of its own loads even
    // inside the window.
    if (hasAnswer.current && !paymentMethodsLoads.isDue()) return;
    void reload();
  }, [isFocused, checkoutOpened, authorization, showCredit, showDebit, payments, reload]);

  const send = useCallback(
    (name: string, properties?: Record<string, unknown>) => setEventCleverTap?.(name, properties),
    [setEventCleverTap],
  );

  const selectCard = useCallback(
    (card: PaymentCopy) => {
      // The main list also holds blocked and expired cards; a press on one ends here, with no
      // event and no change of payment.
      if (card.situacao !== 'disponivel') return;
      send('forma_de_pagamento', { tipo_de_pagamento: 'cartao' });
      setPayment(card);
    },
    [send, setPayment],
  );

  const openPrompt = useCallback((card: PaymentCopy) => {
    setPrompted(card);
    setPromptOpen(true);
  }, []);

  // `setPayment` travels in the route parameters, which lets the add-card screen set the payment
  // of this checkout.
  const addCard = useCallback(() => {
    send('fluxodecompra_cadastrarcartao');
    navigation.navigate('AddCard', { setPayment });
  }, [send, navigation, setPayment]);

  // The choice is made before the balance is asked for and does not wait for it; the figure
  // reaches the row through the balance context.
  const selectBalance = useCallback(() => {
    send('forma_de_pagamento', { tipo_de_pagamento: 'saldo' });
    setPayment('saldo');
    void getBalance(product.codigo);
  }, [send, setPayment, getBalance, product.codigo]);

  const addBalance = useCallback(() => {
    send('fluxodecompra_adicionarsaldo');
    navigation.navigate('AddBalance');
  }, [send, navigation]);

  const selectPix = useCallback(() => {
    send('forma_de_pagamento', { tipo_de_pagamento: 'pix' });
    setPayment('pix');
  }, [send, setPayment]);

  // Leaves `validating` untouched, so when the prompt is gone `openCheck` finds no card and the
  // help pages are not followed by a navigation.
  const learnMore = useCallback(() => {
    setPromptOpen(false);
    setOpenFaq(true);
  }, [setOpenFaq]);

  // The check opens once the prompt has left the screen: a prompt still closing takes back the
  // focus that the check's field takes on arrival (the web's modal keeps it inside).
  const validating = useRef<PaymentCopy | null>(null);

  // The only place that fills `validating`: this is how `openCheck` tells a confirmed prompt from
  // a dismissed one.
  const validateCard = useCallback(() => {
    validating.current = prompted;
    setPromptOpen(false);
  }, [prompted]);

  // Empties the ref before navigating, so a second call does nothing. A 'pendente' card goes to
  // Step1 and an 'aguardando' one to Step2, the two states that `cardLists` puts among the
  // unverified.
  const openCheck = useCallback(() => {
    const card = validating.current;
    validating.current = null;
    if (!card) return;
    const params = { idFormaDePagamento: card.idFormaDePagamento, cardNumber: card.numeroCartao };
    if (card.situacao === 'pendente') navigation.navigate('Step1', params);
    else if (card.situacao === 'aguardando') navigation.navigate('Step2', params);
  }, [navigation]);

  // Turning credit off hides the unverified cards on the next render, without a new answer; an
  // undefined flag keeps them. The main list had its flags applied when the answer arrived.
  return {
    main: lists.main,
    unverified: showCredit === false ? [] : lists.unverified,
    methods,
    saldo: balance.carteira?.saldo,
    isPromptOpen,
    closePrompt: useCallback(() => setPromptOpen(false), []),
    sendEvent: send,
    selectCard,
    openPrompt,
    openCheck,
    addCard,
    selectBalance,
    addBalance,
    selectPix,
    learnMore,
    validateCard,
  };
}
