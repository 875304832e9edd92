/*
 * Drives the password step: it joins the first form's values, taken from the route, with the
 * password form, posts the registration and acts on the outcome. A session leads to a success
 * dialog and then to login; an error leads to a plain alert or to the security-code page. A code
 * typed there goes into the captcha field of this same form, so the next submit carries it. Refs
 * hold what must outlive a render without causing one: the sending guard, the page counter and the
 * pending timers.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { useSchemaForm } from '@/components/FormField/useSchemaForm';
import { useAuthControls } from '@/contexts/AuthContext';
import { useConfig } from '@/contexts/ConfigContext';
import { useModalPage } from '@/contexts/ModalPageContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import { useCleverTap } from '@/integrations/clevertap/useCleverTap';
import { GENERIC_ERROR } from '@/services/api';
import { createUser, sessionOf, type SignUpAnswer, type SignUpRequest } from '@/services/signUp';
import type { TermsDocument } from '@/services/terms';
import { onlyNumbers } from '@/utils/strings';

import { Captcha } from './Captcha';
import { useSignUpHeader } from './header';
import { signUpPasswordSchema, type SignUpPasswordForm } from './schemas';
import { buildSignUpRequest, signUpProfile } from './signUpRequest';
import type { SignUpStackRoutes } from './types';

/** How long the security-code page waits after its dialog, so the two never overlap. */
export const CAPTCHA_DELAY_MS = 2500;

/**
 * Required means a session has both idPessoa and Authorization, so enter needs no checks. The kind
 * "none" ends the attempt with no dialog from this hook.
 */
type Outcome =
  | { kind: 'session'; answer: Required<SignUpAnswer> }
  | { kind: 'none' }
  | { kind: 'error'; status: number; mensagem: string };

/** POST "/usuario", read as one of its three outcomes. */
async function postSignUp(request: SignUpRequest): Promise<Outcome> {
  const result = await createUser(request);
  if (result.ok) {
    const answer = sessionOf(result.data);
    // A successful reply without a usable session is not treated as a login.
    return answer ? { kind: 'session', answer } : { kind: 'none' };
  }
  if (result.reported) return { kind: 'none' };
  return { kind: 'error', status: result.status, mensagem: result.mensagem ?? GENERIC_ERROR };
}

/** The last sign-up step's rules: consent, the security code and sending the registration. */
export function useSignUpPassword({ showNewAlert }: Pick<ScreenAlert, 'showNewAlert'>) {
  const { params } = useRoute<RouteProp<SignUpStackRoutes, 'SignUpPassword'>>();
  const { setLogged } = useAuthControls();
  const { product } = useConfig();
  const { togglePageModal } = useModalPage();
  const { setEventCleverTap } = useRegisterEvents();
  const { cleverTapIdentifyUser } = useCleverTap();
  const form = useSchemaForm(signUpPasswordSchema);
  const { control, setValue } = form;

  const [busy, setBusy] = useState(false);
  // The sign-up's last step hands back a flow outcome (session, refusal, captcha), not an
  // ApiResult, so its guard stays here.
  const busyRef = useRef(false);
  const [helpOpen, setHelpOpen] = useState(false);
  const [shownDocument, setShownDocument] = useState<TermsDocument | undefined>(undefined);
  // Counts the code pages opened. As the key it changes each time, so React mounts a fresh Captcha
  // instead of reusing the old one's state.
  const pages = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const toggleHelp = useCallback(() => setHelpOpen((open) => !open), []);
  useSignUpHeader(toggleHelp);

  useEffect(() => {
    // Later timers are pushed into this same array, so the cleanup sees them too. Replacing
    // timers.current with a new array would leave those timers running after the screen is gone.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Undefined when the terms lack this list or it is empty; the hook then returns no handleTermos.
  const consent = params.termos.termos_cadastro_plataforma?.[0];

  const handleTermos = () => {
    if (consent?.url) setShownDocument(consent);
  };

  const handleSubmitCode = (code: string) => {
    togglePageModal?.();
    // The code is just stored here; sending it takes another submit.
    setValue('captcha', code);
  };

  const openCaptcha = (celular: string) => {
    pages.current += 1;
    togglePageModal?.(
      <Captcha
        key={pages.current}
        celular={celular}
        control={control}
        name="captcha"
        handleSubmitCode={handleSubmitCode}
      />,
    );
  };

  // Runs from the success dialog's button. Busy is set again and not cleared here, and the CPF
  // loses its mask: "111.444.777-35" becomes "11144477735".
  const enter = (answer: Required<SignUpAnswer>) => {
    setBusy(true);
    setLogged(
      answer.idPessoa,
      answer.Authorization,
      params.data.nomeCompleto,
      onlyNumbers(params.data.cpf),
    );
  };

  const handleFinishSignUp = async (values: SignUpPasswordForm) => {
    // The ref changes at once, whereas busy changes with the next render, so a second tap in
    // between is stopped here.
    if (busyRef.current) return;
    setEventCleverTap?.('cadastro_meusdadossenha_gravarsenha');
    // A code serves one attempt only.
    setValue('captcha', '');
    // The code is read from values, this call's argument, not from the field just cleared.
    const request = buildSignUpRequest(params.data, values);
    busyRef.current = true;
    setBusy(true);
    const outcome = await postSignUp(request);
    busyRef.current = false;
    setBusy(false);

    if (outcome.kind === 'session') {
      // Identifies the user before the dialog is shown, so this does not wait for the button.
      cleverTapIdentifyUser(signUpProfile(request, outcome.answer));
      showNewAlert(
        'Você pode acessar qualquer um dos aplicativos da plataforma com seu CPF e senha cadastrados',
        {
          title: ' 🎉 Cadastro efetuado com sucesso!',
          buttonOkLabel: 'Entrar',
          callback: () => enter(outcome.answer),
        },
      );
    } else if (outcome.kind === 'error') {
      // Having sent a code is enough to ask for a new one, whatever the status. A refusal with
      // status 400 shows the plain alert if captcha was empty, but leads back to the code page if
      // it was "4821".
      if (outcome.status === 405 || request.captcha !== '') {
        showNewAlert(outcome.mensagem, {
          title: 'Código de Segurança',
          buttonOkLabel: 'OK',
          callback: () => {
            // The timer is recorded so that leaving the screen during the wait cancels the page.
            // The celular passed on is the body's, without the area code.
            timers.current.push(setTimeout(() => openCaptcha(request.celular), CAPTCHA_DELAY_MS));
          },
        });
      } else {
        showNewAlert(outcome.mensagem, { title: 'Ops! 😬', buttonOkLabel: 'OK' });
      }
    }
  };

  return {
    form,
    product,
    busy,
    consent,
    helpOpen,
    toggleHelp,
    shownDocument,
    closeDocument: () => setShownDocument(undefined),
    handleTermos: consent ? handleTermos : undefined,
    // handleSubmit returns a function, hence the second call; handleFinishSignUp runs if the
    // schema passes.
    submit: () => void form.handleSubmit(handleFinishSignUp)(),
  };
}
