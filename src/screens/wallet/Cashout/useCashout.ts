/*
 * Runs the ATM withdrawal from the typed amount to the server's answer. The amount is held twice,
 * as masked text in the form and as a number in state, and both change together. Proceeding checks
 * the number against the balance and opens the camera; the first code read closes it and sends the
 * request. The answer ends in an alert whose button records an event and goes back.
 */
import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import type { ScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { buildSettings } from '@/config/build';
import { useBalance } from '@/contexts/BalanceContext';
import { useConfig } from '@/contexts/ConfigContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import { useApiMutation } from '@/contexts/ServerState';
import { useNavigation } from '@/navigation/useNavigation';
import type { CodeReadEvent } from '@/platform/codeScanner';
import { sendAtmCashout, type AtmCashoutRequest } from '@/services/wallet';
import { openExternalLink } from '@/utils/links';

import { handleValue, identifierOf, isAboveWithdrawable, type HeldAmount } from './cashout';

export const ABOVE_BALANCE = 'Valor digitado é maior que o seu saldo disponível para saque';

export type CashoutForm = { cash: string };

/** The ATM withdrawal: the amount, the camera and the request sent with the code read. */
export function useCashout({ showAlert }: Pick<ScreenAlert, 'showAlert'>) {
  const navigation = useNavigation();
  const { setEventCleverTap } = useRegisterEvents();
  const { balance, getBalance } = useBalance();
  const { product } = useConfig();
  const form = useForm<CashoutForm>({ defaultValues: { cash: '' } });
  // The number behind the masked text; an empty string means no amount, which also disables the
  // button.
  const [valor, setValor] = useState<HeldAmount['valor']>('');
  const [isCameraShown, setCameraShown] = useState(false);
  // Reads that arrive while the camera closes belong to the showing already handled.
  const hasRead = useRef(false);
  const withdrawal = useApiMutation(sendAtmCashout);

  // The one place that writes the amount, so text and number cannot drift apart.
  const hold = useCallback(
    ({ cash, valor: value }: HeldAmount) => {
      form.setValue('cash', cash);
      setValor(value);
    },
    [form],
  );

  const changeAmount = useCallback(
    (text: string, rawValue?: string | number) => {
      // A missing raw value becomes NaN, which counts as no amount and empties both.
      const held = handleValue(text, typeof rawValue === 'number' ? rawValue : Number(rawValue));
      // When the keystroke is refused nothing is written, so the form keeps its previous text.
      if (held) hold(held);
    },
    [hold],
  );

  const proceed = useCallback(() => {
    setEventCleverTap?.('carteira_saquetransferencia_cxeletroinicio_saquecxeletro1_prosseguir');
    // Also narrows the type, so the comparison below gets a number.
    if (valor === '') return;
    if (isAboveWithdrawable(valor, balance.carteira?.saque)) {
      showAlert(ABOVE_BALANCE);
      return;
    }
    // Each opening accepts one read. Without this reset, a second opening would ignore every code.
    hasRead.current = false;
    setCameraShown(true);
  }, [setEventCleverTap, valor, balance, showAlert]);

  const closeCamera = useCallback(() => setCameraShown(false), []);

  // Returns the function to run later, so the event and the step back wait for the alert's button.
  const leaveWith = useCallback(
    (event: string) => () => {
      setEventCleverTap?.(event);
      navigation.goBack();
    },
    [setEventCleverTap, navigation],
  );

  const processCode = useCallback(
    async (event: CodeReadEvent) => {
      if (hasRead.current) return;
      // A ref changes at once, whereas state would still look unset to a second read arriving
      // before the next render.
      hasRead.current = true;
      setCameraShown(false);
      // An empty read closes the camera and sends nothing; the user has to proceed again.
      if (!event.data || valor === '') return;
      const body: AtmCashoutRequest = { identificador: identifierOf(event.data), valor };
      // The key is added only when there is a name, so a nameless product leaves it out of the
      // body.
      if (product?.nome !== undefined) body.produto = product.nome;
      const result = await withdrawal.send(body);
      if (!result) return;
      if (result.ok) {
        // Not awaited: the confirmation appears without waiting for the new balance.
        if (product?.codigo !== undefined) void getBalance(product.codigo);
        // Emptying the amount disables "Prosseguir", so the same sum is not sent again by another
        // press.
        hold({ cash: '', valor: '' });
        showAlert('Siga as instruções na tela do Caixa Eletrônico para completar o Saque.', {
          title: 'QR Code Confirmado ✅',
          buttonOkLabel: 'Voltar',
          callback: leaveWith(
            'carteira_saquetransferencia_cxeletrofim_saqueconfirmarqr_qrcodeconfirmado',
          ),
        });
      } else if (!result.reported && result.status !== 0) {
        // This path's refusals come back here, without the app-wide alert.
        showAlert(result.mensagem ?? '', {
          buttonOkLabel: 'Voltar',
          callback: leaveWith('carteira_saquetransferencia_cxeletrofim_saqueerroqr_qrcodeerro'),
        });
      }
    },
    [valor, product, withdrawal, getBalance, hold, showAlert, leaveWith],
  );

  const openTutorial = useCallback(
    () => openExternalLink(`https://${buildSettings.operatorSiteHost}/saque-24h`),
    [],
  );

  return {
    form,
    isEmpty: valor === '',
    isCameraShown,
    isBusy: withdrawal.isPending,
    changeAmount,
    proceed,
    closeCamera,
    processCode,
    openTutorial,
  };
}
