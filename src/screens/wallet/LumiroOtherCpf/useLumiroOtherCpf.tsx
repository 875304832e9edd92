/*
 * Keeps the whole state of a sale to another CPF and decides what follows each scan, removal and
 * confirmation. A scanned text is looked up on the server, and the title joins the list unless it
 * is already there; confirming validates the buyer, compares total and balance, then sends the
 * title codes. A draft in device storage carries the buyer and titles across a trip to add
 * balance: it is written before leaving, read on opening, and removed once the sale succeeds or is
 * given up.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text } from 'react-native';
import * as yup from 'yup';

import type { ScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { useSchemaForm } from '@/components/FormField/useSchemaForm';
import { useAuth } from '@/contexts/AuthContext';
import { useBalance } from '@/contexts/BalanceContext';
import { useConfig } from '@/contexts/ConfigContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import { useApiMutation } from '@/contexts/ServerState';
import type { AccountStackRoutes } from '@/navigation/types';
import { useNavigation } from '@/navigation/useNavigation';
import { lookupScannedTitle, sellScannedTitles, type ScannedTitleRecord } from '@/services/lumiro';
import { useLater } from '@/utils/later';
import { onlyNumbers, toCurrency } from '@/utils/strings';

import { styles } from './styles';
import { TicketItemScanned } from './TicketItemScanned';
import { readDraft, removeDraft, writeDraft } from '../shared/lumiroDraft';
import { recipientFields } from '../shared/lumiroRecipient';
import { lumiroWords } from '../shared/lumiroWords';

/**
 * The buyer's rules come from a field set shared with other Lumiro code, so a change there changes
 * what this sale accepts.
 */
export const saleSchema = yup.object(recipientFields);

export type SaleForm = yup.InferType<typeof saleSchema>;

export const SALE_EVENTS = {
  scanMore: 'lumiro2.0_lumirooutrocpf2_escanearmaistitulo',
  scannedProceed: 'lumiro2.0_lumirooutrocpfpopupleitura_prosseguir',
  scannedAnother: 'lumiro2.0_lumirooutrocpfpopupleitura_escanearmaisumtitulo',
  scannedCancel: 'lumiro2.0_lumirooutrocpfpopupleitura_cancelar',
  duplicateRetry: 'lumiro2.0_lumirooutrocpfpopuperroleitura_tentarnovamente',
  duplicateCancel: 'lumiro2.0_lumirooutrocpfpopuperroleitura_cancelar',
  refused: 'lumiro2.0_lumirooutrocpfpopupinvalidos_escanearoutrostitulos',
  shortAdd: 'lumiro2.0_lumirooutrocpfpopupsaldo_adicionasaldo',
  shortClose: 'lumiro2.0_lumirooutrocpfpopupsaldo_fechar',
  success: 'lumiro2.0_lumirotransferpopupok_concluir',
} as const;

const OOPS = 'Ops... Algo deu errado';
/**
 * Leaves a gap between a press in a pop-up and the camera window opening. The tests pin it: closed
 * at 599 ms, open at 600 ms.
 */
export const REOPEN_DELAY_MS = 600;

/** The code a QR text names: its last "/"-separated part. */
export const codeOf = (text: string) => text.split('/').pop() ?? text;

