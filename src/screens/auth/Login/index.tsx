import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { cpf as cpfValidator } from 'cpf-cnpj-validator';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import {
  Dimensions,
  ImageBackground,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import * as yup from 'yup';

import { AlertModal, type AlertModalHandle } from '@/components/AlertModal';
import { Button, ButtonText } from '@/components/Button';
import { Loading } from '@/components/Loading';
import { TextFieldMask } from '@/components/TextFieldMask';
import { brandImages } from '@/config/brandImages';
import { colors } from '@/config/colors';
import { useAuth } from '@/contexts/AuthContext';
import { useConfig } from '@/contexts/ConfigContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import { appBiometricPrompt, biometrics } from '@/platform/biometrics';
import { credentialStore, type KeychainCredential } from '@/platform/credentials';
import type { AuthStackRoutes } from '@/routes/types';
import { Forgot } from '@/screens/auth/Forgot';
import { FaqModal } from '@/screens/help/FaqModal';
import { ChangeEnvironment } from '@/screens/shared/ChangeEnvironment';
import { hasData } from '@/services/api';
import { BLOCKED_CPF_MESSAGE, getPerson, messageOf } from '@/services/person';
import { selectBiometric, whenStoreRestored, store } from '@/store';
import type { PersonRecord } from '@/store/types';
import { onlyNumbers } from '@/utils/strings';

import { styles } from './styles';

export interface LoginForm {
  cpf: string;
  senha: string;
}

export const loginSchema = yup.object({
  cpf: yup.string().required('CPF é obrigatório'),
  senha: yup.string().required('Digite sua senha de acesso.'),
});

export const PRECHECK_FAILED = 'Não foi possível consultar o CPF. Tente novamente.';

const SMALL_SCREEN = 640;

export function Login() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackRoutes, 'SignIn'>>();
  const route = useRoute<RouteProp<AuthStackRoutes, 'SignIn'>>();
  const { config } = useConfig();
  const { person, setPerson, signIn, biometryTypeDevice, loading } = useAuth();
  const biometric = useSelector(selectBiometric);
  const { setEventCleverTap } = useRegisterEvents();
  const insets = useSafeAreaInsets();
  const alertRef = useRef<AlertModalHandle>(null);

  const { control, handleSubmit, setValue, setError, clearErrors, formState } = useForm<LoginForm>({
    resolver: yupResolver(loginSchema),
    defaultValues: { cpf: '', senha: '' },
  });
  const [cpfDigits, setCpfDigits] = useState('');
  const [checkingCpf, setCheckingCpf] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);
  const [resetOpen, setResetOpen] = useState(false);
  // The digits the field holds now: an answer for other digits is stale and dropped.
  const fieldDigits = useRef('');

  const identityVerification = Boolean(config.appConfig?.identityVerification);
  const small = Dimensions.get('screen').height <= SMALL_SCREEN;

  const handleSignIn = useCallback(
    async ({ cpf, senha }: LoginForm) => {
      setEventCleverTap?.('login_entrar');
      if (!(await loginSchema.isValid({ cpf, senha }))) {
        alertRef.current?.showAlert('Digite sua senha de acesso.');
        return;
      }
      signIn({ cpf, senha });
    },
    [setEventCleverTap, signIn],
  );

  const promptBiometric = useCallback(
    async (credential: KeychainCredential) => {
      const outcome = await biometrics.authenticate(
        appBiometricPrompt(
          'Você pode cancelar e entrar com sua senha',
          `Login por ${biometryTypeDevice ?? 'Biometria'}`,
        ),
      );
      if (outcome.success) {
        void handleSignIn({ cpf: credential.username, senha: credential.password });
      } else {
        setValue('senha', '');
        setShowPassword(true);
      }
    },
    [biometryTypeDevice, handleSignIn, setValue],
  );

  const handleCpf = useCallback(
    async (text: string) => {
      setPerson(undefined);
      setValue('cpf', text);
      const digits = onlyNumbers(text);
      fieldDigits.current = digits;
      setCpfDigits(digits);
      if (digits.length !== 11) {
        setShowPassword(false);
        return;
      }
      if (!cpfValidator.isValid(digits)) {
        setError('cpf', { message: 'CPF inválido' });
        alertRef.current?.showAlert('CPF Inválido');
        setValue('cpf', digits);
        return;
      }
      setCheckingCpf(digits);
      clearErrors('cpf');
      const credential = await credentialStore.read().catch(() => null);
      setValue('senha', '');
      const current = () => fieldDigits.current === digits;
      try {
        const result: unknown = await getPerson(digits);
        if (!current()) return;
        if (!hasData<PersonRecord>(result) || !result.data) {
          setPerson(undefined);
          return;
        }
        setPerson(result.data);
        const enrolled = store.getState().user.biometric === true;
        if (credential && credential.username === digits && enrolled) {
          void promptBiometric(credential);
        } else {
          setValue('senha', '');
          setShowPassword(true);
        }
      } catch (error) {
        if (!current()) return;
        const mensagem = messageOf(error);
        if (identityVerification && mensagem === BLOCKED_CPF_MESSAGE) {
          alertRef.current?.showConfirm(
            'CPF inválido, ir para o processo de desbloqueio de conta ? ',
            {
              title: '😲 Atenção !',
              buttonCancelLabel: 'Não',
              buttonOkLabel: 'Sim',
              callback: () => navigation.navigate('ValidateIdentity'),
            },
          );
        } else {
          alertRef.current?.showAlert(mensagem ?? PRECHECK_FAILED);
        }
      } finally {
        setCheckingCpf((checking) => (checking === digits ? '' : checking));
      }
    },
    [clearErrors, identityVerification, navigation, promptBiometric, setError, setPerson, setValue],
  );

  const handlePassword = (text: string) => {
    setValue('senha', text);
    if (text.length === 4) {
      Keyboard.dismiss();
      clearErrors('senha');
    }
  };

  useEffect(() => {
    setEventCleverTap?.('login_login_tela');
    // Once when the screen is created, not when it comes back into view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An unset flag means nobody enrolled: the stored pair goes. Only once the persisted store
  // has been restored, or an enrolled user's pair would be deleted at start.
  useEffect(() => {
    let live = true;
    whenStoreRestored().then(() => {
      if (live && store.getState().user.biometric === undefined) {
        credentialStore.reset().catch(() => undefined);
      }
    });
    return () => {
      live = false;
    };
  }, [biometric]);

  useEffect(() => {
    if (!person) return;
    if (person.ativo === true && person.cpf && biometric !== true) setShowPassword(true);
    if (person.ativo === false && person.cpf) navigation.navigate('SignUp');
  }, [person, biometric, navigation]);

  const cpfRoute = route.params?.cpfRoute;
  useEffect(() => {
    if (!cpfRoute) return;
    void handleCpf(cpfRoute);
    navigation.setParams({ cpfRoute: false });
  }, [cpfRoute, handleCpf, navigation]);

  const goToSignUp = (event: string) => {
    setEventCleverTap?.(event);
    navigation.navigate('SignUp');
  };
  const openHelp = (event: string) => {
    setEventCleverTap?.(event);
    setHelpOpen(true);
  };

  const busy = (checkingCpf !== '' && checkingCpf === cpfDigits) || loading;

  return (
    <ImageBackground
      source={brandImages.background}
      style={styles.background}
      imageStyle={styles.backgroundImage}
      resizeMode="stretch"
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={[styles.keyboard, small && styles.keyboardSmall]}
      >
        <Image source={brandImages.logoLogin} style={small ? styles.logoSmall : styles.logo} />
        <View
          style={[styles.card, small && styles.cardSmall, { marginBottom: insets.bottom }]}
          testID="login_card"
        >
          {busy && <Loading color={colors.new.action.text.primary} />}
          <Text style={[styles.title, small && styles.titleSmall]}>
            <Text style={styles.titleLight}>FAÇA SEU </Text>
            <Text style={styles.titleBold}>LOGIN:</Text>
          </Text>
          <TextFieldMask
            control={control}
            name="cpf"
            type="cpf"
            label="Login"
            placeholderText="Digite seu CPF"
            keyboardType="numeric"
            maxLength={14}
            autoCorrect={false}
            autoCapitalize="none"
            active
            clearCopy
            testID="login_cpf"
            accessibilityLabel="login_cpf"
            error={formState.errors.cpf}
            onChangeText={(text: string) => void handleCpf(text)}
          />
          {!showPassword ? (
            <View>
              <Text style={styles.line}>
                Ainda não tem uma conta?{' '}
                <Text style={styles.link} onPress={() => goToSignUp('login_cadastrar')}>
                  Faça seu cadastro!
                </Text>
              </Text>
              <Text style={styles.line}>
                Precisa de ajuda para acessar o aplicativo?{'\n'}
                <Text style={styles.link} onPress={() => openHelp('login_precisoajuda')}>
                  Fale conosco.
                </Text>
              </Text>
              <ChangeEnvironment />
            </View>
          ) : (
            <View>
              <TextFieldMask
                control={control}
                name="senha"
                type="only-numbers"
                label="Senha"
                placeholderText="Digite sua Senha"
                secureTextEntry
                autoFocus
                keyboardType="numeric"
                maxLength={4}
                active
                clearCopy
                testID="login_password"
                accessibilityLabel="login_password"
                error={formState.errors.senha}
                onChangeText={handlePassword}
              />
              <Text style={styles.line}>
                Esqueceu sua senha?{' '}
                <Text
                  style={styles.link}
                  onPress={() => {
                    setEventCleverTap?.('login_esquecisenha');
                    setResetOpen(true);
                  }}
                >
                  Toque aqui.
                </Text>
              </Text>
              <Button
                style={[styles.button, small && styles.buttonSmall]}
                onPress={() => void handleSubmit(handleSignIn)()}
              >
                <ButtonText style={styles.buttonText}>Entrar</ButtonText>
              </Button>
              <View style={styles.row}>
                <Text style={styles.link} onPress={() => openHelp('login_ajuda')}>
                  Ajuda
                </Text>
                <Text style={styles.link} onPress={() => goToSignUp('login_cadastro')}>
                  Cadastrar
                </Text>
              </View>
            </View>
          )}
        </View>
      </KeyboardAvoidingView>
      <Modal
        visible={resetOpen}
        animationType="slide"
        presentationStyle="fullScreen"
        onRequestClose={() => setResetOpen(false)}
      >
        {resetOpen && <Forgot toggleModal={() => setResetOpen((open) => !open)} />}
      </Modal>
      {helpOpen && (
        <FaqModal modalOpen={helpOpen} toggleModal={() => setHelpOpen((open) => !open)} />
      )}
      <AlertModal ref={alertRef} />
    </ImageBackground>
  );
}
