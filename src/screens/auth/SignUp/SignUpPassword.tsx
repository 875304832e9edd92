import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Modal, Platform, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AlertModal, type AlertModalHandle } from '@/components/AlertModal';
import { Button, ButtonText } from '@/components/Button';
import { CheckboxInput } from '@/components/CheckboxInput';
import { Loading } from '@/components/Loading';
import { TextField } from '@/components/TextField';
import { TextFieldMask } from '@/components/TextFieldMask';
import { Webview } from '@/components/Webview';
import { useAuth } from '@/contexts/AuthContext';
import { useConfig } from '@/contexts/ConfigContext';
import { useModalPage } from '@/contexts/ModalPageContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import { useCleverTap } from '@/integrations/clevertap/useCleverTap';
import { FaqModal } from '@/screens/help/FaqModal';
import { GENERIC_ERROR, hasData } from '@/services/api';
import { messageOf } from '@/services/person';
import { createUser, type SignUpAnswer, type SignUpRequest } from '@/services/signUp';
import type { TermsDocument } from '@/services/terms';
import { onlyNumbers } from '@/utils/strings';

import { Captcha } from './Captcha';
import { useSignUpHeader } from './header';
import { signUpPasswordSchema, type SignUpPasswordForm } from './schemas';
import { buildSignUpRequest, signUpProfile } from './signUpRequest';
import { styles } from './styles';
import type { SignUpStackRoutes } from './types';

/** How long the security-code page waits after its dialog, so the two never overlap. */
export const CAPTCHA_DELAY_MS = 2500;

// Caption when the server lists no consent document.
const FALLBACK_TERMS = 'Li e aceito os termos de cadastro';

const passwordInput = {
  type: 'only-numbers',
  secureTextEntry: true,
  keyboardType: 'numeric',
  maxLength: 4,
  autoCorrect: false,
  autoCapitalize: 'none',
  enablesReturnKeyAutomatically: Platform.OS === 'ios',
  icon: 'checkmark-circle-outline',
  active: true,
} as const;

type Outcome =
  | { kind: 'session'; answer: Required<SignUpAnswer> }
  | { kind: 'none' }
  | { kind: 'error'; status?: number; mensagem: string };

/** POST "/usuario", read as one of its three outcomes. */
async function postSignUp(request: SignUpRequest): Promise<Outcome> {
  try {
    const result: unknown = await createUser(request);
    const answer = hasData<SignUpAnswer>(result) ? result.data : undefined;
    if (answer?.Authorization && answer.idPessoa) {
      return { kind: 'session', answer: answer as Required<SignUpAnswer> };
    }
    return { kind: 'none' };
  } catch (error) {
    const status = (error as { response?: { status?: number } } | null)?.response?.status;
    return { kind: 'error', status, mensagem: messageOf(error) ?? GENERIC_ERROR };
  }
}

