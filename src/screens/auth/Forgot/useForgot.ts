import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { useAuth } from '@/contexts/AuthContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import { credentialStore } from '@/platform/credentials';
import { GENERIC_ERROR, messageOf, type ApiRefusal } from '@/services/api';
import {
  postPasswordChange,
  postPasswordRecovery,
  postRecoveryCodeCheck,
  type PasswordRecoveryAnswer,
} from '@/services/passwordReset';
import { onlyNumbers } from '@/utils/strings';

import {
  CONGRATS,
  OOPS,
  PASSWORD_CHANGED,
  SOMETHING_WRONG,
  codeCheckOutcome,
  isFourDigits,
  resetSchema,
  type ResetForm,
  type Step,
} from './steps';

export type Channel = 'sms' | 'email';

type Alert = { isVisible: boolean; title: string; message: string };

const HIDDEN: Alert = { isVisible: false, title: '', message: '' };

/** The server's message; a failure without a body is the server's fault, not the code's. */
const failureMessage = ({ mensagem, body }: ApiRefusal) =>
  mensagem ?? (body === undefined ? GENERIC_ERROR : SOMETHING_WRONG);

/** The password-reset steps: the typed values, the three requests and the final sign-in. */
export function useForgot() {
  const { person, signIn, loading: isSessionLoading, authorization } = useAuth();
  const { setEventCleverTap } = useRegisterEvents();
  const cpf = person?.cpf;

  const [isSms, setSms] = useState(false);
  const [isEmail, setEmail] = useState(false);
  const [loading, setLoading] = useState(false);
  const [isSigningIn, setSigningIn] = useState(false);
  const [step, setStep] = useState<Step>(0);
  const [contact, setContact] = useState<PasswordRecoveryAnswer | undefined>(undefined);
  // The fields' only-numbers mask and length limit keep each value to four digits: a separator
  // from the keypad never reaches the form, nor the new password.
  const form = useForm<ResetForm>({ defaultValues: resetSchema.getDefault() });
  const [codigo, senha, confirmation] = useWatch({
    control: form.control,
    name: ['codigo', 'senha', 'confirmation'],
  });
  const [alert, setAlert] = useState<Alert>(HIDDEN);
  // Two presses can land before `loading` is drawn: one request at a time is kept here. One
  // guard spans the reset flow's several steps and requests, so it is not one mutation's.
  const busy = useRef(false);

  const event = (name: string) => setEventCleverTap?.(name);

  const showAlert = (title: string, message: string) =>
    setAlert({ isVisible: true, title, message });
  const hideAlert = () => setAlert((shown) => ({ ...shown, isVisible: false }));

  // While a request is under way every submit is ignored, after it has recorded its event.
  const request = async (run: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      await run();
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  const handleChangeCheckbox = (value: boolean, channel: Channel) => {
    event(channel === 'sms' ? 'resetdesenha_sms' : 'resetdesenha_email');
    setSms(channel === 'sms' ? value : false);
    setEmail(channel === 'email' ? value : false);
  };

  const handleSubmitAndSetEvent = () => {
    event('resetdesenha_novocodigo');
    if (!(isSms || isEmail)) return;
    return request(async () => {
      const result = await postPasswordRecovery({ cpf, celular: isSms, email: isEmail });
      if (result.ok) {
        setContact(result.data);
        setStep(1);
      } else if (!result.reported) {
        event('resetdesenha_temposolicitacao');
        // Without the server's message the alert would carry its title alone.
        showAlert(OOPS, result.mensagem ?? GENERIC_ERROR);
      }
    });
  };

  const handleSubmitCodeAndSetEvent = () => {
    event('resetdesenha_confirmar');
    if (!isFourDigits(codigo)) return;
    return request(async () => {
      const result = await postRecoveryCodeCheck({ cpf, codigo });
      if (result.ok) {
        const outcome = codeCheckOutcome(result.data);
        if ('step' in outcome) setStep(outcome.step);
        else showAlert(OOPS, outcome.message);
      } else if (!result.reported) {
        showAlert(OOPS, failureMessage(result));
      }
    });
  };

  const handleSubmitPasswordAndSetEvent = () => {
    event('resetdesenha_confirmarnovasenha');
    if (!isFourDigits(senha) || !isFourDigits(confirmation)) return;
    const typed = { codigo, senha, confirmation };
    return request(async () => {
      const result = await postPasswordChange(cpf, typed.codigo, typed.senha, typed.confirmation);
      if (!result.ok) {
        if (result.reported) return;
        // Step 3, not 2: the alert's button must not sign in with a password that was not set.
        setStep(3);
        showAlert(OOPS, failureMessage(result));
        return;
      }
      const stored = await credentialStore.read().catch(() => null);
      event('resetdesenha_senhaalterada');
      setStep(2);
      showAlert(CONGRATS, messageOf(result.data) ?? PASSWORD_CHANGED);
      // The stored pair and the server's CPF may differ in punctuation: compare the digits.
      const digits = onlyNumbers(cpf ?? '');
      if (stored && digits && onlyNumbers(stored.username) === digits) {
        credentialStore.write(digits, typed.senha).catch(() => undefined);
      }
    });
  };

  const handleModalCallback = () => {
    hideAlert();
    const digits = onlyNumbers(cpf ?? '');
    if (step !== 2 || !digits) return;
    setSigningIn(true);
    signIn({ cpf: digits, senha });
  };

  // A refused sign-in leaves this screen in place: once the session has answered without a
  // session, the spinner gives the screen back so the user can leave it.
  const sawSessionLoading = useRef(false);
  useEffect(() => {
    if (!isSigningIn) return;
    if (isSessionLoading) sawSessionLoading.current = true;
    else if (sawSessionLoading.current && !authorization) {
      sawSessionLoading.current = false;
      setSigningIn(false);
    }
  }, [authorization, isSessionLoading, isSigningIn]);

  return {
    form,
    isSms,
    isEmail,
    loading,
    isSigningIn,
    step,
    contact,
    codigo,
    senha,
    confirmation,
    alert,
    hideAlert,
    handleChangeCheckbox,
    handleSubmitAndSetEvent,
    handleSubmitCodeAndSetEvent,
    handleSubmitPasswordAndSetEvent,
    handleModalCallback,
  };
}
