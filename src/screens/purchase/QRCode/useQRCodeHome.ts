/*
 * Carries a card from its text to the registration request and on to the answer's notice. Camera
 * reads and typed codes meet in validateText, which splits the text, fills the fields, sends the
 * codes with an optional friend, and then clears the form and the terms acceptance. Acceptance is
 * required for every attempt and is kept both in a ref, for checks between renders, and in state,
 * for drawing. Permission, the terms document and the torch are tracked alongside, and answers
 * that arrive after unmounting are dropped.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';
import * as yup from 'yup';

import type { ScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { useConfig } from '@/contexts/ConfigContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import { useApiMutation } from '@/contexts/ServerState';
import { useTickets } from '@/contexts/TicketContext';
import { setDeeplink } from '@/integrations/push/deeplink';
import { useNavigation } from '@/navigation/useNavigation';
import { codeScanner, type CodeReadEvent } from '@/platform/codeScanner';
import { vibration } from '@/platform/vibration';
import type { FriendRecord } from '@/services/friends';
import {
  getQRCodeTerms,
  validatePrepaidCard,
  type QRCodeTermsDocument,
} from '@/services/prepaidCard';
import { isWebAddress } from '@/utils/links';

import { CODE_LENGTHS, readCodes } from './cardText';
import type { ValidationMessage } from './ValidationAlert';

/**
 * Checks a minimum only: for a length of 10, a code of 12 characters passes and one of 9 fails. A
 * missing value counts as length 0.
 */
const atLeast = (length: number) =>
  yup
    .string()
    .default('')
    .test((code) => (code ?? '').length >= length);

/** Each code of a printed title is at least as long as the card prints it. */
export const codeFieldsSchema = yup.object({
  numControle: atLeast(CODE_LENGTHS.numControle),
  codSeguranca: atLeast(CODE_LENGTHS.codSeguranca),
  numAutenticacao: atLeast(CODE_LENGTHS.numAutenticacao),
});

export type CodeFields = yup.InferType<typeof codeFieldsSchema>;

/** Only five of the chosen friend's fields go with a registration. */
export type ChosenFriend = FriendRecord;

/**
 * Each field defaults to an empty string, so this serves both as the initial values and as the
 * reset after an answer.
 */
const EMPTY: CodeFields = codeFieldsSchema.getDefault();
const TITLE = 'Ops! 😬';
const INCOMPLETE = 'Preencha todos os campos';
const TERMS_FAILED = 'Algo inesperado ocorreu, tente novamente';

const personOf = ({ cpf, dataNascimento, nomeCompleto, celular, cep }: ChosenFriend) => ({
  cpf,
  dataNascimento,
  nomeCompleto,
  celular,
  cep,
});