/** Password, consent and the security code; sends the registration. */
export function SignUpPassword() {
  const { params } = useRoute<RouteProp<SignUpStackRoutes, 'SignUpPassword'>>();
  const { setLogged } = useAuth();
  const { product } = useConfig();
  const { togglePageModal } = useModalPage();
  const { setEventCleverTap } = useRegisterEvents();
  const { cleverTapIdentifyUser } = useCleverTap();
  const alertRef = useRef<AlertModalHandle>(null);
  const { control, handleSubmit, setValue, formState } = useForm<SignUpPasswordForm>({
    resolver: yupResolver(signUpPasswordSchema),
    defaultValues: { senha: '', senhaConfirmacao: '', termos: '', captcha: '' },
  });
  const errors = formState.errors;

  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const [helpOpen, setHelpOpen] = useState(false);
  const [shownDocument, setShownDocument] = useState<TermsDocument | undefined>(undefined);
  const pages = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useSignUpHeader(() => setHelpOpen((open) => !open));

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const consent = params.termos.termos_cadastro_plataforma?.[0];

  const handleTermos = () => {
    if (consent?.url) setShownDocument(consent);
  };

  const handleSubmitCode = (code: string) => {
    togglePageModal?.();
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
    if (busyRef.current) return;
    setEventCleverTap?.('cadastro_meusdadossenha_gravarsenha');
    // A code serves one attempt only.
    setValue('captcha', '');
    const request = buildSignUpRequest(params.data, values);
    busyRef.current = true;
    setBusy(true);
    const outcome = await postSignUp(request);
    busyRef.current = false;
    setBusy(false);

    if (outcome.kind === 'session') {
      cleverTapIdentifyUser(signUpProfile(request, outcome.answer));
      alertRef.current?.showNewAlert(
        'Você pode acessar qualquer um dos aplicativos da plataforma com seu CPF e senha cadastrados',
        {
          title: ' 🎉 Cadastro efetuado com sucesso!',
          buttonOkLabel: 'Entrar',
          callback: () => enter(outcome.answer),
        },
      );
    } else if (outcome.kind === 'error') {
      if (outcome.status === 405 || request.captcha !== '') {
        alertRef.current?.showNewAlert(outcome.mensagem, {
          title: 'Código de Segurança',
          buttonOkLabel: 'OK',
          callback: () => {
            timers.current.push(setTimeout(() => openCaptcha(request.celular), CAPTCHA_DELAY_MS));
          },
        });
      } else {
        alertRef.current?.showNewAlert(outcome.mensagem, { title: 'Ops! 😬', buttonOkLabel: 'OK' });
      }
    }
  };

  return (
    <SafeAreaView style={styles.safeWhite} edges={['bottom', 'left', 'right']}>
      {busy ? (
        <Loading />
      ) : (
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.flex}
        >
          <ScrollView
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            <View style={styles.hidden}>
              <TextField control={control} name="captcha" label="Captcha" active />
            </View>
            <View style={styles.field}>
              <TextFieldMask
                {...passwordInput}
                control={control}
                name="senha"
                label="Nova senha (4 dígitos)"
                returnKeyType="next"
                returnKeyLabel="Próximo"
                clearCopy
                testID="sign_up_password"
                accessibilityLabel="sign_up_password"
                error={errors.senha}
              />
            </View>
            <View style={styles.field}>
              <TextFieldMask
                {...passwordInput}
                control={control}
                name="senhaConfirmacao"
                label="Confirme sua senha"
                returnKeyType="next"
                returnKeyLabel="Próximo"
                testID="sign_up_password_confirm"
                accessibilityLabel="sign_up_password_confirm"
                error={errors.senhaConfirmacao}
              />
            </View>
            <CheckboxInput
              control={control}
              name="termos"
              options={[{ label: consent?.titulo || FALLBACK_TERMS, value: 'concordou' }]}
              callback={consent ? handleTermos : undefined}
              error={errors.termos}
            />
            <Button
              style={styles.button}
              testID="button_submit"
              accessibilityLabel="button_submit"
              onPress={() => void handleSubmit(handleFinishSignUp)()}
            >
              <ButtonText>Finalizar Cadastro</ButtonText>
            </Button>
          </ScrollView>
        </KeyboardAvoidingView>
      )}
      <Modal
        visible={shownDocument !== undefined}
        animationType="slide"
        presentationStyle="formSheet"
        hardwareAccelerated
        onRequestClose={() => setShownDocument(undefined)}
      >
        {shownDocument ? (
          <Webview
            title={shownDocument.titulo}
            uri={shownDocument.url}
            toggleModal={() => setShownDocument(undefined)}
          />
        ) : null}
      </Modal>
      {helpOpen && (
        <FaqModal
          product={product}
          modalOpen={helpOpen}
          toggleModal={() => setHelpOpen((open) => !open)}
        />
      )}
      <AlertModal ref={alertRef} />
    </SafeAreaView>
  );
}
