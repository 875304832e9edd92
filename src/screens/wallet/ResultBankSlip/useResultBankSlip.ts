import { useEffect } from 'react';
import { Platform } from 'react-native';

import type { ShowAlert } from '@/components/AlertModal';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import { useApiMutation } from '@/contexts/ServerState';
import { pdfShare } from '@/platform/pdfShare';
import { fetchBankSlipPdf, type BankSlipRecord } from '@/services/wallet';

import { useCopiedFlag } from '../shared/useCopiedFlag';

export const SHARE_EVENT = 'saldo_viaboleto_adssaldoboleto4_compartilharboleto';

export const UNEXPECTED = 'Algo inesperado ocorreu, tente novamente';

/** The share sheet's texts of a slip's PDF. */
export const SLIP_SHARE = {
  message: 'Boleto adicionar saldo - PDF',
  title: 'Boleto',
  subject: 'Documento PDF',
  type: 'application/pdf',
  filename: 'boleto-saldo',
} as const;

/**
 * A new slip's copy indicator, copied as it arrives, and its PDF share: one download at a time,
 * refusals in the modal's own alert.
 */
export function useResultBankSlip(
  boleto: BankSlipRecord,
  setShowResult: (isShown: boolean) => void,
  showNewAlert: ShowAlert,
) {
  const { setEventCleverTap } = useRegisterEvents();
  const { isCopied, copyDigits } = useCopiedFlag();
  const line = boleto.linhaDigitavel;

  useEffect(() => {
    copyDigits(line);
  }, [copyDigits, line]);

  // The event goes with the request itself, so a press during a download sends neither.
  const download = useApiMutation((id: BankSlipRecord['id']) => {
    setEventCleverTap?.(SHARE_EVENT);
    return fetchBankSlipPdf(id);
  });

  const share = async () => {
    const result = await download.send(boleto.id);
    if (!result) return;
    if (!result.ok) {
      if (!result.reported) showNewAlert(result.mensagem ?? UNEXPECTED);
      return;
    }
    if (!result.data) return;
    try {
      const dataUrl = await pdfShare.readAsDataUrl(result.data);
      const end = await pdfShare.shareDataUrl({
        ...SLIP_SHARE,
        url: dataUrl.replace('octet-stream', 'pdf'),
      });
      if (Platform.OS === 'ios' && end.isDismissed) setShowResult(false);
    } catch {
      // An unreadable document or a failed sheet leaves nothing for the user to do.
    }
  };

  return {
    isCopied,
    copy: () => copyDigits(line),
    share,
    isDownloading: download.isPending,
  };
}