/** The sale of scanned titles to another CPF: camera, list, draft, form and the sale itself. */
export function useLumiroOtherCpf({ showNewAlert }: Pick<ScreenAlert, 'showNewAlert'>) {
  const navigation = useNavigation<AccountStackRoutes, 'LumiroOtherCpf'>();
  const { params } = useRoute<RouteProp<AccountStackRoutes, 'LumiroOtherCpf'>>();
  const { product } = useConfig();
  const { person } = useAuth();
  const { balanceNew, getBalanceNew, getBalanceLumiro } = useBalance();
  const { setEventCleverTap } = useRegisterEvents();
  const later = useLater();
  const form = useSchemaForm(saleSchema, { shouldFocusError: false });
  const sale = useApiMutation(sellScannedTitles);

  const [titles, setTitles] = useState<ScannedTitleRecord[]>([]);
  // The draft is read asynchronously, so the camera would show for a moment before a draft closes
  // it. A caller that passes `hideScanIfHasData` starts with it closed.
  const [isCameraShown, setCameraShown] = useState(!params?.hideScanIfHasData);
  const [isLookingUp, setLookingUp] = useState(false);
  const [isConfirming, setConfirming] = useState(false);
  // A ref changes at once, while state is seen only after the next render, so two quick presses
  // could both read a false `isConfirming`. The state is there for the button's spinner.
  const isConfirmingRef = useRef(false);
  // Closing the camera leaves the screen until the "Escanear mais" row has been pressed.
  const [closeGoBack, setCloseGoBack] = useState(true);

  const codigo = product?.codigo ?? '';
  // A draft belongs to one person and one product; one saved under another pair is not restored.
  const owner = { idPessoa: person?.idPessoa, produto: product?.codigo };
  const words = lumiroWords(product);
  const setHideScanIfHasData = params?.setHideScanIfHasData;
  const event = (name: string) => setEventCleverTap?.(name);

  // Opening: a waiting draft brings its buyer and titles back and closes the camera.
  useEffect(() => {
    // Turns false on unmount, so that a read finishing late doesn't touch the form or state of a
    // closed screen. A failed read is swallowed and the sale simply opens without a draft.
    let isLive = true;
    readDraft(owner)
      .then((draft) => {
        if (!isLive || !draft) return;
        setCameraShown(false);
        form.setValue('cpf', draft.cpf);
        form.setValue('phone', draft.phone);
        setTitles(draft.cupons);
      })
      .catch(() => undefined);
    return () => {
      isLive = false;
    };
    // Read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reopen = (ms: number) => later(() => setCameraShown(true), ms);

  // Gives the sale up: drops the draft, tells the opener through its callback that there is no
  // longer a reason to hide the camera, and goes back. A failed removal doesn't keep the user on
  // the screen.
  const discard = async () => {
    await removeDraft().catch(() => undefined);
    setHideScanIfHasData?.(false);
    navigation.goBack();
  };

  const rows = (list: ScannedTitleRecord[]) => (
    <ScrollView style={styles.popupList}>
      {list.map((title) => (
        <TicketItemScanned key={title.qrCode} lumiro={title} product={product} />
      ))}
    </ScrollView>
  );

  const add = (record: ScannedTitleRecord, text: string) => {
    const list = titles;
    // A text ending in "/LUM0001" gives LUM0001, which is compared with the listed codes. This
    // runs after the lookup, so a repeated scan still costs one request.
    if (list.some((title) => title.qrCode === codeOf(text))) {
      showNewAlert('Esse QRCode já foi escaneado! Por favor, tente outro QRCode.', {
        title: OOPS,
        buttonOkLabel: 'OK',
        buttonOkLabelTwo: 'Tentar novamente',
        callbackTwo: () => {
          event(SALE_EVENTS.duplicateRetry);
          reopen(REOPEN_DELAY_MS);
        },
        buttonCancelLabel: 'Cancelar',
        callbackCancel: () => {
          event(SALE_EVENTS.duplicateCancel);
          void discard();
        },
      });
      return;
    }
    // Built as a local list because `titles` keeps its old value until the next render, and the
    // pop-up has to show the new title now. The pop-up's heading goes by the count before adding:
    // none before means the singular.
    const next = [...list, record];
    setTitles(next);
    showNewAlert('', {
      title: list.length === 0 ? `${words.Singular} escaneado` : `${words.Plural} escaneados`,
      children: rows(next),
      buttonOkLabel: 'Prosseguir',
      callback: () => event(SALE_EVENTS.scannedProceed),
      buttonOkLabelTwo: 'Escanear mais um',
      callbackTwo: () => {
        event(SALE_EVENTS.scannedAnother);
        reopen(REOPEN_DELAY_MS);
      },
      buttonCancelLabel: 'Cancelar',
      callbackCancel: () => {
        event(SALE_EVENTS.scannedCancel);
        void discard();
      },
    });
  };

  // Looks up the whole scanned text under a loading overlay. A found title goes to `add`; a
  // failure the user has already been told of ends quietly; any other refusal shows the server's
  // message, or a general one if it sent none, and offers another scan.
  const processCode = async ({ data }: { data: string }) => {
    if (!data) return;
    setLookingUp(true);
    const result = await lookupScannedTitle(codigo, data);
    setLookingUp(false);
    if (result.ok) return add(result.data, data);
    // No answer at all: the app-wide alert has told the user.
    if (result.reported || result.status === 0) return;
    showNewAlert(result.mensagem ?? 'Algo inesperado ocorreu, tente novamente', {
      title: OOPS,
      buttonOkLabel: 'Escanear outro',
      callback: () => {
        event(SALE_EVENTS.refused);
        reopen(REOPEN_DELAY_MS);
      },
      buttonCancelLabel: 'Cancelar',
      callbackCancel: () => {
        event(SALE_EVENTS.refused);
        void discard();
      },
    });
  };

  const scanMore = () => {
    event(SALE_EVENTS.scanMore);
    // Nothing sets this back to true, so from here on closing the camera returns to the list for
    // as long as the screen lives.
    setCloseGoBack(false);
    reopen(0);
  };

  const removeTitle = async (qrCode: string) => {
    const remaining = titles.filter((title) => title.qrCode !== qrCode);
    try {
      const draft = await readDraft(owner);
      // Without titles there is nothing left to sell, so removing the last one gives up the whole
      // sale and leaves the screen.
      if (remaining.length === 0) return void (await discard());
      // A draft that lacks the title stays as it is. With LUM0001 and LUM0002 in the draft,
      // removing LUM0003 writes nothing. The list on screen changes after the write, so if storage
      // fails the title stays and the error pop-up opens.
      if (draft?.cupons.some((title) => title.qrCode === qrCode)) {
        const { cpf, phone } = form.getValues();
        await writeDraft(owner, { cupons: remaining, cpf, phone });
      }
      setTitles(remaining);
    } catch {
      showNewAlert(`Ocorreu um erro na hora de excluir o ${words.singular}`, {
        title: OOPS,
        buttonOkLabel: 'OK',
      });
    }
  };

  const addBalance = async () => {
    const { cpf, phone } = form.getValues();
    // Waits for the draft before leaving, so it is stored by the time PixBalance opens. A failed
    // write doesn't block the way there.
    await writeDraft(owner, { cupons: titles, cpf, phone }).catch(() => undefined);
    navigation.navigate('PixBalance');
  };

  // Two titles at 10 make 20. A product without a price counts as 0.
  const total = (product?.promocao?.valorProduto ?? 0) * titles.length;
  const balance = getBalanceLumiro(balanceNew);

  const sell = async (values: SaleForm) => {
    // One press, one sale: a second press while this one runs does nothing.
    if (isConfirmingRef.current) return;
    isConfirmingRef.current = true;
    setConfirming(true);
    try {
      // A total equal to the balance goes through: 20 against 20 sells, while 10 against 5 opens
      // the pop-up and sends nothing. Returning from here still passes through `finally`, so the
      // user can confirm again.
      if (total > balance) {
        showNewAlert('', {
          title: 'Saldo insuficiente',
          children: (
            <>
              <Text style={styles.popupText}>
                Você possui apenas <Text style={styles.bold}>{toCurrency(balance)}</Text> de saldo
                disponível e o valor total necessário é de{' '}
                <Text style={styles.bold}>{toCurrency(total)}</Text>.
              </Text>
              <Text style={styles.popupText}>
                Por favor, adicione mais saldo à sua carteira para concluir a operação.
              </Text>
            </>
          ),
          buttonOkLabel: 'Adicionar saldo',
          callback: () => {
            event(SALE_EVENTS.shortAdd);
            void addBalance();
          },
          buttonCancelLabel: 'Fechar',
          callbackCancel: () => event(SALE_EVENTS.shortClose),
        });
        return;
      }
      const result = await sale.send({
        produto: codigo,
        pessoa: { cpf: values.cpf, celular: values.phone },
        qrCodes: titles.map((title) => title.qrCode),
      });
      // A sale that didn't go through ends here, with the draft, the form and the titles kept for
      // another try.
      if (!result?.ok || result.data === null) return;
      await removeDraft().catch(() => undefined);
      setHideScanIfHasData?.(false);
      // Not awaited, so the success pop-up opens without waiting for the new balance. Going back
      // is left to that pop-up's button; doing it here would take the screen away with its
      // message.
      void getBalanceNew(codigo);
      showNewAlert(result.data.mensagem ?? '', {
        title: 'Tudo certo!',
        buttonOkLabel: 'Fechar',
        callback: () => {
          event(SALE_EVENTS.success);
          navigation.goBack();
        },
      });
    } finally {
      // Runs on success, on the early returns and on an exception alike; without it one failed
      // sale would block later presses.
      isConfirmingRef.current = false;
      setConfirming(false);
    }
  };

  const changeCpf = useCallback(
    (text: string) => {
      form.setValue('cpf', text);
      // Clears the message once the digits are complete, without checking them: 153.509.460-56
      // counts as 11 digits, and so does a wrong number. The next confirmation validates again.
      if (onlyNumbers(text).length === 11) form.clearErrors('cpf');
    },
    [form],
  );

  return {
    form,
    words,
    product,
    titles,
    total,
    balance,
    isCameraShown,
    isLookingUp,
    isConfirming: isConfirming || sale.isPending,
    closeGoBack,
    toggleCamera: () => setCameraShown((shown) => !shown),
    processCode: (read: { data: string }) => void processCode(read),
    scanMore,
    removeTitle: (qrCode: string) => void removeTitle(qrCode),
    addBalance: () => void addBalance(),
    changeCpf,
    // Validation comes first: `sell` runs only when both fields pass, otherwise the form shows its
    // errors and nothing is sent.
    confirm: () => void form.handleSubmit(sell)(),
  };
}
