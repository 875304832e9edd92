import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { cpf as cpfValidator } from 'cpf-cnpj-validator';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { AlertModal, type AlertModalHandle } from '@/components/AlertModal';
import { Button, ButtonText } from '@/components/Button';
import { CheckboxInput } from '@/components/CheckboxInput';
import { TextField } from '@/components/TextField';
import { TextFieldMask } from '@/components/TextFieldMask';
import { useAuth } from '@/contexts/AuthContext';
import { useConfig } from '@/contexts/ConfigContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import { FaqModal } from '@/screens/help/FaqModal';
import { GENERIC_ERROR, hasData } from '@/services/api';
import { getCep, isValidCep, type CepAddress } from '@/services/cep';
import { getPerson, messageOf } from '@/services/person';
import { getTerms, type TermsRecord } from '@/services/terms';
import { updatePerson } from '@/store';
import type { PersonRecord } from '@/store/types';
import { onlyNumbers } from '@/utils/strings';

import { useSignUpHeader } from './header';
import { emptySignUpStart, signUpStartSchema, type SignUpStartForm } from './schemas';
import { styles } from './styles';
import type { SignUpNavigation } from './types';

type AddressField = 'logradouro' | 'bairro' | 'cidade' | 'estado';

const unlocked: Record<AddressField, boolean> = {
  logradouro: false,
  bairro: false,
  cidade: false,
  estado: false,
};

const GENDERS = [
  { label: 'Masculino', value: 'M' },
  { label: 'Feminino', value: 'F' },
  { label: 'Outros', value: 'O' },
] as const;

const textInput = {
  autoCorrect: false,
  autoCapitalize: 'none',
  returnKeyType: 'next',
  icon: 'checkmark-circle-outline',
  // iOS enables "next" only while the field holds text.
  enablesReturnKeyAutomatically: Platform.OS === 'ios',
} as const;

const statusOf = (error: unknown) =>
  (error as { response?: { status?: number } } | null)?.response?.status;

