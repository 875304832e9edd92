import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import type { ScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import { useApiMutation } from '@/contexts/ServerState';
import type { HomeStackRoutes } from '@/navigation/types';
import { useNavigation } from '@/navigation/useNavigation';
import { confirmCardCheck } from '@/services/cards';

/**
 * The amount as the money mask shows it. Its rule ("Valor é obrigatório!") reads the mask's raw
 * number, which the hook keeps beside the form.
 */
export const step2Schema = yup.object({ amount: yup.string().default('') });

export type Step2Form = yup.InferType<typeof step2Schema>;

export const VERIFIED_TEXT = [
  'Tudo certo!',
  'Seu cartão foi validado. Na próxima etapa você vai gravá-lo e já poderá comprar utilizando ele.',
  'Ah! O valor que foi cobrado na sua fatura para esta validação em breve será devolvido, não se preocupe!',
].join('\n');

export const NOT_VALIDATED_TEXT = [
  'Não conseguimos validar seu cartão.',
  'Verifique novamente todos os dados do seu cartão e em seguida faça os passos de verificação novamente',
].join('\n');

/** The `code` a refusal of the amount carries; 7 ends the check of the card. */
const codeOf = (body: unknown) => (body as { code?: unknown } | undefined)?.code;

const EVENT = 'carteiraoutrasacoes_meuscartoesevalidacaodecc_meuscartoes2';

/** Step 2 of the card check: the amount charged, as read on the card statement. */
export function useStep2({ showAlert }: Pick<ScreenAlert, 'showAlert'>) {
  const navigation = useNavigation<HomeStackRoutes, 'Step2'>();
  const { params } = useRoute<RouteProp<HomeStackRoutes, 'Step2'>>();
  const { setEventCleverTap } = useRegisterEvents();
  const form = useForm<Step2Form>({ defaultValues: step2Schema.getDefault() });
  const { setValue, clearErrors, setError } = form;
  const [valor, setValor] = useState('');
  const [step, setStep] = useState(2);
  // One press, one check: a second press while the first is on its way is ignored.
  const check = useApiMutation((body: Parameters<typeof confirmCardCheck>[0]) => {
    setEventCleverTap?.(`${EVENT}_confirmarvalor`);
    return confirmCardCheck(body);
  });
  const fromHome = params?.fromHome;

  const leave = useCallback(() => {
    // Back to the screen the check started from, not a second copy of it.
    if (fromHome) navigation.navigate('Product', undefined, { pop: true, merge: true });
    else navigation.navigate('CardList', undefined, { pop: true });
  }, [fromHome, navigation]);

  const changeAmount = useCallback(
    (text: string, raw?: string | number) => {
      setValue('amount', text);
      const amount = Number(raw ?? 0);
      if (amount > 0) {
        clearErrors('amount');
        setValor(String(amount));
      } else {
        setValor('');
      }
    },
    [setValue, clearErrors],
  );

  const confirmAmount = async () => {
    if (!valor) {
      setError('amount', { message: 'Valor é obrigatório!' });
      return;
    }
    if (params?.idFormaDePagamento === undefined) return;
    const result = await check.send({ idFormaDePagamento: params.idFormaDePagamento, valor });
    if (!result) return;
    if (result.ok) {
      // Only a 204 verifies the card; after another 2xx the user stays on the step.
      if (!result.data) return;
      setStep(3);
      showAlert(VERIFIED_TEXT, {
        title: 'Verificado!',
        buttonOkLabel: 'Avançar',
        backdropPress: false,
        callback: () => {
          setEventCleverTap?.(`${EVENT}_tudocertosair`);
          leave();
        },
      });
      return;
    }
    // No answer at all: the client has already said so.
    if (result.reported || result.status === 0) return;
    const message = result.mensagem ?? NOT_VALIDATED_TEXT;
    if (result.status !== 400) {
      showAlert(message);
    } else if (codeOf(result.body) === 7) {
      showAlert(message, {
        buttonOkLabel: 'Sair',
        backdropPress: false,
        callback: () => {
          setEventCleverTap?.(`${EVENT}_opssair`);
          leave();
        },
      });
    } else {
      showAlert(message, { buttonOkLabel: 'Sair' });
    }
  };

  return {
    form,
    step,
    isLoading: check.isPending,
    cardNumber: params?.cardNumber,
    changeAmount,
    confirmAmount,
    leave,
  };
}