/** The registration of a printed title: camera, terms, friend, the three codes and the request. */
export function useQRCodeHome({
  showAlert,
  showPush,
}: Pick<ScreenAlert, 'showAlert' | 'showPush'>) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { config, product } = useConfig();
  const { totalTickets } = useTickets();
  const { setEventCleverTap } = useRegisterEvents();
  const form = useForm<CodeFields>({ defaultValues: EMPTY });

  const [friend, setFriend] = useState<ChosenFriend | undefined>(undefined);
  const [isAccepted, setAcceptedState] = useState(false);
  const [validation, setValidation] = useState<ValidationMessage | null>(null);
  const [terms, setTerms] = useState<QRCodeTermsDocument | undefined>(undefined);
  const [isTermsShown, setTermsShown] = useState(false);
  const [isTorchOn, setTorchOn] = useState(false);
  const [isCameraGranted, setCameraGranted] = useState<boolean | undefined>(undefined);
  const registration = useApiMutation(validatePrepaidCard);
  // The camera reports the same card many times a second: the flags are read before a redraw.
  const isAcceptedRef = useRef(false);
  const { isInFlight, send } = registration;
  const isMounted = useRef(true);

  // The ref changes at once for processRead and submitTyped, while the state redraws the checkbox.
  // Writing only one would let them disagree.
  const setAccepted = useCallback((next: boolean) => {
    isAcceptedRef.current = next;
    setAcceptedState(next);
  }, []);

  useEffect(() => {
    // Set again on each run because React's Strict Mode runs the cleanup and then the effect once
    // more in development; without this the flag would stay false.
    isMounted.current = true;
    codeScanner.requestPermission().then((granted) => {
      if (isMounted.current) setCameraGranted(granted);
    });
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Latest values for the success button, which may be pressed long after the answer.
  const latest = useRef({ product, navigation, totalTickets });
  useEffect(() => {
    latest.current = { product, navigation, totalTickets };
  }, [product, navigation, totalTickets]);

  const appConfig = config.appConfig;
  // Only a literal true enables the friend option, so a config that is absent or holds another
  // type leaves it off.
  const isFriendAllowed = appConfig?.validarAmigo === true;
  const termsCaption = typeof appConfig?.aceiteQRCode === 'string' ? appConfig.aceiteQRCode : '';

  const validateText = useCallback(
    async (text: string) => {
      if (!text || isInFlight()) return;
      // "1234567890;ABCDEF;123456789" gives lengths 10, 6 and 9 and is complete. "1234567890;ABC"
      // gives two pieces and is not, yet both are still written to the fields and the third is
      // emptied, so the user sees what was read.
      const { codes, isComplete } = readCodes(text);
      (Object.keys(codes) as (keyof CodeFields)[]).forEach((name) =>
        form.setValue(name, codes[name]),
      );
      // Withdrawing acceptance clears the ref at once, so further reads of the same incomplete
      // card are ignored instead of raising the notice again.
      if (!isComplete) {
        setValidation({ title: TITLE, message: INCOMPLETE });
        setAccepted(false);
        return;
      }
      // Checked again here so that a friend chosen earlier is not sent once the config no longer
      // allows it.
      const chosen = isFriendAllowed ? friend : undefined;
      const result = await send({
        codProduto: product?.codigo ?? '',
        numeroControle: codes.numControle,
        codigoSeguranca: codes.codSeguranca,
        autenticacao: codes.numAutenticacao,
        ...(chosen && { pessoa: personOf(chosen) }),
      });
      // With no result, the codes and the acceptance stay as they were for another try. After
      // unmounting, there is no screen left to update.
      if (!result || !isMounted.current) return;
      // Runs for refusals as well as successes, so the next card needs its own acceptance.
      setAccepted(false);
      form.reset(EMPTY);
      if (!result.ok) return;
      const { mensagem, titulo, deeplink } = result.data;
      vibration.vibrate(100);
      showPush(mensagem ?? '', {
        title: titulo ?? '',
        buttonOkLabel: 'OK',
        callback: () => {
          const { product: current, navigation: handle, totalTickets: tickets } = latest.current;
          setDeeplink(deeplink ?? '', current, handle, 0, {
            totalTickets: tickets,
          });
        },
      });
    },
    [form, friend, isFriendAllowed, isInFlight, product, send, setAccepted, showPush],
  );

  const processRead = useCallback(
    (event: CodeReadEvent) => {
      if (isAcceptedRef.current) void validateText(event.data);
    },
    [validateText],
  );

  const submitTyped = useCallback(
    (values: CodeFields) => {
      Keyboard.dismiss();
      // Terms come before lengths: with both unmet, the user sees the terms notice first.
      if (!isAcceptedRef.current) {
        setValidation({ title: TITLE, message: 'Você precisa aceitar os termos.' });
        return;
      }
      if (!codeFieldsSchema.isValidSync(values)) {
        setValidation({ title: TITLE, message: INCOMPLETE });
        return;
      }
      // Typed codes are joined so that they take the same path as a scanned card. The order must
      // match the one readCodes unpacks.
      void validateText(
        [values.numControle, values.codSeguranca, values.numAutenticacao].join(','),
      );
    },
    [validateText],
  );

  const pressValidate = useCallback(() => {
    // Recorded before any check, so presses that end in a validation notice count too.
    setEventCleverTap?.('carteiraoutrasacoes_meuscartoesevalidacaodecc_cartaoprepago_validar');
    // useForm has no resolver, which is why submitTyped checks the values against the schema
    // itself.
    void form.handleSubmit(submitTyped)();
  }, [form, setEventCleverTap, submitTyped]);

  const openTerms = useCallback(async () => {
    const result = await getQRCodeTerms();
    if (!isMounted.current) return;
    if (result.ok) {
      const first = result.data.termos_qrcode?.[0];
      if (!first) showAlert(result.data.mensagem ?? TERMS_FAILED);
      // Only a web page opens in the viewer; any other address opens nothing.
      else if (isWebAddress(first.url ?? undefined)) {
        setTerms(first);
        setTermsShown(true);
      }
      return;
    }
    // A failure already marked as reported raises no second alert here.
    if (!result.reported) showAlert(result.mensagem ?? TERMS_FAILED);
  }, [showAlert]);

  // Some callbacks below are hooks called inside this object, so no early return may be added
  // above it.
  return {
    form,
    isFocused,
    isCameraGranted,
    isFriendAllowed,
    termsCaption,
    friend,
    setFriend,
    isAccepted,
    setAccepted,
    isSending: registration.isPending,
    validation,
    closeValidation: useCallback(() => setValidation(null), []),
    terms,
    isTermsShown,
    closeTerms: useCallback(() => setTermsShown(false), []),
    isTorchOn,
    toggleTorch: useCallback(() => setTorchOn((on) => !on), []),
    processRead,
    pressValidate,
    openTerms,
  };
}
