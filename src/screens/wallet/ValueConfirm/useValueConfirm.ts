import { useCallback, useState, type RefObject } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import type { ScreenAlert } from '@/components/AlertModal/useScreenAlert';
import type { SheetHandle } from '@/components/Sheet';
import { useBalance } from '@/contexts/BalanceContext';
import { useConfig } from '@/contexts/ConfigContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import { useApiMutation } from '@/contexts/ServerState';
import { useNavigation } from '@/navigation/useNavigation';
import { sendPixCashout, type PixCashoutRequest } from '@/services/wallet';

import {
  cashNumber,
  cpfCnpjLayout,
  INITIAL_KEY,
  PLAIN_PATTERN,
  withdrawalErrors,
  type KeyChoice,
  type KeyState,
  type WithdrawalForm,
} from './pixKey';
import { backToWalletHome } from './walletHome';

export const ABOVE_BALANCE = 'Valor digitado é maior que o seu saldo disponível para saque';

const TILE_EVENTS: Record<KeyChoice, string> = {
  'cpf/cnpj': 'carteira_saquetransferencia_pixechave_saquepix3_cpf/cnpj',
  telefone: 'carteira_saquetransferencia_pixechave_saquepix3_celular',
  email: 'carteira_saquetransferencia_pixechave_saquepix3_email',
  chaveAleatoria: 'carteira_saquetransferencia_pixechave_saquepix3_chavealetoria',
};

const EMPTY: WithdrawalForm = { cash: '', pixKey: '' };

/** The key-and-amount step of a Pix withdrawal: the form, its checks, the sheet and the transfer. */
export function useValueConfirm(
  { showAlert }: Pick<ScreenAlert, 'showAlert'>,
  sheetRef: RefObject<SheetHandle | null>,
) {
  const navigation = useNavigation();
  const { setEventCleverTap } = useRegisterEvents();
  const { balance, getBalance } = useBalance();
  const { product } = useConfig();
  const form = useForm<WithdrawalForm>({ defaultValues: EMPTY });
  const [key, setKey] = useState<KeyState>(INITIAL_KEY);
  const [pattern, setPattern] = useState(PLAIN_PATTERN);
  // The texts as the fields show them; the form keeps the values sent.
  const [keyText, setKeyText] = useState('');
  const [cashText, setCashText] = useState('');
  const [isValid, setValid] = useState(false);

  /** Checks the whole form; the CPF/CNPJ field takes its layout and key type from it. */
  const validate = useCallback(
    (choice: KeyChoice) => {
      const values = form.getValues();
      let layout: ReturnType<typeof cpfCnpjLayout> | undefined;
      if (choice === 'cpf/cnpj') {
        layout = cpfCnpjLayout(values.pixKey);
        setPattern(layout.pattern);
        // A key that is no longer valid keeps the last type: "Prosseguir" is off anyway.
        const type = layout.type;
        if (type) setKey((current) => ({ ...current, type }));
      }
      const errors = withdrawalErrors(values, choice);
      form.clearErrors();
      if (errors.cash) form.setError('cash', { message: errors.cash });
      // Only the e-mail rule has words of its own to show.
      if (choice === 'email' && errors.pixKey) form.setError('pixKey', { message: errors.pixKey });
      const passes = Object.keys(errors).length === 0;
      setValid(passes);
      return passes;
    },
    [form],
  );

  const changeKey = useCallback(
    (text: string, rawValue?: string | number) => {
      setKeyText(text);
      form.setValue('pixKey', rawValue === undefined || rawValue === '' ? text : String(rawValue));
      validate(key.choice);
    },
    [form, key.choice, validate],
  );

  const changeCash = useCallback(
    (text: string, rawValue?: string | number) => {
      setCashText(text);
      const value = typeof rawValue === 'number' ? rawValue : Number(rawValue ?? 0);
      form.setValue('cash', value ? value : text);
      validate(key.choice);
    },
    [form, key.choice, validate],
  );

  const chooseTile = useCallback(
    (choice: KeyChoice) => {
      setEventCleverTap?.(TILE_EVENTS[choice]);
      setKey({ choice, type: choice });
      setPattern(PLAIN_PATTERN);
      setKeyText('');
      form.setValue('pixKey', '');
      form.clearErrors('pixKey');
      setValid(false);
    },
    [form, setEventCleverTap],
  );

  const proceed = useCallback(() => {
    if (!validate(key.choice)) return;
    setEventCleverTap?.('carteira_saquetransferencia_pixechave_saquepix4_prosseguir');
    const saque = balance.carteira?.saque;
    // While no balance is known the server is left to judge.
    if (saque !== undefined && cashNumber(form.getValues('cash')) > saque) {
      showAlert(ABOVE_BALANCE);
      return;
    }
    sheetRef.current?.snapToIndex(0);
  }, [validate, key.choice, setEventCleverTap, balance, form, showAlert, sheetRef]);

  const closeSheet = useCallback(() => sheetRef.current?.close(), [sheetRef]);

  const transfer = useApiMutation((body: PixCashoutRequest) => {
    setEventCleverTap?.('carteira_saquetransferencia_pixeconfirma_saquepix5_confirmar');
    sheetRef.current?.close();
    return sendPixCashout(body);
  });

  const clearForm = useCallback(() => {
    setKeyText('');
    setCashText('');
    setPattern(PLAIN_PATTERN);
    form.reset(EMPTY);
    setValid(false);
  }, [form]);

  const confirm = useCallback(async () => {
    const codigo = product?.codigo ?? '';
    const { cash, pixKey } = form.getValues();
    const result = await transfer.send({
      produto: codigo,
      valor: cashNumber(cash),
      // "Prosseguir" opens the sheet only for a valid key, which has set the type.
      favorecido: { tipo: key.type as PixCashoutRequest['favorecido']['tipo'], chave: pixKey },
    });
    // Any answer but 204 leaves the screen as it is: a refusal has had its alert already.
    if (!result?.ok || !result.data) return;
    void getBalance(codigo);
    // Nothing is left to send twice, and only "Voltar" leaves the alert.
    clearForm();
    showAlert('Enviamos sua Transferência', {
      title: 'Pronto ✅',
      buttonOkLabel: 'Voltar',
      backdropPress: false,
      callback: () => {
        setEventCleverTap?.(
          'carteira_saquetransferencia_pixeconfirma_saquepix5_tranferenciarealizadavoltar',
        );
        backToWalletHome(navigation);
      },
    });
  }, [
    product,
    form,
    transfer,
    key.type,
    getBalance,
    clearForm,
    showAlert,
    setEventCleverTap,
    navigation,
  ]);

  const [cash, pixKey] = useWatch({ control: form.control, name: ['cash', 'pixKey'] });
  return {
    form,
    choice: key.choice,
    pattern,
    keyText,
    cashText,
    cash,
    canProceed: isValid,
    canConfirm: cash !== '' && pixKey !== '',
    isBusy: transfer.isPending,
    chooseTile,
    changeKey,
    changeCash,
    proceed,
    closeSheet,
    confirm,
  };
}
