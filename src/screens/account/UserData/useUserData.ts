import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import type { ScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { useAuth } from '@/contexts/AuthContext';
import { useConfig } from '@/contexts/ConfigContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import { useApiMutation, useApiQuery } from '@/contexts/ServerState';
import { cleverTapFullProfile } from '@/integrations/clevertap/profile';
import { useCleverTap } from '@/integrations/clevertap/useCleverTap';
import { useNavigation } from '@/navigation/useNavigation';
import {
  fetchUserProfile,
  updateUserProfile,
  type UserProfile,
  type UserProfileUpdate,
} from '@/services/account';
import { mapData } from '@/services/api';
import { getCep, isValidCep, type CepAddress } from '@/services/cep';
import { openExternalLink } from '@/utils/links';

import {
  ADDRESS_FIELDS,
  emptyUserData,
  formOfProfile,
  profileUpdateOf,
  userDataSchema,
  type AddressField,
  type UserDataForm,
} from './schema';

export const SAVE_EVENT = 'meusdados_meusdados_novocom depend_gravar';
export const DELETE_EVENT = 'meusdados_meusdados_novocom depend_excluirconta';

const noneLocked: Record<AddressField, boolean> = {
  logradouro: false,
  bairro: false,
  cidade: false,
  estado: false,
};

const lockedBy = (values: Partial<Record<AddressField, string>>) =>
  Object.fromEntries(ADDRESS_FIELDS.map((field) => [field, Boolean(values[field])])) as Record<
    AddressField,
    boolean
  >;

const hasAddress = (address: CepAddress) => ADDRESS_FIELDS.some((field) => Boolean(address[field]));

/** One load of the profile: each answer is a new value, so every load refills the form. */
type ProfileLoad = { profile: UserProfile; load: number };

/** The personal-data screen's rules: the load at each focus, the CEP lookup, saving and deletion. */
export function useUserData({
  showConfirm,
  showNewAlert,
}: Pick<ScreenAlert, 'showConfirm' | 'showNewAlert'>) {
  const navigation = useNavigation();
  const { user } = useAuth();
  const { config } = useConfig();
  const { setEventCleverTap } = useRegisterEvents();
  const { cleverTapUpdateIdentifyUser } = useCleverTap();
  const form = useForm<UserDataForm>({
    resolver: yupResolver(userDataSchema),
    defaultValues: emptyUserData,
  });
  const { reset, setValue, setError, clearErrors } = form;

  const loads = useRef(0);
  const profileQuery = useApiQuery<ProfileLoad>({
    // Its own entry: the share card keeps the bare record under ['userProfile'].
    key: ['userProfile', 'form'],
    load: async () =>
      mapData(await fetchUserProfile(), (profile) => ({ profile, load: ++loads.current })),
    onFocus: true,
  });
  const loaded = profileQuery.data;

  // A street, district, UF or city that the profile or the lookup filled is changed only by a
  // new lookup; typing into one left empty does not lock it.
  const [locked, setLocked] = useState(noneLocked);
  const [isBlocked, setBlocked] = useState(false);
  // Only the CEP the user typed is looked up: filling the form from a profile asks nothing.
  const [typedCep, setTypedCep] = useState<string | null>(null);
  const recordedGender = loaded?.profile.sexo ? String(loaded.profile.sexo) : '';

  useEffect(() => {
    if (!loaded) return;
    const values = formOfProfile(loaded.profile);
    reset(values);
    setLocked(lockedBy(values));
    // The CEP typed before is gone from the field: typing it again asks again.
    setTypedCep(null);
  }, [loaded, reset]);

  // The boxes of a recorded gender are locked, but their captions still choose: keep it.
  const sexo = useWatch({ control: form.control, name: 'sexo' });
  useEffect(() => {
    if (recordedGender && sexo !== recordedGender) setValue('sexo', recordedGender);
  }, [recordedGender, sexo, setValue]);

  const cepQuery = useApiQuery<CepAddress>({
    key: ['cep', typedCep],
    load: () => getCep(typedCep ?? ''),
    enabled: typedCep !== null && isValidCep(typedCep),
  });

  // The query answers only for the CEP the field holds now: an older lookup is dropped.
  useEffect(() => {
    const address = cepQuery.data;
    if (!address) return;
    if (!hasAddress(address)) {
      setError('cep', { message: 'CEP inválido' });
      setBlocked(true);
      return;
    }
    clearErrors();
    for (const field of ADDRESS_FIELDS) setValue(field, address[field] ?? '');
    setLocked(lockedBy(address as Partial<Record<AddressField, string>>));
    setBlocked(false);
  }, [cepQuery.data, setValue, setError, clearErrors]);

  useEffect(() => {
    if (!cepQuery.failure) return;
    setError('cep', { message: 'CEP inválido' });
    setBlocked(true);
  }, [cepQuery.failure, setError]);

  const handleCep = useCallback(
    (text: string) => {
      clearErrors('cep');
      setValue('cep', text);
      setTypedCep(text);
    },
    [clearErrors, setValue],
  );

  // The event goes with the request itself, so a press that sends nothing reports nothing.
  const save = useApiMutation((body: UserProfileUpdate) => {
    setEventCleverTap?.(SAVE_EVENT);
    return updateUserProfile(body);
  });

  const handleSave = async (values: UserDataForm) => {
    const body = profileUpdateOf(values);
    const result = await save.send(body);
    if (!result?.ok) return;
    // Only a save the server accepted reaches the CleverTap profile.
    cleverTapUpdateIdentifyUser(cleverTapFullProfile({ ...body, idPessoa: user?.idPessoa }));
    showNewAlert(result.data.mensagem ?? '', {
      title: '🎉 Parabéns!',
      buttonOkLabel: 'OK',
      callback: () => navigation.goBack(),
    });
  };

  const requestDeletion = () => {
    setEventCleverTap?.(DELETE_EVENT);
    showConfirm('Você realmente deseja solicitar a exclusão do seu cadastro?', {
      buttonCancelLabel: 'Não',
      buttonOkLabel: 'Sim',
      callback: () => {
        const url = config.appConfig?.atendimentoWeb?.urlBotao;
        if (url) openExternalLink(url);
      },
    });
  };

  return {
    form,
    cpf: useWatch({ control: form.control, name: 'cpf' }),
    isLoaded: loaded !== undefined,
    locked,
    recordedGender,
    isBlocked,
    isBusy: profileQuery.isFetching || cepQuery.isFetching || save.isPending,
    handleCep,
    submit: () => void form.handleSubmit(handleSave)(),
    requestDeletion,
  };
}
