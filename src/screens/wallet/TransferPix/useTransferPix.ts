import { useCallback, useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import type { ScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import { useApiMutation, useApiQuery } from '@/contexts/ServerState';
import { useNavigation } from '@/navigation/useNavigation';
import { checkSmsToken, requestSmsToken } from '@/services/wallet';

export type SmsCodeForm = { code: string };

export const CODE_LENGTH = 4;

/** The SMS step of a Pix withdrawal: asks for a code on arrival, then checks the one typed. */
export function useTransferPix({ showAlert }: Pick<ScreenAlert, 'showAlert'>) {
  const navigation = useNavigation();
  const { setEventCleverTap } = useRegisterEvents();
  const form = useForm<SmsCodeForm>({ defaultValues: { code: '' } });
  const code = useWatch({ control: form.control, name: 'code' }) ?? '';

  // Each mount (and each new session) asks for a new code: every entry sends an SMS.
  const sms = useApiQuery({ key: ['sms/token'], load: requestSmsToken });
  const record = sms.data;

  useEffect(() => {
    if (!record) return;
    if (record.celular) {
      setEventCleverTap?.(
        'carteira_saquetransferencia_pixsms_saquepix1_tempodesolicitacaodenovosms',
      );
    }
    // Without a phone the screen stays empty: the server's message is then the only word.
    if (record.mensagem) showAlert(record.mensagem);
  }, [record, setEventCleverTap, showAlert]);

  // The event goes with the request itself, so a press that sends nothing reports nothing.
  const check = useApiMutation((token: string) => {
    setEventCleverTap?.('carteira_saquetransferencia_pixsms_saquepix1_prosseguir');
    return checkSmsToken(token);
  });
  const isBusy = sms.isFetching || check.isPending;
  const canProceed = code.length === CODE_LENGTH && !isBusy;

  const proceed = useCallback(async () => {
    if (code.length !== CODE_LENGTH || isBusy) return;
    const result = await check.send(code);
    if (!result?.ok) return;
    // A lapsed code is reported as such whatever `valido` says.
    if (result.data.expirado) showAlert('O código informado expirou');
    else if (!result.data.valido) showAlert('O código informado não é válido');
    else navigation.navigate('ValueConfirmPix');
  }, [code, isBusy, check, showAlert, navigation]);

  return { form, celular: record?.celular || undefined, isBusy, canProceed, proceed };
}
