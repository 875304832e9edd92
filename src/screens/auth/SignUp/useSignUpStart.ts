import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { ScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { useSchemaForm } from '@/components/FormField/useSchemaForm';
import { useAuth } from '@/contexts/AuthContext';
import { useConfig } from '@/contexts/ConfigContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import { GENERIC_ERROR } from '@/services/api';
import { getCep, isValidCep, type CepAddress } from '@/services/cep';
import { getTerms } from '@/services/terms';
import { updatePerson } from '@/store';
import { useLatest } from '@/utils/latest';

import { cpfStatus, precheckCpf } from '../cpfPrecheck';
import { useSignUpHeader } from './header';
import { emptySignUpStart, signUpStartSchema, type SignUpStartForm } from './schemas';
import type { SignUpNavigation } from './types';

export type AddressField = 'logradouro' | 'bairro' | 'cidade' | 'estado';

const unlocked: Record<AddressField, boolean> = {
  logradouro: false,
  bairro: false,
  cidade: false,
  estado: false,
};

/** The first sign-up step's rules: the CPF pre-check, the CEP lookup and "Gravar". */
export function useSignUpStart({ showAlert }: Pick<ScreenAlert, 'showAlert'>) {
  const navigation = useNavigation<SignUpNavigation<'SignUpStart'>>();
  const dispatch = useDispatch();
  const { person, setPerson } = useAuth();
  const { product } = useConfig();
  const { setEventCleverTap } = useRegisterEvents();
  const form = useSchemaForm(signUpStartSchema, { defaultValues: emptySignUpStart });
  const { setValue, setError, clearErrors, setFocus } = form;

  const [helpOpen, setHelpOpen] = useState(false);
  const [locked, setLocked] = useState(unlocked);
  // A CEP lookup and "Gravar" each hold their own flag, so one ending never frees the other.
  const [cepLookups, setCepLookups] = useState(0);
  const [saving, setSaving] = useState(false);
  // "Gravar" is a step of the sign-up flow (checks, then the next screen), not one request.
  const savingRef = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // An answer about a CPF or a CEP the field no longer holds is dropped.
  const precheck = useLatest();
  const cepLookup = useLatest();

  const toggleHelp = useCallback(() => setHelpOpen((open) => !open), []);
  useSignUpHeader(toggleHelp);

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
    // A step of the sign-up flow (it sets the person that signs the sign-up), so it keeps
    // useLatest's turns rather than the query layer's cache.
    const isCurrent = precheck.begin();
    const status = cpfStatus(text);
    if (status !== 'valid') {
      if (status === 'invalid') {
        showAlert('CPF inválido', { title: 'Ops! 😬', buttonOkLabel: 'OK' });
        setError('cpf', { message: 'CPF inválido' });
      }
      return;
    }
    clearErrors('cpf');
    const found = await precheckCpf(text, isCurrent);
    if (found.kind === 'person') {
      dispatch(updatePerson(found.person));
      if (found.person.ativo === true) {
        setPerson(found.person);
        showAlert('Você já tem um cadastro em nossa plataforma', {
          title: 'Boas notícias! 😃',
          buttonOkLabel: 'Fazer login',
          callback: () => toSignIn(text),
          callbackCancel: () => toSignIn(text),
        });
      } else {
        setFocus('nomeCompleto');
      }
    } else if (found.kind === 'refused') {
      const mensagem = found.refusal.mensagem ?? GENERIC_ERROR;
      if (found.refusal.status === 400) {
        const leave = () => navigation.goBack();
        showAlert(mensagem, { callback: leave, callbackCancel: leave });
      } else {
        showAlert(mensagem);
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
    // Typed into the form and applied to its fields, a step of the flow: useLatest's turns.
    const isCurrent = cepLookup.begin();
    if (!isValidCep(text)) return;
    setCepLookups((n) => n + 1);
    clearErrors('cep');
    try {
      const result = await getCep(text);
      // An answer for a CEP the field no longer holds would fill the wrong address.
      if (!isCurrent()) return;
      const address = result.ok && result.data ? result.data : undefined;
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
      const result = await getTerms();
      if (result.ok && result.data) {
        navigation.push('SignUpPassword', { data: values, termos: result.data });
      }
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  return {
    form,
    product,
    locked,
    busy: cepLookups > 0 || saving,
    helpOpen,
    toggleHelp,
    handleSignUpCpf,
    handleCep,
    submit: () => void form.handleSubmit(handleSignUpData)(),
  };
}
