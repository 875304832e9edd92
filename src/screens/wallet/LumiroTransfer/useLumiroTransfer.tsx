/*
 * Runs the transfer behind the page: it loads the transferable titles, keeps the selection and the
 * recipient in one form, and sends them after a confirmation. Control goes from `proceed` through
 * validation to `handleSubmitForm`, whose alert calls `send` when confirmed. A successful answer
 * opens a second alert, and closing that one leaves the screen. The product in the configuration
 * supplies both the code for the requests and the words for the texts.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Keyboard, ScrollView, Text } from 'react-native';
import * as yup from 'yup';

import type { ScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { useSchemaForm } from '@/components/FormField/useSchemaForm';
import { useConfig } from '@/contexts/ConfigContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import { useApiMutation, useApiQuery } from '@/contexts/ServerState';
import type { AccountStackRoutes } from '@/navigation/types';
import { useNavigation } from '@/navigation/useNavigation';
import {
  fetchTransferableTitles,
  transferTitles,
  type OwnershipTransferRequest,
  type TransferableTitleRecord,
} from '@/services/lumiro';

import { styles } from './styles';
import { TicketItemTransfer } from './TicketItemTransfer';
import { recipientFields } from '../shared/lumiroRecipient';
import { lumiroWords } from '../shared/lumiroWords';

export const TRANSFER_EVENTS = {
  proceed: 'lumiro2.0_lumirotransfer2_prosseguir',
  cancel: 'lumiro2.0_lumirotransferpopupconfirma_fechar',
  confirm: 'lumiro2.0_lumirotransferpopupconfirma_confirmartransferencia',
  done: 'lumiro2.0_lumirotransferpopupok_concluir',
  back: 'lumiro2.0_lumirotransfer3_voltar1',
} as const;

/** A ticked title as the form keeps it. */
type Selected = Pick<TransferableTitleRecord, 'idTitulo' | 'promocao' | 'numeroSorte'>;

/**
 * Built per word because the message contains it. The default turns a missing selection into an
 * empty list, which `min` then rejects; `min` alone would let an undefined value pass.
 */
function transferSchema(singular: string) {
  return yup.object({
    ...recipientFields,
    tickets: yup
      .array()
      .of(yup.mixed<Selected>().required())
      .default([])
      .min(1, `Selecione no mínimo um ${singular} para transferência`),
  });
}

export type TransferForm = yup.InferType<ReturnType<typeof transferSchema>>;

/**
 * Length of a masked phone with eleven digits, as in "(11) 98765-4321"; with ten digits it is 14.
 */
const PHONE_FULL_LENGTH = 15;

/** The title transfer: the transferable list, the selection, the new holder's form and the send. */
export function useLumiroTransfer({ showNewAlert }: Pick<ScreenAlert, 'showNewAlert'>) {
  const navigation = useNavigation<AccountStackRoutes, 'LumiroTransfer'>();
  const { product } = useConfig();
  const { setEventCleverTap } = useRegisterEvents();
  const words = lumiroWords(product);
  const codigo = product?.codigo ?? '';
  // Rebuilt when the word changes, so ordinary renders keep the same schema object.
  const schema = useMemo(() => transferSchema(words.singular), [words.singular]);
  const form = useSchemaForm(schema, { shouldFocusError: false });
  const event = useCallback((name: string) => setEventCleverTap?.(name), [setEventCleverTap]);

  const list = useApiQuery({
    key: ['lumiroTransferable', codigo],
    // Runs once there is a product code; until then `enabled` holds the request back.
    load: () => fetchTransferableTitles(codigo),
    enabled: codigo !== '',
  });
  // A configuration reload replaces the product record: its list is asked for again.
  const { reload } = list;
  // Remembers the record by identity. The first one causes no reload, since the query already
  // loads for it; a new object does, even with the same code, for which the query key would not
  // change.
  const firstProduct = useRef(product);
  useEffect(() => {
    if (product === firstProduct.current) return;
    firstProduct.current = product;
    void reload();
  }, [product, reload]);

  // The event goes with the request itself, so a press while one is in flight sends neither.
  const transfer = useApiMutation((request: OwnershipTransferRequest) => {
    event(TRANSFER_EVENTS.confirm);
    return transferTitles(request);
  });

  const toggle = (record: TransferableTitleRecord) => {
    const tickets = form.getValues('tickets');
    const isTicked = tickets.some((t) => t.idTitulo === record.idTitulo);
    // Titles are matched by id and new ones go last: ticking 502 then 501 gives `[502, 501]`, and
    // pressing 502 again leaves `[501]`. This order reaches the request.
    const next = isTicked
      ? tickets.filter((t) => t.idTitulo !== record.idTitulo)
      : [
          ...tickets,
          { idTitulo: record.idTitulo, promocao: record.promocao, numeroSorte: record.numeroSorte },
        ];
    // Before the first submit a tick shows no error; afterwards each change is validated, so
    // emptying the selection brings its message at once.
    form.setValue('tickets', next, { shouldValidate: form.formState.isSubmitted });
  };

  const changePhone = (text: string) => {
    form.setValue('phone', text);
    // Setting the value does not validate it, so an earlier error stays until the phone is
    // complete.
    if (text.length === PHONE_FULL_LENGTH) {
      Keyboard.dismiss();
      form.clearErrors('phone');
    }
  };

  const send = async (values: TransferForm) => {
    // The CPF and the phone go out as the form holds them, masks included.
    const result = await transfer.send({
      produto: codigo,
      pessoa: { cpf: values.cpf, celular: values.phone },
      titulos: values.tickets.map((t) => t.idTitulo),
    });
    // Without a successful answer that carries data, the screen, the selection and the fields stay
    // as they are.
    if (!result?.ok || result.data === null) return;
    event(TRANSFER_EVENTS.done);
    showNewAlert(result.data.mensagem ?? '', {
      title: 'Tudo certo!',
      buttonOkLabel: 'Fechar',
      callback: () => navigation.goBack(),
    });
  };

  const handleSubmitForm = (values: TransferForm) => {
    event(TRANSFER_EVENTS.proceed);
    // Two titles are enough for the plural wording.
    const many = values.tickets.length >= 2;
    showNewAlert('', {
      title: 'Confirmação de transferência',
      children: (
        <>
          <ScrollView style={styles.popupList}>
            {values.tickets.map((ticket) => (
              <TicketItemTransfer key={String(ticket.idTitulo)} lumiro={ticket} product={product} />
            ))}
          </ScrollView>
          <Text style={styles.popupText}>
            Por favor confirme a transferência
            {many ? ` dos ${words.plural} ` : ` do ${words.singular} `}
            acima para o CPF <Text style={styles.bold}>{values.cpf}</Text> e telefone{' '}
            <Text style={styles.bold}>{values.phone}</Text>
          </Text>
        </>
      ),
      buttonOkLabel: 'Confirmar',
      // Sends the values captured at submit, the same ones the confirmation displays.
      callback: () => void send(values),
      buttonCancelLabel: 'Cancelar',
      callbackCancel: () => event(TRANSFER_EVENTS.cancel),
    });
  };

  return {
    form,
    words,
    product,
    titles: list.data ?? [],
    isLoading: list.isFetching || transfer.isPending,
    toggle,
    changePhone,
    // The handler runs only when the schema passes, so an invalid form records no proceed event
    // and opens no alert.
    proceed: () => void form.handleSubmit(handleSubmitForm)(),
    back: () => {
      event(TRANSFER_EVENTS.back);
      navigation.goBack();
    },
  };
}