/** Personal data and address of a new user, with the CPF pre-check and the CEP lookup. */
export function SignUpStart() {
  const navigation = useNavigation<SignUpNavigation<'SignUpStart'>>();
  const dispatch = useDispatch();
  const { person, setPerson } = useAuth();
  const { product } = useConfig();
  const { setEventCleverTap } = useRegisterEvents();
  const alertRef = useRef<AlertModalHandle>(null);
  const { control, handleSubmit, setValue, getValues, setError, clearErrors, setFocus, formState } =
    useForm<SignUpStartForm>({
      resolver: yupResolver(signUpStartSchema),
      defaultValues: emptySignUpStart,
    });
  const errors = formState.errors;

  const [helpOpen, setHelpOpen] = useState(false);
  const [locked, setLocked] = useState(unlocked);
  // A CEP lookup and "Gravar" each hold their own flag, so one ending never frees the other.
  const [cepLookups, setCepLookups] = useState(0);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const busy = cepLookups > 0 || saving;

  useSignUpHeader(() => setHelpOpen((open) => !open));

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Filling the CPF here is not a change of the field: no second pre-check.
  useEffect(() => {
    if (!person?.cpf) return;
    setValue('cpf', String(person.cpf));
    setFocus('nomeCompleto');
  }, [person, setValue, setFocus]);

  const toSignIn = useCallback(
    (cpfRoute: string) => navigation.navigate('SignIn', { cpfRoute }, { pop: true }),
    [navigation],
  );

  const handleSignUpCpf = async (text: string) => {
    setValue('cpf', text);
    if (!cpfValidator.isValid(text)) {
      if (onlyNumbers(text).length === 11) {
        alertRef.current?.showAlert('CPF inválido', { title: 'Ops! 😬', buttonOkLabel: 'OK' });
        setError('cpf', { message: 'CPF inválido' });
      }
      return;
    }
    clearErrors('cpf');
    // An answer about a CPF the field no longer holds is dropped.
    const current = () => getValues('cpf') === text;
    try {
      const result: unknown = await getPerson(text);
      if (!current() || !hasData<PersonRecord>(result) || !result.data) return;
      dispatch(updatePerson(result.data));
      if (result.data.ativo === true) {
        setPerson(result.data);
        alertRef.current?.showAlert('Você já tem um cadastro em nossa plataforma', {
          title: 'Boas notícias! 😃',
          buttonOkLabel: 'Fazer login',
          callback: () => toSignIn(text),
          callbackCancel: () => toSignIn(text),
        });
      } else {
        setFocus('nomeCompleto');
      }
    } catch (error) {
      if (!current()) return;
      const mensagem = messageOf(error) ?? GENERIC_ERROR;
      if (statusOf(error) === 400) {
        const leave = () => navigation.goBack();
        alertRef.current?.showAlert(mensagem, { callback: leave, callbackCancel: leave });
      } else {
        alertRef.current?.showAlert(mensagem);
      }
    }
  };

  const fillAddress = (address: CepAddress | undefined) => {
    const next = { ...unlocked };
    for (const field of ['bairro', 'estado', 'cidade'] as const) {
      const part = address?.[field] ?? '';
      setValue(field, part);
      if (part) clearErrors(field);
      next[field] = part !== '';
    }
    const street = address?.logradouro ?? '';
    setValue('logradouro', street);
    next.logradouro = street !== '';
    setLocked(next);
    if (street) {
      clearErrors('logradouro');
      setFocus('numero');
    } else if (address) {
      // After the locks are drawn, so the street field can take the focus.
      timers.current.push(setTimeout(() => setFocus('logradouro'), 200));
    }
  };

  const handleCep = async (text: string) => {
    setValue('cep', text);
    if (!isValidCep(text)) return;
    setCepLookups((n) => n + 1);
    clearErrors('cep');
    try {
      const result: unknown = await getCep(text);
      // An answer for a CEP the field no longer holds would fill the wrong address.
      if (getValues('cep') !== text) return;
      const address = hasData<CepAddress>(result) && result.data ? result.data : undefined;
      fillAddress(address);
      if (!address) setError('cep', { message: 'CEP inválido' });
    } finally {
      setCepLookups((n) => n - 1);
    }
  };

  const handleSignUpData = async (values: SignUpStartForm) => {
    if (savingRef.current) return;
    setEventCleverTap?.('cadastro_meusdadosnovocadastro_gravardados');
    savingRef.current = true;
    setSaving(true);
    try {
      const result: unknown = await getTerms();
      if (hasData<TermsRecord>(result) && result.data) {
        navigation.push('SignUpPassword', { data: values, termos: result.data });
      }
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  return (
    <SafeAreaView style={styles.safe} edges={['bottom', 'left', 'right']} testID="screen_sign_up">
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.flex}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.title}>Dados Pessoais</Text>
          <Text style={styles.subtitle}>
            Alguns Dados não podem ser alterados. Caso precise, entre em contato com nosso
            atendimento. (?)
          </Text>
          <View style={styles.field}>
            <TextFieldMask
              {...textInput}
              control={control}
              name="cpf"
              type="cpf"
              label="CPF"
              placeholderText="CPF"
              keyboardType="numeric"
              maxLength={14}
              active
              clearCopy
              testID="sign_up_cpf"
              accessibilityLabel="sign_up_cpf"
              error={errors.cpf}
              onChangeText={(text: string) => void handleSignUpCpf(text)}
            />
          </View>
          <View style={styles.field}>
            <TextField
              {...textInput}
              control={control}
              name="nomeCompleto"
              label="Nome Completo"
              placeholderText="Nome Completo"
              active
              testID="sign_up_nome"
              accessibilityLabel="sign_up_nome"
              error={errors.nomeCompleto}
            />
          </View>
          <View style={[styles.row, styles.field]}>
            <View style={styles.column}>
              <TextFieldMask
                {...textInput}
                control={control}
                name="dataNascimento"
                type="datetime"
                options={{ format: 'DD/MM/YYYY' }}
                label="Data de Nascimento"
                placeholderText="Data"
                keyboardType="numeric"
                maxLength={10}
                active
                testID="sign_up_nascimento"
                accessibilityLabel="sign_up_nascimento"
                error={errors.dataNascimento}
              />
            </View>
            <View style={styles.column}>
              <Text style={styles.caption}>Gênero</Text>
              <CheckboxInput control={control} name="sexo" options={GENDERS} error={errors.sexo} />
            </View>
          </View>
          <Text style={styles.title}>Endereço</Text>
          <Text style={styles.subtitle}>
            Garantimos aqui sua segurança e sucesso na entrega dos premios, Mantenha seus dados
            atualizados;
          </Text>
          <View style={styles.field}>
            <TextFieldMask
              {...textInput}
              control={control}
              name="cep"
              type="zip-code"
              label="CEP"
              placeholderText="CEP"
              keyboardType="numeric"
              maxLength={9}
              active
              testID="sign_up_cep"
              accessibilityLabel="sign_up_cep"
              error={errors.cep}
              onChangeText={(text: string) => void handleCep(text)}
            />
          </View>
          <View style={styles.field}>
            <TextField
              {...textInput}
              control={control}
              name="logradouro"
              label="Rua"
              placeholderText="Rua"
              active={!locked.logradouro}
              showIcon={locked.logradouro}
              testID="sign_up_rua"
              accessibilityLabel="sign_up_rua"
              error={errors.logradouro}
            />
          </View>
          <View style={[styles.row, styles.field]}>
            <View style={styles.column}>
              <TextField
                {...textInput}
                control={control}
                name="numero"
                label="Número"
                placeholderText="Número"
                keyboardType="numeric"
                maxLength={10}
                active
                testID="sign_up_numero"
                accessibilityLabel="sign_up_numero"
                error={errors.numero}
              />
            </View>
            <View style={styles.column}>
              <TextField
                {...textInput}
                control={control}
                name="complemento"
                label="Complemento"
                placeholderText="Complemento"
                maxLength={50}
                active
                testID="sign_up_complemento"
                accessibilityLabel="sign_up_complemento"
                error={errors.complemento}
              />
            </View>
          </View>
          <View style={styles.field}>
            <TextField
              {...textInput}
              control={control}
              name="bairro"
              label="Bairro"
              placeholderText="Bairro"
              maxLength={50}
              active={!locked.bairro}
              showIcon={locked.bairro}
              testID="sign_up_bairro"
              accessibilityLabel="sign_up_bairro"
              error={errors.bairro}
            />
          </View>
          <View style={[styles.row, styles.field]}>
            <View style={styles.column}>
              <TextField
                {...textInput}
                control={control}
                name="cidade"
                label="Cidade"
                placeholderText="Cidade"
                active={!locked.cidade}
                showIcon={locked.cidade}
                testID="sign_up_cidade"
                accessibilityLabel="sign_up_cidade"
                error={errors.cidade}
              />
            </View>
            <View style={styles.column}>
              <TextField
                {...textInput}
                control={control}
                name="estado"
                label="UF"
                placeholderText="UF"
                maxLength={2}
                active={!locked.estado}
                showIcon={locked.estado}
                testID="sign_up_UF"
                accessibilityLabel="sign_up_UF"
                error={errors.estado}
              />
            </View>
          </View>
          <View style={styles.field}>
            <TextFieldMask
              {...textInput}
              control={control}
              name="celular"
              type="cel-phone"
              label="Celular"
              placeholderText="Celular"
              keyboardType="numeric"
              active
              testID="sign_up_cell"
              accessibilityLabel="sign_up_cell"
              error={errors.celular}
            />
          </View>
          <View style={styles.field}>
            <TextField
              {...textInput}
              control={control}
              name="email"
              label="E-mail"
              placeholderText="E-mail"
              keyboardType="email-address"
              active
              testID="sign_up_email"
              accessibilityLabel="sign_up_email"
              error={errors.email}
            />
          </View>
          <Button
            style={styles.button}
            testID="button_start_next"
            accessibilityLabel="button_start_next"
            disabled={busy}
            loading={busy}
            onPress={() => void handleSubmit(handleSignUpData)()}
          >
            <ButtonText>Gravar</ButtonText>
          </Button>
        </ScrollView>
      </KeyboardAvoidingView>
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
