/*
 * Holds the state behind the new-card screen and carries a card from typing to registration.
 * Change handlers write into the form and keep brand and field length in step with the number.
 * Submitting validates against the schema first, then requires a chosen kind, then sends the
 * request. On success the form is cleared and an alert shown; only its OK button leads on, handing
 * the card to the route's `setPayment` when there is one, or going back otherwise.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { ScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { useSchemaForm } from '@/components/FormField/useSchemaForm';
import { useConfig } from '@/contexts/ConfigContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import { useApiMutation } from '@/contexts/ServerState';
import type { HomeStackRoutes } from '@/navigation/types';
import { useNavigation } from '@/navigation/useNavigation';
import type { NewCardType } from '@/services/appConfig';
import { registerCard, type PaymentCard } from '@/services/cards';

import {
  addCardSchema,
  DEFAULT_MAX_LENGTH,
  detectBrand,
  emptyCard,
  newCardRequest,
  type AddCardForm,
} from './cardRules';

/**
 * Used when the configuration brings no list of kinds. Entries here pass through the same
 * `showBnt` filter as configured ones.
 */
const DEFAULT_TYPES: NewCardType[] = [
  { type: 'cred', label: 'Crédito', showBnt: true },
  { type: 'deb', label: 'Débito', showBnt: true },
];

export const DEBIT_WARNING =
  'Apesar de aceitarmos débito, alguns bancos não trabalham ou não autorizam transações com débito via celular. Caso sua compra seja "Não Autenticada", sugerimos que tente novamente com um cartão de crédito';

/**
 * Names every field of the schema, so that a new send starts with no old messages on display; a
 * field added to the form belongs here too.
 */
const FIELDS = ['cardNumber', 'cardName', 'cardExpiry', 'cardCpf'] as const;

/** The new card's form, its brand detection and the registration. */
export function useAddCard({ showAlert }: Pick<ScreenAlert, 'showAlert'>) {
  const navigation = useNavigation<HomeStackRoutes, 'AddCard'>();
  const route = useRoute<RouteProp<HomeStackRoutes, 'AddCard'>>();
  // Present only when another screen wants the new card back; its absence selects the plain
  // `goBack` in `leadOn`.
  const setPayment = route.params?.setPayment;
  const { config } = useConfig();
  const { setEventCleverTap } = useRegisterEvents();
  const form = useSchemaForm(addCardSchema, { defaultValues: emptyCard });
  const { setValue, clearErrors, trigger, reset } = form;

  const [chosenType, setChosenType] = useState<NewCardType['type'] | null>(null);
  const [cardType, setCardType] = useState('');
  const [maxLength, setMaxLength] = useState(DEFAULT_MAX_LENGTH);
  // Two presses can land before the spinner is drawn: one registration at a time.
  const registration = useApiMutation((body: Parameters<typeof registerCard>[0]) => {
    // Event and error clearing happen inside the mutation, so a form that fails validation or
    // lacks a kind causes neither.
    setEventCleverTap?.('perfil_meuscartoes3_cadastrarcartao');
    FIELDS.forEach((name) => clearErrors(name));
    return registerCard(body);
  });

  // `??` falls back only for a missing list: a configured empty list stays empty and shows no
  // checkboxes.
  const types = (config.appConfig?.typesNewCard ?? DEFAULT_TYPES).filter((t) => t.showBnt);

  const changeNumber = useCallback(
    (text: string) => {
      // The error is cleared instead of re-evaluated, because a half-typed number would fail the
      // brand rule on nearly every key. An emptied field gives no `maxLength`, so the previous
      // value stays, for instance 17 after an American Express number.
      setValue('cardNumber', text);
      clearErrors('cardNumber');
      const detected = detectBrand(text);
      setCardType(detected.cardType);
      if (detected.maxLength !== undefined) setMaxLength(detected.maxLength);
    },
    [setValue, clearErrors],
  );

  const changeField = useCallback(
    (name: 'cardName' | 'cardExpiry', text: string) => {
      setValue(name, text);
      clearErrors(name);
    },
    [setValue, clearErrors],
  );

  const changeCpf = useCallback(
    (text: string) => {
      // Unlike the other fields, the CPF is validated on each change, so its message can show
      // before submission.
      setValue('cardCpf', text);
      void trigger('cardCpf');
    },
    [setValue, trigger],
  );

  const handleChangeCheckbox = useCallback(
    (isTicked: boolean, type: NewCardType['type']) => {
      // Only ticking debit warns; unticking it or choosing credit does not. The choice is stored
      // whether or not the alert has been answered.
      if (isTicked && type === 'deb') {
        showAlert(DEBIT_WARNING, {
          title: '\u26A0\uFE0F ATENÇÃO!',
          buttonOkLabel: 'Entendi',
        });
      }
      setChosenType(isTicked ? type : null);
    },
    [showAlert],
  );

  const leadOn = useCallback(
    (card: PaymentCard) => {
      // `situacao` decides the `newCard` flag: only a card that is "disponivel" is announced as
      // new, though `setPayment` receives it in either case.
      if (setPayment) {
        setPayment(card);
        // Back to the checkout that handed its setter over, keeping its product.
        navigation.navigate(
          'Product',
          { newCard: card.situacao === 'disponivel' },
          { pop: true, merge: true },
        );
      } else {
        navigation.goBack();
      }
    },
    [setPayment, navigation],
  );

  const register = async (values: AddCardForm) => {
    if (registration.isPending) return;
    // The kind is held outside the schema, so it is checked by hand, after the fields have passed.
    if (!chosenType) {
      showAlert('Selecione o Tipo do cartão');
      return;
    }
    // Anything but an `ok` result leaves the form, brand and kind as they were, so the user can
    // try again without retyping.
    const result = await registration.send(newCardRequest(values, chosenType, cardType));
    if (result?.ok) {
      const card = result.data;
      reset(emptyCard);
      setCardType('');
      setChosenType(null);
      showAlert('Cartão cadastrado com sucesso.', {
        title: 'Parabéns 🎉',
        buttonOkLabel: 'OK',
        // The callback closes over `card`, so resetting the form beforehand does not affect what
        // is handed on.
        callback: () => leadOn(card),
      });
    }
  };

  return {
    form,
    types,
    chosenType,
    cardType,
    maxLength,
    isSending: registration.isPending,
    changeNumber,
    changeField,
    changeCpf,
    handleChangeCheckbox,
    // `handleSubmit` returns a function, hence the second call; `register` runs only when the
    // schema passes, and `void` drops the promise so that the press handler returns nothing.
    submit: () => void form.handleSubmit(register)(),
  };
}
