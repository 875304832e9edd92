import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import { useCyberSource } from '@/contexts/CyberSourceContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import { useApiMutation } from '@/contexts/ServerState';
import { mercadoPagoFingerprint } from '@/integrations/mercadopago';
import type { HomeStackRoutes } from '@/navigation/types';
import { useNavigation } from '@/navigation/useNavigation';
import { startCardCheck } from '@/services/cards';
import { filled, firstFailing, firstFailingMessage, type FieldRules } from '@/utils/fieldRules';
import { onlyNumbers } from '@/utils/strings';

const CVV_RULES: FieldRules = [
  ['CVV é obrigatório', filled],
  ['Mínimo de 3 dígitos', (cvv) => cvv.length >= 3],
  ['Máximo 4 dígitos', (cvv) => cvv.length <= 4],
];

export const step1Schema = yup.object({ cvv: firstFailing(CVV_RULES) });

export type Step1Form = yup.InferType<typeof step1Schema>;

/** The message under the code field, or undefined when the code may be sent. */
export const cvvMessage = (cvv: string) => firstFailingMessage(CVV_RULES, cvv);

/** Step 1 of the card check: the security code, which makes the server charge the card. */
export function useStep1() {
  const navigation = useNavigation<HomeStackRoutes, 'Step1'>();
  const { params } = useRoute<RouteProp<HomeStackRoutes, 'Step1'>>();
  const { session } = useCyberSource();
  const { setEventCleverTap } = useRegisterEvents();
  const form = useForm<Step1Form>({ defaultValues: step1Schema.getDefault() });
  const { setValue, clearErrors, setError, getValues } = form;
  // One press, one charge: a second press while the first is on its way is ignored.
  const check = useApiMutation((body: Parameters<typeof startCardCheck>[0]) => {
    setEventCleverTap?.('carteiraoutrasacoes_meuscartoesevalidacaodecc_meuscartoes1_enviarcodigo');
    return startCardCheck(body);
  });
  const fingerprint = mercadoPagoFingerprint();

  // The keypad has a decimal key: only digits are kept.
  const changeCvv = useCallback(
    (text: string) => {
      setValue('cvv', onlyNumbers(text).slice(0, 4));
      clearErrors('cvv');
    },
    [setValue, clearErrors],
  );

  const sendCode = async () => {
    const cvv = getValues('cvv');
    const message = cvvMessage(cvv);
    if (message) {
      setError('cvv', { message });
      return;
    }
    if (params?.idFormaDePagamento === undefined) return;
    const result = await check.send({
      idFormaDePagamento: params.idFormaDePagamento,
      cvv,
      device: { mp: fingerprint, cl: session },
    });
    if (result?.ok && result.data) {
      navigation.navigate('Step2', {
        idFormaDePagamento: params.idFormaDePagamento,
        cardNumber: params.cardNumber,
      });
    }
  };

  return { form, isLoading: check.isPending, cardNumber: params?.cardNumber, changeCvv, sendCode };
}
