import { useEffect, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { Keyboard } from 'react-native';
import * as yup from 'yup';

import type { ShowAlert } from '@/components/AlertModal';
import { useSchemaForm } from '@/components/FormField/useSchemaForm';
import { useConfig } from '@/contexts/ConfigContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import { useApiMutation } from '@/contexts/ServerState';
import { generateBankSlip, type BankSlipRecord, type BankSlipRequest } from '@/services/wallet';

import { UNEXPECTED } from '../ResultBankSlip/useResultBankSlip';
import { FALLBACK_PRODUCT } from '../shared/useStatementBalance';

/** The amount boxes: three fixed amounts and the other amount. */
export type AmountBox = '1' | '2' | '3' | '4';

export const FIXED_AMOUNTS = { '1': 50, '2': 100, '3': 150 } as const;

export const BOX_EVENTS: Record<AmountBox, string> = {
  '1': 'saldo_viaboleto_adssaldoboleto2_50reais',
  '2': 'saldo_viaboleto_adssaldoboleto2_100reais',
  '3': 'saldo_viaboleto_adssaldoboleto2_150reais',
  '4': 'saldo_viaboleto_adssaldoboleto2_outrovalor',
};

export const GENERATE_EVENT = 'saldo_viaboleto_adssaldoboleto3_gerarboleto';
export const REFUSED_EVENT = 'saldo_viaboleto_adssaldoboleto_naofoipossivelgerarboleto_sair';

export const otherAmountSchema = yup.object({ valor: yup.string().default('') });

/** The amount of the selected box; none while no box is chosen or the other amount is empty or 0. */
export function amountOf(box: AmountBox | undefined, otherText: string): number | undefined {
  if (box === undefined) return undefined;
  if (box !== '4') return FIXED_AMOUNTS[box];
  const amount = otherText === '' ? NaN : Number(otherText);
  return Number.isFinite(amount) && amount > 0 ? amount : undefined;
}

/**
 * The slip generation: the chosen box, the other amount kept while another box is chosen, and
 * one request at a time whose slip opens the result.
 */
export function useAddBankSlip(showNewAlert: ShowAlert) {
  const { product } = useConfig();
  const { setEventCleverTap } = useRegisterEvents();
  const form = useSchemaForm(otherAmountSchema);
  const otherText = useWatch({ control: form.control, name: 'valor' }) ?? '';
  const [selected, setSelected] = useState<AmountBox | undefined>(undefined);
  const [boleto, setBoleto] = useState<BankSlipRecord | undefined>(undefined);
  const [showResult, setShowResult] = useState(false);

  // The keyboard belongs to the other amount only.
  useEffect(() => {
    if (selected !== '4') Keyboard.dismiss();
  }, [selected]);

  // The event goes with the request itself, so a press while one runs sends neither.
  const generation = useApiMutation((request: BankSlipRequest) => {
    setEventCleverTap?.(GENERATE_EVENT);
    return generateBankSlip(request);
  });

  const valor = amountOf(selected, otherText);

  const generate = async () => {
    if (valor === undefined) return;
    const result = await generation.send({
      codProduto: product?.codigo || FALLBACK_PRODUCT,
      tipo: 'saldo',
      valor,
    });
    if (!result) return;
    if (result.ok) {
      if (result.data) {
        setBoleto(result.data);
        setShowResult(true);
      }
      return;
    }
    // A request without an answer has had the app-wide alert already.
    if (result.reported) return;
    setEventCleverTap?.(REFUSED_EVENT);
    showNewAlert(result.mensagem ?? UNEXPECTED);
  };

  return {
    control: form.control,
    selected,
    choose: (box: AmountBox) => {
      setEventCleverTap?.(BOX_EVENTS[box]);
      setSelected(box);
    },
    /** Touching the other-amount field selects its box, without an event. */
    touchOther: () => setSelected('4'),
    canGenerate: valor !== undefined,
    generate,
    isGenerating: generation.isPending,
    boleto,
    showResult,
    setShowResult,
  };
}
